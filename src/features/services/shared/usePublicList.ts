import { fetchPublic, type JsonRecord } from '../../../core/records';
import { useServices } from '../../../ui/services';
import { type Pending, usePending } from '../../../ui/usePending';

const none: JsonRecord[] = [];

/**
 * A public list, loaded on mount. A failed first load leaves it empty; a failed reload keeps the
 * last list that arrived, so a refresh on poor reception never blanks the screen.
 */
export function usePublicList(path: string): Pending<JsonRecord[]> {
  const services = useServices();
  return usePending(
    (forceRefresh) => fetchPublic(path, { client: services.api(), forceRefresh, propagateErrors: true }),
    none,
    [path],
  );
}
