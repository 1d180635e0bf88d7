import { useCallback, useMemo } from 'react';
import { fetchPublic, type JsonRecord } from '../../core/records';
import { useServices } from '../../ui/services';
import { type Pending, usePending } from '../../ui/usePending';

const empty: JsonRecord[] = [];

/**
 * One public list of an information screen. A failed first load is an empty list; a failed
 * reload keeps the list on screen.
 */
export function useInformationList(path: string): { list: Pending<JsonRecord[]>; refresh(): Promise<void> } {
  const services = useServices();
  const client = useMemo(() => services.api(), [services]);
  const list = usePending(
    (forceRefresh) => fetchPublic(path, { client, forceRefresh, propagateErrors: true }),
    empty,
    [path, client],
  );
  const { reload } = list;
  const refresh = useCallback(() => reload(true), [reload]);
  return { list, refresh };
}
