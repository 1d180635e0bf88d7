import { jalaliDisplayDateTime } from '../../../core/format';
import { type AppStrings, fillPlaceholder } from '../../../core/i18n';
import {
  asInt,
  extractList,
  type JsonRecord,
  localIsoText,
  matchSideA,
  matchSideB,
  parseDateTimeText,
  text,
  textForm,
} from '../../../core/records';
import { type PreferencesStore, showRewardNotificationMethod } from '../../../platform';
import { type DeliveryLedger, deliveryLedgerFor } from './deliveryLedger';
import {
  acknowledgedBadgeKeys,
  badgeKeysOf,
  contactBadgeKeys,
  contactIsUnread,
  deliveredStores,
  feedPaths,
  isRead,
  keyPart,
  loadReadMatchIds,
  matchDetailOf,
  matchIsOpen,
  notificationIdOffsets,
  publicBadgeKeys,
  replaceBadgeKind,
  rewardIsAnnounced,
} from './keys';

/** The reads the checks need from a backend client (`ApiClient` has this shape). */
export interface FeedClient {
  getJson(
    path: string,
    options?: { accessToken?: string | null; forceRefresh?: boolean; keepCopy?: boolean },
  ): Promise<JsonRecord>;
}

/** The notifications channel as the checks use it. */
interface NotificationChannel {
  invokeMethod(method: string, args?: unknown): Promise<unknown>;
}

/**
 * What one run of a check sees of the home shell. The shell runs the common frame (focus mode, busy
 * flag, token read) and hands each body a context for the token it read.
 */
export interface NotificationCheckContext {
  /** The stored access token, never empty. */
  readonly accessToken: string;
  /** Texts of the shell's language. */
  readonly strings: Pick<AppStrings, 'text'>;
  /** False once the shell that started the run is gone; deliveries still happen then. */
  isShown(): boolean;
  /**
   * Replaces the shell's badge keys with `next(current)` and sets the count to the keys not in
   * `acknowledged`; ignored once the shell is gone.
   */
  updateBadge(next: (current: ReadonlySet<string>) => Iterable<string>, acknowledged: Iterable<string>): void;
}

/** One check body. It may reject; the shell swallows its failures and the next trigger tries again. */
type NotificationCheck = (context: NotificationCheckContext) => Promise<void>;

/** The three check bodies, in the order the shell starts them. */
export interface NotificationChecks {
  /** The combined check: every kind of delivery, then the whole badge. */
  readonly reward: NotificationCheck;
  /** Contact replies and their badge keys. */
  readonly contact: NotificationCheck;
  /** Public notifications and their badge keys. */
  readonly public: NotificationCheck;
}

export interface NotificationCheckDeps {
  preferences: PreferencesStore;
  channel: NotificationChannel;
  /** A new backend client; each run creates its own. */
  api(): FeedClient;
  now(): number;
}

const HOUR = 3_600_000;
const alertWindow = { before: 24 * HOUR, after: 6 * HOUR };

/**
 * One message to the notifications service. `id` keeps the ranges the native service expects;
 * `kind` and `key` (the item's own id as text) name the item unambiguously, where the id ranges
 * collide (a reward's id is used as it is; every conversation whose id is not an integer gets one id).
 */
interface Outgoing {
  id: unknown;
  kind: 'reward' | 'match' | 'match-time' | 'contact' | 'public';
  key: string;
  title: string;
  body: string;
}

async function fetchList(
  client: FeedClient,
  path: string,
  accessToken: string,
  forceRefresh: boolean,
): Promise<JsonRecord[]> {
  // No screen shows what a check reads: an old copy must not stand in for a feed that failed.
  const answer = await client.getJson(path, { accessToken, forceRefresh, keepCopy: false });
  return extractList(answer) ?? [];
}

/**
 * Feed reads shared by check runs that overlap. The three checks of one tick ask for some of the
 * same feeds; an answer requested after a run began is as fresh as that run's own request would
 * be, so the run takes it (success or failure) instead of asking again. An answer requested before
 * the run began is never reused, so every tick reads each feed anew.
 */
class SharedReads {
  private _sent = 0;
  private readonly _latest = new Map<string, { seq: number; answer: Promise<JsonRecord[]> }>();

