import { inCoordinateRange, isLaunchableLink, openDirections } from '../../core/links';
import { isJsonRecord, type JsonRecord, parseDateTimeText, shownText, textForm } from '../../core/records';
import type { UrlLauncher } from '../../platform';

/** The split is redrawn this often, so a workshop moves to the archive soon after it starts. */
export const redrawPeriodMs = 30_000;

/** The start of a workshop, or null when "starts_at" is missing or not a date-time. */
export function workshopStart(workshop: JsonRecord): Date | null {
  const raw = workshop.starts_at;
  return raw === null || raw === undefined ? null : parseDateTimeText(textForm(raw));
}

/** Upcoming: starts strictly after `now`. A start equal to now has begun. */
export function isUpcoming(workshop: JsonRecord, now: number): boolean {
  const start = workshopStart(workshop);
  return start !== null && start.getTime() > now;
}

export interface WorkshopTabs {
  upcoming: JsonRecord[];
  held: JsonRecord[];
}

// Code-unit order of the raw texts, not a locale collation.
function byRawText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Splits the workshops by their start against `now`. A workshop without a readable start is in
 * neither list. Held ones keep the backend's order.
 */
export function splitWorkshops(workshops: readonly JsonRecord[], now: number): WorkshopTabs {
  const upcoming: JsonRecord[] = [];
  const held: JsonRecord[] = [];
  for (const workshop of workshops) {
    const start = workshopStart(workshop);
    if (start === null) continue;
    (start.getTime() > now ? upcoming : held).push(workshop);
  }
  // On purpose by the start text as sent, character by character, not by the instant it denotes:
  // starts written with different offsets keep their text order (…T08:00:00Z before
  // …T10:00:00+03:30, although the second is earlier). The backend writes one offset, where the
  // two orders agree; sorting by instant would reorder nothing there and is not the list's rule.
  upcoming.sort((a, b) => byRawText(textForm(a.starts_at), textForm(b.starts_at)));
  return { upcoming, held };
}

/** Only the boolean true counts; "true" as text does not. */
export function isRegistered(workshop: JsonRecord): boolean {
  return workshop.is_registered === true;
}

/** The venue object, or null when "place_detail" is not an object. */
export function venueOf(workshop: JsonRecord): JsonRecord | null {
  return isJsonRecord(workshop.place_detail) ? workshop.place_detail : null;
}

/** A field as shown: missing, null, an object or a list give the empty text, never JSON. */
export function fieldText(record: JsonRecord, key: string): string {
  return shownText(record[key]);
}

const decimalPattern = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * A coordinate read strictly as a decimal number: no empty text, no hex, no Infinity or NaN (which
 * `Number()` would accept or turn into 0). Spaces around it are ignored.
 */
export function parseDecimal(value: unknown): number | null {
  const written = textForm(value).trim();
  if (!decimalPattern.test(written)) return null;
  const parsed = Number(written);
  return Number.isFinite(parsed) ? parsed : null;
}

/** The shortest decimal that reads back as `n`; a whole number keeps one decimal place (36.0). */
export function decimalText(n: number): string {
  const digits = String(n);
  return Number.isInteger(n) && !/e/i.test(digits) ? `${digits}.0` : digits;
}

/**
 * The directions link to a venue: its own "navigation_url" when it has one (nothing when that does
 * not parse, or is not a link an outside application may open), else directions on the web map to
 * its coordinates (numbers in range); null without either.
 */
export function workshopNavigationUri(venue: JsonRecord, webMapHost: string): string | null {
  const own = textForm(venue.navigation_url).trim();
  if (own !== '') return isLaunchableLink(own) ? own : null;
  const lat = parseDecimal(venue.latitude);
  const lng = parseDecimal(venue.longitude);
  if (lat === null || lng === null || !inCoordinateRange(lat, lng)) return null;
  const query = new URLSearchParams({ api: '1', destination: `${decimalText(lat)},${decimalText(lng)}` });
  return `https://${webMapHost}/maps/dir/?${query.toString()}`;
}

/**
 * Hands the venue's directions link, when there is one, to the launcher; a "geo:" link the device
 * declines falls back to the web map at its place.
 */
export async function navigateToWorkshop(
  venue: JsonRecord,
  webMapHost: string,
  launcher: UrlLauncher,
): Promise<void> {
  const link = workshopNavigationUri(venue, webMapHost);
  if (link) await openDirections(link, launcher, webMapHost);
}
