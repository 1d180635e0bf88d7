import { competitionClasses as classesOf } from '../../../core/data/competitions';
import { savedAtOf } from '../../../core/data/copyMarks';
import { competitionMatches } from '../../../core/data/competitions';
import type { Loaded } from '../../../core/data/resource';
import { extractList, type JsonRecord } from '../../../core/records';
import { competitionClasses } from './competitionRules';

/** One competition's matches (backend order) and classes (one per id, first-seen order). */
export interface CompetitionBundle {
  matches: JsonRecord[];
  classes: JsonRecord[];
}

/** Stands in while the bundle loads and after a failed load. */
export const emptyCompetitionBundle: CompetitionBundle = { matches: [], classes: [] };

/** The part of `ApiClient` a bundle load needs. */
export interface BundleSource {
  getJson(path: string, options?: { forceRefresh?: boolean }): Promise<JsonRecord>;
}

/**
 * The two paths of a bundle. The id comes from a backend record, so it is encoded as one query
 * value and cannot add parameters of its own.
 */
export function competitionBundlePaths(competitionId: unknown): { matches: string; classes: string } {
  return {
    matches: competitionMatches(competitionId).path,
    classes: classesOf(competitionId).path,
  };
}

/**
 * Loads a competition's matches and classes together, bypassing fresh cached copies and without
 * a token; a failure of either request fails the whole load.
 */
export async function fetchCompetitionBundle(
  competitionId: unknown,
  source: BundleSource,
): Promise<CompetitionBundle> {
  return (await loadCompetitionBundle(competitionId, source)).value;
}

/** `fetchCompetitionBundle`, with the time of the older stored copy when copies stood in. */
export async function loadCompetitionBundle(
  competitionId: unknown,
  source: BundleSource,
): Promise<Loaded<CompetitionBundle>> {
  const paths = competitionBundlePaths(competitionId);
  const [matches, classes] = await Promise.all([
    source.getJson(paths.matches, { forceRefresh: true }),
    source.getJson(paths.classes, { forceRefresh: true }),
  ]);
  const times = [savedAtOf(matches), savedAtOf(classes)].filter((t): t is number => t !== null);
  return {
    value: {
      matches: extractList(matches) ?? [],
      classes: competitionClasses(extractList(classes) ?? [], competitionId),
    },
    savedAt: times.length === 0 ? null : Math.min(...times),
  };
}
