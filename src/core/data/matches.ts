import { listResource, segment } from './resource';

/** Every match; never stored by the response cache, reloaded while shown. */
export const matches = listResource('/matches/');
/** The matches a prediction may still be made for. */
export const predictableMatches = listResource('/matches/?status=scheduled');

/** A competition's matches, of one class when given; the id is one encoded query value. */
export function competitionMatches(competitionId: unknown, classId: number | null = null) {
  const classPart = classId === null ? '' : `&competition_class=${classId}`;
  return listResource(`/matches/?competition=${segment(competitionId)}${classPart}`);
}
