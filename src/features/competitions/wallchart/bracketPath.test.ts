/*
 * Runs the path finder over one small bracket for different teams and compares the marks and
 * walked connectors. Both results are spread into arrays, so the expected order is that of the
 * slot list.
 */
import { describe, expect, it } from 'vitest';
import { bracketPath } from './bracketPath';

const slot = (
  id: number,
  child: number | null,
  a: string,
  b: string,
  status: string,
  sa: unknown,
  sb: unknown,
) => ({
  id,
  child,
  match_detail: { team_a_name: a, team_b_name: b, status, score_a: sa, score_b: sb },
});

/**
 * Slot 5 spells its team " lions " and slot 2 has its scores as text, so trimming, case folding
 * and number parsing are all needed for the expected paths. Slot 7 has no match and so gets no
 * mark.
 */
const slots = [
  slot(1, 5, 'Lions', 'Hawks', 'finished', 3, 1),
  slot(2, 5, 'Bears', 'Wolves', 'finished', '0', '2'),
  slot(5, 7, ' lions ', 'Wolves', 'scheduled', null, null),
  slot(3, 6, 'Owls', 'Foxes', 'finished', 2, 2),
  slot(4, 6, 'Eels', 'Crows', 'live', 1, 0),
  { id: 7, child: null, slot_name: 'Final' },
];

describe('bracket path', () => {
  it.each([
    [
      'a winner whose next match is unplayed',
      'Lions',
      [
        [1, 'won'],
        [5, 'open'],
      ],
      ['1>5'],
    ],
    [
      'a winner of the second row, by its text scores',
      'WOLVES',
      [
        [2, 'won'],
        [5, 'open'],
      ],
      ['2>5'],
    ],
    ['a team knocked out in the first round', 'Hawks', [[1, 'lost']], []],
    ['a draw, which decides nothing', 'Owls', [[3, 'open']], []],
    ['a live match, which decides nothing yet', 'Eels', [[4, 'open']], []],
    ['a team that is not in the chart', 'Ravens', [], []],
  ])('%s', (_, team, marks, connectors) => {
    const path = bracketPath(slots, team);
    expect([...path.slots]).toEqual(marks);
    expect([...path.connectors]).toEqual(connectors);
  });

  // A dash is what a side without a name shows, so choosing it must not match every unnamed side.
  it.each([null, '', '-'])('has no path for %j', (team) => {
    expect(bracketPath(slots, team).slots.size).toBe(0);
  });
});
