import type { JsonRecord } from '../records/json';

/** How long a read started ahead waits for the screen that will ask for it. */
export const earlyReadKeepMs = 10_000;

/**
 * Reads started before the screen that needs them exists: a tab's first list is asked for when the
 * tab is tapped, beside the download of the screen's code rather than after it. The first read of
 * the same path with the same token (not forced past the cache) takes the answer in flight instead
 * of sending its own; one not taken within `earlyReadKeepMs` is dropped. One per app, in memory.
 */
export class EarlyReads {
  private readonly _started = new Map<string, { answer: Promise<JsonRecord>; at: number }>();

  constructor(private readonly now: () => number) {}

  /** Starts `read` unless the same read is already waiting. */
  start(path: string, accessToken: string | null | undefined, read: () => Promise<JsonRecord>): void {
    const entryKey = key(path, accessToken);
    const waiting = this._started.get(entryKey);
    if (waiting && this.now() - waiting.at < earlyReadKeepMs) return;
    const answer = read();
    // Whoever takes it sees the failure; one never taken must not surface as unhandled.
    answer.catch(() => undefined);
    this._started.set(entryKey, { answer, at: this.now() });
  }

  /** The waiting read of `path` for `accessToken`, handed over once; undefined when none waits. */
  take(path: string, accessToken: string | null | undefined): Promise<JsonRecord> | undefined {
    const entryKey = key(path, accessToken);
    const waiting = this._started.get(entryKey);
    if (!waiting) return undefined;
    this._started.delete(entryKey);
    return this.now() - waiting.at < earlyReadKeepMs ? waiting.answer : undefined;
  }

  clear(): void {
    this._started.clear();
  }
}

const key = (path: string, accessToken: string | null | undefined) => `${accessToken ?? ''} ${path}`;
