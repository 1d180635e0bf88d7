// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MemorySecureStore, memoryPreferences, type PreferencesStore } from '../../platform';
import { type ScriptableServer, startScriptableServer } from '../../test/scriptableServer';
import { testJwt } from '../../test/tokens';
import { ApiClient } from './ApiClient';
import { ApiException } from './ApiException';
import { nodeTransport } from './nodeTransport';
import {
  authenticatedCacheScope,
  cacheKey,
  cacheTtl,
  fnv1a32,
  normalizePath,
  ResponseCache,
} from './responseCache';
import { TransportError } from './transport';

describe('cache keys', () => {
  it('keys the profile of user 42 as documented', () => {
    // The key is spelled out in full because entries outlive a launch: a change to the prefix,
    // encoding or scope format would leave stored copies unreachable.
    expect(cacheKey('/accounts/me/', testJwt({ user_id: 42 }))).toBe('api_cache_L2FjY291bnRzL21lLw_user_42');
  });

  // The rows walk the scope's fallbacks in order: guest, `user_id`, `sub`, then a hash of the
  // whole token. `??` passes over only null and undefined, so a `user_id` of 0 is kept as an id,
  // while an empty one stops the search for `sub` and ends at the hash.
  it.each([
    ['no token', undefined, 'guest'],
    ['an empty token', '', 'guest'],
    ['user_id', testJwt({ user_id: 7, sub: 'x' }), 'user_7'],
    ['sub without user_id', testJwt({ sub: 'abc' }), 'user_abc'],
    ['null user_id falls to sub', testJwt({ user_id: null, sub: 9 }), 'user_9'],
    ['user_id 0', testJwt({ user_id: 0 }), 'user_0'],
    ['a token of one part', 'a', `token_${(0xe40c292c).toString(16)}`],
    ['four parts', 'a.b.c.d', `token_${fnv1a32('a.b.c.d').toString(16)}`],
    ['a payload that is not JSON', 'x.bm90IGpzb24.y', `token_${fnv1a32('x.bm90IGpzb24.y').toString(16)}`],
    ['an empty user_id', testJwt({ user_id: '' }), `token_${fnv1a32(testJwt({ user_id: '' })).toString(16)}`],
  ])('scope for %s', (_name, token, scope) => {
    expect(authenticatedCacheScope(token)).toBe(scope);
  });

  it('hashes with 32-bit FNV-1a, lowercase hex without leading zeros', () => {
    expect(fnv1a32('')).toBe(0x811c9dc5);
    // This hash is above 2^31, so it also covers the final `>>> 0`: `Math.imul` yields signed
    // 32-bit numbers, and without the shift the result would be negative and print with a minus
    // sign.
    expect(fnv1a32('foobar')).toBe(0xbf9cf968);
    // A hash with a leading zero nibble must lose it.
    const text = Array.from({ length: 5000 }, (_, i) => `t${i}`).find((t) => fnv1a32(t) < 0x10000000) ?? '';
    // A hash below 0x10000000 has at most seven hex digits. The pattern demands a non-zero first
    // digit, so padding the hash to eight would fail here.
    expect(authenticatedCacheScope(text)).toMatch(/^token_[1-9a-f][0-9a-f]{0,6}$/);
  });

  // A public entry is shared by everyone, so the token must not reach its key. A personal entry is
  // split by user instead and drops its query, so `?mine=true` and the bare path lead to one copy.
  it('keys public paths as public whatever the token, and personal paths without their query', () => {
    expect(cacheKey('/news/', testJwt({ user_id: 1 }))).toBe('api_cache_L25ld3Mv_public');
    expect(cacheKey('/welfare/dorm-allocations/?mine=true', testJwt({ user_id: 5 }))).toBe(
      `api_cache_${normalizePath('/welfare/dorm-allocations/')}_user_5`,
    );
    expect(normalizePath('/news/?page=2')).toBe(normalizePath('/news/'));
    // Non-ASCII paths are encoded from their UTF-8 bytes, and the base64url alphabet replaces `+`
    // and `/` with `-` and `_`.
    expect(normalizePath('/اخبار/')).not.toMatch(/[=+/]/);
  });

  it('keys each feed by its query, while the query-less paths keep their keys', () => {
    const paths = [
      '/news/',
      '/news/?section=crisis',
      '/news/?section=complaints',
      '/welfare/service-places/?service_type=health',
      '/welfare/service-places/',
    ];
    const keys = paths.map((p) => cacheKey(p));
    // Five paths must give five keys; if the query were dropped, the three news paths would
    // collapse into one and the two service-place paths into another, leaving two.
    expect(new Set(keys).size).toBe(paths.length);
    expect(keys[0]).toBe('api_cache_L25ld3Mv_public');
    expect(keys[4]).toBe(`api_cache_${normalizePath('/welfare/service-places/')}_public`);
    expect(keys[1]).not.toMatch(/[=+/]/);
  });

  // Lifetimes are in seconds, so 12 hours is 43200. The lookup strips the query and then wants an
  // exact match: `/news/?section=crisis` gets the lifetime of `/news/`, but `/news` without its
  // slash and the detail path `/sports/3/` get null, which means not cached.
  it.each([
    ['/accounts/me/', 3600],
    ['/accounts/me/athlete-summary/', 3600],
    ['/welfare/dorm-allocations/?mine=true', 3600],
    ['/welfare/sport-venues/', 86400],
    ['/essential-information/', 43200],
    ['/rankings/universities/', 21600],
    ['/welfare/dormitories/', 21600],
    ['/banners/', 7200],
    ['/sports/', 21600],
    ['/sports/3/', null],
    ['/news/', 43200],
    ['/news/?section=crisis', 43200],
    ['/welfare/service-places/?service_type=health', 21600],
    ['/news', null],
    ['/welfare/transportation/', 1800],
    ['/matches/', null],
  ])('lifetime of %s is %s', (path, ttl) => {
    expect(cacheTtl(path)).toBe(ttl);
  });
});

