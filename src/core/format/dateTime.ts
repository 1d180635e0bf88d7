/** A calendar date: Gregorian unless the name of the value says otherwise; month and day from 1. */
export interface CalendarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** A wall-clock date and time in some zone (Gregorian, 24-hour). */
export interface LocalDateTime extends CalendarDate {
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
}

/** A backend date-time text, read. */
export interface ParsedDateTime {
  /** The moment the text denotes (for a text without a zone: its wall-clock time in the target zone). */
  readonly instant: Date;
  /** The wall-clock date and time in the target zone; what every display shows. */
  readonly local: LocalDateTime;
  /** Whether the text carried its own zone ("Z" or an offset). */
  readonly zoned: boolean;
}

/** Where "now" comes from; pass a fixed one in tests. */
export type Clock = () => Date;

export const systemClock: Clock = () => new Date();

// Year of 4 to 6 digits with an optional sign, month, day; then optionally "T" or a space and a time
// (hour, then optional minutes, seconds and fraction) with an optional zone. Separators are optional.
const dateTimePattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * Reads a backend date-time text. A text with a zone is an instant, converted to `timeZone`; a text
 * without one is wall-clock time there already. `timeZone` is an IANA name, the device's zone when
 * omitted. Yields null for anything that is not a real date and time (2024-02-30, 25:00, a word, a
 * year outside the platform's date range); never throws for any text.
 */
export function parseDateTime(text: string, timeZone?: string): ParsedDateTime | null {
  const match = dateTimePattern.exec(text);
  if (!match) return null;
  const fields: LocalDateTime = {
    year: Number(match[1]),
    month: Number(match[2]),
    day: Number(match[3]),
    hour: match[4] ? Number(match[4]) : 0,
    minute: match[5] ? Number(match[5]) : 0,
    second: match[6] ? Number(match[6]) : 0,
    millisecond: match[7] ? Number(match[7].slice(0, 3).padEnd(3, '0')) : 0,
  };
  if (fields.hour > 23 || fields.minute > 59 || fields.second > 59) return null;
  const asUtc = utcTime(fields);
  if (asUtc === null) return null;

  if (match[8] === undefined) {
    const instant = instantOfLocal(asUtc, timeZone);
    return Number.isFinite(instant) ? { instant: new Date(instant), local: fields, zoned: false } : null;
  }
  let offset = 0;
  if (match[9] !== undefined) {
    const hours = Number(match[10]);
    const minutes = match[11] ? Number(match[11]) : 0;
    if (hours > 23 || minutes > 59) return null;
    offset = (match[9] === '-' ? -1 : 1) * (hours * 60 + minutes) * 60_000;
  }
  const instant = new Date(asUtc - offset);
  const local = localDateTimeOf(instant, timeZone);
  return local ? { instant, local, zoned: true } : null;
}

/** The wall-clock date and time of `instant` in `timeZone` (the device's zone when omitted); null for an invalid date. */
export function localDateTimeOf(instant: Date, timeZone?: string): LocalDateTime | null {
  const ms = instant.getTime();
  if (!Number.isFinite(ms)) return null;
  const shifted = new Date(ms + zoneOffset(ms, timeZone));
  if (!Number.isFinite(shifted.getTime())) return null;
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hour: shifted.getUTCHours(),
    minute: shifted.getUTCMinutes(),
    second: shifted.getUTCSeconds(),
    millisecond: shifted.getUTCMilliseconds(),
  };
}

/** Today's date on the clock `now` in `timeZone` (the device's zone when omitted). */
export function localToday(now: Clock = systemClock, timeZone?: string): CalendarDate | null {
  const local = localDateTimeOf(now(), timeZone);
  return local && { year: local.year, month: local.month, day: local.day };
}

/** The fields read as if they were UTC, in epoch milliseconds; null when they name no real date. */
function utcTime(fields: LocalDateTime): number | null {
  const date = new Date(0);
  // setUTCFullYear, unlike Date.UTC, keeps the years 0 to 99 as they are.
  date.setUTCFullYear(fields.year, fields.month - 1, fields.day);
  date.setUTCHours(fields.hour, fields.minute, fields.second, fields.millisecond);
  const ms = date.getTime();
  if (!Number.isFinite(ms)) return null;
  // A day past the end of the month rolls over; such a text is not a date.
  if (
    date.getUTCFullYear() !== fields.year ||
    date.getUTCMonth() !== fields.month - 1 ||
    date.getUTCDate() !== fields.day
  )
    return null;
  return ms;
}

/** The instant whose wall-clock time in the zone is `asUtc` read as UTC. */
function instantOfLocal(asUtc: number, timeZone?: string): number {
  const first = zoneOffset(asUtc, timeZone);
  const guess = asUtc - first;
  const second = zoneOffset(guess, timeZone);
  // Near a change of offset the first guess can land on the other side of it.
  return second === first ? guess : asUtc - second;
}

const offsetFormats = new Map<string, Intl.DateTimeFormat>();

/** Offset of the zone from UTC at the instant, in milliseconds (east positive). */
function zoneOffset(ms: number, timeZone?: string): number {
  if (!Number.isFinite(ms)) return 0;
  if (timeZone === undefined) return -new Date(ms).getTimezoneOffset() * 60_000;
  let format = offsetFormats.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', { timeZone, timeZoneName: 'longOffset' });
    offsetFormats.set(timeZone, format);
  }
  const name = format.formatToParts(new Date(ms)).find((p) => p.type === 'timeZoneName')?.value ?? '';
  const match = /([+\-\u2212])(\d\d):?(\d\d)?(?::?(\d\d))?$/.exec(name);
  if (!match) return 0; // "GMT" alone
  const seconds = Number(match[2]) * 3600 + Number(match[3] ?? 0) * 60 + Number(match[4] ?? 0);
  return (match[1] === '+' ? 1 : -1) * seconds * 1000;
}
