/*
 * Lets a test or a running demo look into the live server state and add to it while the server
 * runs. The methods that add something take ids from `state.nextId` and times from the state's own
 * clock, and write into the same `state.seed` records that were there at start. Where a user,
 * conversation or match is named, it is looked up first, and an unknown one throws a 404 before
 * anything changes.
 */
import { badRequest, type JsonRecord, notFound } from './http';
import type { Account, DemoState, StoredPrediction } from './state';
import { conversationSummary } from './routes/research';
import { STAFF_NAME } from './seed/notifications';
import { eventIso } from './time';

/** Reads and changes that tests and a running demo use; also behind /api/_demo/. */
export interface DemoApi {
  readonly state: DemoState;
  predictions(): StoredPrediction[];
  account(username: string): Account | undefined;
  /** A new public notice, unread for everyone. */
  addPublicNotification(fields: { title?: string; body?: string }): JsonRecord;
  /** A new prediction reward for the user, already notified. */
  addPredictionReward(username: string, fields?: JsonRecord): JsonRecord;
  /** A staff reply in one of the user's conversations: unread again, with a new "updated_at". */
  replyToConversation(conversationId: number, message?: string): JsonRecord;
  /** A move of one of the user's matches. */
  addMatchTimeChange(username: string, matchId: number, minutes: number): JsonRecord;
}

export function demoApi(state: DemoState): DemoApi {
  // Accounts are keyed by user id, so finding one by username means scanning them all; the match
  // is exact. Unlike `account` below, which gives undefined, this throws, so callers can use the
  // result directly.
  const userOf = (username: string) => {
    const account = [...state.accounts.values()].find((a) => a.username === username);
    if (!account) throw notFound(`No account named "${username}".`);
    return account;
  };
  const nowIso = () => eventIso(state.now());

  return {
    state,
    // Each prediction is copied one level deep: setting a field on a result leaves the state
    // alone, but a nested object would still be shared.
    predictions: () => state.predictions.map((p) => ({ ...p })),
    account: (username) => [...state.accounts.values()].find((a) => a.username === username),

    addPublicNotification({ title, body }) {
      const item = {
        id: state.nextId('public-notification'),
        title: title?.trim() || 'اطلاعیه تازه',
        body: body ?? '',
        created_at: nowIso(),
      };
      state.seed.publicNotifications.push(item);
      return item;
    },

    addPredictionReward(username, fields = {}) {
      const account = userOf(username);
      // `fields` is spread last and so overrides any default, even `id`. Passing `{ notified_at:
      // null }`, for example, gives a reward that is not yet notified.
      const item: JsonRecord = {
        id: state.nextId('reward'),
        reward_title: 'کارت هدیه کتاب',
        reward_description: 'پیش‌بینی شما درست بود!',
        reward_message_title: 'جایزه پیش‌بینی',
        reward_message_body: 'پیش‌بینی دقیق شما ثبت شد و جایزه به شما تعلق گرفت.',
        redemption_instructions: 'با کارت دانشجویی به غرفه ستاد المپیاد مراجعه کنید.',
        reward_image_url: '/media/art/reward.webp',
        created_at: nowIso(),
        notified_at: nowIso(),
        read_at: null,
        ...fields,
      };
      state.seed.rewards.push({ userId: account.id, item });
      return item;
    },

    replyToConversation(conversationId, message) {
      const entry = state.seed.conversations.find((c) => c.item.id === conversationId);
      if (!entry) throw notFound(`No conversation ${conversationId}.`);
      const body = message?.trim() || 'پاسخ تازه‌ای از ستاد برگزاری دریافت کردید.';
      const reply: JsonRecord = {
        id: state.nextId('message'),
        sender_is_executive: true,
        sender_name: STAFF_NAME,
        body,
        created_at: nowIso(),
      };
      const item = entry.item;
      // A conversation without a message list gets one here, so the push below cannot fail.
      if (!Array.isArray(item.messages)) item.messages = [];
      (item.messages as JsonRecord[]).push(reply);
      // `updated_at` reuses the reply's own `created_at`, so the two can never differ by a clock
      // tick.
      Object.assign(item, { unread: true, updated_at: reply.created_at, last_message: body });
      return conversationSummary(item);
    },

    addMatchTimeChange(username, matchId, minutes) {
      const account = userOf(username);
      const match = state.seed.matches.find((m) => m.id === matchId);
      if (!match) throw notFound(`No match ${matchId}.`);
      // Negative minutes move the match earlier. Zero, fractions, NaN and texts such as "30" are
      // refused before the match is touched.
      if (!Number.isInteger(minutes) || minutes === 0)
        throw badRequest('"minutes" must be a non-zero whole number.');
      // The old start must be read before `match.start_time` is overwritten below. With `minutes`
      // 30, 1,800,000 ms are added to it.
      const old = String(match.start_time);
      const moved = eventIso(new Date(Date.parse(old) + minutes * 60_000));
      match.start_time = moved;
      // `match_detail` is copied after the move, so it shows the new start, and a later move does
      // not alter this record.
      const item: JsonRecord = {
        id: state.nextId('match-time-change'),
        match: matchId,
        match_detail: { ...match },
        old_start_time: old,
        new_start_time: moved,
        created_at: nowIso(),
        is_read: false,
      };
      state.seed.matchTimeChanges.push({ userId: account.id, item });
      return item;
    },
  };
}
