/*
 * Exercises the shuttle rule with small hand-built records: which trip is picked for a match,
 * which inputs give none, when a match counts as upcoming, and what the line displays. Two
 * builders make the trips and matches, and most cases share one match at 15:00 Tehran time. The
 * zone is passed explicitly, so results don't depend on the machine running the tests.
 */
import { describe, expect, it } from 'vitest';
import type { JsonRecord } from '../records';
import { matchIsUpcoming, shuttleFor, shuttleLineFields } from './shuttle';

const tehran = 'Asia/Tehran'; // UTC+03:30 all year
/**
 * Leaves the arrival key out entirely when no arrival is given, which differs from an empty one.
 * The casts let cases pass values that aren't strings.
 */
const trip = (id: number, destination: string, departure: unknown, arrival?: unknown): JsonRecord => ({
  id,
  source_title: 'Dorm B',
  destination_title: destination,
  departure_time: departure as string,
  ...(arrival === undefined ? {} : { arrival_time: arrival as string }),
});
/**
 * `extra` is spread last, so it can add fields or override the defaults.
 */
const match = (start: unknown, venue = 'Azadi Arena', extra: JsonRecord = {}): JsonRecord => ({
  id: 7,
  status: 'scheduled',
  start_time: start as string,
  venue,
  ...extra,
});
/**
 * 15:00 in Tehran is 11:30 UTC; with the 15-minute margin, a trip must arrive by 14:45 local time.
 */
const at15 = match('2026-05-02T15:00:00+03:30');
/**
 * The offset is written out, so these times are fixed instants; the zone argument then affects
 * only which calendar day they fall on.
 */
const day = (hhmm: string) => `2026-05-02T${hhmm}:00+03:30`;

