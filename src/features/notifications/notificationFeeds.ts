import { ApiClient } from '../../core/network';
import { asInt, extractList, type JsonRecord, text } from '../../core/records';
import { AuthStorage } from '../../core/session';
import { type PreferencesStore, platform } from '../../platform';
import { parseReadMatchIds, readPersonalMatchesKey } from './checks/keys';

/** The backend calls of the notifications screen (`ApiClient` has this shape). */
export interface NotificationsClient {
  getJson(
    path: string,
    options?: { accessToken?: string | null; forceRefresh?: boolean },
  ): Promise<JsonRecord>;
  postJson(path: string, body: JsonRecord, options?: { accessToken?: string | null }): Promise<JsonRecord>;
}

/** What the screen needs of the device; tests pass their own. */
export interface NotificationsServices {
  api(): NotificationsClient;
  accessToken(): Promise<string | null>;
  preferences(): PreferencesStore;
}

export const deviceNotificationsServices: NotificationsServices = {
  api: () => new ApiClient(),
  accessToken: () => AuthStorage.accessToken(),
  preferences: () => platform().preferences,
};

/** The six feeds, in the order the list takes them. */
export interface NotificationFeeds {
  matches: JsonRecord[];
  rewards: JsonRecord[];
  workshops: JsonRecord[];
  contacts: JsonRecord[];
  publicNotifications: JsonRecord[];
  matchTimeChanges: JsonRecord[];
}

export const emptyFeeds: NotificationFeeds = {
  matches: [],
  rewards: [],
  workshops: [],
  contacts: [],
  publicNotifications: [],
  matchTimeChanges: [],
};

export const feedPaths = {
  matches: '/accounts/me/matches/',
  rewards: '/my-prediction-rewards/',
  workshops: '/workshops/my-registrations/',
  contacts: '/accounts/user-conversations/',
  publicNotifications: '/accounts/public-notifications/',
  matchTimeChanges: '/accounts/match-time-notifications/',
} as const;

async function _token(services: NotificationsServices, isSignedIn: boolean): Promise<string | null> {
  if (!isSignedIn) return null;
  const token = await services.accessToken();
  return token ? token : null;
}

async function _load(
  services: NotificationsServices,
  isSignedIn: boolean,
  path: string,
  forceRefresh: boolean,
): Promise<{ list: JsonRecord[]; token: string | null }> {
  const token = await _token(services, isSignedIn);
  if (!token) return { list: [], token };
  const answer = await services.api().getJson(path, { accessToken: token, forceRefresh });
  return { list: extractList(answer) ?? [], token };
}

const isTrue = (value: unknown) => value === true;

/** The six loaders; each gives an empty list without a request for a guest or without a token. */
export const feedLoaders = {
  async _fetchMatches(s: NotificationsServices, signedIn: boolean): Promise<JsonRecord[]> {
    const { list } = await _load(s, signedIn, feedPaths.matches, false);
    return list.filter((m) => text(m, ['status']) !== 'finished');
  },
  async _fetchRewards(s: NotificationsServices, signedIn: boolean): Promise<JsonRecord[]> {
    const { list } = await _load(s, signedIn, feedPaths.rewards, false);
    return list.filter((r) => r.notified_at !== null && r.notified_at !== undefined);
  },
  async _fetchWorkshopRegistrations(s: NotificationsServices, signedIn: boolean): Promise<JsonRecord[]> {
    return (await _load(s, signedIn, feedPaths.workshops, true)).list;
  },
  async _fetchContactMessages(s: NotificationsServices, signedIn: boolean): Promise<JsonRecord[]> {
    return (await _load(s, signedIn, feedPaths.contacts, true)).list;
  },
  /**
   * Loads the notices and, when any is unread, tells the backend they were all seen. The list is
   * the one loaded before that post, so this load still shows them under Unread.
   */
  async _fetchPublicNotifications(s: NotificationsServices, signedIn: boolean): Promise<JsonRecord[]> {
    const { list, token } = await _load(s, signedIn, feedPaths.publicNotifications, true);
    if (token && list.some((n) => !isTrue(n.is_read))) {
      try {
        await s.api().postJson(`${feedPaths.publicNotifications}read-all/`, {}, { accessToken: token });
      } catch {
        // Posted again at the next load.
      }
    }
    return list;
  },
  async _fetchMatchTimeChanges(s: NotificationsServices, signedIn: boolean): Promise<JsonRecord[]> {
    return (await _load(s, signedIn, feedPaths.matchTimeChanges, true)).list;
  },
};

