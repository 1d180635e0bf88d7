// Reminders before the user's matches and workshops: the shell's background work, loaded on its
// first run, without the "My day" screen.
import { formatTime, toPersianDigits } from '../../core/format';
import { emptyFollowSet } from '../../core/follow';
import { AppStrings, fillPlaceholder } from '../../core/i18n';
import { asInt, isJsonRecord, type JsonRecord, matchSideA, matchSideB, text } from '../../core/records';
import type { AppServices } from '../../core/services';
import type { AppLanguage } from '../../core/settings';
import { showRewardNotificationMethod, notificationsChannelName } from '../../platform';
import { deliveryLedgerFor } from '../notifications/delivery';
import { loadTrips, shuttleLineFields, shuttleLineText } from '../services/shuttle';
import { athleteSummary } from '../../core/data/account';
import { workshops } from '../../core/data/workshops';
import { loadMatches } from './myDaySources';

function objects(value: unknown): JsonRecord[] {
  return Array.isArray(value) ? value.filter(isJsonRecord) : [];
}
import { dueReminders, nextReminderAt, plannedReminders, type Reminder } from './reminderRules';

/** The delivered reminders (item and start); only ever added to. */
export const deliveredRemindersKey = 'delivered_reminders_v1';

/** Notification ids of reminders, in ranges of their own beside the checks' ones. */
const reminderIdOffsets = { match: 5_000_000, workshop: 6_000_000 } as const;

async function orEmpty<T>(load: () => Promise<T>, empty: T): Promise<T> {
  try {
    return await load();
  } catch {
    return empty;
  }
}

/** The lists reminders are worked out from; each that fails is empty, the others still count. */
async function reminderSources(services: AppServices) {
  const accessToken = await orEmpty(() => services.accessToken(), null);
  const client = services.api();
  // Each of the user's own lists on its own: a failed one must not cost the other's reminders.
  const own = <T>(load: (token: string) => Promise<T>, empty: T) =>
    accessToken ? orEmpty(() => load(accessToken), empty) : Promise.resolve(empty);
  const [matches, ownMatches, workshopList, follows, trips] = await Promise.all([
    orEmpty(async () => (await loadMatches(services)).value, []),
    own(async (token) => {
      const summary = (await athleteSummary.load(client, { accessToken: token })).value;
      return [...objects(summary.upcoming_matches), ...objects(summary.past_matches)];
    }, [] as JsonRecord[]),
    own(async (token) => (await workshops.load(client, { accessToken: token })).value, [] as JsonRecord[]),
    orEmpty(async () => (await services.follows.load()).set, emptyFollowSet),
    orEmpty(() => loadTrips(services), []),
  ]);
  return { matches, personal: { ownMatches, workshops: workshopList, meals: [] }, follows, trips };
}

export interface ReminderTexts {
  strings: Pick<AppStrings, 'text'>;
  language: AppLanguage;
  timeZone?: string;
}

function reminderMessage(reminder: Reminder, { strings, language, timeZone }: ReminderTexts) {
  const digits = (t: string) => (language.name === 'persian' ? toPersianDigits(t) : t);
  const r: JsonRecord = reminder.record;
  const time = digits(formatTime(new Date(reminder.start).toISOString(), timeZone));
  const lines: string[] = [];
  let title: string;
  let place: string;
  if (reminder.kind === 'match') {
    const a = matchSideA(r);
    const b = matchSideB(r);
    title = `${a === '-' ? strings.text('firstTeam') : a} – ${b === '-' ? strings.text('secondTeam') : b}`;
    place = text(r, ['venue', 'sport_venue']);
  } else {
    title = text(r, ['title'], strings.text('expertWorkshops'));
    place = isJsonRecord(r.place_detail) ? text(r.place_detail, ['name']) : '';
  }
  const starts = fillPlaceholder(strings.text('reminderStartsAt'), 'time', `\u2066${time}\u2069`);
  lines.push(place === '' ? starts : `${starts} · \u2068${place}\u2069`);
  if (reminder.shuttle) {
    const fields = shuttleLineFields(reminder.shuttle, timeZone);
    lines.push(
      shuttleLineText(strings.text('shuttleLine'), {
        ...fields,
        departure: digits(fields.departure),
        arrival: digits(fields.arrival),
      }),
    );
  }
  const numeric = asInt(reminder.id);
  return {
    id: reminderIdOffsets[reminder.kind] + (numeric !== null && numeric >= 0 ? numeric : 0),
    kind: 'reminder',
    // One notification per item: a reminder for a moved start replaces the earlier one.
    key: `${reminder.kind}-${reminder.id}`,
    title,
    body: lines.join('\n'),
  };
}

/**
 * One run: reads the lists, gives every reminder that is due and not given before (each once, in
 * the one delivery ledger of the process), and answers when the next one falls due (null when
 * none will). A refused or failed notification is offered again by the next run while its item
 * has not started. Never rejects.
 */
export async function runReminders(services: AppServices, texts: ReminderTexts): Promise<number | null> {
  try {
    const { matches, personal, follows, trips } = await reminderSources(services);
    const now = services.now();
    const planned = plannedReminders(
      { matches, follows, ...personal, meals: [] },
      trips,
      now,
      texts.timeZone,
    );
    const ledger = deliveryLedgerFor(services.platform.preferences);
    const channel = services.platform.channels.channel(notificationsChannelName);
    const delivered = await ledger.read(deliveredRemindersKey);
    for (const reminder of dueReminders(planned, now)) {
      await ledger.offer(
        deliveredRemindersKey,
        delivered,
        reminder.key,
        async () =>
          (await channel.invokeMethod(showRewardNotificationMethod, reminderMessage(reminder, texts))) ===
          true,
      );
    }
    return nextReminderAt(planned, now);
  } catch {
    return null;
  }
}

/** The lists are read again at least this often while reminders run. */
export const reminderPeriodMs = 60_000;

/**
 * Runs reminders until stopped: at once, at each reminder's due time, at least every minute, and on
 * each return to the app; only while notifications are allowed (otherwise nothing is read).
 */
export function startReminders(
  services: AppServices,
  language: AppLanguage,
  run: (services: AppServices, texts: ReminderTexts) => Promise<number | null> = runReminders,
): () => void {
  let stopped = false;
  let busy = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const schedule = (ms: number) => {
    clearTimeout(timer);
    timer = setTimeout(() => void tick(), Math.max(0, ms));
  };
  const tick = async () => {
    if (stopped || busy) return;
    let next: number | null = null;
    if (services.platform.notificationPermission() === 'granted') {
      busy = true;
      try {
        next = await run(services, { strings: new AppStrings(language), language });
      } catch {
        // The next run tries again.
      } finally {
        busy = false;
      }
    }
    if (stopped) return;
    schedule(next === null ? reminderPeriodMs : Math.min(reminderPeriodMs, next - services.now()));
  };
  schedule(0);
  const unlisten = services.platform.lifecycle.listen((state) => {
    if (state === 'resumed') schedule(0);
  });
  return () => {
    stopped = true;
    clearTimeout(timer);
    unlisten();
  };
}
