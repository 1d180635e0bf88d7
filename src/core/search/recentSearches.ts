import type { PreferencesStore } from '../../platform';
import { authenticatedCacheScope } from '../network/responseCache';

/** Preference key of one account's recent searches: this prefix and the account's cache scope. */
export const recentSearchesPrefix = 'recent_searches_v1_';

/** How many recent searches are kept. */
export const recentSearchLimit = 8;

/** The longest search kept; longer ones are not remembered. */
export const recentSearchMaxLength = 100;

export interface RecentSearchesParts {
  preferences: PreferencesStore;
  /** The stored access token, or null for a guest. */
  accessToken(): Promise<string | null>;
}

/**
 * The searches the user ran, newest first, kept on the device per account (guests have their own
 * list) and removed at sign-out. Reads never fail: an unreadable list is an empty one. Two texts
 * that `sameSearch` calls equal are kept once.
 */
export class RecentSearches {
  constructor(
    private readonly parts: RecentSearchesParts,
    private readonly sameSearch: (a: string, b: string) => boolean = (a, b) => a === b,
  ) {}

  private async key(): Promise<string> {
    return recentSearchesPrefix + authenticatedCacheScope(await this.parts.accessToken());
  }

  async list(): Promise<string[]> {
    try {
      const stored = await this.parts.preferences.getStringList(await this.key());
      return (stored ?? []).filter((s) => s.trim() !== '').slice(0, recentSearchLimit);
    } catch {
      return [];
    }
  }

  /** Puts `query` first; a blank or over-long text is not kept. Yields the new list. */
  async add(query: string): Promise<string[]> {
    const shown = query.trim();
    const before = await this.list();
    if (shown === '' || shown.length > recentSearchMaxLength) return before;
    const next = [shown, ...before.filter((s) => !this.sameSearch(s, shown))].slice(0, recentSearchLimit);
    await this.parts.preferences.setStringList(await this.key(), next);
    return next;
  }

  /** Removes one entry; yields the new list. */
  async remove(query: string): Promise<string[]> {
    const next = (await this.list()).filter((s) => s !== query);
    await this.parts.preferences.setStringList(await this.key(), next);
    return next;
  }

  async clear(): Promise<void> {
    await this.parts.preferences.remove(await this.key());
  }
}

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
