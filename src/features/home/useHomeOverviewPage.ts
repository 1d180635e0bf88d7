import { useCallback, useRef } from 'react';
import type { JsonRecord } from '../../core/records';
import { useServices } from '../../ui/services';
import { useInterval } from '../../ui/useInterval';
import { type Pending, usePending } from '../../ui/usePending';
import { fetchHomeList, type HomeSectionKey, homeReloadMs, homeSections } from './homeSections';

type HomeLoads = Record<HomeSectionKey, Pending<readonly JsonRecord[]>>;

export interface HomeOverviewState {
  /** Each section's latest list: its fallback until the first arrives, the last good one after a failure. */
  lists: Record<HomeSectionKey, readonly JsonRecord[]>;
  loads: readonly Pending<readonly JsonRecord[]>[];
  /** Pull-to-refresh: all six past the cache; settles when all six have. */
  refresh(): Promise<void>;
}

function useHomeList(index: number): Pending<readonly JsonRecord[]> {
  const services = useServices();
  const { path, fallback } = homeSections[index];
  return usePending((forceRefresh) => fetchHomeList(services.api(), path, fallback, forceRefresh), fallback, [
    services,
  ]);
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

  return {
    lists: {
      banners: loads.banners.value,
      rankings: loads.rankings.value,
      spotlight: loads.spotlight.value,
      liveShows: loads.liveShows.value,
      news: loads.news.value,
      partners: loads.partners.value,
    },
    loads: all,
    refresh,
  };
}
