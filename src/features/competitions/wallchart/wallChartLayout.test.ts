/*
 * Checks the chart's geometry and its helpers as plain functions, with no rendering. Most layout
 * tests feed slots to `layoutWallChart` and compare points and canvas size; the connector tests
 * pass its slots and points on to `connectorPaths`. A property test adds random and absurd numbers
 * to the worked examples. Chip width, the split by stage and the section titles are checked at the
 * end.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { JsonRecord } from '../../../core/records';
import {
  classChipWidth,
  connectorPaths,
  layoutWallChart,
  splitWallChartStages,
  wallChartMetrics,
  wallChartStageTitles,
} from './wallChartLayout';

/**
 * The first three fields are `unknown` so that tests can pass text, null or other malformed
 * values.
 */
const slot = (id: unknown, round: unknown, position: unknown, extra: JsonRecord = {}): JsonRecord => ({
  id,
  round_number: round,
  position,
  ...extra,
});

// Seven slots of an eight-team knockout, given out of order on purpose.
const eightTeams = [
  slot(7, 3, 1),
  slot(5, 2, 1),
  slot(1, 1, 1, { child: 5 }),
  slot(2, 1, 2, { child: 5 }),
  slot(3, 1, 3, { child: 6 }),
  slot(4, 1, 4, { child: 6 }),
  slot(6, 2, 2, { child: 7 }),
];
// Index 1 is slot 5. With this link every slot but the last-round one names a child; it has to be
// set before the first layout below.
eightTeams[1].child = 7;

