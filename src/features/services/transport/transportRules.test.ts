/*
 * Pins down how trips are sorted into days and turned into display text. Day keys, offsets from
 * today, the list of dates and the card's fields are checked with an explicit time zone and, where
 * today matters, a fixed clock, so results do not depend on the machine running them. Many inputs
 * are deliberately irregular, because timetable text that is not a date-time must still group and
 * display.
 */
import { describe, expect, it } from 'vitest';
import {
  dayKeyForOffset,
  resolvedDate,
  tripDates,
  tripDayKey,
  tripFields,
  tripTimes,
  tripsOfDay,
} from './transportRules';

/**
 * Builds the clock that dayKeyForOffset expects: a function, not a Date, returning a fresh Date
 * for the same instant on each call.
 */
const at = (iso: string) => () => new Date(iso);

describe('tripDayKey', () => {
  // The first instant is 21:00 UTC on the 20th, so it falls on the 21st in Tehran and on the 20th
  // in Cairo and UTC. A departure wins over the date even when it is a bare "07:30", but a blank
  // one counts as missing. Text that is not a date keeps its first ten characters, hence "Friday,
  // 21".
  it.each([
    [{ departure_time: '2025-03-21T00:30:00+03:30' }, 'Asia/Tehran', '2025-03-21'],
    [{ departure_time: '2025-03-21T00:30:00+03:30' }, 'Africa/Cairo', '2025-03-20'],
    [{ departure_time: '2025-03-21T00:30:00+03:30' }, 'UTC', '2025-03-20'],
    [{ departure_time: '07:30', date: '2025-03-21' }, 'UTC', '07:30'],
    [{ departure_time: ' ', date: '2025-03-21T10:00:00Z' }, 'UTC', '2025-03-21'],
    [{ date: '1403/01/05' }, 'UTC', '1403/01/05'],
    [{ date: 'Friday, 21 March 2025' }, 'UTC', 'Friday, 21'],
    [{ title: 'no date' }, 'UTC', '-'],
  ])('%j in %s is keyed %j', (trip, zone, key) => {
    expect(tripDayKey(trip, zone)).toBe(key);
  });
});

describe('dayKeyForOffset', () => {
  // The offset is added to the day number and the calendar rolls it over: 31 December plus 1 is
  // day 32, read as 1 January, and 28 February 2024 plus 2 is day 30, read as 1 March.
  it.each([
    // A plain day in the device's zone, and across month and year ends.
    ['2025-03-20T21:00:00Z', 'Asia/Tehran', [-1, 0, 1], ['2025-03-20', '2025-03-21', '2025-03-22']],
    ['2025-03-20T21:00:00Z', 'UTC', [-1, 0, 1], ['2025-03-19', '2025-03-20', '2025-03-21']],
    ['2024-12-31T12:00:00Z', 'UTC', [-1, 0, 1], ['2024-12-30', '2024-12-31', '2025-01-01']],
    ['2024-02-28T12:00:00Z', 'UTC', [1, 2], ['2024-02-29', '2024-03-01']],
    // London's 25-hour day (clocks go back) and the day after its 23-hour one (clocks go forward):
    // counting 24-hour steps from midnight would give today again, or skip yesterday.
    ['2025-10-26T08:00:00Z', 'Europe/London', [-1, 0, 1], ['2025-10-25', '2025-10-26', '2025-10-27']],
    ['2025-03-31T08:00:00Z', 'Europe/London', [-1, 0, 1], ['2025-03-30', '2025-03-31', '2025-04-01']],
    ['2025-03-30T08:00:00Z', 'Europe/London', [-1, 0, 1], ['2025-03-29', '2025-03-30', '2025-03-31']],
  ])('on %s in %s, offsets %j are %j', (now, zone, offsets, keys) => {
    expect(offsets.map((offset) => dayKeyForOffset(offset, at(now), zone))).toEqual(keys);
  });
});

describe('the dates of a timetable', () => {
  // Out of order on purpose, with two trips on one day and one without a date, so sorting, merging
  // and dropping "-" all show.
  const trips = [
    { departure_time: '2025-03-22T08:00:00Z' },
    { date: '1403/01/05' },
    { departure_time: '2025-03-21T18:00:00Z' },
    { departure_time: '2025-03-21T07:30:00Z' },
    { title: 'no date' },
  ];

  it('are the distinct day keys without "-", ascending as text', () => {
    expect(tripDates(trips, 'UTC')).toEqual(['1403/01/05', '2025-03-21', '2025-03-22']);
  });

  // A date no longer in the timetable falls back to the first one, just as no choice does. First
  // means first as text: "1403/01/05" precedes "2025-03-21" because "1" sorts before "2".
  it.each([
    ['2025-03-22', '2025-03-22'],
    ['2025-03-23', '1403/01/05'],
    [null, '1403/01/05'],
  ])('resolve the choice %j to %j', (selected, resolved) => {
    expect(resolvedDate(tripDates(trips, 'UTC'), selected)).toBe(resolved);
  });

  it('resolve to none without dates', () => {
    expect(resolvedDate([], '2025-03-21')).toBeNull();
  });

  it("hold one day's trips by their departure texts", () => {
    expect(tripsOfDay(trips, '2025-03-21', 'UTC').map((t) => t.departure_time)).toEqual([
      '2025-03-21T07:30:00Z',
      '2025-03-21T18:00:00Z',
    ]);
    // A null key means there is no day to show, so it gives no trips rather than all of them.
    expect(tripsOfDay(trips, null, 'UTC')).toEqual([]);
  });
});

describe('tripFields', () => {
  // The blank destination_title is skipped like a missing key, and with no destination_name either
  // the place becomes "-".
  it('reads the first keys given, with "-" for a missing place and nothing for a missing arrival', () => {
    const fields = tripFields(
      { origin_name: 'Dorm', destination_title: ' ', departure_time: '2025-03-21T07:30:00+03:30' },
      'Asia/Tehran',
    );
    expect(fields).toEqual({
      title: '',
      origin: 'Dorm',
      destination: '-',
      description: '',
      departure: '07:30',
      arrival: '',
    });
    expect(tripTimes(fields)).toBe('07:30');
    expect(tripTimes({ ...fields, arrival: '07:50' })).toBe('07:30 – 07:50');
  });

  it('shows a departure that is not a date-time as it stands', () => {
    expect(tripFields({ departure_time: '07:30' }, 'UTC').departure).toBe('07:30');
  });
});
