import { athleteSummary, myMeals } from '../../core/data/account';
import { savedAtOf } from '../../core/data/copyMarks';
import { matches } from '../../core/data/matches';
import type { Loaded } from '../../core/data/resource';
import { workshops } from '../../core/data/workshops';
import { isJsonRecord, type JsonRecord } from '../../core/records';
import type { AppServices } from '../../core/services';

export interface PersonalLists {
  readonly ownMatches: readonly JsonRecord[];
  readonly workshops: readonly JsonRecord[];
  readonly meals: readonly JsonRecord[];
}

export const noPersonalLists: PersonalLists = { ownMatches: [], workshops: [], meals: [] };

function objects(value: unknown): JsonRecord[] {
  return Array.isArray(value) ? value.filter(isJsonRecord) : [];
}

/** The older of the copies' times, or null when every part is live. */
function olderCopy(times: readonly (number | null)[]): number | null {
  const copies = times.filter((t): t is number => t !== null);
  return copies.length === 0 ? null : Math.min(...copies);
}

/**
 * The signed-in user's matches, workshops and meals; a guest has none. Each comes live or, when its
 * read fails, from the device's copy; a part that has neither fails the whole load, so the day is
 * never shown as free for want of an answer.
 */
export async function loadPersonalLists(
  services: AppServices,
  forceRefresh = false,
): Promise<Loaded<PersonalLists>> {
  const accessToken = await services.accessToken();
  if (!accessToken) return { value: noPersonalLists, savedAt: null };
  const client = services.api();
  const options = { accessToken, forceRefresh };
  const [summary, workshopList, meals] = await Promise.all([
    client.getJson(athleteSummary.path, options),
    workshops.load(client, options),
    myMeals.load(client, options),
  ]);
  return {
    value: {
      ownMatches: [...objects(summary.upcoming_matches), ...objects(summary.past_matches)],
      workshops: workshopList.value,
      meals: meals.value,
    },
    savedAt: olderCopy([savedAtOf(summary), workshopList.savedAt, meals.savedAt]),
  };
}

/** The public match list; a failure reaches the caller, so a failed reload keeps the last list. */
export function loadMatches(services: AppServices, forceRefresh = false): Promise<Loaded<JsonRecord[]>> {
  return matches.load(services.api(), { forceRefresh });
}

/** True when the user has something of their own on any day: the home tab's row is then shown. */
export function hasPersonalPlans(lists: PersonalLists): boolean {
  return lists.ownMatches.length > 0 || lists.workshops.some((w) => w.is_registered === true);
}
