import { sportCompetitions } from '../../../core/data/competitions';
import type { JsonRecord } from '../../../core/records';
import { useResourceList } from '../../../ui/useList';

/** The competitions of a sport; the id from the record is kept inside its own path segment. */
export function sportCompetitionsPath(sport: JsonRecord): string {
  return sportCompetitions(sport.id).path;
}

const none: JsonRecord[] = [];

/** A sport's competitions, always asked afresh; a failed reload keeps them. */
export function useSportDetailPage(sport: JsonRecord) {
  const list = useResourceList(sportCompetitions(sport.id), none, { read: { forceRefresh: true } });
  return { competitions: list.value, refresh: list.refresh, loads: [list], failure: list.failure };
}
