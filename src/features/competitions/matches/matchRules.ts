import { toPersianDigits } from '../../../core/format';
import { AppLanguage } from '../../../core/settings';
import {
  isJsonRecord,
  type JsonRecord,
  matchSideA,
  matchSideB,
  parseDateTimeText,
  shownText,
  text,
  textForm,
} from '../../../core/records';

/** The status each matches tab passes to `filter`, in tab order: Past, Live, Schedule. */
export const matchTabStatuses = ['finished', 'live', 'scheduled'] as const;
export type MatchTabStatus = (typeof matchTabStatuses)[number];

/** The tab selected when the matches page opens: Live. */
export const initialMatchTab = 1;

/**
 * The matches of one tab, in the backend's order. "finished" also takes "past"; statuses are
 * compared exactly, so "Live" belongs to no tab.
 */
export function filter(matches: readonly JsonRecord[], status: MatchTabStatus): JsonRecord[] {
  const accepted: readonly string[] = status === 'finished' ? ['finished', 'past'] : [status];
  return matches.filter((match) => accepted.includes(text(match, ['status'])));
}

export type MatchSide = 'a' | 'b';

// A score is a count: "Infinity" or "NaN" sent as text is no score at all.
const notFinite = /^\s*[+-]?(?:infinity|nan)\s*$/i;

/** A score as shown: its text form, "-" when the value is absent, null, blank or not a finite number. */
export function scoreText(value: unknown): string {
  const shown = shownText(value);
  return shown.trim() === '' || notFinite.test(shown) ? '-' : shown;
}

/** "score_a : score_b" with "-" for an absent score. */
export function matchScoreText(match: JsonRecord): string {
  return `${scoreText(match.score_a)} : ${scoreText(match.score_b)}`;
}

/** The side's name from the side readers; null when the record names nobody ("-"). */
export function sideName(match: JsonRecord, side: MatchSide): string | null {
  const name = side === 'a' ? matchSideA(match) : matchSideB(match);
  return name === '-' ? null : name;
}

export function sideUniversity(match: JsonRecord, side: MatchSide): string {
  return text(match, [`participant_${side}_university_name`]);
}

export function sideLogo(match: JsonRecord, side: MatchSide): string {
  return text(match, [`participant_${side}_university_logo`]);
}

/** The venue name of a match: the first non-blank of "venue", "sport_venue"; empty when none. */
export function matchVenueName(match: JsonRecord): string {
  return text(match, ['venue', 'sport_venue']);
}

/** Only the boolean false turns the predict button off; the text "false" does not. */
export function canPredict(match: JsonRecord): boolean {
  return text(match, ['status']) === 'scheduled' && match.prediction_enabled !== false;
}

/**
 * The stream link of a match or broadcast record: its own link keys first, then the first
 * element of "broadcasts"; empty when there is none.
 */
export function broadcastUrl(record: JsonRecord): string {
  const own = text(record, ['broadcast_url', 'live_url', 'stream_url']);
  if (own !== '') return own;
  const broadcasts = record.broadcasts;
  if (Array.isArray(broadcasts) && broadcasts.length > 0 && isJsonRecord(broadcasts[0])) {
    return text(broadcasts[0], ['stream_url', 'url']);
  }
  return '';
}

/** The match inside a broadcast record ("match_detail"), as a copy; an empty record when none. */
export function broadcastMatch(record: JsonRecord): JsonRecord {
  const detail = record.match_detail;
  return isJsonRecord(detail) ? { ...detail } : {};
}

/**
 * The first venue whose "name" equals the venue name, ignoring letter case and blanks around
 * both; null when none does.
 */
export function findVenue(venues: readonly JsonRecord[], venueName: string): JsonRecord | null {
  const wanted = venueName.trim().toLowerCase();
  if (wanted === '') return null;
  return venues.find((venue) => text(venue, ['name']).trim().toLowerCase() === wanted) ?? null;
}

export interface CountdownParts {
  hours: number;
  minutes: number;
  seconds: number;
}

/**
 * What is left until the start, hours not folded into days; null when the start does not parse
 * or is not in the future.
 */
export function countdownParts(startText: string, nowMs: number): CountdownParts | null {
  const start = parseDateTimeText(startText)?.getTime() ?? null;
  if (start === null) return null;
  const remaining = start - nowMs;
  if (remaining <= 0) return null;
  const totalSeconds = Math.floor(remaining / 1000);
  return {
    hours: Math.floor(totalSeconds / 3600),
    minutes: Math.floor(totalSeconds / 60) % 60,
    seconds: totalSeconds % 60,
  };
}

function localDigits(value: string, language: AppLanguage): string {
  return language === AppLanguage.persian ? toPersianDigits(value) : value;
}

export interface CountdownUnits {
  hours: string;
  minutes: string;
  seconds: string;
}

/** "H hours  MM minutes  SS seconds": one blank before a unit, two between groups. */
export function countdownText(parts: CountdownParts, units: CountdownUnits, language: AppLanguage): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  const raw = `${pad(parts.hours)} ${units.hours}  ${pad(parts.minutes)} ${units.minutes}  ${pad(parts.seconds)} ${units.seconds}`;
  return localDigits(raw, language);
}

/** Whole minutes since the start, at least 0; 0 when the start does not parse. */
function liveElapsedMinutes(startText: string, nowMs: number): number {
  const start = parseDateTimeText(startText)?.getTime() ?? null;
  if (start === null) return 0;
  return Math.max(0, Math.floor((nowMs - start) / 60_000));
}

/** The live strip's elapsed label in the interface language. */
export function liveElapsedLabel(startText: string, nowMs: number, language: AppLanguage): string {
  const minutes = String(liveElapsedMinutes(startText, nowMs));
  if (language === AppLanguage.persian) return `${localDigits(minutes, language)} دقیقه`;
  if (language === AppLanguage.arabic) return `${minutes} د`;
  return `${minutes} min`;
}

/** The live strip's start: "started_at", falling back to "start_time". */
export function liveStartText(match: JsonRecord): string {
  return text(match, ['started_at', 'start_time']);
}

/** The heading of a match table card: "match_title", "match_type", else "#" and the number. */
export function matchTableHeading(match: JsonRecord): string {
  const heading = text(match, ['match_title', 'match_type']);
  if (heading !== '') return heading;
  const number = match.match_number;
  return `#${number === null || number === undefined ? '-' : textForm(number)}`;
}
