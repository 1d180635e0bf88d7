import { useCallback, useEffect, useRef, useState } from 'react';
import { asInt, type JsonRecord } from '../../core/records';
import { usePending } from '../../ui/usePending';
import { readPersonalMatchesKey } from './checks/keys';
import {
  _loadReadMatches,
  emptyFeeds,
  loadAllFeeds,
  type MarkReadKind,
  type NotificationFeeds,
  type NotificationsServices,
  sendMarkRead,
  splitByReadState,
} from './notificationFeeds';

export type MarkRead = (item: JsonRecord) => Promise<void>;

export interface NotificationsPageState {
  unread: NotificationFeeds;
  read: NotificationFeeds;
  _handleRefresh(): Promise<void>;
  _markMatchRead: MarkRead;
  _markRewardRead: MarkRead;
  _markWorkshopRead: MarkRead;
  _markPublicNotificationRead: MarkRead;
  _markMatchTimeChangeRead: MarkRead;
}

/**
 * The state of the notifications screen: the six feeds (loaded at once, a failed one empty), the
 * device's read matches, and the mark-read actions. Nothing changes after the screen has gone.
 */
export function useNotificationsPage(
  isSignedIn: boolean,
  services: NotificationsServices,
): NotificationsPageState {
  const feeds = usePending(() => loadAllFeeds(services, isSignedIn), emptyFeeds, [isSignedIn, services]);
  const [readMatches, setReadMatches] = useState<ReadonlySet<number>>(() => new Set());
  // The latest set, so two quick marks both land even before a redraw.
  const readMatchesRef = useRef<ReadonlySet<number>>(readMatches);
  const shown = useRef(false);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    let live = true;
    _loadReadMatches(services.preferences()).then(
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
  }, [services]);

  const { reload } = feeds;
  const _reload = useCallback(() => reload(true), [reload]);

  const backendMark = useCallback(
    (kind: MarkReadKind): MarkRead =>
      async (item) => {
        try {
          const sent = await sendMarkRead(services, kind, item);
          if (sent && shown.current) void _reload();
        } catch {
          // A failed mark changes nothing; the item stays where it is.
        }
      },
    [services, _reload],
  );

  const _markMatchRead = useCallback<MarkRead>(
    async (item) => {
      const id = asInt(item.id);
      if (id === null) return;
      readMatchesRef.current = new Set([...readMatchesRef.current, id]);
      // Merged with what the device holds, so a mark made before the stored set arrived loses nothing.
      const stored = await _loadReadMatches(services.preferences()).catch(() => new Set<number>());
      const next = new Set([...stored, ...readMatchesRef.current]);
      readMatchesRef.current = next;
      try {
        await services.preferences().setStringList(
          readPersonalMatchesKey,
          [...next].map((n) => String(n)),
        );
      } catch {
        // Still read for this screen; the device forgets it.
      }
      if (shown.current) setReadMatches(next);
    },
    [services],
  );

  const split = splitByReadState(feeds.value, readMatches);
  return {
    unread: split.unread,
    read: split.read,
    _handleRefresh: _reload,
    _markMatchRead,
    _markRewardRead: backendMark('reward'),
    _markWorkshopRead: backendMark('workshop'),
    _markPublicNotificationRead: backendMark('publicNotification'),
    _markMatchTimeChangeRead: backendMark('matchTimeChange'),
  };
}
