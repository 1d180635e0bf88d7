import { athleteSummary, matches, myMeals, workshops as workshopList } from '../../core/data';
import type { AppServices } from '../../core/services';
import { fetchPublic, isJsonRecord, type JsonRecord } from '../../core/records';

export interface PersonalLists {
  readonly ownMatches: readonly JsonRecord[];
  readonly workshops: readonly JsonRecord[];
  readonly meals: readonly JsonRecord[];
}

export const noPersonalLists: PersonalLists = { ownMatches: [], workshops: [], meals: [] };

function objects(value: unknown): JsonRecord[] {
  return Array.isArray(value) ? value.filter(isJsonRecord) : [];
}

// Each list on its own: a failed one leaves the others on the day.
async function listOrEmpty(load: () => Promise<JsonRecord[]>): Promise<JsonRecord[]> {
  try {
    return await load();
  } catch {
    return [];
  }
}

/** The signed-in user's matches, workshops and meals; a guest has none. */
export async function loadPersonalLists(services: AppServices, forceRefresh = false): Promise<PersonalLists> {
  const accessToken = await services.accessToken();
  if (!accessToken) return noPersonalLists;
  const client = services.api();
  const [ownMatches, workshops, meals] = await Promise.all([
    listOrEmpty(async () => {
      const summary = await client.getJson(athleteSummary.path, { accessToken, forceRefresh });
      return [...objects(summary.upcoming_matches), ...objects(summary.past_matches)];
    }),
    listOrEmpty(async () => (await workshopList.load(client, { accessToken, forceRefresh })).value),
    listOrEmpty(async () => (await myMeals.load(client, { accessToken, forceRefresh })).value),
  ]);
  return { ownMatches, workshops, meals };
}

/** The public match list; a failure reaches the caller, so a failed reload keeps the last list. */
export function loadMatches(services: AppServices, forceRefresh = false): Promise<JsonRecord[]> {
  return fetchPublic(matches.path, { client: services.api(), forceRefresh, propagateErrors: true });
}

/** True when the user has something of their own on any day: the home tab's row is then shown. */
export function hasPersonalPlans(lists: PersonalLists): boolean {
  return lists.ownMatches.length > 0 || lists.workshops.some((w) => w.is_registered === true);
}
