// The shuttle that gets a user to a match: a rule over the timetable's trips and a match.
import { parseDateTime } from '../format/dateTime';
import { dateKey, formatTime } from '../format/display';
import { isJsonRecord, type JsonRecord } from '../records/json';
import { text } from '../records/readers';

/** A shuttle must arrive at least this long before the match starts. */
const shuttleMarginMs = 15 * 60_000;

const destinationKeys = ['destination_title', 'destination_name'];

/** A name as venues are looked up: blanks around it dropped, lower-cased. */
function venueKey(name: string): string {
  return name.trim().toLowerCase();
}

/** The match's start instant (epoch ms); null when its start is missing or not a date and time. */
function matchStartOf(match: JsonRecord, timeZone?: string): number | null {
  const start = text(match, ['start_time']).trim();
  const parsed = start === '' ? null : parseDateTime(start, timeZone);
  return parsed ? parsed.instant.getTime() : null;
}

/**
 * Whether the match is still to come at `now`: listed as "scheduled" (exactly, like the Schedule
 * tab) and its start is later than `now`. A live, finished, cancelled or unreadable one is not.
 */
export function matchIsUpcoming(match: JsonRecord, now: number, timeZone?: string): boolean {
  if (text(match, ['status']) !== 'scheduled') return false;
  const start = matchStartOf(match, timeZone);
  return start !== null && start > now;
}

function instantOf(trip: JsonRecord, key: string, timeZone?: string): number | null {
  const value = text(trip, [key]).trim();
  const parsed = value === '' ? null : parseDateTime(value, timeZone);
  return parsed ? parsed.instant.getTime() : null;
}

/** The local day "YYYY-MM-DD" of a record's date-time under `key`. */
function dayOf(record: JsonRecord, key: string, timeZone?: string): string {
  return dateKey(text(record, [key]).trim(), timeZone);
}

/**
 * The latest trip to the match's venue that gets there in time: its destination names the venue
 * ("venue", else "sport_venue"; both trimmed and lower-cased), it leaves on the match's day (in
 * `timeZone`), and it arrives no earlier than it leaves and at least 15 minutes before the start.
 * Trips without a readable departure or arrival are skipped, never guessed. Of several, the one
 * that leaves last; equal departures keep the timetable's order. Null when none does, and for a
 * match without a venue or a readable start. Never throws for any records.
 */
export function shuttleFor(
  trips: readonly unknown[],
  match: JsonRecord,
  timeZone?: string,
): JsonRecord | null {
  const venue = venueKey(text(match, ['venue', 'sport_venue']));
  const start = matchStartOf(match, timeZone);
  if (venue === '' || start === null) return null;
  const day = dayOf(match, 'start_time', timeZone);
  let best: JsonRecord | null = null;
  let bestDeparture = Number.NEGATIVE_INFINITY;
  for (const trip of trips) {
    if (!isJsonRecord(trip)) continue;
    if (venueKey(text(trip, destinationKeys)) !== venue) continue;
    const departure = instantOf(trip, 'departure_time', timeZone);
    const arrival = instantOf(trip, 'arrival_time', timeZone);
    if (departure === null || arrival === null) continue;
    if (arrival < departure || arrival > start - shuttleMarginMs) continue;
    if (dayOf(trip, 'departure_time', timeZone) !== day) continue;
    if (departure > bestDeparture) {
      best = trip;
      bestDeparture = departure;
    }
  }
  return best;
}

/** What the shuttle line says: the trip's departure and arrival ("HH:mm") and where it leaves from. */
export interface ShuttleLineFields {
  readonly departure: string;
  readonly arrival: string;
  readonly origin: string;
}

export function shuttleLineFields(trip: JsonRecord, timeZone?: string): ShuttleLineFields {
  return {
    departure: formatTime(text(trip, ['departure_time']).trim(), timeZone),
    arrival: formatTime(text(trip, ['arrival_time']).trim(), timeZone),
    // As the trip's card names its origin.
    origin: text(trip, ['source_title', 'origin_name'], '-'),
  };
}

/** A piece of the shuttle line: plain text, a clock time, or the place the trip leaves from. */
export type ShuttleLinePart =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'time'; readonly text: string }
  | { readonly kind: 'place'; readonly text: string };

/**
 * The shuttle line's template ("Shuttle: {departure} from {origin}, arrives {arrival}") cut into
 * its pieces, so times and the backend's place name can each be drawn in their own direction.
 */
export function shuttleLineParts(template: string, fields: ShuttleLineFields): ShuttleLinePart[] {
  const parts: ShuttleLinePart[] = [];
  for (const piece of template.split(/(\{departure\}|\{arrival\}|\{origin\})/)) {
    if (piece === '{departure}') parts.push({ kind: 'time', text: fields.departure });
    else if (piece === '{arrival}') parts.push({ kind: 'time', text: fields.arrival });
    else if (piece === '{origin}') parts.push({ kind: 'place', text: fields.origin });
    else if (piece !== '') parts.push({ kind: 'text', text: piece });
  }
  return parts;
}

/**
 * The shuttle line as one text (a notification's body): times isolated left to right and the
 * place in its own direction, with Unicode isolates, so neither reorders the sentence around it.
 */
export function shuttleLineText(template: string, fields: ShuttleLineFields): string {
  return shuttleLineParts(template, fields)
    .map((p) =>
      p.kind === 'time' ? `\u2066${p.text}\u2069` : p.kind === 'place' ? `\u2068${p.text}\u2069` : p.text,
    )
    .join('');
}
