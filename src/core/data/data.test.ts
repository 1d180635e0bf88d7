// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { cachedResources } from './cachePolicy';
import * as data from './index';
import type { Resource } from './resource';

/**
 * The index also exports path-building functions and plain path strings; the object test with both
 * keys drops those.
 */
const resources = (Object.values(data) as unknown[]).filter(
  (v): v is Resource<unknown> => typeof v === 'object' && v !== null && 'path' in v && 'lifetime' in v,
);

describe('the data layer', () => {
  it('hands every resource with a lifetime to the response cache', () => {
    const stored = resources.filter((r) => r.lifetime !== null || r.personal);
    // Without this, an empty filter would let the loop pass with nothing checked.
    expect(stored.length).toBeGreaterThan(0);
    for (const r of stored) expect(cachedResources).toContain(r);
    // Checks the other direction by object identity: a cached resource must be the exported
    // instance, not an equal copy.
    expect(cachedResources.every((r) => resources.includes(r))).toBe(true);
  });

  // Each id carries path or query syntax; encoded, "/" becomes %2F and "&" becomes %26, so neither
  // starts a new segment or parameter.
  it.each([
    [
      'a sport',
      () => data.sportCompetitions('1/../../accounts/me').path,
      '/sports/1%2F..%2F..%2Faccounts%2Fme/competitions/',
    ],
    [
      'a competition',
      () => data.competitionMatches('7&x=1', 3).path,
      '/matches/?competition=7%26x%3D1&competition_class=3',
    ],
    ['a workshop', () => data.registrationPath('../me'), '/workshops/..%2Fme/register/'],
  ])('keeps the id of %s inside its own segment', (_, build, path) => {
    expect(build()).toBe(path);
  });
});
