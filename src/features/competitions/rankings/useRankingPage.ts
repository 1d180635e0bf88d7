import { useCallback } from 'react';
import { fetchPublic, type JsonRecord } from '../../../core/records';
import { useServices } from '../../../ui/services';
import { usePending } from '../../../ui/usePending';

const rankingsPath = '/rankings/universities/';

/**
 * The medal table. A list handed in is shown as it is, without a request, until the user pulls
 * to refresh; an empty one is loaded (the cache may answer). A failed first load reads as no rows;
 * a failed reload keeps the rows shown.
 */
export function useRankingPage(initial: readonly JsonRecord[]) {
  const services = useServices();
  const items = usePending(
    (forceRefresh) =>
      !forceRefresh && initial.length > 0
        ? Promise.resolve([...initial])
        : fetchPublic(rankingsPath, { client: services.api(), forceRefresh, propagateErrors: true }),
    initial,
  );
  const { reload } = items;
  const refresh = useCallback(() => reload(true), [reload]);
  return { items: items.value, refresh, loads: [items] };
}
