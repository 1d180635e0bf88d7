import { isJsonRecord, type JsonRecord, textForm } from '../../core/records';
import { matchIsUpcoming, shuttleFor } from '../services/shuttle';
import { type MyDaySources, myDayEntries } from './myDayRules';

/** A reminder comes this long before the start. */
const reminderLeadMs = 15 * 60_000;

/** One reminder: an own or followed match, or a registered workshop, at one start. */
export interface Reminder {
  readonly kind: 'match' | 'workshop';
  /** The item and its start, so a moved start is a new reminder and the old one is gone. */
  readonly key: string;
  /** The item's id as text. */
  readonly id: string;
  readonly record: JsonRecord;
  /** Start, epoch milliseconds. */
  readonly start: number;
  /** When it is due: 15 minutes before the start. */
  readonly at: number;
  /** The trip that gets there in time, for a match; null when there is none. */
  readonly shuttle: JsonRecord | null;
}

function idOf(record: JsonRecord): string {
  const id = record.id;
  return id === null || id === undefined || isJsonRecord(id) || Array.isArray(id) ? '' : textForm(id).trim();
}

/**
 * Every reminder still to give at `now`, by due time: the user's own and followed matches that are
 * still scheduled and have not started, and registered workshops that have not started. Items
 * without an id are left out (a reminder is given once, which needs a name for it). Never throws.
 */
export function plannedReminders(
  sources: MyDaySources,
  trips: readonly unknown[],
  now: number,
  timeZone?: string,
): Reminder[] {
  const reminders: Reminder[] = [];
  for (const entry of myDayEntries(sources, timeZone)) {
    if (entry.kind === 'meal' || entry.start <= now) continue;
    const id = idOf(entry.record);
    if (id === '') continue;
    const isMatch = entry.kind !== 'workshop';
    if (isMatch && !matchIsUpcoming(entry.record, now, timeZone)) continue;
    const kind = isMatch ? 'match' : 'workshop';
    reminders.push({
      kind,
      key: `${kind}:${id}@${new Date(entry.start).toISOString()}`,
      id,
      record: entry.record,
      start: entry.start,
      at: entry.start - reminderLeadMs,
      shuttle: isMatch ? shuttleFor(trips, entry.record, timeZone) : null,
    });
  }
  return reminders.sort((a, b) => a.at - b.at);
}

/** The reminders to give now: due, and their item not yet started (a late start of the app still gives them). */
export function dueReminders(planned: readonly Reminder[], now: number): Reminder[] {
  return planned.filter((r) => r.at <= now && now < r.start);
}

/** When the next reminder falls due after `now`; null when none will. */
export function nextReminderAt(planned: readonly Reminder[], now: number): number | null {
  const later = planned.filter((r) => r.at > now).map((r) => r.at);
  return later.length === 0 ? null : Math.min(...later);
}
