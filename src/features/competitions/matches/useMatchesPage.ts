import { useCallback, useMemo, useState } from 'react';
import { fetchPublic, type JsonRecord } from '../../../core/records';
import type { LoadState } from '../../../ui/LoadStatus';
import { useServices } from '../../../ui/services';
import { usePending } from '../../../ui/usePending';
import { useInterval } from '../../../ui/useInterval';
import { matchesPath } from '../firstReads';
import { filter, initialMatchTab, matchTabStatuses } from './matchRules';
const matchesReloadMs = 20_000;

const noMatches: JsonRecord[] = [];

export interface MatchesPageState {
  selectedTab: number;
  selectTab(index: number): void;
  /** The newest loaded matches split by tab (Past, Live, Schedule); empty until the first answer. */
  tabs: readonly JsonRecord[][];
  refresh(): Promise<void>;
  /** The load behind the list, for its status line. */
  loads: readonly LoadState[];
}

/**
 * The matches page's state: one load on creation, another every 20 seconds while shown and on
 * each pull-to-refresh. A failed first load reads as no matches; a failed reload keeps the matches
 * shown (in memory only: the path is never cached). The selected tab survives reloads.
 */
export function useMatchesPage(): MatchesPageState {
  const [selectedTab, selectTab] = useState(initialMatchTab);
  const services = useServices();
  const matches = usePending(
    (forceRefresh) =>
      fetchPublic(matchesPath, { client: services.api(), forceRefresh, propagateErrors: true }),
    noMatches,
  );
  const { reload } = matches;
  const _reload = useCallback(() => reload(false), [reload]);
  useInterval(() => void _reload(), matchesReloadMs);
  const tabs = useMemo(
    () => matchTabStatuses.map((status) => filter(matches.value, status)),
    [matches.value],
  );
  return { selectedTab, selectTab, tabs, refresh: _reload, loads: [matches] };
}
