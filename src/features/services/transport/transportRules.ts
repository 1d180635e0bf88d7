import { type Clock, dateKey, formatTime, localToday } from '../../../core/format';
import { type JsonRecord, text } from '../../../core/records';

/** Reload period of the timetable while it is shown. */
export const transportReloadMs = 20_000;

/** The day a trip belongs to: the date key of its departure, else of its date ("-" for neither). */
export function tripDayKey(trip: JsonRecord, timeZone?: string): string {
  return dateKey(text(trip, ['departure_time', 'date']), timeZone);
}

const byCodeUnit = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The distinct day keys of the trips, without "-", in ascending text order. */
export function tripDates(trips: readonly JsonRecord[], timeZone?: string): string[] {
  const keys = new Set(trips.map((trip) => tripDayKey(trip, timeZone)));
  keys.delete('-');
  return [...keys].sort(byCodeUnit);
}

/** The chosen date while it is still in the timetable, else the first date; null without dates. */
export function resolvedDate(dates: readonly string[], selected: string | null): string | null {
  if (selected !== null && dates.includes(selected)) return selected;
  return dates[0] ?? null;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * The date key of today plus `offset` calendar days on the clock in `timeZone` (the device's
 * when omitted). Counted on the calendar, not as 24-hour steps, so a day of 23 or 25 hours when
 * the clocks change does not skip or repeat a date. Null when the clock gives no date.
 */
export function dayKeyForOffset(offset: number, now: Clock, timeZone?: string): string | null {
  const today = localToday(now, timeZone);
  if (!today) return null;
  const day = new Date(0);
  day.setUTCFullYear(today.year, today.month - 1, today.day + offset);
  if (!Number.isFinite(day.getTime())) return null;
  const year = day.getUTCFullYear();
  const yearText = year < 0 ? `-${pad(-year, 4)}` : pad(year, 4);
  return `${yearText}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}`;
}

/** The trips of one day, by their departure texts compared as text. */
export function tripsOfDay(
  trips: readonly JsonRecord[],
  key: string | null,
  timeZone?: string,
): JsonRecord[] {
  if (key === null) return [];
  return trips
    .filter((trip) => tripDayKey(trip, timeZone) === key)
    .sort((a, b) => byCodeUnit(text(a, ['departure_time']), text(b, ['departure_time'])));
}

/** What a trip card and its sheet show. */
export interface TripFields {
  title: string;
  origin: string;
  destination: string;
  description: string;
  /** "HH:mm" for a date-time, the text itself otherwise, empty without one. */
  departure: string;
  /** As `departure`; empty when the trip has no arrival. */
  arrival: string;
}

export function tripFields(trip: JsonRecord, timeZone?: string): TripFields {
  return {
    title: text(trip, ['title']),
    origin: text(trip, ['source_title', 'origin_name'], '-'),
    destination: text(trip, ['destination_title', 'destination_name'], '-'),
    description: text(trip, ['description']),
    departure: formatTime(text(trip, ['departure_time']), timeZone),
    arrival: formatTime(text(trip, ['arrival_time']), timeZone),
  };
}

/** The card's clock line: the departure, and " – " and the arrival when there is one. */
export function tripTimes(fields: TripFields): string {
  return fields.arrival === '' ? fields.departure : `${fields.departure} – ${fields.arrival}`;
}
