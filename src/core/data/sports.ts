import { hour, listResource, segment } from './resource';

export const sports = listResource('/sports/', { lifetime: 6 * hour });

/** A sport's competitions; the id is one encoded path segment. */
export function sportCompetitions(sportId: unknown) {
  return listResource(`/sports/${segment(sportId)}/competitions/`);
}