describe('ResponseCache entries', () => {
  // Built from local parts (month 6 is July), because the zoneless `saved_at` texts below are read
  // as local time; the ages therefore come out the same in whatever zone the tests run.
  const now = new Date(2024, 6, 28, 12, 0, 0).getTime();
  const key = 'api_cache_x_public';

  // Each row gives the raw entry, the result under a 7200-second limit and the result with no
  // limit. An age of exactly 7,200,000 ms still counts as fresh, since the comparison is strictly
  // greater, and 7,200,001 ms does not. Without a limit `saved_at` is not looked at, so a bad or
  // missing date still yields the data, but malformed JSON or non-object data is a miss both ways.
  it.each([
    ['not JSON', 'not json', null, null],
    ['JSON but not an object', '[1,2]', null, null],
    ['data not an object', '{"saved_at":"2024-07-28T11:00:00","data":[1]}', null, null],
    ['saved_at not a date', '{"saved_at":"yesterday","data":{"a":1}}', null, { a: 1 }],
    ['saved_at missing', '{"data":{"a":1}}', null, { a: 1 }],
    ['one hour old', '{"saved_at":"2024-07-28T11:00:00.000","data":{"a":1}}', { a: 1 }, { a: 1 }],
    ['exactly the lifetime old', '{"saved_at":"2024-07-28T10:00:00","data":{"a":1}}', { a: 1 }, { a: 1 }],
    [
      'a millisecond past the lifetime',
      '{"saved_at":"2024-07-28T09:59:59.999","data":{"a":1}}',
      null,
      { a: 1 },
    ],
  ])('entry %s: fresh read %j, fallback read %j', async (_name, raw, fresh, fallback) => {
    const preferences = memoryPreferences();
    await preferences.setString(key, raw);
    const cache = new ResponseCache(preferences, () => now);
    expect(await cache.read(key, 7200)).toEqual(fresh);
    expect(await cache.read(key, null)).toEqual(fallback);
  });

  it('writes saved_at as local time without a zone and reads it back', async () => {
    const preferences = memoryPreferences();
    const cache = new ResponseCache(preferences, () => now);
    await cache.write(key, { a: 1 });
    const entry = JSON.parse((await preferences.getString(key)) ?? '');
    expect(entry).toEqual({ saved_at: '2024-07-28T12:00:00.000', data: { a: 1 } });
    // Even a lifetime of 0 accepts the entry, because the clock has not moved and an age of 0 is
    // not greater than 0. This also shows that the written text parses back to the same
    // millisecond.
    expect(await cache.read(key, 0)).toEqual({ a: 1 });
  });
});

