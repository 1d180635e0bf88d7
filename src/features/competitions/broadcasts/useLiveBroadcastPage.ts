import { useMemo, useState } from 'react';
import { matchBroadcasts } from '../../../core/data/broadcasts';
import type { JsonRecord } from '../../../core/records';
import type { LoadState } from '../../../ui/LoadStatus';
import { useResourceList } from '../../../ui/useList';
import { broadcastsReloadMs, broadcastTabs } from './broadcastRules';

const noBroadcasts: JsonRecord[] = [];

export interface LiveBroadcastPageState {
  search: string;
  setSearch(text: string): void;
  /** 0 is Live (selected at start), 1 is Archive. */
  selectedTab: number;
  selectTab(index: number): void;
  /** The newest loaded broadcasts after the search; empty until the first answer. */
  live: JsonRecord[];
  archive: JsonRecord[];
  /** Reloads past the response cache; settles when the new list has arrived or failed. */
  refresh(): Promise<void>;
  /** The load behind the lists, for their status line. */
  loads: readonly LoadState[];
}

/**
 * The broadcasts screen's state: one load on creation, another every 20 seconds while shown and
 * on pull-to-refresh. A failed reload keeps those shown. The search never sends a request, and
 * it and the selected tab survive reloads.
 */
export function useLiveBroadcastPage(): LiveBroadcastPageState {
  const [search, setSearch] = useState('');
  const [selectedTab, selectTab] = useState(0);
  const _items = useResourceList(matchBroadcasts, noBroadcasts, { reloadMs: broadcastsReloadMs });
  const { refresh } = _items;
  const { live, archive } = useMemo(() => broadcastTabs(_items.value, search), [_items.value, search]);
  return { search, setSearch, selectedTab, selectTab, live, archive, refresh, loads: [_items] };
}
