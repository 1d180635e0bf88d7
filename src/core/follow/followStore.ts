import type { PreferencesStore } from '../../platform';
import { authenticatedCacheScope } from '../network/responseCache';
import {
  emptyFollowSet,
  type FollowSet,
  followKeyPrefix,
  parseFollowSet,
  serializeFollowSet,
} from './followSet';

export interface FollowStoreParts {
  preferences: PreferencesStore;
  /** The stored access token, or null for a guest. */
  accessToken(): Promise<string | null>;
}

export interface FollowSnapshot {
  /** The account the set belongs to, scoped as the response cache scopes personal copies. */
  readonly scope: string;
  readonly set: FollowSet;
}

/**
 * The followed universities and sports, kept on the device per account (guests have their own
 * set). Every read and change looks the account up again, so a sign-in or sign-out is followed
 * without being told. Changes are written one after another, so two quick taps never lose one.
 */
export class FollowStore {
  private snapshot: FollowSnapshot | null = null;
  private readonly listeners = new Set<() => void>();
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly parts: FollowStoreParts) {}

  /** The last snapshot read or written, or null before the first read. */
  current(): FollowSnapshot | null {
    return this.snapshot;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private async read(): Promise<FollowSnapshot> {
    const scope = authenticatedCacheScope(await this.parts.accessToken());
    let set = emptyFollowSet;
    try {
      set = parseFollowSet(await this.parts.preferences.getString(followKeyPrefix + scope));
    } catch {
      // an unreadable store counts as nothing followed
    }
    return { scope, set };
  }

  private publish(next: FollowSnapshot): void {
    const before = this.snapshot;
    this.snapshot = next;
    if (before?.scope === next.scope && serializeFollowSet(before.set) === serializeFollowSet(next.set))
      return;
    for (const l of [...this.listeners]) l();
  }

  /** Reads the current account's set. */
  load(): Promise<FollowSnapshot> {
    const run = this.queue.then(() => this.read());
    this.queue = run.catch(() => undefined);
    return run.then((s) => {
      this.publish(s);
      return s;
    });
  }

  /** Applies `change` to the current account's set and stores it; a failed write keeps the old set. */
  update(change: (set: FollowSet) => FollowSet): Promise<FollowSnapshot> {
    const run = this.queue.then(async () => {
      const { scope, set } = await this.read();
      const next = change(set);
      await this.parts.preferences.setString(followKeyPrefix + scope, serializeFollowSet(next));
      return { scope, set: next };
    });
    this.queue = run.catch(() => undefined);
    return run.then((s) => {
      this.publish(s);
      return s;
    });
  }
}
