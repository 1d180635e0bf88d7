import { listResource, readRecord, resource, segment } from './resource';

/** A competition's classes; the id is one encoded query value. */
export function competitionClasses(competitionId: unknown) {
  return listResource(`/competition-classes/?competition=${segment(competitionId)}`);
}

/** A competition's bracket, of one class when given; the id is one encoded path segment. */
export function competitionBracket(competitionId: unknown, classId: number | null = null) {
  const query = classId === null ? '' : `?competition_class=${classId}`;
  return resource(`/competitions/${segment(competitionId)}/bracket/${query}`, readRecord);
}
