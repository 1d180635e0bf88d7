/*
 * Pins down the day plan's rules with fixed records and an explicit zone. One mixed list is built
 * once through myDayEntries and cut into days by groupDay; the other two cases use small inputs of
 * their own, for the day choices and for a match found in both lists.
 */
import { describe, expect, it } from 'vitest';
import { emptyFollowSet, toggleUniversity } from '../../core/follow';
import { eventDays, groupDay, myDayEntries, type MyDaySources } from './myDayRules';

const tehran = 'Asia/Tehran'; // UTC+03:30, no daylight saving
const none: MyDaySources = { matches: [], follows: emptyFollowSet, ownMatches: [], workshops: [], meals: [] };

describe('My day', () => {
  const follows = toggleUniversity(emptyFollowSet, 'Sharif');
  const sharif = (id: number, start_time: string) => ({
    id,
    start_time,
    participant_a_university_name: 'Sharif',
  });
  const entries = myDayEntries(
    {
      ...none,
      follows,
      matches: [
        sharif(1, '2026-05-01T20:00:00Z'), // 23:30 on the 1st in Tehran
        sharif(2, '2026-05-01T20:31:00Z'), // 00:01 on the 2nd
        sharif(3, '2026-05-02T08:29:00Z'), // 11:59
        sharif(4, '2026-05-02T08:30:00Z'), // 12:00
        sharif(5, '2026-05-02T13:29:00Z'), // 16:59
        { id: 6, start_time: '2026-05-02T13:30:00Z', participant_b_university_name: 'Other' }, // not followed
      ],
      workshops: [
        { id: 9, starts_at: '2026-05-02T13:30:00Z', is_registered: true }, // 17:00
        { id: 10, starts_at: '2026-05-02T09:00:00Z', is_registered: 'true' },
      ],
      meals: [{ id: 11, date: '2026-05-02T05:00:00' }], // wall-clock time in the device's zone
    },
    tehran,
  );

  it('groups a day by the device zone, across midnight, at 12:00 and 17:00', () => {
    const ids = (day: string) =>
      groupDay(entries, day, tehran).map((g) => [g.part, g.entries.map((e) => `${e.kind}${e.record.id}`)]);
    expect(ids('2026-05-01')).toEqual([['evening', ['match1']]]);
    // Match 6 is absent because its university is not followed, and workshop 10 because the string
    // 'true' is not the boolean true. The meal's 05:00 puts it between 00:01 and 11:59.
    expect(ids('2026-05-02')).toEqual([
      ['morning', ['match2', 'meal11', 'match3']],
      ['afternoon', ['match4', 'match5']],
      ['evening', ['workshop9']],
    ]);
  });

  it('offers the days of the matches in the device zone, and today', () => {
    // 20:31Z is 00:01 the next day in Tehran, so the match adds May 2. The text 'soon' does not
    // parse and adds no day, while today is listed without a match.
    expect(
      eventDays([sharif(1, '2026-05-01T20:31:00Z'), { start_time: 'soon' }], '2026-04-30', tehran),
    ).toEqual(['2026-04-30', '2026-05-02']);
  });

  it("lists the user's own match once, with the public list's moved time and live score", () => {
    const moved = {
      id: 1,
      start_time: '2026-05-02T10:00:00Z',
      status: 'live',
      score_a: 2,
      participant_a_university_name: 'Sharif',
    };
    const list = myDayEntries(
      { ...none, follows, matches: [moved], ownMatches: [{ id: 1, start_time: '2026-05-02T06:00:00Z' }] },
      tehran,
    );
    // The 10:00Z public record replaces the 06:00Z own copy but is listed as ownMatch; being
    // followed does not add it again.
    expect(list.map((e) => [e.kind, e.record])).toEqual([['ownMatch', moved]]);
  });
});
