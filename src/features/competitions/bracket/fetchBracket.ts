import { competitionBracket } from '../../../core/data/competitions';
import { competitionMatches } from '../../../core/data/competitions';
import { assembleBracket, type BracketData } from './bracket';
import type { ApiClient } from '../../../core/network';

/** The one part of `ApiClient` a bracket load needs, so tests can pass a scripted source. */
export type BracketSource = Pick<ApiClient, 'getJson'>;

/**
 * The two paths of a bracket load. The competition id comes from a backend record, so it is
 * encoded as one path segment and cannot reach another endpoint or add query parameters.
 */
export function bracketPaths(
  competitionId: unknown,
  classId: number | null,
): { bracket: string; matches: string } {
  return {
    bracket: competitionBracket(competitionId, classId).path,
    matches: competitionMatches(competitionId, classId).path,
  };
}

/**
 * Loads and assembles one bracket: both requests start together, bypass the cache and carry no
 * token; a failure of either rejects the whole load.
 */
export async function fetchBracket(
  api: BracketSource,
  competitionId: unknown,
  classId: number | null,
): Promise<BracketData> {
  const paths = bracketPaths(competitionId, classId);
  const [bracket, matches] = await Promise.all([
    api.getJson(paths.bracket, { forceRefresh: true }),
    api.getJson(paths.matches, { forceRefresh: true }),
  ]);
  return assembleBracket(bracket, matches);
}
