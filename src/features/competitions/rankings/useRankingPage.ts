import type { Loaded } from '../../../core/data/resource';
import { universityRankings } from '../../../core/data/rankings';
import type { JsonRecord } from '../../../core/records';
import { useServices } from '../../../ui/services';
import { useList } from '../../../ui/useList';

/**
 * The medal table. A list handed in is shown as it is, without a request, until the user pulls
 * to refresh; an empty one is loaded (the cache may answer). A failed reload keeps the rows shown.
 */
export function useRankingPage(initial: readonly JsonRecord[]) {
  const services = useServices();
  const list = useList<readonly JsonRecord[]>(
    (forceRefresh): Promise<Loaded<readonly JsonRecord[]>> =>
      !forceRefresh && initial.length > 0
        ? Promise.resolve({ value: [...initial], savedAt: null })
        : universityRankings.load(services.api(), { forceRefresh }),
    initial,
  );
  return { items: list.value, refresh: list.refresh, loads: [list] };
}
