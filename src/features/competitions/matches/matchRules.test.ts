/*
 * Checks the match rules as plain functions, without rendering anything. Times are passed in as
 * milliseconds, so no clock needs faking. The tables concentrate on edges where a small change
 * would alter what users see: exact status text, blank or missing fields, starts that do not
 * parse, and the digits of each interface language.
 */
import { describe, expect, it } from 'vitest';
import { AppLanguage } from '../../../core/settings';
import {
  broadcastMatch,
  broadcastUrl,
  canPredict,
  countdownParts,
  countdownText,
  filter,
  findVenue,
  liveElapsedLabel,
  matchScoreText,
  matchTabStatuses,
  matchTableHeading,
  sideName,
  scoreText,
} from './matchRules';

describe('tab filter', () => {
  // Finished and past records are interleaved with the others so that the expected ids also prove
  // the order is kept; 5, 6 and 7 have a status in another case, one with a leading blank, and
  // none.
  const matches = [
    { id: 1, status: 'finished' },
    { id: 2, status: 'live' },
    { id: 3, status: 'past' },
    { id: 4, status: 'scheduled' },
    { id: 5, status: 'Live' },
    { id: 6, status: ' live' },
    { id: 7 },
    { id: 8, status: 'live' },
    { id: 9, status: 'finished' },
  ];

  // Tab "finished" collects ids 1, 3 and 9 because it also accepts "past"; the other tabs accept
  // just their own word.
  it.each([
    ['finished', [1, 3, 9]],
    ['live', [2, 8]],
    ['scheduled', [4]],
  ] as const)('%s keeps %j in the backend order', (status, ids) => {
    expect(filter(matches, status).map((m) => m.id)).toEqual(ids);
  });

  it('puts a status of another case or with blanks in no tab', () => {
    // Joining the lists of every tab shows that a rejected record is dropped altogether rather
    // than moved to another tab.
    const shown = matchTabStatuses.flatMap((status) => filter(matches, status)).map((m) => m.id);
    expect(shown).not.toContain(5);
    expect(shown).not.toContain(6);
    expect(shown).not.toContain(7);
  });
});

describe('countdown', () => {
  const start = '2025-03-01T12:00:00Z';
  const startMs = Date.parse(start);
  const units = { hours: 'hours', minutes: 'minutes', seconds: 'seconds' };

  // For example 3723 seconds give 1 hour, 2 minutes and 3 seconds, and 100 hours stay 100 because
  // hours are never folded into days.
  it.each([
    [30 * 3600, { hours: 30, minutes: 0, seconds: 0 }],
    [3600 + 2 * 60 + 3, { hours: 1, minutes: 2, seconds: 3 }],
    [100 * 3600 + 59 * 60 + 59, { hours: 100, minutes: 59, seconds: 59 }],
    [1, { hours: 0, minutes: 0, seconds: 1 }],
  ])('%i seconds left splits into %j', (left, parts) => {
    expect(countdownParts(start, startMs - left * 1000)).toEqual(parts);
  });

  // Zero time left counts as started, so the start itself gives null just like a past or
  // unreadable one.
  it.each([
    ['the start itself', start, startMs],
    ['a start in the past', start, startMs + 5000],
    ['a word', 'soon', startMs],
    ['an empty text', '', startMs],
  ])('has nothing left for %s', (_, text, now) => {
    expect(countdownParts(text, now)).toBeNull();
  });

  it('reads a start without a zone as local time', () => {
    // Months count from 0 in this constructor, so 2 is March. Building the moment from local parts
    // keeps the test valid in any time zone; 90,000 ms before it leaves 1 minute 30 seconds.
    const local = new Date(2025, 2, 1, 12, 0, 0).getTime();
    expect(countdownParts('2025-03-01T12:00:00', local - 90_000)).toEqual({
      hours: 0,
      minutes: 1,
      seconds: 30,
    });
  });

  // Persian alone changes the digits; Arabic keeps the same ones as English.
  it.each([
    [AppLanguage.english, '30 hours  00 minutes  00 seconds'],
    [AppLanguage.arabic, '30 hours  00 minutes  00 seconds'],
    [AppLanguage.persian, '۳۰ hours  ۰۰ minutes  ۰۰ seconds'],
  ])('writes 30 hours with one blank before a unit and two between groups (%o)', (language, expected) => {
    expect(countdownText({ hours: 30, minutes: 0, seconds: 0 }, units, language)).toBe(expected);
  });

  // Two digits is a minimum width: 4 becomes 04 while 123 is not cut.
  it('pads single digits and keeps long hour counts whole', () => {
    expect(countdownText({ hours: 123, minutes: 4, seconds: 5 }, units, AppLanguage.english)).toBe(
      '123 hours  04 minutes  05 seconds',
    );
  });
});

