import { listResource, readRecord, resource, segment } from './resource';

/** A sport's competitions; the id is one encoded path segment. */
export function sportCompetitions(sportId: unknown) {
  return listResource(`/sports/${segment(sportId)}/competitions/`);
}

/** A competition's classes; the id is one encoded query value. */
export function competitionClasses(competitionId: unknown) {
  return listResource(`/competition-classes/?competition=${segment(competitionId)}`);
}

/** A competition's matches, of one class when given; the id is one encoded query value. */
export function competitionMatches(competitionId: unknown, classId: number | null = null) {
  const classPart = classId === null ? '' : `&competition_class=${classId}`;
  return listResource(`/matches/?competition=${segment(competitionId)}${classPart}`);
}

/** A competition's bracket, of one class when given; the id is one encoded path segment. */
export function competitionBracket(competitionId: unknown, classId: number | null = null) {
  const query = classId === null ? '' : `?competition_class=${classId}`;
  return resource(`/competitions/${segment(competitionId)}/bracket/${query}`, readRecord);
}