/** A pending list that failed counts as empty, so one failed feed does not hide the others. */
export function _withoutFeedFailure(list: Promise<JsonRecord[]>): Promise<JsonRecord[]> {
  return list.catch(() => []);
}

/** Loads all six feeds at once; settles when all have, a failed feed being empty. */
export async function loadAllFeeds(
  services: NotificationsServices,
  signedIn: boolean,
): Promise<NotificationFeeds> {
  const [matches, rewards, workshops, contacts, publicNotifications, matchTimeChanges] = await Promise.all([
    _withoutFeedFailure(feedLoaders._fetchMatches(services, signedIn)),
    _withoutFeedFailure(feedLoaders._fetchRewards(services, signedIn)),
    _withoutFeedFailure(feedLoaders._fetchWorkshopRegistrations(services, signedIn)),
    _withoutFeedFailure(feedLoaders._fetchContactMessages(services, signedIn)),
    _withoutFeedFailure(feedLoaders._fetchPublicNotifications(services, signedIn)),
    _withoutFeedFailure(feedLoaders._fetchMatchTimeChanges(services, signedIn)),
  ]);
  return { matches, rewards, workshops, contacts, publicNotifications, matchTimeChanges };
}

/** Splits every feed into its unread and read items, keeping each feed's order. */
export function splitByReadState(
  feeds: NotificationFeeds,
  readMatches: ReadonlySet<number>,
): { unread: NotificationFeeds; read: NotificationFeeds } {
  const split = (list: JsonRecord[], isRead: (item: JsonRecord) => boolean) => ({
    unread: list.filter((i) => !isRead(i)),
    read: list.filter(isRead),
  });
  const parts = {
    matches: split(feeds.matches, (m) => {
      const id = asInt(m.id);
      return id !== null && readMatches.has(id);
    }),
    rewards: split(feeds.rewards, (r) => r.read_at !== null && r.read_at !== undefined),
    workshops: split(feeds.workshops, (w) => w.read_at !== null && w.read_at !== undefined),
    contacts: split(feeds.contacts, (c) => !isTrue(c.unread)),
    publicNotifications: split(feeds.publicNotifications, (n) => isTrue(n.is_read)),
    matchTimeChanges: split(feeds.matchTimeChanges, (c) => isTrue(c.is_read)),
  };
  const pick = (side: 'unread' | 'read'): NotificationFeeds => ({
    matches: parts.matches[side],
    rewards: parts.rewards[side],
    workshops: parts.workshops[side],
    contacts: parts.contacts[side],
    publicNotifications: parts.publicNotifications[side],
    matchTimeChanges: parts.matchTimeChanges[side],
  });
  return { unread: pick('unread'), read: pick('read') };
}

/** The match ids read on this device. */
export async function _loadReadMatches(preferences: PreferencesStore): Promise<Set<number>> {
  return parseReadMatchIds(await preferences.getStringList(readPersonalMatchesKey));
}

/** The mark-read requests: path and body for an item's id. */
export const markReadRequests = {
  matchTimeChange: (id: number) => ({ path: `${feedPaths.matchTimeChanges}${id}/read/`, body: {} }),
  publicNotification: (id: number) => ({ path: `${feedPaths.publicNotifications}${id}/read/`, body: {} }),
  workshop: (id: number) => ({ path: '/workshops/mark-registration-read/', body: { registration_id: id } }),
  reward: (id: number) => ({ path: '/my-prediction-rewards/mark-read/', body: { id } }),
} as const;

export type MarkReadKind = keyof typeof markReadRequests;

/**
 * Sends one mark-read request. Answers true when it was sent and succeeded; false (nothing sent)
 * without an id or a token. A failed request rejects.
 */
export async function sendMarkRead(
  services: NotificationsServices,
  kind: MarkReadKind,
  item: JsonRecord,
): Promise<boolean> {
  const id = asInt(item.id);
  if (id === null) return false;
  const token = await services.accessToken();
  if (!token) return false;
  const { path, body } = markReadRequests[kind](id);
  await services.api().postJson(path, body, { accessToken: token });
  return true;
}
