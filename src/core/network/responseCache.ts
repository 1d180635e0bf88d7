import type { PreferencesStore } from '../../platform';
import { parseDateTimeText, localIsoText } from '../records/dateTimeText';
import { isJsonRecord, type JsonRecord, textForm } from '../records/json';
import { base64UrlEncodeText } from './base64url';
import { jwtPayload } from './jwtPayload';

const cachePrefix = 'api_cache_';

const personalPaths = new Set([
  '/accounts/me/',
  '/accounts/me/athlete-summary/',
  '/accounts/me/meals/',
  '/welfare/dorm-allocations/',
]);

const hour = 3600;
const lifetimes = new Map<string, number>([
  ...[...personalPaths].map((p): [string, number] => [p, hour]),
  ['/welfare/sport-venues/', 24 * hour],
  ['/essential-information/', 12 * hour],
  ...[
    '/rankings/universities/',
    '/welfare/locations/',
    '/welfare/maps/',
    '/welfare/tourism-places/',
    '/welfare/service-places/',
    '/welfare/restaurants/',
    '/welfare/dormitories/',
  ].map((p): [string, number] => [p, 6 * hour]),
  ['/banners/', 2 * hour],
  ['/spotlights/', 2 * hour],
  ['/sports/', 6 * hour],
  ['/news/', 12 * hour],
  ['/sponsors/', 12 * hour],
  ['/welfare/food-menus/', 1800],
  ['/welfare/food-menu-days/', 1800],
  ['/welfare/transportation/', 1800],
]);

function withoutQuery(path: string): string {
  const queryStart = path.indexOf('?');
  return queryStart < 0 ? path : path.slice(0, queryStart);
}

/** The path's cache lifetime in seconds, or null when it is not cached. Exact match, query ignored. */
export function cacheTtl(path: string): number | null {
  return lifetimes.get(withoutQuery(path)) ?? null;
}

/** True for the four personal paths (given without query), whose entries belong to one user. */
function isPersonalPanelPath(pathWithoutQuery: string): boolean {
  return personalPaths.has(pathWithoutQuery);
}

/** The path without its query, UTF-8 then base64url without "=". */
export function normalizePath(path: string): string {
  return base64UrlEncodeText(withoutQuery(path));
}

/** 32-bit FNV-1a over the UTF-8 bytes; stable across launches so entries are found again. */
export function fnv1a32(text: string): number {
  let hash = 0x811c9dc5;
  for (const byte of new TextEncoder().encode(text)) {
    hash ^= byte;
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

/** "guest", "user_<user_id or sub>", or "token_<hash>" for a token whose claims cannot be read. */
export function authenticatedCacheScope(accessToken?: string | null): string {
  if (!accessToken) return 'guest';
  const payload = jwtPayload(accessToken);
  if (payload) {
    const id = payload.user_id ?? payload.sub;
    const idText = id === null || id === undefined ? '' : textForm(id);
    if (idText !== '') return `user_${idText}`;
  }
  return `token_${fnv1a32(accessToken).toString(16)}`;
}

/**
 * "api_cache_" + encoded path + "_" + scope; the scope is "public" except on personal paths.
 * A public path keeps its query in the key, so "/news/?section=crisis" never shares an entry with
 * "/news/"; a personal path (the dormitory allocations are asked with "?mine=true") is keyed
 * without it, as are all query-less paths, so their stored copies are still found.
 */
export function cacheKey(path: string, accessToken?: string | null): string {
  const bare = withoutQuery(path);
  if (isPersonalPanelPath(bare))
    return `${cachePrefix}${normalizePath(bare)}_${authenticatedCacheScope(accessToken)}`;
  return `${cachePrefix}${base64UrlEncodeText(path)}_public`;
}

/** Last good answers by key, in the preferences store. Reads never fail: bad entries are misses. */
export class ResponseCache {
  constructor(
    private readonly preferences: PreferencesStore,
    private readonly now: () => number,
  ) {}

  /** The stored record, or null. With `maxAgeSeconds` null any copy is returned, however old. */
  async read(key: string, maxAgeSeconds: number | null): Promise<JsonRecord | null> {
    try {
      const raw = await this.preferences.getString(key);
      if (raw === null) return null;
      const entry: unknown = JSON.parse(raw);
      if (!isJsonRecord(entry)) return null;
      if (maxAgeSeconds !== null) {
        const savedAt = parseDateTimeText(
          typeof entry.saved_at === 'string' ? entry.saved_at : textForm(entry.saved_at),
        );
        if (!savedAt) return null;
        if (this.now() - savedAt.getTime() > maxAgeSeconds * 1000) return null;
      }
      return isJsonRecord(entry.data) ? entry.data : null;
    } catch {
      return null;
    }
  }

  /** Stores the record with the time of writing; a failing store passes its failure on. */
  async write(key: string, record: JsonRecord): Promise<void> {
    await this.preferences.setString(
      key,
      JSON.stringify({ saved_at: localIsoText(this.now()), data: record }),
    );
  }

  /** Removes every entry of the path, in every scope. */
  async invalidate(path: string): Promise<void> {
    const encoded = normalizePath(path);
    for (const key of await this.preferences.keys()) {
      if (key.startsWith(cachePrefix) && key.includes(encoded)) await this.preferences.remove(key);
    }
  }

  /** Removes the whole response cache, public entries included. */
  async purge(): Promise<void> {
    for (const key of await this.preferences.keys()) {
      if (key.startsWith(cachePrefix)) await this.preferences.remove(key);
    }
  }
}
