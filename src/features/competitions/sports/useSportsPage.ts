import { useCallback } from 'react';
import { fetchPublic, type JsonRecord } from '../../../core/records';
import type { LoadState } from '../../../ui/LoadStatus';
import { useServices } from '../../../ui/services';
import { usePending } from '../../../ui/usePending';

const sportsPath = '/sports/';

const none: JsonRecord[] = [];

export interface SportsPageState {
  sports: readonly JsonRecord[];
  /** The failure of the first load; null once a load has succeeded (a failed reload keeps the list). */
  error: unknown;
  refresh(): Promise<void>;
  /** The load behind the list, for its status line. */
  loads: readonly LoadState[];
}

/**
 * The sports list; unlike the other public lists, a failed first load is kept as an error to show.
 * A failed reload keeps the sports shown.
 */
export function useSportsPage(): SportsPageState {
  const services = useServices();
  const sports = usePending(
    (forceRefresh) =>
      fetchPublic(sportsPath, { client: services.api(), forceRefresh, propagateErrors: true }),
    none,
  );
  const { reload } = sports;
  const refresh = useCallback(() => reload(true), [reload]);
  return {
    sports: sports.value,
    error: sports.updatedAt === null ? sports.error : null,
    refresh,
    loads: [sports],
  };
}
