/*
 * Checks the bundle load against a stub source that answers by exact path and records what was
 * asked. The cases cover the two forced requests, the filtering of classes by competition, answers
 * that hold no list, a failure of either request, and the encoding of the id inside the query.
 */
import { describe, expect, it } from 'vitest';
import type { JsonRecord } from '../../../core/records';
import { type BundleSource, competitionBundlePaths, fetchCompetitionBundle } from './competitionBundle';

function source(answers: Record<string, JsonRecord | Error>) {
  const asked: Array<[string, boolean | undefined]> = [];
  const s: BundleSource = {
    async getJson(path, options) {
      // Logged before the answer is looked up, so a call that goes on to fail is recorded as well.
      asked.push([path, options?.forceRefresh]);
      const answer = answers[path];
      // An Error from the table is thrown as it is. A path missing from the table throws too, so a
      // wrongly built path fails the test instead of passing for an empty answer.
      if (answer === undefined || answer instanceof Error) throw answer ?? new Error(`no answer for ${path}`);
      return answer;
    },
  };
  return { s, asked };
}

describe('fetchCompetitionBundle', () => {
  it('asks both paths with a forced refresh and keeps only this competition’s classes', async () => {
    const { s, asked } = source({
      '/matches/?competition=12': { results: [{ id: 1 }, { id: 2 }] },
      '/competition-classes/?competition=12': {
        results: [
          { id: 3, competition: 12, name: 'Men' },
          { id: 4, competition: 13 },
          { id: 3, competition: '12', name: 'Men (renamed)' },
          { id: 5 },
        ],
      },
    });
    const bundle = await fetchCompetitionBundle(12, s);
    expect(asked).toEqual([
      ['/matches/?competition=12', true],
      ['/competition-classes/?competition=12', true],
    ]);
    expect(bundle.matches).toEqual([{ id: 1 }, { id: 2 }]);
    // The second record with id 3 replaces the first, its text '12' reading as 12; id 4 names
    // competition 13 and is dropped; id 5 names none and stays.
    expect(bundle.classes).toEqual([{ id: 3, competition: '12', name: 'Men (renamed)' }, { id: 5 }]);
  });

  it('reads answers without a list as empty lists', async () => {
    const { s } = source({
      '/matches/?competition=7': {},
      '/competition-classes/?competition=7': { results: {} },
    });
    expect(await fetchCompetitionBundle('7', s)).toEqual({ matches: [], classes: [] });
  });

  it.each(['/matches/?competition=7', '/competition-classes/?competition=7'])(
    'fails as a whole when %s fails',
    async (failing) => {
      // The computed key comes last, so it overrides the good answer of the failing path while the
      // other path still succeeds.
      const { s } = source({
        '/matches/?competition=7': { results: [] },
        '/competition-classes/?competition=7': { results: [] },
        [failing]: new Error('down'),
      });
      await expect(fetchCompetitionBundle(7, s)).rejects.toThrow('down');
    },
  );

  it('keeps an id from the backend inside its query value', () => {
    // Left unencoded, the & would end the competition value and start a second parameter.
    expect(competitionBundlePaths('5&competition_class=9')).toEqual({
      matches: '/matches/?competition=5%26competition_class%3D9',
      classes: '/competition-classes/?competition=5%26competition_class%3D9',
    });
  });
});
