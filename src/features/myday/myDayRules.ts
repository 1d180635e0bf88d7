import { dateKey, localDateTimeOf, parseDateTime } from '../../core/format';
import { type FollowSet, isMatchFollowed } from '../../core/follow';
import { isJsonRecord, type JsonRecord, textForm } from '../../core/records';

export type MyDayKind = 'match' | 'ownMatch' | 'workshop' | 'meal';

/** One thing on the user's day: a record, what it is, and when it starts. */
export interface MyDayEntry {
  readonly kind: MyDayKind;
  readonly record: JsonRecord;
  /** Start, epoch milliseconds. */
  readonly start: number;
  /** The record's start text as the backend sent it. */
  readonly startText: string;
}

export interface MyDaySources {
  /** "/matches/". */
  readonly matches: readonly JsonRecord[];
  readonly follows: FollowSet;
  /** The athlete summary's "upcoming_matches" and "past_matches". */
  readonly ownMatches: readonly JsonRecord[];
  /** "/workshops/" as the signed-in user sees it. */
  readonly workshops: readonly JsonRecord[];
  /** "/accounts/me/meals/". */
  readonly meals: readonly JsonRecord[];
}

type DayPart = 'morning' | 'afternoon' | 'evening';
const dayParts: readonly DayPart[] = ['morning', 'afternoon', 'evening'];

const startKeys: Record<MyDayKind, readonly string[]> = {
  match: ['start_time'],
  ownMatch: ['start_time'],
  workshop: ['starts_at'],
  meal: ['date', 'start_time'],
};

/** The record's start text (first non-blank of its kind's keys), or ''. */
function startTextOf(kind: MyDayKind, record: JsonRecord): string {
  for (const key of startKeys[kind]) {
    const value = record[key];
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
  }
  return '';
}

function idOf(record: JsonRecord): string {
  const id = record.id;
  return id === null || id === undefined || isJsonRecord(id) ? '' : textForm(id);
}

function entry(kind: MyDayKind, record: JsonRecord, timeZone?: string): MyDayEntry[] {
  const startText = startTextOf(kind, record);
  const parsed = startText === '' ? null : parseDateTime(startText, timeZone);
  return parsed ? [{ kind, record, start: parsed.instant.getTime(), startText }] : [];
}

/**
 * Everything of the user's, in time order: matches of what they follow, their own matches (the
 * public list's copy when it has one, which carries a moved time and the live score), registered
 * workshops and reserved meals. A match in both is listed once, as their own.
 */
export function myDayEntries(sources: MyDaySources, timeZone?: string): MyDayEntry[] {
  const publicById = new Map<string, JsonRecord>();
  for (const m of sources.matches) {
    const id = idOf(m);
    if (id !== '') publicById.set(id, m);
  }
  const own = new Set<string>();
  const entries: MyDayEntry[] = [];
  for (const m of sources.ownMatches) {
    const id = idOf(m);
    if (id !== '') {
      if (own.has(id)) continue;
      own.add(id);
    }
    entries.push(...entry('ownMatch', (id !== '' && publicById.get(id)) || m, timeZone));
  }
  for (const m of sources.matches) {
    const id = idOf(m);
    if (id !== '' && own.has(id)) continue;
    if (isMatchFollowed(sources.follows, m)) entries.push(...entry('match', m, timeZone));
  }
  for (const w of sources.workshops)
    if (w.is_registered === true) entries.push(...entry('workshop', w, timeZone));
  for (const meal of sources.meals) entries.push(...entry('meal', meal, timeZone));
  // Stable: equal starts keep the order above.
  return entries.sort((a, b) => a.start - b.start);
}

/** The Gregorian day "YYYY-MM-DD" of an instant in the zone. */
export function dayOf(instant: number, timeZone?: string): string {
  const local = localDateTimeOf(new Date(instant), timeZone);
  return local
    ? `${String(local.year).padStart(4, '0')}-${String(local.month).padStart(2, '0')}-${String(local.day).padStart(2, '0')}`
    : '';
}

/** The event's days: the distinct dates of the matches' starts in the zone, ascending, and today. */
export function eventDays(matches: readonly JsonRecord[], today: string, timeZone?: string): string[] {
  const days = new Set<string>([today]);
  for (const m of matches) {
    const start = startTextOf('match', m);
    const parsed = start === '' ? null : parseDateTime(start, timeZone);
    if (parsed) days.add(dateKey(start, timeZone));
  }
  return [...days].sort();
}

function partOf(instant: number, timeZone?: string): DayPart {
  const hour = localDateTimeOf(new Date(instant), timeZone)?.hour ?? 0;
  return hour < 12 ? 'morning' : hour < 17 ? 'afternoon' : 'evening';
}

export interface DayGroup {
  readonly part: DayPart;
  readonly entries: readonly MyDayEntry[];
}

/** The entries of one day in the zone, in morning, afternoon and evening groups (empty groups left out). */
export function groupDay(entries: readonly MyDayEntry[], day: string, timeZone?: string): DayGroup[] {
  const ofDay = entries.filter((e) => dayOf(e.start, timeZone) === day);
  return dayParts
    .map((part) => ({ part, entries: ofDay.filter((e) => partOf(e.start, timeZone) === part) }))
    .filter((g) => g.entries.length > 0);
}

/** The device's time zone. */
export function deviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}
