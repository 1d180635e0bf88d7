import type { JsonRecord } from '../records/json';
import { authenticatedCacheScope } from './responseCache';

/**
 * The last answer of each uncached path that came with an `ETag`, kept in memory only (never in
 * the response cache), so the next read can ask `If-None-Match` and take a 304 as that answer.
 * One per app: every client of the app shares it. Keyed by path and account (the token's user, as
 * the response cache scopes its entries), so one user's answer is never another's and a renewed
 * token still finds the answers of the one it replaced; emptied at sign-out.
 */
export class RevalidationMemory {
  private readonly _held = new Map<string, { etag: string; record: JsonRecord }>();

  get(
    path: string,
    accessToken: string | null | undefined,
  ): { etag: string; record: JsonRecord } | undefined {
    return this._held.get(key(path, accessToken));
  }

  /** Keeps `record` under its tag; an answer without one drops what was held. */
  remember(
    path: string,
    accessToken: string | null | undefined,
    etag: string | undefined,
    record: JsonRecord,
  ) {
    if (etag) this._held.set(key(path, accessToken), { etag, record });
    else this._held.delete(key(path, accessToken));
  }

  clear(): void {
    this._held.clear();
  }
}

const key = (path: string, accessToken: string | null | undefined) =>
  `${authenticatedCacheScope(accessToken)} ${path}`;
