/*
 * Checks how a list's age is worded in three languages and when a list counts as stale, with the
 * current time and the zone passed in so that the machine's own clock and zone don't matter.
 */
import { describe, expect, it } from 'vitest';
import { AppLanguage } from '../core/settings';
import { dayText, staleSince, updatedText } from './LoadStatus';

/**
 * `Date.UTC` counts months from 0, so this is 3 January.
 */
const at = Date.UTC(2027, 0, 3, 9, 5); // Sunday 13 Dey 1405, 09:05 UTC
/**
 * Invisible marks that isolate the clock as left-to-right text; the expected strings must contain
 * them to match.
 */
const lri = (t: string) => `\u2066${t}\u2069`;

describe('the age of what is on screen', () => {
  it.each([
    [AppLanguage.english, lri('09:05'), `12 Dey ${lri('09:05')}`, 'Sunday 13 Dey'],
    [AppLanguage.persian, lri('۰۹:۰۵'), `۱۲ دی ${lri('۰۹:۰۵')}`, 'یکشنبه ۱۳ دی'],
    [AppLanguage.arabic, lri('09:05'), `12 دي ${lri('09:05')}`, 'الأحد 13 دي'],
  ])('reads the clock today and the day before it otherwise (%s)', (language, today, yesterday, day) => {
    // An hour later is 10:05 the same day, so the clock stands alone; 24 hours earlier falls on 12
    // Dey, so the date precedes it.
    expect(updatedText(at, at + 3_600_000, language, 'UTC')).toBe(today);
    expect(updatedText(at - 86_400_000, at, language, 'UTC')).toBe(yesterday);
    expect(dayText(new Date(at), language, { weekday: true, timeZone: 'UTC' })).toBe(day);
  });

  it('dates a copy from the device however young, and a failed reload only after a minute', () => {
    expect(staleSince([{ status: 'failed', updatedAt: at - 1000, copy: true }], at)).toBe(at - 1000);
    expect(staleSince([{ status: 'failed', updatedAt: at - 1000 }], at)).toBeNull();
    // 61 s exceeds the one-minute limit; the 1 s above does not.
    expect(staleSince([{ status: 'failed', updatedAt: at - 61_000 }], at)).toBe(at - 61_000);
  });
});
