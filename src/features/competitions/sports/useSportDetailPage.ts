import { sportCompetitions } from '../../../core/data/competitions';
import type { JsonRecord } from '../../../core/records';
import { useResourceList } from '../../../ui/useList';

const none: JsonRecord[] = [];

/** A sport's competitions, always asked afresh; a failed reload keeps them. */
export function useSportDetailPage(sport: JsonRecord) {
  const list = useResourceList(sportCompetitions(sport.id), none, { read: { forceRefresh: true } });
  return { competitions: list.value, refresh: list.refresh, loads: [list], failure: list.failure };
}
