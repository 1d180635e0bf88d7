/*
 * Checks the arithmetic that picks which rows or strip items to draw, with plain numbers and no
 * rendering. Ranges are half open, so `end` is one past the last item drawn. Scroll positions
 * outside the content still give one item, while empty input gives none.
 */
import { describe, expect, it } from 'vitest';
import { rowOffsets, stripRange, visibleRange } from './windowing';

describe('visibleRange', () => {
  const offsets = rowOffsets([100, 100, 100, 100, 100, 100, 100, 100, 100, 100]);

  // With overscan the middle case spans 270 to 770: row 2 ends at 300 and row 7 starts at 700,
  // giving 2 to 8. Rows that only touch an edge stay out.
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
    // The view runs from 340 to 380, so row 1, ending at 350, is in and row 4, starting at 390, is
    // out.
    expect(visibleRange(mixed, 340, 40, 0)).toEqual({ start: 1, end: 4 });
  });

  it('draws nothing for an empty list', () => {
    expect(visibleRange([0], 0, 500, 100)).toEqual({ start: 0, end: 0 });
  });
});

describe('stripRange', () => {
  // 10 000 items of 220 px after 16 px of padding, on a strip 390 px wide.
  it.each([
    ['at the start', 0, 0, { start: 0, end: 2 }],
    ['at the start with overscan', 0, 2, { start: 0, end: 4 }],
    ['in the middle', 16 + 220 * 5000 + 100, 0, { start: 5000, end: 5003 }],
    ['in the middle with overscan', 16 + 220 * 5000 + 100, 3, { start: 4997, end: 5006 }],
    ['scrolled to the end', 32 + 220 * 10_000 - 10 - 390, 3, { start: 9995, end: 10_000 }],
    ['far past the end', 10_000_000, 0, { start: 9999, end: 10_000 }],
  ])('%s', (_, scrolled, overscan, range) => {
    expect(stripRange(10_000, scrolled, 390, 16, 220, overscan)).toEqual(range);
  });

  it('draws nothing for an empty strip and one item for a tiny one', () => {
    expect(stripRange(0, 0, 390, 16, 220, 3)).toEqual({ start: 0, end: 0 });
    expect(stripRange(1, 500, 390, 16, 220, 3)).toEqual({ start: 0, end: 1 });
  });
});
