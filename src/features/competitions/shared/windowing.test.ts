/*
 * Checks the row range against known offsets, including scroll positions outside the list; the end
 * index is exclusive.
 */
import { describe, expect, it } from 'vitest';
import { rowOffsets, visibleRange } from './windowing';

describe('visibleRange', () => {
  const offsets = rowOffsets([100, 100, 100, 100, 100, 100, 100, 100, 100, 100]);

  // At 420 with height 200 the view ends at 620, so row 6, starting at 600, is in. Overscan 150
  // widens it to 270–770, rows 2 to 7.
  it.each([
    ['the top', 0, 250, 0, { start: 0, end: 3 }],
    ['the middle', 420, 200, 0, { start: 4, end: 7 }],
    ['the middle with overscan', 420, 200, 150, { start: 2, end: 8 }],
    ['a row boundary', 300, 100, 0, { start: 3, end: 4 }],
    ['the end', 900, 400, 0, { start: 9, end: 10 }],
    ['beyond the end', 5000, 400, 0, { start: 9, end: 10 }],
    ['a negative scroll (overscroll)', -80, 100, 0, { start: 0, end: 1 }],
  ])('at %s', (_, scrollTop, height, overscan, range) => {
    expect(visibleRange(offsets, scrollTop, height, overscan)).toEqual(range);
  });

  it('handles rows of different heights', () => {
    const mixed = rowOffsets([50, 300, 20, 20, 400]);
    expect(mixed).toEqual([0, 50, 350, 370, 390, 790]);
    // Row 1 ends at 350 and row 3 starts at 370, so both meet 340–380.
    expect(visibleRange(mixed, 340, 40, 0)).toEqual({ start: 1, end: 4 });
  });

  it('draws nothing for an empty list', () => {
    expect(visibleRange([0], 0, 500, 100)).toEqual({ start: 0, end: 0 });
  });
});
