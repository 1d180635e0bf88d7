/*
 * Pins down when the connector layer counts as changed: one base set of props is compared with
 * itself plus a single override. Equal but new lists or maps must report true, because comparison
 * is by identity.
 */
import { describe, expect, it } from 'vitest';
import { shouldRepaint, type WallChartLinePainterProps } from './WallChartLinePainter';

const base: WallChartLinePainterProps = {
  slots: [],
  points: new Map(),
  slotWidth: 206,
  slotHeight: 94,
  lineColor: 'red',
};

describe('shouldRepaint', () => {
  it.each<[string, Partial<WallChartLinePainterProps>, boolean]>([
    ['the same inputs', {}, false],
    ['an equal but new slot list', { slots: [] }, true],
    ['an equal but new point map', { points: new Map() }, true],
    ['another colour', { lineColor: 'blue' }, true],
  ])('is %s → %s', (_name, change, expected) => {
    expect(shouldRepaint({ ...base, ...change }, base)).toBe(expected);
  });
});