describe('getJson and the cache', () => {
  let server: ScriptableServer;
  let preferences: PreferencesStore;
  let nowMs: number;
  const hour = 3_600_000;
  // Each call builds a new client, so nothing held in a client instance carries over between
  // reads; what they share is the preferences store passed in.
  const client = (prefs: PreferencesStore = preferences) =>
    new ApiClient({
      transport: nodeTransport,
      baseUrl: server.baseUrl,
      pinnedCertificateSha256: null,
      preferences: prefs,
      secureStore: new MemorySecureStore(),
      // Reads `nowMs` at call time, so a test can age the stored entries by moving the variable.
      now: () => nowMs,
    });

  beforeAll(async () => {
    server = await startScriptableServer();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.reset();
    preferences = memoryPreferences();
    nowMs = new Date(2024, 6, 28, 8, 0, 0).getTime();
  });

  // The columns are the age in hours, how the second request is answered, the expected record and
  // the number of requests. `/news/` lives 12 hours, so the first two rows must not touch the
  // network, and the last two must try it before falling back to the expired copy.
  it.each<[string, number, number | 'html', object, number]>([
    ['11 h old: served without a request', 11, 200, { v: 'old' }, 0],
    ['12 h old exactly: still fresh', 12, 200, { v: 'old' }, 0],
    ['13 h old: fetched again', 13, 200, { v: 'new' }, 1],
    ['13 h old and the request fails: served', 13, 503, { v: 'old' }, 1],
    ['13 h old and the body is not JSON: served', 13, 'html', { v: 'old' }, 1],
  ])('a copy of /news/ %s', async (_name, ageHours, status, expected, requests) => {
    server.reply('GET', '/api/news/', { json: { v: 'old' } });
    await client().getJson('/news/');
    // Clears the request log along with the first script, so the count below covers the second
    // read alone.
    server.reset();
    server.reply(
      'GET',
      '/api/news/',
      status === 'html'
        ? { status: 200, body: '<html>' }
        : { status, json: status === 200 ? { v: 'new' } : {} },
    );
    nowMs += ageHours * hour;
    expect(await client().getJson('/news/')).toEqual(expected);
    expect(server.requests).toHaveLength(requests);
  });

  // Each feed is read twice but only two requests go out, so the second round comes from the
  // cache. A shared key would have answered the crisis feed with `all` on its first read.
  it('answers a query feed from its own copy, never from the copy of its bare path', async () => {
    server.reply('GET', '/api/news/', { json: { results: ['all'] } });
    server.reply('GET', '/api/news/?section=crisis', { json: { results: ['crisis'] } });
    expect(await client().getJson('/news/')).toEqual({ results: ['all'] });
    expect(await client().getJson('/news/?section=crisis')).toEqual({ results: ['crisis'] });
    expect(await client().getJson('/news/')).toEqual({ results: ['all'] });
    expect(await client().getJson('/news/?section=crisis')).toEqual({ results: ['crisis'] });
    expect(server.requests).toHaveLength(2);
  });

  it('serves a stale copy when the server cannot be reached', async () => {
    server.reply('GET', '/api/sports/', { json: { v: 1 } });
    await client().getJson('/sports/');
    // Starting a server and closing it yields an address that was valid a moment ago and now has
    // no listener, so the connection itself fails instead of returning a status.
    const gone = await startScriptableServer();
    await gone.close();
    const offline = new ApiClient({
      transport: nodeTransport,
      baseUrl: gone.baseUrl,
      pinnedCertificateSha256: null,
      preferences,
      secureStore: new MemorySecureStore(),
      // `/sports/` lives 6 hours, so 48 hours later its copy is well expired and can be served
      // only as a fallback.
      now: () => nowMs + 48 * hour,
    });
    expect(await offline.getJson('/sports/')).toEqual({ v: 1 });
    // `/banners/` was not read before, so there is no copy to fall back on and the transport
    // failure reaches the caller.
    await expect(offline.getJson('/banners/')).rejects.toBeInstanceOf(TransportError);
  });

  // `/matches/` has no lifetime, so the first success leaves nothing in the store and the
  // following 500 has no older answer to hide behind.
  it('never stores /matches/, so its failures always reach the caller', async () => {
    server.replySequence(
      'GET',
      '/api/matches/',
      { json: { results: [] } },
      { status: 500, json: { detail: 'x' } },
    );
    await client().getJson('/matches/');
    expect(await preferences.keys()).toEqual([]);
    await expect(client().getJson('/matches/')).rejects.toBeInstanceOf(ApiException);
  });

  // The server answers v1, v2 and then a 500. The plain read after the first forced one is served
  // from the cache with v2, which proves the forced answer was stored. The last forced read meets
  // the 500 and returns that same copy, so four reads cost three requests.
  it('forceRefresh skips the fresh copy, stores the answer, and still falls back', async () => {
    server.replySequence('GET', '/api/banners/', { json: { v: 1 } }, { json: { v: 2 } }, { status: 500 });
    await client().getJson('/banners/');
    expect(await client().getJson('/banners/', { forceRefresh: true })).toEqual({ v: 2 });
    expect(await client().getJson('/banners/')).toEqual({ v: 2 });
    expect(await client().getJson('/banners/', { forceRefresh: true })).toEqual({ v: 2 });
    expect(server.requests).toHaveLength(3);
  });

  it('keeps personal copies apart per user and shares them across tokens of one user', async () => {
    // The answer echoes the authorization header, so a returned record shows whose request
    // produced it.
    server.reply('GET', '/api/accounts/me/', (req) => ({ json: { auth: req.headers.authorization } }));
    // The two tokens differ in `n` but carry the same `user_id`, so both resolve to the scope
    // `user_1`. The second read returns the first token's echo, which is how a renewed token keeps
    // finding its user's copies.
    const alice1 = testJwt({ user_id: 1, n: 1 });
    const alice2 = testJwt({ user_id: 1, n: 2 });
    const bob = testJwt({ user_id: 2 });
    await client().getJson('/accounts/me/', { accessToken: alice1 });
    expect(await client().getJson('/accounts/me/', { accessToken: alice2 })).toEqual({
      auth: `Bearer ${alice1}`,
    });
    expect(await client().getJson('/accounts/me/', { accessToken: bob })).toEqual({ auth: `Bearer ${bob}` });
    expect(server.requests).toHaveLength(2);
  });

  it('a failing cache write still answers with what the backend sent, and keeps no copy', async () => {
    // Full as the browser's quota gets with a 10 MB list: a write throws, reads still work.
    server.reply('GET', '/api/sponsors/', { json: { v: 'new' } });
    // The real store serves as prototype, so reads and key listing still go through to it and only
    // `setString` is replaced.
    const failing: PreferencesStore = Object.assign(Object.create(preferences), {
      setString: async () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      },
    });
    // `ResponseCache.write` passes the store's failure on, so it is `getJson` that must absorb it
    // and still return the record it received.
    expect(await client(failing).getJson('/sponsors/')).toEqual({ v: 'new' });
    expect(await preferences.keys()).toEqual([]);
    // An older copy does not stand in for the newer answer.
    await preferences.setString(
      cacheKey('/sponsors/'),
      JSON.stringify({ saved_at: '2000-01-01T00:00:00', data: { v: 'old' } }),
    );
    // The old copy was planted through the working store. Falling back is for failed requests;
    // here the request succeeded and only the write failed, so the new answer must win.
    expect(await client(failing).getJson('/sponsors/', { forceRefresh: true })).toEqual({ v: 'new' });
  });

  it('invalidateCache removes the path in every scope and nothing else', async () => {
    // One path in three scopes: `user_42`, `guest`, and a token hash, because `opaque` does not
    // have three parts.
    const keys = [
      cacheKey('/accounts/me/', testJwt({ user_id: 42 })),
      cacheKey('/accounts/me/', null),
      cacheKey('/accounts/me/', 'opaque'),
    ];
    // The meals path begins with the same text but is not matched. Base64 works in groups of three
    // bytes: `/accounts/me` fills four groups, after which the lone final slash encodes as `Lw`,
    // whereas `/me` of the longer path encodes as `L21l`. `app_language` stands for preferences
    // outside the cache, which lack its prefix.
    const kept = [
      cacheKey('/accounts/me/meals/', testJwt({ user_id: 42 })),
      cacheKey('/news/'),
      'app_language',
    ];
    for (const k of [...keys, ...kept]) await preferences.setString(k, '{}');
    await client().invalidateCache('/accounts/me/');
    // Both sides are sorted, so the check does not depend on the order in which the store lists
    // its keys.
    expect((await preferences.keys()).sort()).toEqual(kept.sort());
  });
});
