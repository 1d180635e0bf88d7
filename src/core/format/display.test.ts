/*
 * Pins the exact text the date and digit formatters produce, from single digits up to finished
 * Jalali and Gregorian strings. A date text is parsed and moved to its zone first and converted to
 * the Jalali calendar after that, so several cases sit close to midnight, where the zone decides
 * the day. A zone is passed wherever an instant is placed on a calendar, which keeps the results
 * independent of the machine. Texts that are no date come back unchanged, or shortened in the case
 * of day keys.
 */
import { describe, expect, it } from 'vitest';
import { fa, latinDigits, toPersianDigits } from './digits';
import {
  dateKey,
  formatDateTime,
  formatTime,
  jalaliDisplayDate,
  jalaliDisplayDateTime,
  shamsi,
} from './display';
import { jalaliDateOf, jalaliToday } from './jalali';

describe('digits', () => {
  it('turns ASCII digits into Persian ones and keeps everything else', () => {
    expect(toPersianDigits('Room 214, 09:30 ۵')).toBe('Room ۲۱۴, ۰۹:۳۰ ۵');
    expect(fa('1403/05/07')).toBe('۱۴۰۳/۰۵/۰۷');
  });

  // The two digit ranges have different zeros: ٩ is U+0669, below U+06F0, so U+0660 is subtracted
  // and 9 remains.
  it('turns Persian and Arabic-Indic digits into ASCII ones and leaves letters alone', () => {
    expect(latinDigits('۱۴۰۳/٠١/٠٥ روز ۹ and ٩ x7')).toBe('1403/01/05 روز 9 and 9 x7');
    expect(latinDigits(toPersianDigits('0123456789'))).toBe('0123456789');
    expect(latinDigits('٠١٢٣٤٥٦٧٨٩')).toBe('0123456789');
  });
});

describe('jalaliDateOf', () => {
  it.each([
    [
      { year: 2024, month: 7, day: 28 },
      { year: 1403, month: 5, day: 7 },
    ],
    // Nowruz and the last day of a leap year.
    [
      { year: 2024, month: 3, day: 19 },
      { year: 1402, month: 12, day: 29 },
    ],
    [
      { year: 2024, month: 3, day: 20 },
      { year: 1403, month: 1, day: 1 },
    ],
    [
      { year: 2025, month: 3, day: 20 },
      { year: 1403, month: 12, day: 30 },
    ],
    [
      { year: 2025, month: 3, day: 21 },
      { year: 1404, month: 1, day: 1 },
    ],
  ])('converts %o', (date, expected) => {
    expect(jalaliDateOf(date)).toEqual(expected);
  });

  // 21:00 UTC on 19 March is 00:30 on 20 March at UTC+03:30, so one clock reading falls on both
  // sides of the Jalali new year.
  it.each([
    ['UTC', { year: 1402, month: 12, day: 29 }],
    ['Asia/Tehran', { year: 1403, month: 1, day: 1 }],
  ])("takes today's Jalali date from the injected clock in %s", (zone, expected) => {
    expect(jalaliToday(() => new Date('2024-03-19T21:00:00Z'), zone)).toEqual(expected);
  });
});

describe('jalaliDisplayDate and jalaliDisplayDateTime', () => {
  // The parser takes a hyphen or nothing between the date parts, so 1403/01/05 is no date to it
  // and even keeps its ASCII digits.
  it.each([
    ['2024-07-28', '۱۴۰۳/۰۵/۰۷'],
    ['2024-03-20T00:00', '۱۴۰۳/۰۱/۰۱'],
    // The year is padded to four digits.
    ['1620-06-01', '۰۹۹۹/۰۳/۱۲'],
    ['word', 'word'],
    ['', ''],
    ['1403/01/05', '1403/01/05'],
  ])('shows the date of %j as %j', (text, expected) => {
    expect(jalaliDisplayDate(text, 'UTC')).toBe(expected);
  });

  it('shows the date and time in a zone of UTC+03:30', () => {
    expect(jalaliDisplayDateTime('2024-07-28T14:35:00Z', 'Asia/Tehran')).toBe('۱۴۰۳/۰۵/۰۷  ۱۸:۰۵');
  });

  it('moves an instant just before midnight UTC to the next local day', () => {
    expect(jalaliDisplayDate('2024-07-28T23:59:00Z', 'UTC')).toBe('۱۴۰۳/۰۵/۰۷');
    expect(jalaliDisplayDate('2024-07-28T23:59:00Z', 'Asia/Tehran')).toBe('۱۴۰۳/۰۵/۰۸');
    expect(jalaliDisplayDateTime('2024-07-28T23:59:00Z', 'Asia/Tehran')).toBe('۱۴۰۳/۰۵/۰۸  ۰۳:۲۹');
  });

  // 2024-02-30 fits the pattern but rolls over to 1 March when built; the changed month makes the
  // parser yield null.
  it.each(['', 'soon', '2024-02-30'])('leaves the non-date %j unchanged', (text) => {
    expect(jalaliDisplayDateTime(text, 'UTC')).toBe(text);
  });
});

