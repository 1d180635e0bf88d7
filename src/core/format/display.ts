import { type LocalDateTime, localDateTimeOf, parseDateTime } from './dateTime';
import { toPersianDigits } from './digits';
import { jalaliDateOf } from './jalali';

// Every function here takes an optional IANA `timeZone`; omitted, it is the device's zone. Outputs are
// in that zone's wall-clock time. None of them throws for any input text.

const pad = (n: number, width: number) => String(n).padStart(width, '0');

function jalaliYmd(local: LocalDateTime): string | null {
  const jalali = jalaliDateOf(local);
  return jalali && `${pad(jalali.year, 4)}/${pad(jalali.month, 2)}/${pad(jalali.day, 2)}`;
}

/** The Jalali date of a date-time text as ۱۴۰۳/۰۵/۰۷ (Persian digits); a text that is not a date comes back unchanged. */
export function jalaliDisplayDate(text: string, timeZone?: string): string {
  const parsed = parseDateTime(text, timeZone);
  const date = parsed && jalaliYmd(parsed.local);
  return date === null ? text : toPersianDigits(date);
}

/** The Jalali date, two spaces and the 24-hour time (۱۴۰۳/۰۵/۰۷  ۱۸:۰۵, Persian digits); a non-date comes back unchanged. */
export function jalaliDisplayDateTime(text: string, timeZone?: string): string {
  const parsed = parseDateTime(text, timeZone);
  const date = parsed && jalaliYmd(parsed.local);
  if (!parsed || date === null) return text;
  return toPersianDigits(`${date}  ${pad(parsed.local.hour, 2)}:${pad(parsed.local.minute, 2)}`);
}

/** "HH:mm" (24-hour, ASCII digits); empty stays empty and a non-date comes back unchanged. */
export function formatTime(text: string, timeZone?: string): string {
  const parsed = parseDateTime(text, timeZone);
  return parsed ? `${pad(parsed.local.hour, 2)}:${pad(parsed.local.minute, 2)}` : text;
}

/** "YYYY-MM-DD HH:mm" in the Gregorian calendar (ASCII digits); empty stays empty and a non-date comes back unchanged. */
export function formatDateTime(text: string, timeZone?: string): string {
  const parsed = parseDateTime(text, timeZone);
  if (!parsed) return text;
  const local = parsed.local;
  return `${gregorianYmd(local)} ${pad(local.hour, 2)}:${pad(local.minute, 2)}`;
}

/**
 * The Gregorian day "YYYY-MM-DD" of a date-time text, for grouping and comparing days. An empty text
 * gives "-"; a text that is not a date gives its first 10 characters (all of it when shorter).
 */
export function dateKey(text: string, timeZone?: string): string {
  if (text === '') return '-';
  const parsed = parseDateTime(text, timeZone);
  if (parsed) return gregorianYmd(parsed.local);
  // By code point, so that a character outside the basic plane is never cut in half.
  return Array.from(text).slice(0, 10).join('');
}

/**
 * The workshop date format: Jalali year (not padded) "/" month "/" day " - " hours ":" minutes, all in
 * Persian digits. A `Date` is shown in `timeZone` (the device's zone when omitted); wall-clock fields
 * are shown as given. An invalid date gives the empty text.
 */
export function shamsi(value: Date | LocalDateTime, timeZone?: string): string {
  const local = value instanceof Date ? localDateTimeOf(value, timeZone) : value;
  const jalali = local && jalaliDateOf(local);
  if (!local || !jalali) return '';
  return toPersianDigits(
    `${jalali.year}/${pad(jalali.month, 2)}/${pad(jalali.day, 2)} - ${pad(local.hour, 2)}:${pad(local.minute, 2)}`,
  );
}

function gregorianYmd(local: LocalDateTime): string {
  // A negative year keeps its sign in front of the padded digits.
  const year = local.year < 0 ? `-${pad(-local.year, 4)}` : pad(local.year, 4);
  return `${year}-${pad(local.month, 2)}-${pad(local.day, 2)}`;
}
