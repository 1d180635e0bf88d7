import { useCallback } from 'react';
import { fetchPublic, type JsonRecord, textForm } from '../../../core/records';
import { usePending } from '../../../ui/usePending';

/** The competitions of a sport; the id from the record is kept inside its own path segment. */
export function sportCompetitionsPath(sport: JsonRecord): string {
  return `/sports/${encodeURIComponent(textForm(sport.id))}/competitions/`;
}

const none: JsonRecord[] = [];

/** A sport's competitions, always asked afresh; a failed load reads as none. */
export function useSportDetailPage(sport: JsonRecord) {
  const path = sportCompetitionsPath(sport);
  const competitions = usePending(() => fetchPublic(path, { forceRefresh: true }), none, [path]);
  const { reload } = competitions;
  const handleRefresh = useCallback(() => reload(true), [reload]);
  return { competitions: competitions.value, handleRefresh };
}
