/*
 * Pins down how loosely formed backend records are read: dates in two calendars and several digit
 * scripts, titles by language, menus by kind, the default dish and serving times. Clock and time
 * zone are passed in, so the date cases give the same result on any machine and day.
 */
import { describe, expect, it } from 'vitest';
import { AppLanguage } from '../../../core/settings';
import { isDefaultMeal, isTodayMenuDay, mealDayTitle, menusByKind, menusOf, servingTime } from './mealRules';

// 21 March 2025 is 1 Farvardin 1404; 24 March 2024 is 5 Farvardin 1403.
const at = (iso: string) => () => new Date(iso);

describe('isTodayMenuDay', () => {
  // Only the first three parts of a date count, so '2025-03-21-extra' matches. A trailing time
  // after a space spoils the day part, and a signed month such as '+3' is refused too.
  it.each([
    ['1403/01/05', '2024-03-24T12:00:00Z', true],
    ['۱۴۰۳/۰۱/۰۵', '2024-03-24T12:00:00Z', true],
    ['١٤٠٣-٠١-٠٥', '2024-03-24T12:00:00Z', true],
    ['1403/01/05', '2024-03-25T12:00:00Z', false],
    ['2025-03-21', '2025-03-21T12:00:00Z', true],
    ['2025/3/21', '2025-03-21T12:00:00Z', true],
    ['2025-03-21', '2025-03-22T12:00:00Z', false],
    ['2025-03-21 08:00', '2025-03-21T12:00:00Z', false],
    ['2025-03-21-extra', '2025-03-21T12:00:00Z', true],
    ['2025-03', '2025-03-21T12:00:00Z', false],
    ['', '2025-03-21T12:00:00Z', false],
    ['2025-03-x1', '2025-03-21T12:00:00Z', false],
    ['2025-+3-21', '2025-03-21T12:00:00Z', false],
    ['1404/01/01', '2025-03-21T12:00:00Z', true],
  ])('%j on %s is today: %s', (date, now, today) => {
    expect(isTodayMenuDay({ date }, at(now), 'UTC')).toBe(today);
  });

  it("compares with the device's local date, not UTC's", () => {
    // 22:00 UTC on the 20th is already the 21st in Tehran (+03:30).
    const clock = at('2025-03-20T22:00:00Z');
    expect(isTodayMenuDay({ date: '2025-03-21' }, clock, 'Asia/Tehran')).toBe(true);
    expect(isTodayMenuDay({ date: '2025-03-21' }, clock, 'UTC')).toBe(false);
    // The solar date goes through the same zone: 22:00 UTC is 01:30 on 21 March in Tehran, which
    // is 1 Farvardin 1404.
    expect(isTodayMenuDay({ date: '1404/01/01' }, clock, 'Asia/Tehran')).toBe(true);
  });
});

describe('mealDayTitle', () => {
  const day = { title: 'Opening day', weekday: 'Friday', date: '2025-03-21' };
  // Only Persian uses the record's own title, and a blank one falls back to weekday and date. A
  // missing weekday leaves no separator behind.
  it.each([
    [AppLanguage.english, day, 'Friday | 2025-03-21'],
    [AppLanguage.arabic, day, 'Friday | 2025-03-21'],
    [AppLanguage.persian, day, 'Opening day'],
    [AppLanguage.persian, { ...day, title: ' ' }, 'Friday | 2025-03-21'],
    [AppLanguage.english, { date: '2025-03-21' }, '2025-03-21'],
    [AppLanguage.english, {}, ''],
  ])('%o %j is titled %j', (language, record, title) => {
    expect(mealDayTitle(language, record)).toBe(title);
  });
});

describe('menus', () => {
  it('lets a later menu of a kind replace an earlier one, while the day still counts both', () => {
    const day = {
      menus: [
        { meal: 'lunch', items: [{ title: 'Rice' }] },
        'not a menu',
        { meal: 'lunch', items: [{ title: 'Chicken' }] },
        { meal: '__proto__' },
        { items: [] },
      ],
    };
    // Five entries go in and only the string is dropped; the menu without a meal still counts.
    expect(menusOf(day)).toHaveLength(4);
    const byKind = menusByKind(day);
    expect(byKind.get('lunch')?.items).toEqual([{ title: 'Chicken' }]);
    // The replaced lunch appears once, a missing meal is filed under the empty string, and
    // '__proto__' is a key like the others, which a plain object would not guarantee.
    expect([...byKind.keys()]).toEqual(['lunch', '__proto__', '']);
    expect(byKind.get('breakfast')).toBeUndefined();
  });

  // The single menu object is not wrapped into a list of one.
  it('counts a menus value that is not a list as none', () => {
    expect(menusOf({ menus: { meal: 'lunch' } })).toEqual([]);
  });

  it.each([
    [true, true],
    ['true', false],
    [1, false],
  ])('a dish with is_default_reserve %j is the default meal: %s', (value, isDefault) => {
    expect(isDefaultMeal({ is_default_reserve: value })).toBe(isDefault);
  });

  // Seconds are cut off, but a one-digit hour is not padded.
  it.each([
    ['12:30:00', '12:30'],
    ['07:00', '07:00'],
    ['7:00', '7:00'],
    ['', ''],
  ])('serving time %j shows as %j', (time, shown) => {
    expect(servingTime(time)).toBe(shown);
  });
});
