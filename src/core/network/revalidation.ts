import type { JsonRecord } from '../records/json';
import { authenticatedCacheScope } from './responseCache';

/**
 * The last answer of each uncached path, kept in memory only (never in the response cache): one
 * that came with an `ETag` lets the next read ask `If-None-Match` and take a 304 as that answer;
 * any answer can be read back without a request (`lastAnswer`). One per app: every client of the
 * app shares it. Keyed by path and account (the token's user, as the response cache scopes its
 * entries), so one user's answer is never another's and a renewed token still finds the answers
 * of the one it replaced; emptied at sign-out.
 */
export class RevalidationMemory {
  private readonly _held = new Map<string, { etag: string | undefined; record: JsonRecord }>();

  /** The tagged answer to revalidate, if the last answer came with a tag. */
  get(
    path: string,
    accessToken: string | null | undefined,
  ): { etag: string; record: JsonRecord } | undefined {
    const held = this._held.get(key(path, accessToken));
    return held?.etag ? { etag: held.etag, record: held.record } : undefined;
  }

  /** The last answer read for `path` with `accessToken` in this run, tagged or not. */
  lastAnswer(path: string, accessToken: string | null | undefined): JsonRecord | undefined {
    return this._held.get(key(path, accessToken))?.record;
  }

  /** Keeps `record` as the path's last answer, under its tag when it came with one. */
  remember(
    path: string,
    accessToken: string | null | undefined,
    etag: string | undefined,
    record: JsonRecord,
  ) {
    this._held.set(key(path, accessToken), { etag: etag || undefined, record });
  }

  clear(): void {
    this._held.clear();
  }
}

const key = (path: string, accessToken: string | null | undefined) =>
  `${authenticatedCacheScope(accessToken)} ${path}`;