describe('shuttleFor', () => {
  // Columns are the case name, trips, match, device zone and expected trip id. In the first case
  // trip 3 leaves last but arrives at 14:46, past the 14:45 limit, so trip 2 wins over the earlier
  // trip 1. In the midnight cases the arrival at 00:05 meets the 00:15 limit, so the day
  // comparison alone decides. In the zoneless pair, 14:45 read in Tehran is 11:15 UTC, exactly the
  // limit for 11:30; read in UTC it is over three hours late.
  it.each<[string, readonly unknown[], JsonRecord, string, number | null]>([
    [
      'the latest that arrives in time; one arriving exactly 15 minutes before counts',
      [
        trip(1, 'Azadi Arena', day('14:00'), day('14:30')),
        trip(2, 'Azadi Arena', day('14:20'), day('14:45')),
        trip(3, 'Azadi Arena', day('14:30'), day('14:46')),
      ],
      at15,
      tehran,
      2,
    ],
    [
      'venue names compared trimmed and lower-cased, and nothing more',
      [
        trip(1, 'Azadi Arena 2', day('14:25'), day('14:40')),
        trip(2, '  azadi ARENA ', day('14:10'), day('14:30')),
        trip(3, 'AzadiArena', day('14:30'), day('14:40')),
      ],
      match(day('15:00'), ' AZADI arena'),
      tehran,
      2,
    ],
    [
      'the destination name when there is no destination title',
      [{ id: 4, destination_name: 'azadi arena', departure_time: day('13:00'), arrival_time: day('13:20') }],
      at15,
      tehran,
      4,
    ],
    [
      '"sport_venue" when "venue" is blank',
      [trip(5, 'Hall 2', day('13:00'), day('13:20'))],
      match(day('15:00'), ' ', { sport_venue: 'Hall 2' }),
      tehran,
      5,
    ],
    [
      'trips without an arrival, or with one that does not read, are skipped',
      [
        trip(1, 'Azadi Arena', day('14:00'), day('14:20')),
        trip(2, 'Azadi Arena', day('14:30')),
        trip(3, 'Azadi Arena', day('14:31'), ''),
        trip(4, 'Azadi Arena', day('14:32'), '14:40'),
        trip(5, 'Azadi Arena', day('14:33'), { at: '14:40' }),
      ],
      at15,
      tehran,
      1,
    ],
    [
      'a trip of another day, however early it arrives',
      [trip(1, 'Azadi Arena', '2026-05-01T14:00:00+03:30', '2026-05-01T14:20:00+03:30')],
      at15,
      tehran,
      null,
    ],
    // 00:30 on the 2nd in Tehran is 21:00 on the 1st in UTC: the trip leaves on the 1st in both.
    [
      'the day is the device zone’s: across midnight in Tehran',
      [trip(1, 'Azadi Arena', '2026-05-01T23:40:00+03:30', '2026-05-02T00:05:00+03:30')],
      match('2026-05-02T00:30:00+03:30'),
      tehran,
      null,
    ],
    [
      'the same trip on the same day in UTC',
      [trip(1, 'Azadi Arena', '2026-05-01T23:40:00+03:30', '2026-05-02T00:05:00+03:30')],
      match('2026-05-02T00:30:00+03:30'),
      'UTC',
      1,
    ],
    // Times without a zone are wall-clock times of the device, the match's start is an instant.
    [
      'zoneless trip times on a device in Tehran reach a match at 11:30 UTC',
      [trip(1, 'Azadi Arena', '2026-05-02T14:20:00', '2026-05-02T14:45:00')],
      match('2026-05-02T11:30:00Z'),
      tehran,
      1,
    ],
    [
      'the same times on a device in UTC arrive after it has begun',
      [trip(1, 'Azadi Arena', '2026-05-02T14:20:00', '2026-05-02T14:45:00')],
      match('2026-05-02T11:30:00Z'),
      'UTC',
      null,
    ],
  ])('%s', (_, trips, m, zone, expected) => {
    // The id is compared rather than the record, and null is kept apart so that "no trip" can't
    // pass as a missing id.
    const found = shuttleFor(trips, m, zone);
    expect(found === null ? null : found.id).toBe(expected);
  });

  // Every row must end in null, for different reasons: the match has no usable start or venue, a
  // trip's times don't read, or a trip fails one check. The trip from 1970 arrives well before the
  // limit and is refused only by the day check; the one arriving at 14:00 after leaving at 14:30
  // meets the limit too, and is refused for its order.
  it.each<[string, readonly unknown[], JsonRecord]>([
    ['a match without a start', [trip(1, 'Azadi Arena', day('14:00'), day('14:20'))], match(undefined)],
    ['a start that is no date', [trip(1, 'Azadi Arena', day('14:00'), day('14:20'))], match('soon')],
    [
      'a start on a day that does not exist',
      [trip(1, 'Azadi Arena', day('14:00'), day('14:20'))],
      match('2026-02-30T15:00:00Z'),
    ],
    [
      'a start out of the calendar’s range',
      [trip(1, 'Azadi Arena', day('14:00'), day('14:20'))],
      match('+275760-09-14T00:00:00Z'),
    ],
    [
      'a start given as a number',
      [trip(1, 'Azadi Arena', day('14:00'), day('14:20'))],
      match(1_777_720_000_000),
    ],
    [
      'a match without a venue',
      [trip(1, 'Azadi Arena', day('14:00'), day('14:20'))],
      match(day('15:00'), ''),
    ],
    ['a trip arriving before it leaves', [trip(1, 'Azadi Arena', day('14:30'), day('14:00'))], at15],
    ['bare clock times', [trip(1, 'Azadi Arena', '14:00', '14:20')], at15],
    ['a trip years off', [trip(1, 'Azadi Arena', '1970-01-01T14:00:00Z', '1970-01-01T14:20:00Z')], at15],
    ['a departure that is no text', [trip(1, 'Azadi Arena', ['14:00'], day('14:20'))], at15],
    ['entries that are not trips', [null, 5, 'Azadi Arena', [day('14:00')], { destination_title: {} }], at15],
  ])('no line for %s, and no throw', (_, trips, m) => {
    expect(shuttleFor(trips, m, tehran)).toBeNull();
  });
});

describe('matchIsUpcoming', () => {
  const now = Date.parse('2026-05-02T11:00:00Z'); // 14:30 in Tehran
  // The first match starts at 15:00, half an hour after `now`. One starting at 14:30 equals `now`
  // and fails because the comparison is strict. The status rows keep that future start, so the
  // status alone turns them down, capital letter included.
  it.each<[JsonRecord, boolean]>([
    [at15, true],
    [match(day('14:30')), false], // starts this very moment
    [match(day('14:00')), false],
    [{ ...at15, status: 'live' }, false],
    [{ ...at15, status: 'finished' }, false],
    [{ ...at15, status: 'cancelled' }, false],
    [{ ...at15, status: 'Scheduled' }, false],
    [match('tomorrow'), false],
  ])('%j: %s', (m, expected) => {
    expect(matchIsUpcoming(m, now, tehran)).toBe(expected);
  });
});

// 10:50 and 11:15 UTC plus 3:30 give 14:20 and 14:45. The destination is a mere "x" because the
// line's fields don't use it.
it('the line shows the departure, the origin and the arrival on the device clock', () => {
  expect(shuttleLineFields(trip(1, 'x', '2026-05-02T10:50:00Z', '2026-05-02T11:15:00Z'), tehran)).toEqual({
    departure: '14:20',
    arrival: '14:45',
    origin: 'Dorm B',
  });
});
