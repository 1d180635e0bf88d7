import { useCallback } from 'react';
import { fetchPublic, type JsonRecord } from '../../core/records';
import { useInterval } from '../../ui/useInterval';
import { type Pending, usePending } from '../../ui/usePending';
import { useServices } from '../../ui/services';

/** How often a shown feed reloads (answered from the response cache within the path's lifetime). */
const feedReloadMs = 20_000;

const noItems: JsonRecord[] = [];

export interface GenericFeedPageState {
  /** The latest loaded list; empty until the first load succeeds, kept when a reload fails. */
  items: readonly JsonRecord[];
  load: Pending<readonly JsonRecord[]>;
  /** Reloads past the response cache; settles when the new load has. */
  refresh(): Promise<void>;
}

/** One public list: loaded on creation, every 20 seconds while shown and on pull-to-refresh. */
export function useGenericFeedPage(path: string): GenericFeedPageState {
  const services = useServices();
  const load = usePending<readonly JsonRecord[]>(
    (forceRefresh) => fetchPublic(path, { client: services.api(), forceRefresh, propagateErrors: true }),
    noItems,
    [path, services],
  );
  const { reload } = load;
  useInterval(() => void reload(false), feedReloadMs);
  const refresh = useCallback(() => reload(true), [reload]);
  return { items: load.value, load, refresh };
}
