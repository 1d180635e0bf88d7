import { parseDateTime } from '../format/dateTime';
import { isJsonRecord, type JsonRecord, shownText, textForm } from './json';
import type { MediaUrl } from './mediaUrl';

// None of these throws, whatever the record holds: backends differ in names and types.

function isBlank(value: string): boolean {
  return value.trim() === '';
}

function field(record: unknown, key: string): unknown {
  if (!isJsonRecord(record)) return undefined;
  return Object.hasOwn(record, key) ? record[key] : undefined;
}

/**
 * The text form of the first key whose value is present and not blank, untrimmed; else `fallback`.
 * An object or a list where a text belongs counts as absent, never as its JSON text.
 */
export function text(record: JsonRecord, keys: readonly string[], fallback = ''): string {
  for (const key of keys) {
    const value = field(record, key);
    if (value === null || value === undefined) continue;
    const shown = shownText(value);
    if (!isBlank(shown)) return shown;
  }
  return fallback;
}

/**
 * An integer from an integer, or from a text of optional sign and decimal digits (or "0x" and hex
 * digits), white space around ignored. Anything else, fractions included, is null.
 */
export function asInt(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  const written = textForm(value).trim();
  const match = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))$/.exec(written);
  if (!match) return null;
  const parsed = match[2] !== undefined ? Number.parseInt(match[2], 16) : Number.parseInt(match[3], 10);
  if (!Number.isSafeInteger(parsed)) return null;
  return match[1] === '-' ? -parsed : parsed;
}

const listKeys = ['results', 'items', 'data', 'competitions', 'matches', 'broadcasts', 'sponsors', 'news'];

/**
 * The records of the first list-bearing key that has a value; null when that value is not a list.
 * Later keys are not tried once an earlier one holds something. Non-object elements are dropped.
 */
export function extractList(record: JsonRecord): JsonRecord[] | null {
  for (const key of listKeys) {
    const value = field(record, key);
    if (value === null || value === undefined) continue;
    if (!Array.isArray(value)) return null;
    return value.filter(isJsonRecord).map((e) => ({ ...e }));
  }
  return null;
}

const titleKeys = [
  'title',
  'name',
  'competition_name',
  'sport_name',
  'match_title',
  'university_name',
  'university',
  'headline',
];

/** The record's title; "عنوان" (Persian for "title") whatever the interface language. */
export function titleOf(record: JsonRecord): string {
  return text(record, titleKeys, 'عنوان');
}

const descriptionKeys = [
  'description',
  'summary',
  'body',
  'venue',
  'start_time',
  'status',
  'competition_class_name',
  'time',
];

export function descriptionOf(record: JsonRecord): string {
  return text(record, descriptionKeys);
}

export function matchSideA(record: JsonRecord): string {
  return text(record, ['team_a_name', 'athlete_a_name', 'team_a', 'athlete_a'], '-');
}

export function matchSideB(record: JsonRecord): string {
  return text(record, ['team_b_name', 'athlete_b_name', 'team_b', 'athlete_b'], '-');
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

/**
 * The match's start as local "yyyy-MM-dd HH:mm"; a bare date gives "00:00"; a text that is not a
 * date comes back unchanged.
 */
export function matchTime(record: JsonRecord): string {
  const written = text(record, [
    'start_time',
    'scheduled_start_time',
    'match_time',
    'time',
    'date_time',
    'datetime',
  ]);
  if (written === '') return '';
  const local = parseDateTime(written)?.local;
  if (!local) return written;
  const clock = `${pad(local.hour, 2)}:${pad(local.minute, 2)}`;
  if (written.length <= 10) return clock;
  return `${pad(local.year, 4)}-${pad(local.month, 2)}-${pad(local.day, 2)} ${clock}`;
}

const imageKeys = [
  'image',
  'image_url',
  'cover',
  'cover_image',
  'cover_image_url',
  'location_image_url',
  'sport_venue_image_url',
  'logo',
  'logo_url',
];

/** The record's picture, made usable by `mediaUrl` (the app's `AppServices.mediaUrl`), or the empty text. */
export function imageUrlOf(record: JsonRecord, mediaUrl: MediaUrl): string {
  const direct = text(record, imageKeys);
  if (direct !== '') return mediaUrl(direct);
  const images = field(record, 'images');
  if (Array.isArray(images) && images.length > 0 && isJsonRecord(images[0])) {
    return mediaUrl(text(images[0], ['image_url', 'image']));
  }
  return '';
}
