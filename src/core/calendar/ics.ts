import { parseDateTime } from '../format/dateTime';
import { isJsonRecord, type JsonRecord, textForm } from '../records/json';
import { screenPath } from '../links/screenAddress';
import { matchSideA, matchSideB, text } from '../records/readers';

/** One calendar entry. The backend gives no end, so each kind has a fixed length. */
export interface CalendarEvent {
  /** Stable per record, so a second export updates the first entry instead of adding one. */
  readonly uid: string;
  readonly start: Date;
  readonly durationMinutes: number;
  readonly summary: string;
  readonly location: string;
  /** A few lines on what it is (sides, competition, venue); empty for none. */
  readonly description: string;
  /** The path of the record's screen in the app, written as the entry's URL; null for none. */
  readonly path: string | null;
}

/** What a calendar file says beyond its events. */
export interface CalendarOptions {
  /** The app's origin (https://host), so an entry's URL opens its screen; none, no URL. */
  readonly origin?: string | null;
}

const matchMinutes = 90;
const workshopMinutes = 120;
const mealMinutes = 60;
const alarmMinutesBefore = 30;
const uidDomain = 'zelk-app';

/** TEXT value escaping: backslash, semicolon, comma and line breaks. */
export function escapeText(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

const encoder = new TextEncoder();

/** Folds a content line to 75 octets per line, never inside a character; continuation lines start with a blank. */
export function foldLine(line: string): string {
  const parts: string[] = [];
  let current = '';
  let size = 0;
  for (const ch of line) {
    const n = encoder.encode(ch).length;
    const limit = parts.length === 0 ? 75 : 74;
    if (size + n > limit) {
      parts.push(current);
      current = '';
      size = 0;
    }
    current += ch;
    size += n;
  }
  parts.push(current);
  return parts.join('\r\n ');
}

/** A UTC date-time value: 20260501T083000Z. */
function utcStamp(date: Date): string {
  return date
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

function duration(minutes: number): string {
  const h = Math.floor(minutes / 60);
  const m = minutes % 60;
  return `PT${h > 0 ? `${h}H` : ''}${m > 0 || h === 0 ? `${m}M` : ''}`;
}

// The revision of an export: minutes since 2024, so every later export of an entry (a match moved
// since the last one) outranks the entry a calendar already holds and replaces it.
function sequenceAt(now: Date): number {
  return Math.max(0, Math.floor((now.getTime() - Date.UTC(2024, 0, 1)) / 60_000));
}

/** A calendar (VCALENDAR) of the events, as the text of an .ics file with CRLF line ends. */
export function icsCalendar(
  events: readonly CalendarEvent[],
  now: Date,
  options: CalendarOptions = {},
): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Zelk App//Olympiad//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
  ];
  for (const e of events) {
    lines.push(
      'BEGIN:VEVENT',
      `UID:${e.uid}`,
      `DTSTAMP:${utcStamp(now)}`,
      `DTSTART:${utcStamp(e.start)}`,
      `DURATION:${duration(e.durationMinutes)}`,
      `SEQUENCE:${sequenceAt(now)}`,
      `SUMMARY:${escapeText(e.summary)}`,
    );
    if (e.location.trim() !== '') lines.push(`LOCATION:${escapeText(e.location)}`);
    if (e.description.trim() !== '') lines.push(`DESCRIPTION:${escapeText(e.description)}`);
    // The path is one of the app's own (ids limited to letters, digits, "-" and "_").
    if (e.path && options.origin) lines.push(`URL:${options.origin}${e.path}`);
    lines.push(
      'BEGIN:VALARM',
      'ACTION:DISPLAY',
      `DESCRIPTION:${escapeText(e.summary)}`,
      `TRIGGER:-${duration(alarmMinutesBefore)}`,
      'END:VALARM',
      'END:VEVENT',
    );
  }
  lines.push('END:VCALENDAR');
  return `${lines.map(foldLine).join('\r\n')}\r\n`;
}

function idText(record: JsonRecord): string {
  const id = record.id;
  return id === null || id === undefined || isJsonRecord(id) ? '' : textForm(id);
}

function startOf(value: unknown, timeZone?: string): Date | null {
  return typeof value === 'string' ? (parseDateTime(value.trim(), timeZone)?.instant ?? null) : null;
}

function joined(parts: readonly string[], separator = ', '): string {
  return parts.filter((p) => p.trim() !== '').join(separator);
}

/** A match's entry, or null when it has no start (or no id to keep the entry stable by). */
export function matchEvent(match: JsonRecord, timeZone?: string): CalendarEvent | null {
  const start = startOf(match.start_time, timeZone);
  const id = idText(match);
  if (!start || id === '') return null;
  const sport = text(match, ['sport_name']);
  const pairing = `${matchSideA(match)} – ${matchSideB(match)}`;
  return {
    uid: `match-${id}@${uidDomain}`,
    start,
    durationMinutes: matchMinutes,
    summary: sport === '' ? pairing : `${sport}: ${pairing}`,
    location: text(match, ['venue', 'sport_venue']),
    description: joined(
      [
        pairing,
        joined([text(match, ['competition_name']), text(match, ['competition_class_name'])], ' – '),
        text(match, ['venue', 'sport_venue']),
      ],
      '\n',
    ),
    path: screenPath('match', id),
  };
}

/** A workshop's entry, or null without a start or an id. */
export function workshopEvent(workshop: JsonRecord, timeZone?: string): CalendarEvent | null {
  const start = startOf(workshop.starts_at, timeZone);
  const id = idText(workshop);
  if (!start || id === '') return null;
  const place = isJsonRecord(workshop.place_detail) ? workshop.place_detail : {};
  return {
    uid: `workshop-${id}@${uidDomain}`,
    start,
    durationMinutes: workshopMinutes,
    summary: text(workshop, ['title']),
    location: joined([text(place, ['name']), text(place, ['address'])]),
    description: joined([text(workshop, ['presenter_name', 'teacher_name']), text(place, ['name'])], '\n'),
    path: screenPath('workshop', id),
  };
}

/** A reserved meal's entry, or null without a start or an id. */
export function mealEvent(meal: JsonRecord, timeZone?: string): CalendarEvent | null {
  const start = startOf(meal.date, timeZone);
  const id = idText(meal);
  if (!start || id === '') return null;
  return {
    uid: `meal-${id}@${uidDomain}`,
    start,
    durationMinutes: mealMinutes,
    summary: text(meal, ['title', 'meal_type']),
    location: text(meal, ['restaurant_name']),
    description: '',
    path: null,
  };
}

/** The file name of an export. */
export function icsFileName(base: string): string {
  return `${base.replace(/[^A-Za-z0-9_-]+/g, '-')}.ics`;
}

export const icsMimeType = 'text/calendar;charset=utf-8';
