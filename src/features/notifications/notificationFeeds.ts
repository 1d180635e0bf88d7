import { asInt, extractList, type JsonRecord } from '../../core/records';
import type { PreferencesStore } from '../../platform';
import { feedPaths, isRead, matchIsOpen, rewardIsAnnounced } from './checks/keys';

/** The backend calls of the notifications screen (`ApiClient` has this shape). */
interface NotificationsClient {
  getJson(
    path: string,
    options?: { accessToken?: string | null; forceRefresh?: boolean },
  ): Promise<JsonRecord>;
  postJson(path: string, body: JsonRecord, options?: { accessToken?: string | null }): Promise<JsonRecord>;
}

/** The part of the app's services (`useServices()`) the screen uses. */
export interface NotificationsDeps {
  api(): NotificationsClient;
  accessToken(): Promise<string | null>;
  readonly platform: { readonly preferences: PreferencesStore };
}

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

async function _token(services: NotificationsDeps, isSignedIn: boolean): Promise<string | null> {
  if (!isSignedIn) return null;
  const token = await services.accessToken();
  return token ? token : null;
}

async function _load(
  services: NotificationsDeps,
  isSignedIn: boolean,
  path: string,
  forceRefresh: boolean,
): Promise<{ list: JsonRecord[]; token: string | null }> {
  const token = await _token(services, isSignedIn);
  if (!token) return { list: [], token };
  const answer = await services.api().getJson(path, { accessToken: token, forceRefresh });
  return { list: extractList(answer) ?? [], token };
}

/** The six loaders; each gives an empty list without a request for a guest or without a token. */
const feedLoaders = {
  async _fetchMatches(deps: NotificationsDeps, signedIn: boolean): Promise<JsonRecord[]> {
    const { list } = await _load(deps, signedIn, feedPaths.matches, false);
    return list.filter(matchIsOpen);
  },
  async _fetchRewards(deps: NotificationsDeps, signedIn: boolean): Promise<JsonRecord[]> {
    const { list } = await _load(deps, signedIn, feedPaths.rewards, false);
    return list.filter(rewardIsAnnounced);
  },
  async _fetchWorkshopRegistrations(deps: NotificationsDeps, signedIn: boolean): Promise<JsonRecord[]> {
    return (await _load(deps, signedIn, feedPaths.workshops, true)).list;
  },
  async _fetchContactMessages(deps: NotificationsDeps, signedIn: boolean): Promise<JsonRecord[]> {
    return (await _load(deps, signedIn, feedPaths.contacts, true)).list;
  },
  /**
   * Loads the notices and, when any is unread, tells the backend they were all seen. The list is
   * the one loaded before that post, so this load still shows them under Unread.
   */
  async _fetchPublicNotifications(deps: NotificationsDeps, signedIn: boolean): Promise<JsonRecord[]> {
    const { list, token } = await _load(deps, signedIn, feedPaths.publicNotifications, true);
    if (token && list.some((n) => !isRead.publicNotification(n))) {
      try {
        await deps.api().postJson(`${feedPaths.publicNotifications}read-all/`, {}, { accessToken: token });
      } catch {
        // Posted again at the next load.
      }
    }
    return list;
  },
  async _fetchMatchTimeChanges(deps: NotificationsDeps, signedIn: boolean): Promise<JsonRecord[]> {
    return (await _load(deps, signedIn, feedPaths.matchTimeChanges, true)).list;
  },
};

/**
 * Loads all six feeds at once; settles when all have. A failed feed is empty on the first load and
 * keeps its `previous` list on a reload, so one failed feed hides neither the others nor itself.
 * A reload on which every feed failed (the device is offline) fails as a whole, so the screen keeps
 * what it showed and can say how old it is.
 */
export async function loadAllFeeds(
  services: NotificationsDeps,
  signedIn: boolean,
  previous?: NotificationFeeds,
): Promise<NotificationFeeds> {
  const keys = [
    'matches',
    'rewards',
    'workshops',
    'contacts',
    'publicNotifications',
    'matchTimeChanges',
  ] as const;
  const settled = await Promise.allSettled([
    feedLoaders._fetchMatches(services, signedIn),
    feedLoaders._fetchRewards(services, signedIn),
    feedLoaders._fetchWorkshopRegistrations(services, signedIn),
    feedLoaders._fetchContactMessages(services, signedIn),
    feedLoaders._fetchPublicNotifications(services, signedIn),
    feedLoaders._fetchMatchTimeChanges(services, signedIn),
  ]);
  const failed = settled.find((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (previous && failed && settled.every((r) => r.status === 'rejected')) throw failed.reason;
  const feeds = { ...emptyFeeds };
  keys.forEach((key, i) => {
    const result = settled[i];
    feeds[key] = result.status === 'fulfilled' ? result.value : (previous?.[key] ?? []);
  });
  return feeds;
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
    matches: split(feeds.matches, (m) => isRead.match(m, readMatches)),
    rewards: split(feeds.rewards, isRead.reward),
    workshops: split(feeds.workshops, isRead.workshop),
    contacts: split(feeds.contacts, isRead.contact),
    publicNotifications: split(feeds.publicNotifications, isRead.publicNotification),
    matchTimeChanges: split(feeds.matchTimeChanges, isRead.matchTimeChange),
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

/** The mark-read requests: path and body for an item's id. */
const markReadRequests = {
  matchTimeChange: (id: number) => ({ path: `${feedPaths.matchTimeChanges}${id}/read/`, body: {} }),
  publicNotification: (id: number) => ({ path: `${feedPaths.publicNotifications}${id}/read/`, body: {} }),
  workshop: (id: number) => ({ path: '/workshops/mark-registration-read/', body: { registration_id: id } }),
  reward: (id: number) => ({ path: `${feedPaths.rewards}mark-read/`, body: { id } }),
} as const;

export type MarkReadKind = keyof typeof markReadRequests;

/**
 * Sends one mark-read request. Answers true when it was sent and succeeded; false (nothing sent)
 * without an id or a token. A failed request rejects.
 */
export async function sendMarkRead(
  services: NotificationsDeps,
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
