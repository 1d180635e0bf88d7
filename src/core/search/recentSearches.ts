import type { PreferencesStore } from '../../platform';
import { authenticatedCacheScope } from '../network/responseCache';
import { recentSearchesPrefix } from './recentSearchKeys';

/** How many recent searches are kept. */
export const recentSearchLimit = 8;

/** The longest search kept; longer ones are not remembered. */
const recentSearchMaxLength = 100;

export interface RecentSearchesParts {
  preferences: PreferencesStore;
  /** The stored access token, or null for a guest. */
  accessToken(): Promise<string | null>;
}

/**
 * The searches the user ran, newest first, kept on the device per account (guests have their own
 * list) and removed at sign-out. Reads never fail: an unreadable list is an empty one. Two texts
 * that `sameSearch` calls equal are kept once. Changes run one after another, so quick ones never
 * overwrite each other.
 */
export class RecentSearches {
  private queue: Promise<unknown> = Promise.resolve();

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

  private change(step: (before: string[]) => string[] | null): Promise<string[]> {
    const run = this.queue.then(async () => {
      const before = await this.list();
      const next = step(before);
      if (next === null) return before;
      await this.parts.preferences.setStringList(await this.key(), next);
      return next;
    });
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** Puts `query` first; a blank or over-long text is not kept. Yields the new list. */
  add(query: string): Promise<string[]> {
    const shown = query.trim();
    return this.change((before) =>
      shown === '' || shown.length > recentSearchMaxLength
        ? null
        : [shown, ...before.filter((s) => !this.sameSearch(s, shown))].slice(0, recentSearchLimit),
    );
  }

  /** Removes one entry; yields the new list. */
  remove(query: string): Promise<string[]> {
    return this.change((before) => before.filter((s) => s !== query));
  }

  /** Removes the account's whole list. */
  clear(): Promise<string[]> {
    return this.change(() => []);
  }
}
