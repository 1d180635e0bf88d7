import type { PreferencesStore } from '../../platform';
import { authenticatedCacheScope } from '../network/responseCache';
import { clearDrafts, draftKeyPrefix } from './draftKeys';

/** The screens whose unsent input is kept: a form's answers, a reply, a new message, the profile. */
export type DraftKind = 'form' | 'reply' | 'message' | 'profile';

/**
 * The most characters one account's drafts may take in the store. A longer one is not kept (and
 * an older copy of it is removed), so a huge paste neither slows typing nor fills the room the
 * response cache needs.
 */
export const maxDraftsLength = 100_000;

interface DraftStoreParts {
  preferences: PreferencesStore;
  /** The stored access token, or null for a guest (who keeps no drafts). */
  accessToken(): Promise<string | null>;
}

type DraftMap = Map<string, unknown>;

const slot = (kind: DraftKind, id: string) => `${kind}:${id}`;

/** The stored entry's drafts; anything that does not parse as one is none. */
function parseDrafts(raw: string | null): DraftMap {
  if (raw === null) return new Map();
  try {
    const parsed: unknown = JSON.parse(raw);
    const list = (parsed as { v?: unknown; drafts?: unknown } | null)?.drafts;
    if ((parsed as { v?: unknown }).v !== 1 || !Array.isArray(list)) return new Map();
    // Kept as pairs, so an id such as "__proto__" is an ordinary key.
    const drafts: DraftMap = new Map();
    for (const pair of list) {
      if (Array.isArray(pair) && pair.length === 2 && typeof pair[0] === 'string')
        drafts.set(pair[0], pair[1]);
    }
    return drafts;
  } catch {
    return new Map();
  }
}

const serialize = (drafts: DraftMap) => JSON.stringify({ v: 1, drafts: [...drafts] });

/**
 * Unsent input kept on the device, per account (scoped as the response cache scopes personal
 * copies), so a reload loses nothing. Reads never fail: a stored draft that does not parse, or
 * that `shape` does not accept, is dropped. Writes are made one after another and answer false
 * when nothing was kept (a guest, a draft too long, a full store); a draft that could not be kept
 * leaves no older copy of itself behind.
 */
export class DraftStore {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly parts: DraftStoreParts) {}

  private async _key(): Promise<string | null> {
    const token = await this.parts.accessToken();
    return token ? draftKeyPrefix + authenticatedCacheScope(token) : null;
  }

  private _queued<T>(step: () => Promise<T>, fallback: T): Promise<T> {
    const run = this.queue.then(step).catch(() => fallback);
    this.queue = run;
    return run;
  }

  private async _load(key: string): Promise<DraftMap> {
    try {
      return parseDrafts(await this.parts.preferences.getString(key));
    } catch {
      return new Map();
    }
  }

  /** Stores the drafts; when the store refuses them, none of them is left behind. */
  private async _save(key: string, drafts: DraftMap): Promise<boolean> {
    if (drafts.size === 0) {
      await this.parts.preferences.remove(key);
      return true;
    }
    try {
      await this.parts.preferences.setString(key, serialize(drafts));
      return true;
    } catch {
      await this.parts.preferences.remove(key).catch(() => undefined);
      return false;
    }
  }

  /** The account's draft of that screen and record as `shape` reads it, or null (then dropped). */
  read<T>(kind: DraftKind, id: string, shape: (stored: unknown) => T | null): Promise<T | null> {
    return this._queued(async () => {
      const key = await this._key();
      if (!key) return null;
      const drafts = await this._load(key);
      if (!drafts.has(slot(kind, id))) return null;
      let value: T | null = null;
      try {
        value = shape(drafts.get(slot(kind, id)));
      } catch {
        value = null;
      }
      if (value === null) {
        drafts.delete(slot(kind, id));
        await this._save(key, drafts);
      }
      return value;
    }, null);
  }

  /** Keeps the draft for the account in use; false when it was not kept. */
  write(kind: DraftKind, id: string, value: unknown): Promise<boolean> {
    return this._queued(async () => {
      const key = await this._key();
      if (!key) return false;
      const drafts = await this._load(key);
      drafts.set(slot(kind, id), value);
      if (serialize(drafts).length > maxDraftsLength) {
        drafts.delete(slot(kind, id));
        await this._save(key, drafts);
        return false;
      }
      return this._save(key, drafts);
    }, false);
  }

  /** Forgets the account's draft of that screen and record (sent, or its record is gone). */
  remove(kind: DraftKind, id: string): Promise<void> {
    return this._queued(async () => {
      const key = await this._key();
      if (!key) return;
      const drafts = await this._load(key);
      if (drafts.delete(slot(kind, id))) await this._save(key, drafts);
    }, undefined);
  }

  /** Forgets the account's drafts of that screen whose records are not among `ids`. */
  keepOnly(kind: DraftKind, ids: Iterable<string>): Promise<void> {
    const kept = new Set([...ids].map((id) => slot(kind, id)));
    return this._queued(async () => {
      const key = await this._key();
      if (!key) return;
      const drafts = await this._load(key);
      let changed = false;
      for (const name of [...drafts.keys()]) {
        if (name.startsWith(`${kind}:`) && !kept.has(name)) changed = drafts.delete(name) || changed;
      }
      if (changed) await this._save(key, drafts);
    }, undefined);
  }

  /** Forgets every account's drafts (at sign-out). */
  clear(): Promise<void> {
    return this._queued(() => clearDrafts(this.parts.preferences), undefined);
  }
}
