import type { PreferencesStore } from '../../platform';

/** Preference key of one account's recent searches: this prefix and the account's cache scope. */
export const recentSearchesPrefix = 'recent_searches_v1_';

/**
 * Removes the recent searches of every signed-in account (one is signed in at a time, so these
 * are the signing-out user's and any left by an earlier session); the guests' list stays.
 */
export async function removeAccountSearches(preferences: PreferencesStore): Promise<void> {
  const guest = `${recentSearchesPrefix}guest`;
  for (const key of await preferences.keys()) {
    if (key.startsWith(recentSearchesPrefix) && key !== guest) await preferences.remove(key);
  }
}
