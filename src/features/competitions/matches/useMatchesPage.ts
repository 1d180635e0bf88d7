import { useMemo, useState } from 'react';
import { matches } from '../../../core/data/matches';
import type { JsonRecord } from '../../../core/records';
import type { LoadState } from '../../../ui/LoadStatus';
import { useResourceList } from '../../../ui/useList';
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
 * each pull-to-refresh. A failed reload keeps the matches shown; a failed first load shows the
 * device's copy of the list, or else the failure. The selected tab survives reloads.
 */
export function useMatchesPage(): MatchesPageState {
  const [selectedTab, selectTab] = useState(initialMatchTab);
  const list = useResourceList(matches, noMatches, { reloadMs: matchesReloadMs, pullForces: false });
  const tabs = useMemo(() => matchTabStatuses.map((status) => filter(list.value, status)), [list.value]);
  return { selectedTab, selectTab, tabs, refresh: list.refresh, loads: [list] };
}
