import { useCallback, useEffect, useRef, useState } from 'react';
import { asInt, type JsonRecord } from '../../core/records';
import type { LoadState } from '../../ui/LoadStatus';
import { usePending } from '../../ui/usePending';
import { useShown } from '../../ui/useShown';
import { loadReadMatchIds, readPersonalMatchesKey } from './checks/keys';
import {
  emptyFeeds,
  loadAllFeeds,
  type MarkReadKind,
  type NotificationFeeds,
  type NotificationsDeps,
  sendMarkRead,
  splitByReadState,
} from './notificationFeeds';

type MarkRead = (item: JsonRecord) => Promise<void>;

/** The feeds whose items can be marked read: matches on this device, the others at the backend. */
type ReadableKind = 'match' | MarkReadKind;

export interface NotificationsPageState {
  /** 0 is Unread (selected at start), 1 is Read. */
  selectedTab: number;
  selectTab(index: number): void;
  unread: NotificationFeeds;
  read: NotificationFeeds;
  /** Reloads every feed past the response cache; settles when all have. */
  refresh(): Promise<void>;
  /** Marks one item read; a failure leaves it where it is. */
  markRead(kind: ReadableKind, item: JsonRecord): Promise<void>;
  /** The load behind the lists, for their status line. */
  loads: readonly LoadState[];
}

/**
 * The state of the notifications screen: the six feeds (loaded at once, a failed one empty), the
 * device's read matches, and the mark-read actions. Nothing changes after the screen has gone.
 */
export function useNotificationsPage(
  isSignedIn: boolean,
  services: NotificationsDeps,
): NotificationsPageState {
  // What the last load gave for these inputs, for a reload on which some feeds fail.
  const lastFeeds = useRef<{ key: unknown[]; feeds: NotificationFeeds } | null>(null);
  const feeds = usePending(
    async () => {
      const key = [isSignedIn, services];
      const last = lastFeeds.current;
      const previous = last?.key.every((k, i) => k === key[i]) ? last.feeds : undefined;
      const next = await loadAllFeeds(services, isSignedIn, previous);
      lastFeeds.current = { key, feeds: next };
      return next;
    },
    emptyFeeds,
    [isSignedIn, services],
  );
  const [selectedTab, selectTab] = useState(0);
  const [readMatches, setReadMatches] = useState<ReadonlySet<number>>(() => new Set());
  // The latest set, so two quick marks both land even before a redraw.
  const readMatchesRef = useRef<ReadonlySet<number>>(readMatches);
  const shown = useShown();

  useEffect(() => {
    let live = true;
    loadReadMatchIds(services.platform.preferences).then(
      (set) => {
        if (!live || !shown.current) return;
        // Marks made before the stored set arrived are kept.
        const merged = new Set([...set, ...readMatchesRef.current]);
        readMatchesRef.current = merged;
        setReadMatches(merged);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [services, shown]);

  const { reload } = feeds;
  const _reload = useCallback(() => reload(true), [reload]);

  const _markAtBackend = useCallback(
    async (kind: MarkReadKind, item: JsonRecord) => {
      try {
        const sent = await sendMarkRead(services, kind, item);
        if (sent && shown.current) void _reload();
      } catch {
        // A failed mark changes nothing; the item stays where it is.
      }
    },
    [services, _reload, shown],
  );

  const _markMatchRead = useCallback<MarkRead>(
    async (item) => {
      const id = asInt(item.id);
      if (id === null) return;
      readMatchesRef.current = new Set([...readMatchesRef.current, id]);
      // Merged with what the device holds, so a mark made before the stored set arrived loses nothing.
      const stored = await loadReadMatchIds(services.platform.preferences).catch(() => new Set<number>());
      const next = new Set([...stored, ...readMatchesRef.current]);
      readMatchesRef.current = next;
      try {
        await services.platform.preferences.setStringList(
          readPersonalMatchesKey,
          [...next].map((n) => String(n)),
        );
      } catch {
        // Still read for this screen; the device forgets it.
      }
      if (shown.current) setReadMatches(next);
    },
    [services, shown],
  );

  const markRead = useCallback(
    (kind: ReadableKind, item: JsonRecord) =>
      kind === 'match' ? _markMatchRead(item) : _markAtBackend(kind, item),
    [_markMatchRead, _markAtBackend],
  );

  const split = splitByReadState(feeds.value, readMatches);
  return {
    selectedTab,
    selectTab,
    unread: split.unread,
    read: split.read,
    refresh: _reload,
    markRead,
    loads: [feeds],
  };
}
