/*
 * Covers the pure follow-set functions and the `FollowStore` that persists their result. The store
 * runs on in-memory preferences and a token callback, so a test can switch accounts by changing
 * one variable.
 */
import { describe, expect, it } from 'vitest';
import { memoryPreferences } from '../../platform';
import { testJwt } from '../../test/tokens';
import {
  emptyFollowSet,
  followKeyPrefix,
  isMatchFollowed,
  parseFollowSet,
  toggleSport,
  toggleUniversity,
} from './followSet';
import { FollowStore } from './followStore';

describe('follow set', () => {
  // Shared by the cases below; toggling returns a new set, so no case can change it for another.
  const followed = toggleSport(toggleUniversity(emptyFollowSet, 'Tehran University '), {
    id: '7',
    name: 'Futsal',
  });

  // When both sides have an id, only the ids count: 8 against 7 fails although both are named
  // Futsal. The name decides only when an id is missing, and the number 7 matches the stored text
  // "7".
  it.each([
    ['side A university, other spelling', { participant_a_university_name: ' tehran university' }, true],
    ['side B university', { participant_b_university_name: 'Tehran University' }, true],
    ['the sport by id', { sport: 7, sport_name: 'Something else' }, true],
    ['another sport id with the same name', { sport: 8, sport_name: 'Futsal' }, false],
    ['only the sport name', { sport_name: 'futsal' }, true],
    ['nothing followed', { participant_a_university_name: 'Sharif', sport: 3 }, false],
  ])('%s', (_, match, expected) => {
    expect(isMatchFollowed(followed, match)).toBe(expected);
  });

  it('toggles off what it toggled on and ignores blank names', () => {
    expect(toggleUniversity(followed, 'TEHRAN UNIVERSITY').universities).toEqual([]);
    // `toBe` checks identity: a blank name returns the very same set, not a copy.
    expect(toggleUniversity(emptyFollowSet, '  ')).toBe(emptyFollowSet);
  });

  // In the last text the university list is not an array, 3 is not a record, and the remaining
  // sport has neither id nor name, so all of it is dropped.
  it.each([null, '', 'not json', '[1]', '{"universities":"x","sports":[3,{"id":null}]}'])(
    'reads %j as nothing followed',
    (stored) => {
      expect(parseFollowSet(stored)).toEqual(emptyFollowSet);
    },
  );
});

describe('FollowStore', () => {
  it('keeps one set per account, scoped like the response cache, and one for guests', async () => {
    const preferences = memoryPreferences();
    let token: string | null = null;
    // The callback reads `token` at each call, so assigning the variable below acts as a sign-in
    // or sign-out.
    const store = new FollowStore({ preferences, accessToken: async () => token });
    await store.update((s) => toggleUniversity(s, 'Guest pick'));
    token = testJwt({ user_id: 42 });
    const user = await store.load();
    expect(user).toEqual({ scope: 'user_42', set: emptyFollowSet });
    await store.update((s) => toggleUniversity(s, 'Mine'));
    token = null;
    expect((await store.load()).set.universities).toEqual(['Guest pick']);
    // Read from the preferences directly because the store is back on the guest's set; the user's
    // set must survive under its own key.
    expect(parseFollowSet(await preferences.getString(`${followKeyPrefix}user_42`)).universities).toEqual([
      'Mine',
    ]);
  });

  it('applies quick changes one after another and tells its listeners', async () => {
    const store = new FollowStore({ preferences: memoryPreferences(), accessToken: async () => null });
    let told = 0;
    store.subscribe(() => {
      told += 1;
    });
    // Both updates start before either has written. Without the store's queue each would read the
    // empty set, and the later write would lose the other's name.
    await Promise.all([
      store.update((s) => toggleUniversity(s, 'A')),
      store.update((s) => toggleUniversity(s, 'B')),
    ]);
    expect(store.current()?.set.universities).toEqual(['A', 'B']);
    expect(told).toBeGreaterThan(0);
  });
});