describe('formatTime and formatDateTime', () => {
  // A text with an offset is converted (14:35 at -05:00 is 19:35 UTC), one without is shown as
  // written, and a bare date counts as midnight.
  it.each([
    ['', '', ''],
    ['word', 'word', 'word'],
    ['2024-07-28 09:05', '09:05', '2024-07-28 09:05'],
    ['2024-07-28', '00:00', '2024-07-28 00:00'],
    ['2024-07-28T14:35:00-05:00', '19:35', '2024-07-28 19:35'],
    ['0099-01-02T03:04', '03:04', '0099-01-02 03:04'],
  ])('formats %j in UTC', (text, time, dateTime) => {
    expect(formatTime(text, 'UTC')).toBe(time);
    expect(formatDateTime(text, 'UTC')).toBe(dateTime);
  });

  // 23:59:59 plus 3:30 is 03:29:59 on the next day; the seconds are dropped, not rounded.
  it('converts a zoned text to the local day and time', () => {
    expect(formatDateTime('2024-12-31T23:59:59+00:00', 'Asia/Tehran')).toBe('2025-01-01 03:29');
    expect(formatTime('2024-07-28T14:35:00Z', 'Asia/Tehran')).toBe('18:05');
  });
});

describe('dateKey', () => {
  // The fallback counts code points, not UTF-16 units: each emoji takes two units, yet ten of the
  // eleven remain.
  it.each([
    ['', 'UTC', '-'],
    ['2024-07-28T23:30:00+00:00', 'UTC', '2024-07-28'],
    ['2024-07-28T23:30:00+00:00', 'Asia/Tehran', '2024-07-29'],
    ['2024-07-29T02:00:00Z', 'America/New_York', '2024-07-28'],
    ['2024-07-28 08:00', 'America/New_York', '2024-07-28'],
    ['not-a-date-at-all', 'UTC', 'not-a-date'],
    ['1403/01/05 08:00', 'UTC', '1403/01/05'],
    ['1403/01/05', 'UTC', '1403/01/05'],
    ['soon', 'UTC', 'soon'],
    ['😀😀😀😀😀😀😀😀😀😀😀', 'UTC', '😀😀😀😀😀😀😀😀😀😀'],
  ])('keys %j in %s as %j', (text, zone, expected) => {
    expect(dateKey(text, zone)).toBe(expected);
  });
});

describe('shamsi', () => {
  const wall = { second: 0, millisecond: 0 };

  // Wall-clock fields are shown without conversion, so no zone is needed. The year 999 stays three
  // digits here, while jalaliDisplayDate pads it to 0999.
  it('pads month, day, hour and minute but not the year', () => {
    expect(shamsi({ year: 1620, month: 6, day: 1, hour: 1, minute: 2, ...wall })).toBe('۹۹۹/۰۳/۱۲ - ۰۱:۰۲');
    expect(shamsi({ year: 2024, month: 7, day: 28, hour: 9, minute: 5, ...wall })).toBe('۱۴۰۳/۰۵/۰۷ - ۰۹:۰۵');
  });

  it('shows an instant in the given zone', () => {
    expect(shamsi(new Date('2024-07-28T22:00:00Z'), 'Asia/Tehran')).toBe('۱۴۰۳/۰۵/۰۸ - ۰۱:۳۰');
    expect(shamsi(new Date('2024-07-28T22:00:00Z'), 'UTC')).toBe('۱۴۰۳/۰۵/۰۷ - ۲۲:۰۰');
  });

  it('gives the empty text for an invalid date', () => {
    expect(shamsi(new Date(Number.NaN))).toBe('');
  });
});
