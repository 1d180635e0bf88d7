/*
 * Checks the footer highlight's arithmetic in both directions: pointer position to slot, slot to
 * alignment, and alignment to a translate percentage.
 */
import { describe, expect, it } from 'vitest';
import { alignmentToTranslatePercent, slotAlignment, slotIndexAt } from './glassGeometry';

describe('slotIndexAt (footer drag, 5 slots over 350 px)', () => {
  // Each slot is 350 / 5 = 70 px wide, so 69.9 is still slot 0 and 70 starts slot 1. At 350 the
  // division gives 5, which is clamped to 4; right-to-left is 4 minus the slot.
  it.each([
    // x, ltr index, rtl index
    [0, 0, 4],
    [69.9, 0, 4],
    [70, 1, 3],
    [175, 2, 2],
    [279.9, 3, 1],
    [280, 4, 0],
    [349.9, 4, 0],
    [350, 4, 0],
    [-40, 0, 4],
    [900, 4, 0],
  ])('x=%s selects %s left-to-right and %s right-to-left', (x, ltr, rtl) => {
    expect(slotIndexAt(x, 350, 5, 'ltr')).toBe(ltr);
    expect(slotIndexAt(x, 350, 5, 'rtl')).toBe(rtl);
  });

  it('a right-to-left drag from the right edge leftwards walks 0, 1, 2, 3, 4', () => {
    const seen: number[] = [];
    for (let x = 349; x >= 0; x -= 7) {
      const i = slotIndexAt(x, 350, 5, 'rtl');
      if (seen.at(-1) !== i) seen.push(i);
    }
    expect(seen).toEqual([0, 1, 2, 3, 4]);
  });

  it('a bar without width selects the first slot instead of failing', () => {
    expect(slotIndexAt(10, 0, 5, 'ltr')).toBe(0);
  });
});

describe('slotAlignment', () => {
  // Slot 1 of 3 gives -1 + 2 * 1 / 2 = 0. A single slot has its own case, as the formula would
  // divide by zero.
  it.each([
    [0, 5, -1, 1],
    [2, 5, 0, -0],
    [4, 5, 1, -1],
    [1, 2, 1, -1],
    [1, 3, 0, -0],
    [0, 1, -1, 1],
  ])('slot %s of %s aligns at %s ltr and %s rtl', (index, count, ltr, rtl) => {
    expect(slotAlignment(index, count, 'ltr')).toBeCloseTo(ltr);
    expect(slotAlignment(index, count, 'rtl')).toBeCloseTo(rtl);
  });

  // Alignment 0 over 5 slots gives 1 / 2 * 4 * 100 = 200.
  it.each([
    [-1, 5, 0],
    [0, 5, 200],
    [1, 5, 400],
    [1, 2, 100],
  ])('alignment %s over %s slots moves the highlight by %s %% of its width', (a, n, pct) => {
    expect(alignmentToTranslatePercent(a, n)).toBeCloseTo(pct);
  });
});
