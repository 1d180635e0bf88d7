import { asInt, isJsonRecord, type JsonRecord, textForm } from '../../../core/records';
import type { PreferencesStore } from '../../../platform';
import { readPersonalMatchesKey } from './badgeKeys';

/** The six personal feeds: the screen lists them, the background checks deliver and count them. */
export const feedPaths = {
  matches: '/accounts/me/matches/',
  rewards: '/my-prediction-rewards/',
  workshops: '/workshops/my-registrations/',
  contacts: '/accounts/user-conversations/',
  publicNotifications: '/accounts/public-notifications/',
  matchTimeChanges: '/accounts/match-time-notifications/',
} as const;

/** Preference keys of the delivered sets and of the acknowledged badge. Entries are only ever added. */
export const deliveredStores = {
  rewards: 'delivered_prediction_rewards_v2',
  matchAlerts: 'delivered_match_alerts_v1',
  matchTimeChanges: 'delivered_match_time_changes_v1',
  contactReplies: 'delivered_contact_replies_v1',
  publicNotifications: 'delivered_public_notifications_v1',
} as const;

export {
  acknowledgeBadgeKeys,
  acknowledgedBadgeKey,
  acknowledgedBadgeKeys,
  readPersonalMatchesKey,
} from './badgeKeys';

/** Notification ids are the item id shifted into one range per kind, so kinds never collide. */
export const notificationIdOffsets = {
  matchAlert: 1_000_000,
  contactReply: 2_000_000,
  publicNotification: 3_000_000,
  matchTimeChange: 4_000_000,
} as const;

/** Text form for keys: a missing or null value gives "null", so keys stay stable and distinct. */
export function keyPart(value: unknown): string {
  return value === null || value === undefined ? 'null' : textForm(value);
}

function present(value: unknown): boolean {
  return value !== null && value !== undefined;
}

/** A reward counts once the backend set "notified_at". */
export function rewardIsAnnounced(reward: JsonRecord): boolean {
  return present(reward.notified_at);
}

/** Finished matches are neither listed nor counted. */
export function matchIsOpen(match: JsonRecord): boolean {
  return textForm(match.status) !== 'finished';
}

/**
 * When an item of each feed counts as read. Personal matches are read on this device only (their
 * ids in `readPersonalMatchesKey`); the other feeds carry their own read state.
 */
export const isRead = {
  match: (m: JsonRecord, readMatchIds: ReadonlySet<number>): boolean => {
    const id = asInt(m.id);
    return id !== null && readMatchIds.has(id);
  },
  reward: (r: JsonRecord): boolean => present(r.read_at),
  workshop: (w: JsonRecord): boolean => present(w.read_at),
  contact: (c: JsonRecord): boolean => c.unread !== true,
  publicNotification: (n: JsonRecord): boolean => n.is_read === true,
  matchTimeChange: (c: JsonRecord): boolean => c.is_read === true,
} as const;

/** The badge keys of all unread items of one run (the feeds as fetched, unfiltered). */
export function badgeKeysOf(feeds: {
  rewards?: readonly JsonRecord[];
  workshops?: readonly JsonRecord[];
  matches?: readonly JsonRecord[];
  readMatchIds?: ReadonlySet<number>;
  matchTimeChanges?: readonly JsonRecord[];
  contacts?: readonly JsonRecord[];
  publicNotifications?: readonly JsonRecord[];
}): Set<string> {
  const keys = new Set<string>();
  for (const r of feeds.rewards ?? []) {
    if (rewardIsAnnounced(r) && !isRead.reward(r)) {
      keys.add(`reward:${keyPart(r.id)}@${keyPart(r.notified_at)}`);
    }
  }
  for (const w of feeds.workshops ?? []) {
    if (!isRead.workshop(w)) keys.add(`workshop:${keyPart(w.id)}`);
  }
  const readMatches = feeds.readMatchIds ?? new Set<number>();
  for (const m of feeds.matches ?? []) {
    if (!matchIsOpen(m) || isRead.match(m, readMatches)) continue;
    keys.add(`match:${keyPart(m.id)}@${keyPart(m.start_time)}`);
  }
  for (const c of feeds.matchTimeChanges ?? []) {
    if (!isRead.matchTimeChange(c)) keys.add(`match-time:${keyPart(c.id)}@${keyPart(c.created_at)}`);
  }
  for (const c of contactBadgeKeys(feeds.contacts ?? [])) keys.add(c);
  for (const p of publicBadgeKeys(feeds.publicNotifications ?? [])) keys.add(p);
  return keys;
}

export function contactIsUnread(contact: JsonRecord): boolean {
  return !isRead.contact(contact);
}

export function contactBadgeKeys(contacts: readonly JsonRecord[]): string[] {
  return contacts.filter(contactIsUnread).map((c) => `contact:${keyPart(c.id)}@${keyPart(c.updated_at)}`);
}

export function publicBadgeKeys(notices: readonly JsonRecord[]): string[] {
  return notices
    .filter((n) => !isRead.publicNotification(n))
    .map((n) => `public:${keyPart(n.id)}@${keyPart(n.created_at)}`);
}

/** Replaces the keys of one kind (by prefix, e.g. "contact:") and keeps the others. */
export function replaceBadgeKind(
  current: ReadonlySet<string>,
  prefix: string,
  fresh: readonly string[],
): Set<string> {
  const next = new Set([...current].filter((k) => !k.startsWith(prefix)));
  for (const k of fresh) next.add(k);
  return next;
}

/** The match record inside a time change, or an empty one. */
export function matchDetailOf(item: JsonRecord): JsonRecord {
  return isJsonRecord(item.match_detail) ? { ...item.match_detail } : {};
}

/** The local read set of personal matches: texts that parse as whole numbers, others dropped. */
function parseReadMatchIds(stored: readonly string[] | null): Set<number> {
  const out = new Set<number>();
  for (const t of stored ?? []) {
    const id = asInt(t);
    if (id !== null && id !== undefined) out.add(id);
  }
  return out;
}

/** The match ids read on this device. */
export async function loadReadMatchIds(preferences: PreferencesStore): Promise<Set<number>> {
  return parseReadMatchIds(await preferences.getStringList(readPersonalMatchesKey));
}
