/*
 * Checks how the two request paths are built, and how a load ends when both answers arrive or when
 * one fails. A scripted source takes the place of the network: it notes each call, then looks the
 * path up in a table, so a wrongly built path ends in an error. The success case thus covers path
 * building, the cache flag and the assembly of slots in one pass.
 */
import { describe, expect, it } from 'vitest';
import { type BracketSource, bracketPaths, fetchBracket } from './fetchBracket';
import type { JsonRecord } from '../../../core/records';

/** Answers scripted per path; records every call so the test can check the paths and flags. */
class ScriptedSource implements BracketSource {
  /**
   * Kept in call order, which the test compares too: the bracket request comes first. A call made
   * without the option is recorded with forceRefresh undefined.
   */
  readonly calls: { path: string; forceRefresh: boolean | undefined }[] = [];
  constructor(private readonly answers: Record<string, JsonRecord | Error>) {}
  async getJson(path: string, options?: { forceRefresh?: boolean }): Promise<JsonRecord> {
    this.calls.push({ path, forceRefresh: options?.forceRefresh });
    const answer = this.answers[path];
    if (answer === undefined) throw new Error(`unexpected path ${path}`);
    // An Error in the table is thrown, so one table can script answers and failures. As the method
    // is async, the caller gets a rejected promise and not a synchronous throw.
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

describe('bracketPaths', () => {
  // The number 7 and the string "7" must give the same segment. The class follows "?" in the
  // bracket path but "&" in the matches path, which already has a query. In the last two rows "/",
  // "?", "&" and "=" come out as %2F, %3F, %26 and %3D, so the id stays one value.
  it.each([
    [7, null, '/competitions/7/bracket/', '/matches/?competition=7'],
    ['7', 3, '/competitions/7/bracket/?competition_class=3', '/matches/?competition=7&competition_class=3'],
    [
      '1/../../accounts/me?x=1',
      null,
      '/competitions/1%2F..%2F..%2Faccounts%2Fme%3Fx%3D1/bracket/',
      '/matches/?competition=1%2F..%2F..%2Faccounts%2Fme%3Fx%3D1',
    ],
    [
      '2&status=live',
      4,
      '/competitions/2%26status%3Dlive/bracket/?competition_class=4',
      '/matches/?competition=2%26status%3Dlive&competition_class=4',
    ],
  ])('for competition %j and class %j', (id, classId, bracket, matches) => {
    expect(bracketPaths(id, classId)).toEqual({ bracket, matches });
  });
});

describe('fetchBracket', () => {
  it('loads both answers with the cache bypassed and assembles the slots', async () => {
    // The bracket answer has slots but no rounds, so the rounds must be built from the match list:
    // match 8 with round_number 1 lands under the key "1".
    const source = new ScriptedSource({
      '/competitions/4/bracket/?competition_class=2': { slots: [{ id: 1, match: 8 }] },
      '/matches/?competition=4&competition_class=2': { results: [{ id: 8, round_number: 1 }] },
    });
    const data = await fetchBracket(source, 4, 2);
    expect(source.calls).toEqual([
      { path: '/competitions/4/bracket/?competition_class=2', forceRefresh: true },
      { path: '/matches/?competition=4&competition_class=2', forceRefresh: true },
    ]);
    expect(data.rounds.get('1')?.map((m) => m.id)).toEqual([8]);
    // Slot 1 names match 8 and gets that record as its match_detail. No child is added, because
    // the slot has no parent links and the match has no next_match.
    expect(data.slots).toEqual([{ id: 1, match: 8, match_detail: { id: 8, round_number: 1 } }]);
  });

  // In each row the other request succeeds, so a single failure has to be enough to reject the
  // load. The first element only fills the test title.
  it.each([
    ['bracket', { '/competitions/4/bracket/': new Error('500'), '/matches/?competition=4': { results: [] } }],
    [
      'matches',
      { '/competitions/4/bracket/': { slots: [{ id: 1 }] }, '/matches/?competition=4': new Error('offline') },
    ],
  ])('fails the whole load when the %s request fails', async (_name, answers) => {
    await expect(fetchBracket(new ScriptedSource(answers), 4, null)).rejects.toThrow();
  });
});
