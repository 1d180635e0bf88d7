/*
 * Tests the stored search list against in-memory preferences: its order and limits, the separation
 * of accounts, and what happens when reading fails. Stores built over the same preferences stand
 * for different users of one device, so what one sees of another can only have come through those
 * preferences.
 */
import { describe, expect, it } from 'vitest';
import { memoryPreferences } from '../../platform';
import { testJwt } from '../../test/tokens';
import { RecentSearches, recentSearchLimit, recentSearchesPrefix, removeAccountSearches } from '.';

/**
 * The default preferences are created anew on each call, so cases share a list only when they pass
 * the same object. A null user is a guest.
 */
const account = (userId: number | null, preferences = memoryPreferences()) =>
  new RecentSearches({
    preferences,
    accessToken: async () => (userId === null ? null : testJwt({ exp: 4_102_444_800, user_id: userId })),
  });

describe('RecentSearches', () => {
  // Ten queries go in and eight stay, so `query 10` leads and `query 3` is last. The blank text
  // and the one of 101 characters, one over the maximum, change nothing.
  it('keeps the newest first, at most the limit, and nothing blank or over-long', async () => {
    const recent = account(null);
    for (let i = 1; i <= recentSearchLimit + 2; i++) await recent.add(`query ${i}`);
    await recent.add('   ');
    await recent.add('x'.repeat(101));
    const list = await recent.list();
    expect(list).toHaveLength(recentSearchLimit);
    expect(list[0]).toBe(`query ${recentSearchLimit + 2}`);
    expect(list.at(-1)).toBe('query 3');
  });

  it('keeps each account apart, and sign-out removes the accounts’ lists but not the guests’', async () => {
    const preferences = memoryPreferences();
    await account(null, preferences).add('guest');
    await account(1, preferences).add('first');
    await account(2, preferences).add('second');
    expect(await account(1, preferences).list()).toEqual(['first']);
    expect(await account(2, preferences).list()).toEqual(['second']);
    await removeAccountSearches(preferences);
    expect(await account(1, preferences).list()).toEqual([]);
    expect(await account(2, preferences).list()).toEqual([]);
    expect(await account(null, preferences).list()).toEqual(['guest']);
  });

  it('reads a list of another type, or a store that fails, as no searches', async () => {
    const preferences = memoryPreferences();
    await preferences.setString(`${recentSearchesPrefix}guest`, 'not a list');
    expect(await account(null, preferences).list()).toEqual([]);
    const failing = new RecentSearches({
      preferences,
      accessToken: async () => {
        throw new Error('locked');
      },
    });
    expect(await failing.list()).toEqual([]);
    // `list()` swallows the token failure, but `add` asks for the key again before writing,
    // outside that catch, so the caller learns that nothing was saved.
    await expect(failing.add('x')).rejects.toThrow('locked');
    // A failed change does not block the next one.
    expect(await account(null, preferences).add('after')).toEqual(['after']);
  });
});
