/*
 * Checks the ledger against in-memory preferences: queued writes, claims, recovery after a failed
 * write, and one shared instance per store.
 */
import { describe, expect, it } from 'vitest';
import { memoryPreferences, type PreferencesStore } from '../../../platform';
import { DeliveryLedger, deliveryLedgerFor } from './deliveryLedger';

describe('DeliveryLedger', () => {
  it('keeps every key when commits to one store key overlap', async () => {
    const preferences = memoryPreferences();
    await preferences.setStringList('delivered', ['old']);
    const ledger = new DeliveryLedger(preferences);
    // All four commits start before any finishes. Each waits for the one before it and reads the
    // list that one left: old, then old and a, then old, a and b. The second 'a' finds itself
    // stored and writes nothing. Without the queue, commits could read the same list and overwrite
    // each other.
    await Promise.all(['a', 'b', 'c', 'a'].map((k) => ledger.commit('delivered', k)));
    expect(await preferences.getStringList('delivered')).toEqual(['old', 'a', 'b', 'c']);
  });

  it('refuses a claimed key until it is released, and keeps it claimed after a commit', async () => {
    const ledger = new DeliveryLedger(memoryPreferences());
    expect(ledger.claim('s', 'k')).toBe(true);
    expect(ledger.claim('s', 'k')).toBe(false);
    // Claims are kept per store key, so the same key under another store key is still free.
    expect(ledger.claim('other', 'k')).toBe(true);
    ledger.release('s', 'k');
    expect(ledger.claim('s', 'k')).toBe(true);
    await ledger.commit('s', 'k');
    expect(ledger.claim('s', 'k')).toBe(false);
  });

  it('a failed write does not block later ones', async () => {
    const preferences = memoryPreferences();
    // Makes only the first list write throw; later writes reach the real store.
    let fail = true;
    const failing: PreferencesStore = {
      getString: (k) => preferences.getString(k),
      getBool: (k) => preferences.getBool(k),
      getStringList: (k) => preferences.getStringList(k),
      setString: (k, v) => preferences.setString(k, v),
      setBool: (k, v) => preferences.setBool(k, v),
      setStringList: async (k, v) => {
        if (fail) {
          fail = false;
          throw new Error('disk full');
        }
        return preferences.setStringList(k, v);
      },
      remove: (k) => preferences.remove(k),
      keys: () => preferences.keys(),
    };
    const ledger = new DeliveryLedger(failing);
    await expect(ledger.commit('s', 'a')).rejects.toThrow('disk full');
    await ledger.commit('s', 'b');
    // Only 'b' is stored: the failed commit of 'a' rejected for its caller, yet the queue went on.
    expect(await preferences.getStringList('s')).toEqual(['b']);
  });

  it('is shared per preferences store', () => {
    const one = memoryPreferences();
    expect(deliveryLedgerFor(one)).toBe(deliveryLedgerFor(one));
    expect(deliveryLedgerFor(one)).not.toBe(deliveryLedgerFor(memoryPreferences()));
  });
});
