import { type ApiClient, profilePath } from '../../core/network';
import { extractList, type JsonRecord } from '../../core/records';
import { activeAllocation } from './profileRules';

/** One profile load: four parts, each empty when its request failed. */
export interface ProfileBundle {
  account: JsonRecord;
  athleteSummary: JsonRecord;
  meals: JsonRecord[];
  dormAllocation: JsonRecord;
}

export const emptyBundle: ProfileBundle = { account: {}, athleteSummary: {}, meals: [], dormAllocation: {} };

const profilePaths = {
  account: profilePath,
  athleteSummary: '/accounts/me/athlete-summary/',
  meals: '/accounts/me/meals/',
  dormAllocations: '/welfare/dorm-allocations/?mine=true',
} as const;

async function orEmpty<T>(load: () => Promise<T>, empty: T): Promise<T> {
  try {
    return await load();
  } catch {
    return empty;
  }
}

/**
 * The four profile requests, one after another; a failure of one never stops the others. Only a
 * failing token store fails the whole load.
 */
export async function fetchProfileBundle(
  client: ApiClient,
  accessToken: () => Promise<string | null>,
  isSignedIn: boolean,
  forceRefresh: boolean,
): Promise<ProfileBundle> {
  if (!isSignedIn) return emptyBundle;
  const token = await accessToken();
  if (!token) return emptyBundle;
  const get = (path: string) => client.getJson(path, { accessToken: token, forceRefresh });
  const account = await orEmpty(() => get(profilePaths.account), {});
  const athleteSummary = await orEmpty(() => get(profilePaths.athleteSummary), {});
  const meals = await orEmpty(async () => extractList(await get(profilePaths.meals)) ?? [], []);
  const dormAllocation = await orEmpty(
    async () => activeAllocation(await get(profilePaths.dormAllocations)),
    {},
  );
  return { account, athleteSummary, meals, dormAllocation };
}