describe('layoutWallChart', () => {
  const layout = layoutWallChart(eightTeams);

  it.each([
    [1, 18, 18],
    [2, 18, 140],
    [3, 18, 262],
    [4, 18, 384],
    [5, 256, 79],
    [6, 256, 323],
    [7, 494, 201],
  ])('places slot %i at x = %i, y = %i', (id, x, y) => {
    // Slot 6 is in column 1, row 1, with a span of 2: y = 18 + 122 × 2 + 61 = 323. Slot 7 has a
    // span of 4 and row 0: y = 18 + 3 × 122 / 2 = 201.
    expect(layout.points.get(id)).toEqual({ x, y });
  });

  it('draws in round then position order and sizes the canvas past the last slot', () => {
    expect(layout.slots.map((s) => s.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect([layout.width, layout.height]).toEqual([494 + 206 + 18, 384 + 94 + 18]);
  });

  it.each([
    ['round 0', slot(1, 0, 2), { x: 18, y: 140 }],
    ['a negative round', slot(1, -3, 1), { x: 18, y: 18 }],
    ['position 0', slot(1, 2, 0), { x: 256, y: 79 }],
    ['a negative position', slot(1, 1, -1), { x: 18, y: 18 }],
    ['no round or position', { id: 1 }, { x: 18, y: 18 }],
    ['round and position as text', slot('1', '2', '2'), { x: 256, y: 323 }],
  ])('places a slot with %s in the first column or row', (_name, s, point) => {
    expect(layoutWallChart([s]).points.get(1)).toEqual(point);
  });

  it('leaves slots without an integer id unplaced, and a later duplicate id wins', () => {
    // The two slots without a usable id sit at round 4, position 4, so they would enlarge the
    // canvas if they counted. Sorting puts position 3 after position 1, so its point is the one
    // that stays under id 1.
    const result = layoutWallChart([slot('x', 4, 4), slot(null, 4, 4), slot(1, 1, 1), slot(1, 1, 3)]);
    expect([...result.points]).toEqual([[1, { x: 18, y: 262 }]]);
    expect([result.width, result.height]).toEqual([18 + 206 + 18, 262 + 94 + 18]);
  });

  // Round r holds 2 to the power 13 − r slots: 4,096 in round 1 and 2 in round 12. A position past
  // the safe integers is not dropped but lands where an absent one would, at position 1.
  it.each([
    ['round 12, the last drawn', slot(1, 12, 1), { x: 18 + 238 * 11, y: 18 + (2047 * 122) / 2 }],
    ['the 4,096th first-round slot', slot(1, 1, 4096), { x: 18, y: 18 + 122 * 4095 }],
    ['round 13', slot(1, 13, 1), undefined],
    ['round 1100', slot(1, 1100, 1), undefined],
    ['first-round position 4,097', slot(1, 1, 4097), undefined],
    ['round 12, position 3 (that round holds 2)', slot(1, 12, 3), undefined],
    ['a position past the safe integers', slot(1, 1, 2 ** 60), { x: 18, y: 18 }],
  ])('%s', (_name, s, point) => {
    expect(layoutWallChart([s]).points.get(1)).toEqual(point);
  });

  it('leaves a slot out of a round past 12 in the losers chart alike, and its feeders keep no line to it', () => {
    // Slot 2 gets no point but stays in the sorted list, so its id still counts as known. The line
    // from slot 1 is dropped because the child has no point.
    const losers = [slot(1, 12, 1, { child: 2, stage: 'loser' }), slot(2, 13, 1, { stage: 'loser' })];
    const result = layoutWallChart(losers);
    expect([...result.points.keys()]).toEqual([1]);
    expect(connectorPaths(result.slots, result.points, 206, 94)).toEqual([]);
  });

  it('gives a finite canvas within 12 rounds for any bracket', () => {
    const { margin, columnPitch, rowPitch, slotWidth, slotHeight, trailing } = wallChartMetrics;
    const maxWidth = margin + columnPitch * 11 + slotWidth + trailing;
    // The last first-round row bounds every column, since the last slot of a later round is
    // centred higher up.
    const maxHeight = margin + rowPitch * 4095 + slotHeight + trailing;
    // Mixes wild values with a small range around the valid rounds, so that runs also produce
    // slots that are placed.
    const number = fc.oneof(
      fc.integer(),
      fc.integer({ min: -3, max: 20 }),
      fc.double(),
      fc.constantFrom(1100, 2 ** 53, -0, Number.NaN, Number.POSITIVE_INFINITY, '7', '0x10', 'x', null),
    );
    // Ids and children share the range 1 to 40, which lets duplicates, real links and dangling
    // children all turn up.
    const randomSlot = fc.record({
      id: fc.oneof(fc.integer({ min: 1, max: 40 }), fc.constant('x')),
      round_number: number,
      position: number,
      child: fc.oneof(fc.integer({ min: 1, max: 40 }), fc.constant(null)),
    });
    const finite = (n: number, max: number) => Number.isFinite(n) && n <= max;
    fc.assert(
      fc.property(fc.array(randomSlot, { maxLength: 12 }), (slots) => {
        const result = layoutWallChart(slots);
        if (!finite(result.width, maxWidth) || !finite(result.height, maxHeight)) return false;
        for (const { x, y } of result.points.values())
          if (!finite(x, maxWidth) || !finite(y, maxHeight)) return false;
        // A bad coordinate would show up as the word NaN or Infinity in the path text, so a text
        // search finds it.
        return connectorPaths(result.slots, result.points, slotWidth, slotHeight).every(
          (c) => !/NaN|Infinity/.test(c.d),
        );
      }),
      { numRuns: 100_000 },
    );
  }, 120_000);

  it('does not change the slot list it is given', () => {
    const slots = [slot(2, 2, 1), slot(1, 1, 1)];
    layoutWallChart(slots);
    expect(slots.map((s) => s.id)).toEqual([2, 1]);
  });
});

describe('connectorPaths', () => {
  it('joins each slot to its child with an elbow turning halfway', () => {
    const { slots, points } = layoutWallChart(eightTeams);
    const paths = connectorPaths(slots, points, 206, 94);
    expect(paths.map((p) => [p.from, p.to])).toEqual([
      [1, 5],
      [2, 5],
      [3, 6],
      [4, 6],
      [5, 7],
      [6, 7],
    ]);
    // Right edge of slot 1 (18 + 206) at half height, to the left edge of slot 5 (256).
    expect(paths[0].d).toBe('M224 65H240V126H256');
    // Slot 6 at (256, 323): right edge 256 + 206 = 462, half height 323 + 47 = 370. The turn is
    // halfway across the 32-pixel gap, at 478, and the line ends at slot 7's left edge, 494, at
    // height 201 + 47 = 248.
    expect(paths[5].d).toBe('M462 370H478V248H494');
  });

  it.each([
    ['a child that is no slot', [slot(1, 1, 1, { child: 9 })]],
    ['a child that is not an integer', [slot(1, 1, 1, { child: 'two' }), slot(2, 2, 1)]],
    ['a slot without an integer id', [slot('a', 1, 1, { child: 2 }), slot(2, 2, 1)]],
    ['a child slot without an integer id', [slot(1, 1, 1, { child: 'b' }), slot('b', 2, 1)]],
  ])('draws nothing for %s', (_name, slots) => {
    const { points } = layoutWallChart(slots);
    expect(connectorPaths(slots, points, 206, 94)).toEqual([]);
  });

  it('reads a child given as text', () => {
    const slots = [slot(1, 1, 1, { child: '2' }), slot(2, 2, 1)];
    const { points } = layoutWallChart(slots);
    expect(connectorPaths(slots, points, 206, 94).map((p) => p.to)).toEqual([2]);
  });

  it('skips a slot whose point is missing from the map it is given', () => {
    const slots = [slot(1, 1, 1, { child: 2 }), slot(2, 2, 1)];
    // Slot 2 is known and placed, so the child check passes; it is the missing start point of slot
    // 1 that stops the line.
    expect(connectorPaths(slots, new Map([[2, { x: 256, y: 79 }]]), 206, 94)).toEqual([]);
  });
});

describe('classChipWidth', () => {
  // The width is 11 × length + 42, then clamped: 5 characters give 97, 2 give 64 and are raised to
  // 92, 20 give 262 and are cut to 190. Six medals count as 6, giving 108; counted as 12 UTF-16
  // units they would give 174.
  it.each([
    ['5 characters', ['Women'], 97],
    ['2 characters (lower limit)', ['AB'], 92],
    ['20 characters (upper limit)', ['x'.repeat(20)], 190],
    ['the longest title', ['AB', 'ABCDEF', 'ABC'], 108],
    ['code points, not UTF-16 units', ['🏅🏅🏅🏅🏅🏅'], 108],
    ['no titles', [], 92],
  ])('for %s', (_name, titles, width) => {
    expect(classChipWidth(titles)).toBe(width);
  });
});

describe('splitWallChartStages', () => {
  // The match is case-sensitive, so slot 3 stays in the main chart, as does slot 5, which has no
  // stage.
  it('puts only slots of exactly the loser stage in the losers chart, keeping order', () => {
    const slots = [
      slot(1, 1, 1, { stage: 'double_elimination_loser' }),
      slot(2, 1, 1, { stage: 'knockout' }),
      slot(3, 1, 2, { stage: 'Double_Elimination_Loser' }),
      slot(4, 1, 2, { stage: 'double_elimination_loser' }),
      slot(5, 1, 3),
    ];
    const { main, losers } = splitWallChartStages(slots);
    expect(main.map((s) => s.id)).toEqual([2, 3, 5]);
    expect(losers.map((s) => s.id)).toEqual([1, 4]);
  });
});

describe('wallChartStageTitles', () => {
  // `de` has no entry of its own and falls back to the English titles.
  it.each([
    ['fa', 'جدول اصلی', 'جدول بازنده‌ها'],
    ['ar', 'الجدول الرئيسي', 'جدول الخاسرين'],
    ['en', 'Main bracket', 'Losers bracket'],
    ['de', 'Main bracket', 'Losers bracket'],
  ])('in %s', (locale, main, losers) => {
    expect(wallChartStageTitles(locale)).toEqual({ main, losers });
  });
});
