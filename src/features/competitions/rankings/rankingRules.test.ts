/*
 * Pins how a ranking row's texts fall back when values are missing or blank.
 */
import { describe, expect, it } from 'vitest';
import { medalCountText, rankingCity, rankingLogo, rankText } from './rankingRules';

describe('ranking rows', () => {
  // The index is zero-based, so a record without a rank at index 2 reads 3.
  it.each([
    [{ rank: 1 }, 0, '1'],
    [{ rank: '2' }, 5, '2'],
    [{}, 2, '3'],
    [{ rank: null }, 0, '1'],
  ])('rank of %j in row %i is %s', (record, index, rank) => {
    expect(rankText(record, index)).toBe(rank);
  });

  it.each([
    [undefined, '0'],
    [null, '0'],
    [0, '0'],
    [7, '7'],
    ['12', '12'],
  ])('count %j shows %s', (value, shown) => {
    expect(medalCountText(value)).toBe(shown);
  });

  // A blank value is skipped like a missing one, so city wins here; logo_url outranks logo.
  it('prefers the university city and logo keys', () => {
    expect(rankingCity({ city: 'Tabriz', university_city: ' ' })).toBe('Tabriz');
    expect(rankingLogo({ logo: '/b.png', logo_url: '/a.png' })).toBe('/a.png');
  });
});
