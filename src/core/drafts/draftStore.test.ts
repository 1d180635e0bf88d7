/*
 * Checks the draft store against in-memory preferences: separation by account and screen, recovery
 * from unreadable entries, size limits and clean-up. A helper pairs a store with a switchable
 * token, so one store can be used as several accounts or as a guest. Most cases write, disturb
 * something, then read back, since a refused draft must also be gone.
 */
import { describe, expect, it } from 'vitest';
import { memoryPreferences, type PreferencesStore } from '../../platform';
import { KeyValuePreferences, MemoryKeyValue } from '../../platform/preferences';
import { testJwt } from '../../test/tokens';
import { draftKeyPrefix } from './draftKeys';
import { DraftStore, maxDraftsLength } from './draftStore';

/**
 * A `shape` reader that accepts strings only; its null makes the store drop the draft.
 */
const asText = (stored: unknown) => (typeof stored === 'string' ? stored : null);

function device(preferences: PreferencesStore = memoryPreferences()) {
  let token: string | null = testJwt({ user_id: 7 });
  // The token is looked up on each operation, so `signInAs` takes effect from the next one without
  // a new store.
  const store = new DraftStore({ preferences, accessToken: async () => token });
  return {
    store,
    preferences,
    signInAs(userId: number | null) {
      token = userId === null ? null : testJwt({ user_id: userId });
    },
  };
}

/** A store whose writes fail once a value is longer than `room` characters, as a full localStorage does. */
class SmallKeyValue extends MemoryKeyValue {
  constructor(private readonly room: number) {
    super();
  }
  /**
   * Throws before storing, so the older value stays in place unless the draft store removes it
   * itself.
   */
  override setItem(key: string, value: string): void {
    if (value.length > this.room) throw new DOMException('full', 'QuotaExceededError');
    super.setItem(key, value);
  }
}

describe('DraftStore', () => {
  it('keeps drafts per account and screen, and a guest keeps none', async () => {
    const { store, signInAs } = device();
    expect(await store.write('reply', '5', 'hello')).toBe(true);
    expect(await store.write('form', '5', 'answers')).toBe(true);
    expect(await store.read('reply', '5', asText)).toBe('hello');
    expect(await store.read('form', '5', asText)).toBe('answers');
    signInAs(8);
    expect(await store.read('reply', '5', asText)).toBeNull();
    // With no token there is no key: writes answer false, reads null, and account 7's entry stays
    // untouched for the last check.
    signInAs(null);
    expect(await store.write('reply', '5', 'guest')).toBe(false);
    expect(await store.read('reply', '5', asText)).toBeNull();
    signInAs(7);
    expect(await store.read('reply', '5', asText)).toBe('hello');
  });

  // Each raw value takes its own way to "none". The text "null" parses, but reading `v` from it
  // throws, and the same catch that handles broken JSON turns that into an empty map.
  it.each([
    ['text that is not JSON', '{"v":1,"drafts":[['],
    ['another version', JSON.stringify({ v: 2, drafts: [['reply:5', 'x']] })],
    ['drafts that are not a list', JSON.stringify({ v: 1, drafts: { 'reply:5': 'x' } })],
    ['null', 'null'],
  ])('reads %s as no draft, and writes over it', async (_case, raw) => {
    const { store, preferences } = device();
    // Written straight to the preferences, under the key the store derives for user 7, to bypass
    // its own serializer.
    await preferences.setString(`${draftKeyPrefix}user_7`, raw);
    expect(await store.read('reply', '5', asText)).toBeNull();
    expect(await store.write('reply', '5', 'again')).toBe(true);
    expect(await store.read('reply', '5', asText)).toBe('again');
  });

  it('drops a draft its screen no longer reads, or whose reader throws, and keeps the others', async () => {
    const { store } = device();
    await store.write('reply', '5', { text: 1 });
    await store.write('reply', '6', 'kept');
    await store.write('reply', '__proto__', 'odd id');
    // The stored object isn't a string, so this read answers null and also deletes the draft.
    expect(await store.read('reply', '5', asText)).toBeNull();
    expect(
      await store.read('reply', '6', () => {
        throw new Error('changed shape');
      }),
    ).toBeNull();
    // This reader accepts whatever is stored, so null here proves the draft is gone rather than
    // refused again.
    expect(await store.read('reply', '5', (stored) => stored)).toBeNull();
    expect(await store.read('reply', '6', asText)).toBeNull();
    expect(await store.read('reply', '__proto__', asText)).toBe('odd id');
  });

  it('keeps nothing too long, and leaves no older copy of it behind', async () => {
    const { store } = device();
    await store.write('reply', '5', 'short');
    // The value alone reaches the limit; the JSON around it pushes the entry over.
    expect(await store.write('reply', '5', 'x'.repeat(maxDraftsLength))).toBe(false);
    expect(await store.read('reply', '5', asText)).toBeNull();
  });

  it('in a full store answers false without failing, and no stale draft survives', async () => {
    // The first entry takes under 50 characters. The 300-character one is far below
    // `maxDraftsLength`, so it is the storage that refuses it, and the store then removes the
    // account's whole entry.
    const preferences = new KeyValuePreferences(new SmallKeyValue(200));
    const { store } = device(preferences);
    expect(await store.write('reply', '5', 'fits')).toBe(true);
    expect(await store.write('reply', '5', 'y'.repeat(300))).toBe(false);
    expect(await store.read('reply', '5', asText)).toBeNull();
    expect(await store.write('reply', '6', 'fits again')).toBe(true);
  });

  it('forgets the drafts of records gone, and every account’s at sign-out', async () => {
    const { store, preferences, signInAs } = device();
    // This key lacks the draft prefix, so clearing must leave it alone.
    await preferences.setString('api_cache_x_public', 'kept');
    for (const id of ['1', '2', '3']) await store.write('form', id, id);
    await store.write('reply', '1', 'r');
    // Only "form:" slots are candidates, so reply 1 survives although "1" isn't in the list.
    await store.keepOnly('form', ['2']);
    expect(await store.read('form', '1', asText)).toBeNull();
    expect(await store.read('form', '2', asText)).toBe('2');
    expect(await store.read('reply', '1', asText)).toBe('r');
    signInAs(8);
    await store.write('message', '', 'other account');
    // Called as user 8, yet user 7's entry goes too, because clearing matches the prefix and not
    // the account.
    await store.clear();
    expect(await preferences.keys()).toEqual(['api_cache_x_public']);
  });
});
