import { useCallback } from 'react';
import { fetchPublic, type JsonRecord } from '../../../core/records';
import { useServices } from '../../../ui/services';
import { usePending } from '../../../ui/usePending';

export const sportsPath = '/sports/';

const none: JsonRecord[] = [];

export interface SportsPageState {
  sports: readonly JsonRecord[];
  /** The failure of the latest load; null after a success. */
  error: unknown;
  refresh(): Promise<void>;
}

/** The sports list; unlike the other public lists, a failed load is kept as an error to show. */
export function useSportsPage(): SportsPageState {
  const services = useServices();
  const sports = usePending(
    (forceRefresh) =>
      fetchPublic(sportsPath, { client: services.api(), forceRefresh, propagateErrors: true }),
    none,
  );
  const { reload } = sports;
  const refresh = useCallback(() => reload(true), [reload]);
  return { sports: sports.value, error: sports.error, refresh };
}
