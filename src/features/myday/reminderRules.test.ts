/*
 * Checks which day entries become reminders, when each falls due and when the next one comes.
 * Table rows go through `keysAt`, which plans once and then filters that same plan for what is
 * due, so both expected lists of a row belong to one moment. A separate case looks at the whole
 * reminder for its shuttle and steps `nextReminderAt` through the afternoon. Nothing is shared but
 * constants, and the time is passed in as an argument, so the cases may run in any order.
 */
import { describe, expect, it } from 'vitest';
import { emptyFollowSet, toggleUniversity } from '../../core/follow';
import type { JsonRecord } from '../../core/records';
import type { MyDaySources } from './myDayRules';
import { dueReminders, nextReminderAt, plannedReminders } from './reminderRules';

const tehran = 'Asia/Tehran';
const none: MyDaySources = { matches: [], follows: emptyFollowSet, ownMatches: [], workshops: [], meals: [] };
const follows = toggleUniversity(emptyFollowSet, 'Sharif');
/**
 * Written with the +03:30 offset, while keys carry the start in UTC: `t('15:00')` gives a key
 * ending in `11:30:00.000Z`.
 */
const t = (hhmm: string) => `2026-05-02T${hhmm}:00+03:30`;
const ms = (hhmm: string) => Date.parse(t(hhmm));
/**
 * `extra` is spread last, so it can override any default. The cast on `id` lets rows pass null or
 * an object where an id belongs.
 */
const followed = (id: unknown, start: string, extra: JsonRecord = {}): JsonRecord => ({
  id: id as number,
  status: 'scheduled',
  start_time: start,
  venue: 'Azadi Arena',
  participant_a_university_name: 'Sharif',
  ...extra,
});
/**
 * The destination differs from the venue in letter case only, and the match must still get this
 * trip.
 */
const shuttle = {
  id: 50,
  destination_title: 'azadi arena',
  departure_time: t('14:20'),
  arrival_time: t('14:45'),
};

function keysAt(now: string, sources: Partial<MyDaySources>, trips: readonly unknown[] = []) {
  const planned = plannedReminders({ ...none, follows, ...sources }, trips, ms(now), tehran);
  return { planned: planned.map((r) => r.key), due: dueReminders(planned, ms(now)).map((r) => r.key) };
}

describe('reminders', () => {
  // Columns: name, time now, sources, planned keys, due keys. In the last row match 8 takes the
  // public 15:05 over its own 15:00, so it falls due at exactly 14:50. `w2` drops out because its
  // flag is the text 'true', not the boolean.
  it.each<[string, string, Partial<MyDaySources>, string[], string[]]>([
    [
      'a followed match is due 15 minutes before it, until it starts',
      '14:45',
      { matches: [followed(1, t('15:00'))] },
      ['match:1@2026-05-02T11:30:00.000Z'],
      ['match:1@2026-05-02T11:30:00.000Z'],
    ],
    [
      'not yet at 14:44',
      '14:44',
      { matches: [followed(1, t('15:00'))] },
      ['match:1@2026-05-02T11:30:00.000Z'],
      [],
    ],
    // Opened again five minutes before the match: the reminder still comes.
    [
      'late, while still before the match',
      '14:55',
      { matches: [followed(1, t('15:00'))] },
      ['match:1@2026-05-02T11:30:00.000Z'],
      ['match:1@2026-05-02T11:30:00.000Z'],
    ],
    ['none once it has started', '15:00', { matches: [followed(1, t('15:00'))] }, [], []],
    [
      'a moved start moves it, under a new key',
      '14:45',
      { matches: [followed(1, t('16:00'))] },
      ['match:1@2026-05-02T12:30:00.000Z'],
      [],
    ],
    [
      'cancelled, live and finished matches have none, nor a start that is no date',
      '14:45',
      {
        matches: [
          followed(1, t('15:00'), { status: 'cancelled' }),
          followed(2, t('15:00'), { status: 'live' }),
          followed(3, t('15:00'), { status: 'finished' }),
          followed(4, 'at three'),
          followed(5, '2026-05-02T15:00:00+99:00'),
        ],
      },
      [],
      [],
    ],
    [
      'matches of what is not followed have none, and one without an id has none',
      '14:45',
      {
        matches: [
          followed(1, t('15:00'), { participant_a_university_name: 'Other' }),
          followed(null, t('15:00')),
          followed({ n: 1 }, t('15:00')),
        ],
      },
      [],
      [],
    ],
    [
      'an own match (the public copy when listed) and a registered workshop; meals have none',
      '14:50',
      {
        matches: [followed(8, t('15:05'), { participant_a_university_name: 'Other' })],
        ownMatches: [followed(8, t('15:00'), { participant_a_university_name: 'Other' })],
        workshops: [
          { id: 'w1', starts_at: t('15:04'), is_registered: true },
          { id: 'w2', starts_at: t('15:04'), is_registered: 'true' },
        ],
        meals: [{ id: 3, date: t('15:00') }],
      },
      ['match:8@2026-05-02T11:35:00.000Z', 'workshop:w1@2026-05-02T11:34:00.000Z'],
      ['match:8@2026-05-02T11:35:00.000Z', 'workshop:w1@2026-05-02T11:34:00.000Z'],
    ],
  ])('%s', (_, now, sources, planned, due) => {
    const got = keysAt(now, sources);
    // Both sides are sorted as copies, so a row states which keys come out, not their order.
    expect([...got.planned].sort()).toEqual([...planned].sort());
    expect([...got.due].sort()).toEqual([...due].sort());
  });

  it('carries the shuttle for a match, and knows when the next one falls due', () => {
    const planned = plannedReminders(
      { ...none, follows, matches: [followed(1, t('15:00')), followed(2, t('18:00'), { venue: 'Hall 2' })] },
      [shuttle],
      ms('14:00'),
      tehran,
    );
    expect(planned.map((r) => [r.id, r.shuttle?.id ?? null])).toEqual([
      ['1', 50],
      ['2', null],
    ]);
    expect(nextReminderAt(planned, ms('14:00'))).toBe(ms('14:45'));
    // The comparison is strict: at 14:45 the first reminder is due now, not later, so the answer
    // moves on to 18:00 less 15 minutes.
    expect(nextReminderAt(planned, ms('14:45'))).toBe(ms('17:45'));
    expect(nextReminderAt(planned, ms('17:45'))).toBeNull();
  });
});
