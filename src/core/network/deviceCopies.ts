import type { CopyMeta, CopyStore } from '../../platform';
import { markSavedCopy } from '../data/copyMarks';
import { isJsonRecord, type JsonRecord } from '../records/json';
import type { Copies } from './copies';
import { authenticatedCacheScope } from './responseCache';

/** The copies together stay under this; the least recently used go first. */
export const copyBudgetBytes = 8 * 1024 * 1024;

/** The account a read belongs to: "public" without a token, else the response cache's user scope. */
export function copyScope(accessToken?: string | null): string {
  return accessToken ? authenticatedCacheScope(accessToken) : 'public';
}

/**
 * The last good answer of every read a screen shows, kept on the device (`platform.copies`) and
 * used only when the request for it fails, also after a restart. Keyed by account and path with
 * its query. A copy another build wrote, or one that does not parse, is dropped. A store that
 * refuses or is full makes every call a no-op: reads then fail as they would without copies.
 */
export class DeviceCopies implements Copies {
  private queue: Promise<unknown> = Promise.resolve();
  // The record last kept under each key: a revalidated answer (the same object) is not written again.
  private readonly kept = new Map<string, JsonRecord>();

  constructor(
    private readonly store: CopyStore,
    private readonly build: string,
    private readonly now: () => number,
    private readonly budget = copyBudgetBytes,
  ) {}

  static key(path: string, accessToken?: string | null): string {
    return `${copyScope(accessToken)} ${path}`;
  }

  /** Keeps a successful answer; never fails. Resolves once it is stored (or given up). */
  keep(path: string, accessToken: string | null | undefined, record: JsonRecord): Promise<void> {
    const key = DeviceCopies.key(path, accessToken);
    if (this.kept.get(key) === record) return Promise.resolve();
    this.kept.set(key, record);
    return this.serial(async () => {
      const body = JSON.stringify(record);
      const now = this.now();
      const meta: CopyMeta = {
        key,
        scope: copyScope(accessToken),
        build: this.build,
        savedAt: now,
        usedAt: now,
        size: body.length * 2,
      };
      if (meta.size > this.budget) return;
      await this.store.write(meta, body);
      await this.evict(key);
    });
  }

  /** The last good answer of the path for this account, marked with its time; null when none. */
  recall(path: string, accessToken?: string | null): Promise<JsonRecord | null> {
    const key = DeviceCopies.key(path, accessToken);
    return this.serial(async () => {
      const entry = await this.store.read(key);
      if (!entry) return null;
      let record: unknown = null;
      try {
        record = entry.meta.build === this.build ? JSON.parse(entry.body) : null;
      } catch {
        record = null;
      }
      if (!isJsonRecord(record)) {
        await this.store.remove([key]);
        return null;
      }
      await this.store.touch(key, this.now());
      return markSavedCopy(record, entry.meta.savedAt);
    }, null);
  }

  /** Removes every copy of one account (at its sign-out). */
  forget(accessToken: string | null | undefined): Promise<void> {
    if (!accessToken) return Promise.resolve();
    const scope = copyScope(accessToken);
    for (const key of [...this.kept.keys()]) if (key.startsWith(`${scope} `)) this.kept.delete(key);
    return this.serial(async () => {
      const metas = await this.store.list();
      await this.store.remove(metas.filter((m) => m.scope === scope).map((m) => m.key));
    });
  }

  // Copies of other builds go first, then the least recently used, until the rest fits.
  private async evict(justWritten: string): Promise<void> {
    const metas = await this.store.list();
    const stale = metas.filter((m) => m.build !== this.build).map((m) => m.key);
    const current = metas.filter((m) => m.build === this.build).sort((a, b) => a.usedAt - b.usedAt);
    let total = current.reduce((sum, m) => sum + m.size, 0);
    const drop = [...stale];
    for (const m of current) {
      if (total <= this.budget) break;
      if (m.key === justWritten) continue;
      drop.push(m.key);
      total -= m.size;
    }
    await this.store.remove(drop);
  }

  private serial<T>(step: () => Promise<T>, failed?: T): Promise<T> {
    const run = this.queue.then(step, step);
    this.queue = run.catch(() => undefined);
    return run.catch(() => failed as T);
  }
}
