/*
 * Checks that date texts become an instant plus the wall-clock parts in a given zone, and that
 * malformed or impossible texts give null. The zone is passed in each time, so the results do not
 * depend on the zone of the machine running the tests.
 */
import { describe, expect, it } from 'vitest';
import { localDateTimeOf, localToday, parseDateTime } from './dateTime';

/**
 * A refused text gives undefined here instead of throwing, so a failing case shows up as a plain
 * mismatch.
 */
const iso = (text: string, zone?: string) => parseDateTime(text, zone)?.instant.toISOString();
const wall = (text: string, zone?: string) => {
  const l = parseDateTime(text, zone)?.local;
  return l && [l.year, l.month, l.day, l.hour, l.minute, l.second, l.millisecond];
};

describe('parseDateTime', () => {
  // Digits past the millisecond are cut (.123456 gives 123) and a short fraction is scaled (,5
  // gives 500). Year 99 must stay 99, although the `Date` constructor reads a year argument of 99
  // as 1999.
  it.each([
    ['2024-07-28', [2024, 7, 28, 0, 0, 0, 0]],
    ['20240728', [2024, 7, 28, 0, 0, 0, 0]],
    ['2024-07-28 09:05', [2024, 7, 28, 9, 5, 0, 0]],
    ['2024-07-28T14', [2024, 7, 28, 14, 0, 0, 0]],
    ['20240728T143059', [2024, 7, 28, 14, 30, 59, 0]],
    ['2024-07-28T14:30:59.123456', [2024, 7, 28, 14, 30, 59, 123]],
    ['2024-07-28T14:30:59,5', [2024, 7, 28, 14, 30, 59, 500]],
    ['+002024-07-28T08:00', [2024, 7, 28, 8, 0, 0, 0]],
    ['0099-01-01', [99, 1, 1, 0, 0, 0, 0]],
    ['2024-02-29', [2024, 2, 29, 0, 0, 0, 0]],
  ])('takes %j without a zone as wall-clock time', (text, expected) => {
    expect(wall(text, 'Asia/Tehran')).toEqual(expected);
    expect(parseDateTime(text, 'Asia/Tehran')?.zoned).toBe(false);
  });

  // The text's own offset decides the instant: 14:35 at +03:30 is 11:05 UTC, and 14:35 at -05 is
  // 19:35 UTC.
  it.each([
    ['2024-07-28T14:35:00Z', '2024-07-28T14:35:00.000Z'],
    ['2024-07-28T14:35:00z', '2024-07-28T14:35:00.000Z'],
    ['2024-07-28 14:35 Z', '2024-07-28T14:35:00.000Z'],
    ['2024-07-28T14:35:00+03:30', '2024-07-28T11:05:00.000Z'],
    ['2024-07-28T14:35:00 +0330', '2024-07-28T11:05:00.000Z'],
    ['2024-07-28T14:35-05', '2024-07-28T19:35:00.000Z'],
    ['2024-07-28T23:30:00.250+00:00', '2024-07-28T23:30:00.250Z'],
  ])('reads %j with its zone as an instant', (text, expected) => {
    expect(iso(text, 'UTC')).toBe(expected);
    expect(parseDateTime(text, 'UTC')?.zoned).toBe(true);
  });

  // The whole text must match, so blanks around it are refused too; a caller with untrimmed input
  // has to trim first, as the calendar export does. A zone without a time is also refused.
  it.each([
    '',
    'tomorrow',
    '1403/01/05',
    '۲۰۲۴-۰۷-۲۸',
    ' 2024-07-28',
    '2024-07-28 ',
    '2024-7-28',
    '2024-07-28t10:00',
    '2024-07-28Z',
    '2024-07-28T10:00+3',
    '2025-03-21 08:00 extra',
    // Calendar-impossible values are refused rather than rolled into another day.
    '2024-02-30',
    '2023-02-29',
    '2024-13-01',
    '2024-00-10',
    '2024-07-00',
    '2024-07-28T24:00',
    '2024-07-28T12:60',
    '2024-07-28T12:00:60',
    '2024-07-28T12:00+24:00',
    // Beyond the platform's date range.
    '999999-01-01',
    '+275760-09-14T00:00Z',
  ])('refuses %j', (text) => {
    expect(parseDateTime(text, 'UTC')).toBeNull();
  });

  // The offset must be the one in force at that date. New York is at -04:00 in July and -05:00 in
  // December; on 10 March 2024 its clocks went from 02:00 to 03:00, so 03:30 is already at -04:00
  // and gives 07:30 UTC.
  it.each([
    // Summer and winter offsets, and the hour just after clocks spring forward.
    ['2024-07-01T12:00', 'America/New_York', '2024-07-01T16:00:00.000Z'],
    ['2024-12-01T12:00', 'America/New_York', '2024-12-01T17:00:00.000Z'],
    ['2024-03-10T03:30', 'America/New_York', '2024-03-10T07:30:00.000Z'],
    ['2024-07-28T18:05', 'Asia/Tehran', '2024-07-28T14:35:00.000Z'],
    // Tehran still kept summer time (+04:30) in 2021.
    ['2021-07-01T12:00', 'Asia/Tehran', '2021-07-01T07:30:00.000Z'],
  ])('places the wall-clock time %j of %s at the right instant', (text, zone, expected) => {
    expect(iso(text, zone)).toBe(expected);
  });

  // The opposite direction, where the day, month or year may change: 23:59:59 UTC on 31 December
  // plus 3:30 is 03:29:59 on 1 January.
  it.each([
    ['2024-07-28T14:35:00Z', 'Asia/Tehran', [2024, 7, 28, 18, 5, 0, 0]],
    ['2024-07-28T22:00:00Z', 'Asia/Tehran', [2024, 7, 29, 1, 30, 0, 0]],
    ['2024-07-29T02:00:00Z', 'America/New_York', [2024, 7, 28, 22, 0, 0, 0]],
    ['2024-12-31T23:59:59+00:00', 'Asia/Tehran', [2025, 1, 1, 3, 29, 59, 0]],
  ])('converts %j to the wall-clock time of %s', (text, zone, expected) => {
    expect(wall(text, zone)).toEqual(expected);
  });
});

describe('localDateTimeOf and localToday', () => {
  it('gives null for an invalid date instead of throwing', () => {
    expect(localDateTimeOf(new Date(Number.NaN), 'UTC')).toBeNull();
  });

  // The same instant falls on two dates: 21:00 UTC on 19 March is 00:30 on 20 March in Tehran. The
  // fixed clock keeps the result independent of the day the tests run.
  it.each([
    ['UTC', { year: 2024, month: 3, day: 19 }],
    ['Asia/Tehran', { year: 2024, month: 3, day: 20 }],
  ])('reads today from the injected clock in %s', (zone, expected) => {
    expect(localToday(() => new Date('2024-03-19T21:00:00Z'), zone)).toEqual(expected);
  });
});
