import { useCallback, useRef } from 'react';
import type { JsonRecord } from '../../core/records';
import { useServices } from '../../ui/services';
import { useInterval } from '../../ui/useInterval';
import { type ListState, useList } from '../../ui/useList';
import { fetchHomeList, type HomeSectionKey, homeReloadMs, homeSections } from './homeSections';

type HomeLoads = Record<HomeSectionKey, ListState<readonly JsonRecord[]>>;

export interface HomeOverviewState {
  /** Each section's latest list: its fallback until the first arrives, the last good one after a failure. */
  lists: Record<HomeSectionKey, readonly JsonRecord[]>;
  /** Each section's first-load failure when nothing stands in (null otherwise). */
  failures: Record<HomeSectionKey, unknown>;
  loads: readonly ListState<readonly JsonRecord[]>[];
  /** Pull-to-refresh: all six past the cache; settles when all six have. */
  refresh(): Promise<void>;
}

function useHomeList(index: number): ListState<readonly JsonRecord[]> {
  const services = useServices();
  const { resource, fallback } = homeSections[index];
  return useList(
    (forceRefresh) => fetchHomeList(services.api(), resource, fallback, forceRefresh),
    fallback,
    {
      deps: [services],
    },
  );
}

/**
 * The overview's six independent lists, loaded on creation and every 20 seconds while shown
 * (answered from the cache within each path's lifetime). A new round does not wait for the last.
 */
export function useHomeOverviewPage(): HomeOverviewState {
  // One hook per list, in the fixed order of `homeSections`.
  const loads: HomeLoads = {
    banners: useHomeList(0),
    rankings: useHomeList(1),
    spotlight: useHomeList(2),
    liveShows: useHomeList(3),
    news: useHomeList(4),
    partners: useHomeList(5),
  };
  const all = homeSections.map((s) => loads[s.key]);
  const current = useRef(all);
  current.current = all;

  const _reload = useCallback(async (forceRefresh: boolean) => {
    await Promise.all(current.current.map((load) => load.reload(forceRefresh)));
  }, []);
  useInterval(() => void _reload(false), homeReloadMs);
  const refresh = useCallback(() => _reload(true), [_reload]);

  const lists = {} as Record<HomeSectionKey, readonly JsonRecord[]>;
  const failures = {} as Record<HomeSectionKey, unknown>;
  for (const { key } of homeSections) {
    lists[key] = loads[key].value;
    failures[key] = loads[key].failure;
  }
  return { lists, failures, loads: all, refresh };
}
