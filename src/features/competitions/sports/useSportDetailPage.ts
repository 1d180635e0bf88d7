import { useCallback } from 'react';
import { fetchPublic, type JsonRecord, textForm } from '../../../core/records';
import { useServices } from '../../../ui/services';
import { usePending } from '../../../ui/usePending';

/** The competitions of a sport; the id from the record is kept inside its own path segment. */
function sportCompetitionsPath(sport: JsonRecord): string {
  return `/sports/${encodeURIComponent(textForm(sport.id))}/competitions/`;
}

const none: JsonRecord[] = [];

/** A sport's competitions, always asked afresh; a failed first load reads as none, a failed reload keeps them. */
export function useSportDetailPage(sport: JsonRecord) {
  const services = useServices();
  const path = sportCompetitionsPath(sport);
  const competitions = usePending(
    () => fetchPublic(path, { client: services.api(), forceRefresh: true, propagateErrors: true }),
    none,
    [path],
  );
  const { reload } = competitions;
  const refresh = useCallback(() => reload(true), [reload]);
  return { competitions: competitions.value, refresh, loads: [competitions] };
}
