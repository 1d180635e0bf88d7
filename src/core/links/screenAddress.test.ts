/*
 * Round-trips each kind through screenPath and parseScreenPath, then checks each function alone
 * against a table of accepted and refused inputs, where null stands for refusal.
 */
import { describe, expect, it } from 'vitest';
import { parseScreenPath, screenKinds, screenPath } from './screenAddress';

describe('screen addresses', () => {
  it.each(screenKinds)('reads back the address of a %s', (kind) => {
    expect(parseScreenPath(screenPath(kind, 123) ?? '')).toEqual({ kind, id: '123' });
  });

  // "%34%32" decodes to "42" and passes, while "1%2F2" fits the path pattern but decodes to "1/2",
  // which the id pattern refuses. "%E0%A4%A" makes decodeURIComponent throw, and 65 nines exceed
  // the limit of 64.
  it.each([
    ['/match/12/', { kind: 'match', id: '12' }],
    ['/news/ab-c_9', { kind: 'news', id: 'ab-c_9' }],
    ['/sport/%34%32', { kind: 'sport', id: '42' }],
    ['/', null],
    ['/match/', null],
    ['/match', null],
    ['/team/12', null],
    ['/Match/12', null],
    ['/match/12/extra', null],
    ['/match/1%2F2', null],
    ['/match/%E0%A4%A', null],
    ['/match/%3Cscript%3E', null],
    ['/match/12?x=1', null],
    [`/workshop/${'9'.repeat(65)}`, null],
  ])('%s', (path, expected) => {
    expect(parseScreenPath(path)).toEqual(expected);
  });

  it.each([
    [7, '/match/7'],
    ['x-1', '/match/x-1'],
    [null, null],
    ['', null],
    ['a/b', null],
    [Number.NaN, null],
  ])('writes the match id %j as %j', (id, expected) => {
    expect(screenPath('match', id)).toBe(expected);
  });
});
