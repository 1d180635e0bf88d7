/*
 * Checks that `screenPath`, which writes a screen's address, and `parseScreenPath`, which reads it
 * back, agree. The first two tests run over `screenKinds`, so a shape added to the table is
 * covered without a new row here. The tables after them list addresses and ids that are accepted
 * or refused.
 */
import { describe, expect, it } from 'vitest';
import { parseScreenPath, screenKinds, screenPath, screenShapes } from './screenAddress';

// Any kind's path, for a table over all of them.
const pathOf = (kind: (typeof screenKinds)[number], id: unknown) =>
  (screenPath as (k: string, i?: unknown) => string | null)(kind, id);

describe('screen addresses', () => {
  it.each(screenKinds)('reads back the address of a %s', (kind) => {
    const hasId = screenShapes[kind].includes(':id');
    expect(parseScreenPath(pathOf(kind, 123) ?? '')).toEqual({ kind, id: hasId ? '123' : null });
  });

  it('gives every screen an address no other screen reads as its own', () => {
    // A fixed-word screen ignores the id "x", so "information" and "information/x" must still come
    // out different.
    const paths = screenKinds.map((kind) => pathOf(kind, 'x'));
    expect(new Set(paths).size).toBe(screenKinds.length);
  });

  // The refusals come from different guards: "%2F" turns into a slash only after the split and
  // fails the id pattern, "%E0%A4%A" makes decoding throw, 65 nines fit the path limit but not the
  // 64 characters of an id, and 5000 ones stop at the path limit.
  it.each([
    ['/match/12/', { kind: 'match', id: '12' }],
    ['/news/ab-c_9', { kind: 'news', id: 'ab-c_9' }],
    ['/sport/%34%32', { kind: 'sport', id: '42' }],
    ['/competition/5/chart', { kind: 'wallChart', id: '5' }],
    ['/workshop/7/register', { kind: 'workshopRegistration', id: '7' }],
    ['/transport', { kind: 'transport', id: null }],
    ['/my-day/', { kind: 'myDay', id: null }],
    ['/', null],
    ['/competitions', null],
    ['/match/', null],
    ['/match//', null],
    ['/match', null],
    ['/transport/1', null],
    ['/team/12', null],
    ['/Match/12', null],
    ['/match/12/extra', null],
    ['/match/1%2F..', null],
    ['/match/1%2F2', null],
    ['/match/%E0%A4%A', null],
    ['/match/%3Cscript%3E', null],
    ['/match/12?x=1', null],
    ['/?q=<script>alert(1)</script>', null],
    [`/workshop/${'9'.repeat(65)}`, null],
    [`/match/${'1'.repeat(5000)}`, null],
  ])('%s', (path, expected) => {
    expect(parseScreenPath(path)).toEqual(expected);
  });

  it.each([
    [7, '/match/7'],
    ['x-1', '/match/x-1'],
    [null, null],
    ['', null],
    ['a/b', null],
    ['../accounts', null],
    [Number.NaN, null],
  ])('writes the match id %j as %j', (id, expected) => {
    expect(screenPath('match', id)).toBe(expected);
  });
});