  /** The mark a run takes when it starts. */
  begin(): number {
    return this._sent;
  }

  read(since: number, key: string, load: () => Promise<JsonRecord[]>): Promise<JsonRecord[]> {
    const last = this._latest.get(key);
    if (last && last.seq > since) return last.answer;
    const entry = { seq: ++this._sent, answer: load() };
    // A failed read is shared too, but needs no handler of its own when no run is left to take it.
    entry.answer.catch(() => undefined);
    this._latest.set(key, entry);
    return entry.answer;
  }
}

/**
 * Creates the three check bodies. They keep no state: busy flags belong to whoever runs them (the
 * home shell), and deliveries are deduplicated per preferences store across every caller of the
 * process (see `DeliveryLedger`), so overlapping runs never send one delivery key twice.
 */
export function createNotificationChecks(deps: NotificationCheckDeps): NotificationChecks {
  const ledger: DeliveryLedger = deliveryLedgerFor(deps.preferences);
  const shared = new SharedReads();

  /** One run's reader: its own client, and the feeds other runs requested since it began. */
  function reader(accessToken: string) {
    const since = shared.begin();
    const client = deps.api();
    return (path: string, forceRefresh: boolean) =>
      shared.read(since, `${forceRefresh ? 'fresh' : 'any'} ${accessToken} ${path}`, () =>
        fetchList(client, path, accessToken, forceRefresh),
      );
  }

  /** Sends one item unless its key was delivered; a failure of the service only skips the item. */
  async function deliver(
    storeKey: string,
    delivered: ReadonlySet<string>,
    key: string,
    message: () => Outgoing,
  ) {
    await ledger.offer(
      storeKey,
      delivered,
      key,
      async () => (await deps.channel.invokeMethod(showRewardNotificationMethod, message())) === true,
    );
  }

  async function deliverRewards(rewards: readonly JsonRecord[]) {
    const delivered = await ledger.read(deliveredStores.rewards);
    for (const reward of [...rewards].reverse()) {
      if (!rewardIsAnnounced(reward)) continue;
      const key = `${keyPart(reward.id)}@${keyPart(reward.notified_at)}`;
      await deliver(deliveredStores.rewards, delivered, key, () => ({
        id: reward.id ?? null,
        kind: 'reward',
        key: keyPart(reward.id),
        title: text(reward, ['reward_message_title', 'reward_title'], 'Zelk App'),
        body: text(reward, ['reward_message_body', 'reward_description']),
      }));
    }
  }

  async function deliverMatchAlerts(ctx: NotificationCheckContext, matches: readonly JsonRecord[]) {
    const delivered = await ledger.read(deliveredStores.matchAlerts);
    const strings = ctx.strings;
    const now = deps.now();
    for (const match of matches) {
      if (!matchIsOpen(match)) continue;
      const id = asInt(match.id);
      const startText = text(match, ['start_time']);
      const start = parseDateTimeText(startText);
      if (id === null || start === null) continue;
      const lead = start.getTime() - now;
      if (lead < -alertWindow.after || lead > alertWindow.before) continue;
      const key = `${id}@${localIsoText(start.getTime())}`;
      await deliver(deliveredStores.matchAlerts, delivered, key, () => ({
        id: id + notificationIdOffsets.matchAlert,
        kind: 'match',
        key: String(id),
        title: strings.text('yourCompetitions'),
        body: `${jalaliDisplayDateTime(startText)} · ${text(match, ['venue'], strings.text('venueUnavailable'))}`,
      }));
    }
  }

  async function deliverMatchTimeChanges(ctx: NotificationCheckContext, changes: readonly JsonRecord[]) {
    const delivered = await ledger.read(deliveredStores.matchTimeChanges);
    const strings = ctx.strings;
    for (const change of [...changes].reverse()) {
      if (isRead.matchTimeChange(change)) continue;
      const id = asInt(change.id);
      const createdAt = text(change, ['created_at']);
      if (id === null || createdAt === '') continue;
      await deliver(deliveredStores.matchTimeChanges, delivered, `${id}@${createdAt}`, () => {
        const match = matchDetailOf(change);
        const oldStart = jalaliDisplayDateTime(text(change, ['old_start_time']));
        const newStart = jalaliDisplayDateTime(text(change, ['new_start_time']));
        return {
          id: id + notificationIdOffsets.matchTimeChange,
          kind: 'match-time',
          key: String(id),
          title: strings.text('matchTimeChanged'),
          body: `${matchSideA(match)} - ${matchSideB(match)}\n${oldStart} → ${newStart}`,
        };
      });
    }
  }

  async function deliverContactReplies(ctx: NotificationCheckContext, unread: readonly JsonRecord[]) {
    const delivered = await ledger.read(deliveredStores.contactReplies);
    const strings = ctx.strings;
    for (const conversation of unread) {
      if (conversation.id == null || conversation.updated_at == null) continue;
      const idText = textForm(conversation.id);
      const key = `${idText}@${textForm(conversation.updated_at)}`;
      await deliver(deliveredStores.contactReplies, delivered, key, () => ({
        id: (asInt(idText) ?? 0) + notificationIdOffsets.contactReply,
        kind: 'contact',
        key: idText,
        title: strings.text('contactMessageNotification'),
        body: fillPlaceholder(
          strings.text('contactMessageNotificationBody'),
          'subject',
          text(conversation, ['subject']),
        ),
      }));
    }
  }

  async function deliverPublicNotifications(ctx: NotificationCheckContext, notices: readonly JsonRecord[]) {
    const delivered = await ledger.read(deliveredStores.publicNotifications);
    const strings = ctx.strings;
    for (const notice of [...notices].reverse()) {
      if (isRead.publicNotification(notice)) continue;
      const id = asInt(notice.id);
      const createdAt = text(notice, ['created_at']);
      if (id === null || createdAt === '') continue;
      await deliver(deliveredStores.publicNotifications, delivered, `${id}@${createdAt}`, () => ({
        id: id + notificationIdOffsets.publicNotification,
        kind: 'public',
        key: String(id),
        title: text(notice, ['title'], strings.text('publicNotification')),
        body: text(notice, ['body']),
      }));
    }
  }

  async function acknowledged(): Promise<Set<string>> {
    return acknowledgedBadgeKeys(deps.preferences);
  }

  return {
    reward: async (ctx) => {
      const read = reader(ctx.accessToken);
      const rewards = await read(feedPaths.rewards, false);
      const workshops = await read(feedPaths.workshops, true);
      const publicNotifications = await read(feedPaths.publicNotifications, true);
      await deliverRewards(rewards);

      const matches = await read(feedPaths.matches, false);
      const matchTimeChanges = await read(feedPaths.matchTimeChanges, true);
      const readMatchIds = await loadReadMatchIds(deps.preferences);
      await deliverMatchAlerts(ctx, matches);
      await deliverMatchTimeChanges(ctx, matchTimeChanges);

      const contacts = await read(feedPaths.contacts, true);
      await deliverContactReplies(ctx, contacts.filter(contactIsUnread));
      await deliverPublicNotifications(ctx, publicNotifications);

      const keys = badgeKeysOf({
        rewards,
        workshops,
        matches,
        readMatchIds,
        matchTimeChanges,
        contacts,
        publicNotifications,
      });
      const ack = await acknowledged();
      if (ctx.isShown()) ctx.updateBadge(() => keys, ack);
    },

    contact: async (ctx) => {
      const all = await reader(ctx.accessToken)(feedPaths.contacts, true);
      const unread = all.filter(contactIsUnread);
      const fresh = contactBadgeKeys(unread);
      const ack = await acknowledged();
      await deliverContactReplies(ctx, unread);
      if (ctx.isShown()) ctx.updateBadge((current) => replaceBadgeKind(current, 'contact:', fresh), ack);
    },

    public: async (ctx) => {
      const all = await reader(ctx.accessToken)(feedPaths.publicNotifications, true);
      const unread = all.filter((n) => !isRead.publicNotification(n));
      await deliverPublicNotifications(ctx, unread);
      const fresh = publicBadgeKeys(unread);
      const ack = await acknowledged();
      if (ctx.isShown()) ctx.updateBadge((current) => replaceBadgeKind(current, 'public:', fresh), ack);
    },
  };
}
