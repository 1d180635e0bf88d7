import { listResource } from '../../core/data/resource';
import type { JsonRecord } from '../../core/records';
import { type ListState, useResourceList } from '../../ui/useList';

/** How often a shown feed reloads (answered from the response cache within the path's lifetime). */
const feedReloadMs = 20_000;

const noItems: JsonRecord[] = [];

export interface GenericFeedPageState {
  /** The latest loaded list; empty until the first load succeeds, kept when a reload fails. */
  items: readonly JsonRecord[];
  load: ListState<readonly JsonRecord[]>;
  /** Reloads past the response cache; settles when the new load has. */
  refresh(): Promise<void>;
}

/** One public list: loaded on creation, every 20 seconds while shown and on pull-to-refresh. */
export function useGenericFeedPage(path: string): GenericFeedPageState {
  const load = useResourceList<readonly JsonRecord[]>(listResource(path), noItems, {
    reloadMs: feedReloadMs,
  });
  return { items: load.value, load, refresh: load.refresh };
}