describe('live strip', () => {
  const start = '2025-03-01T12:00:00Z';
  const startMs = Date.parse(start);

  // Minutes are rounded down, so 12 min 59 s is still 12; they are not folded into hours, so 61
  // stays 61; and a start 10 minutes ahead is held at 0 instead of going negative.
  it.each([
    [AppLanguage.persian, startMs + 12 * 60_000 + 59_000, '۱۲ دقیقه'],
    [AppLanguage.arabic, startMs + 12 * 60_000, '12 د'],
    [AppLanguage.english, startMs + 61 * 60_000, '61 min'],
    [AppLanguage.english, startMs - 10 * 60_000, '0 min'],
  ])('%o at %i reads %s', (language, now, label) => {
    expect(liveElapsedLabel(start, now, language)).toBe(label);
  });

  it('counts 0 minutes for a start that does not parse', () => {
    expect(liveElapsedLabel('later', startMs, AppLanguage.english)).toBe('0 min');
  });
});

describe('match readers', () => {
  // Absent and null scores both become a dash, while a numeric 0 and a score sent as text are
  // shown.
  it.each([
    [{ score_a: 2, score_b: 0 }, '2 : 0'],
    [{ score_a: 3 }, '3 : -'],
    [{ score_a: null, score_b: '1' }, '- : 1'],
  ])('score of %j is %s', (match, expected) => {
    expect(matchScoreText(match)).toBe(expected);
  });

  it.each([
    [{ status: 'scheduled' }, true],
    [{ status: 'scheduled', prediction_enabled: 'false' }, true],
    [{ status: 'scheduled', prediction_enabled: false }, false],
    [{ status: 'live' }, false],
  ])('predict button for %j: %s', (match, shown) => {
    expect(canPredict(match)).toBe(shown);
  });

  it('names a side that has no name null so the screen can say "First team"', () => {
    expect(sideName({ team_b_name: 'Tabriz' }, 'a')).toBeNull();
    expect(sideName({ team_b_name: 'Tabriz' }, 'b')).toBe('Tabriz');
  });

  // A blank link is skipped in favour of the next key. Inside broadcasts, stream_url wins over
  // url, and an entry that is not a record, or a value that is not a list, gives an empty link.
  it.each([
    [{ broadcast_url: ' ', live_url: 'https://l', stream_url: 'https://s' }, 'https://l'],
    [{ broadcasts: [{ url: 'https://first' }, { stream_url: 'https://second' }] }, 'https://first'],
    [{ broadcasts: [{ stream_url: 'https://a', url: 'https://b' }] }, 'https://a'],
    [{ broadcasts: ['https://x'] }, ''],
    [{ broadcasts: {} }, ''],
    [{}, ''],
  ])('broadcast link of %j is %s', (record, url) => {
    expect(broadcastUrl(record)).toBe(url);
  });

  it('copies the match of a broadcast and gives an empty record otherwise', () => {
    const detail = { id: 4 };
    const copy = broadcastMatch({ match_detail: detail });
    expect(copy).toEqual(detail);
    // A separate object lets a caller change the result without touching the broadcast record.
    expect(copy).not.toBe(detail);
    // A list is not a record, even when it holds one.
    expect(broadcastMatch({ match_detail: [detail] })).toEqual({});
  });

  // A blank title falls through to the type, and the number is used only when both are missing.
  it.each([
    [{ match_title: 'Final', match_number: 3 }, 'Final'],
    [{ match_title: ' ', match_type: 'Semi', match_number: 3 }, 'Semi'],
    [{ match_number: 3 }, '#3'],
    [{}, '#-'],
  ])('table card heading of %j is %s', (match, heading) => {
    expect(matchTableHeading(match)).toBe(heading);
  });
});

describe('venue lookup', () => {
  // The last two names are equal once trimmed and lowercased; the first has no id, so finding it
  // yields undefined.
  const venues = [{ name: 'Azadi Hall', id: 1 }, { name: 'pool' }, { name: 'Pool ', id: 3 }];

  it.each([
    ['Azadi Hall', 1],
    ['  azadi hall ', 1],
    ['POOL ', undefined],
  ])('%j finds the venue %s', (name, id) => {
    expect(findVenue(venues, name)?.id).toBe(id);
  });

  it('takes the first venue in list order among equal names', () => {
    // Comparing the whole record tells the entry without an id apart from finding nothing.
    expect(findVenue(venues, 'Pool')).toEqual({ name: 'pool' });
  });

  it.each(['Unknown', '', '   '])('%j finds nothing', (name) => {
    expect(findVenue(venues, name)).toBeNull();
  });
});

// Non-finite values give a dash both as numbers and as text, in any letter case and with blanks
// around them; objects and lists are no score either.
describe('scoreText', () => {
  it.each<[unknown, string]>([
    [3, '3'],
    [0, '0'],
    ['2', '2'],
    [null, '-'],
    [undefined, '-'],
    [Number.NaN, '-'],
    [Number.POSITIVE_INFINITY, '-'],
    [{ x: 1 }, '-'],
    [[1, 2], '-'],
    ['  ', '-'],
    ['Infinity', '-'],
    ['-infinity', '-'],
    [' NaN ', '-'],
    ['10', '10'],
  ])('scoreText(%j) is %j', (value, expected) => {
    expect(scoreText(value)).toBe(expected);
  });
});
