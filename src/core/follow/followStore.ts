import type { PreferencesStore } from '../../platform';
import { authenticatedCacheScope } from '../network/responseCache';
import type { FollowSet } from './followSet';

// The set's rules come with the first read, not with the first frame; the screens that show
// follows carry them already.
type FollowRules = typeof import('./followSet');
const loadRules = (): Promise<FollowRules> => import('./followSet');

/** A snapshot with its stored form, by which a change is told from a repeat. */
type Read = { snapshot: FollowSnapshot; stored: string };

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
  private stored: string | null = null;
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

  private async read(rules: FollowRules): Promise<Read> {
    const scope = authenticatedCacheScope(await this.parts.accessToken());
    let set = rules.emptyFollowSet;
    try {
      set = rules.parseFollowSet(await this.parts.preferences.getString(rules.followKeyPrefix + scope));
    } catch {
      // an unreadable store counts as nothing followed
    }
    return { snapshot: { scope, set }, stored: rules.serializeFollowSet(set) };
  }

  private enqueue(step: (rules: FollowRules) => Promise<Read>): Promise<FollowSnapshot> {
    const run = this.queue.then(async () => step(await loadRules()));
    this.queue = run.catch(() => undefined);
    return run.then(({ snapshot, stored }) => {
      const before = this.snapshot;
      const same = before?.scope === snapshot.scope && this.stored === stored;
      this.snapshot = snapshot;
      this.stored = stored;
      if (!same) for (const l of [...this.listeners]) l();
      return snapshot;
    });
  }

  /** Reads the current account's set. */
  load(): Promise<FollowSnapshot> {
    return this.enqueue((rules) => this.read(rules));
  }

  /** Applies `change` to the current account's set and stores it; a failed write keeps the old set. */
  update(change: (set: FollowSet) => FollowSet): Promise<FollowSnapshot> {
    return this.enqueue(async (rules) => {
      const { snapshot } = await this.read(rules);
      const next = change(snapshot.set);
      const stored = rules.serializeFollowSet(next);
      await this.parts.preferences.setString(rules.followKeyPrefix + snapshot.scope, stored);
      return { snapshot: { scope: snapshot.scope, set: next }, stored };
    });
  }
}
