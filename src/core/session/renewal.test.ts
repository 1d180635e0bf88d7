// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MemorySecureStore, memoryPreferences, type PreferencesStore } from '../../platform';
import { deferred } from '../../test/deferred';
import {
  type RecordedRequest,
  type ScriptableServer,
  startScriptableServer,
} from '../../test/scriptableServer';
import { testJwt } from '../../test/tokens';
import { ApiClient, type ApiClientOptions } from '../network/ApiClient';
import type { JsonRecord } from '../records/json';
import { ApiException } from '../network/ApiException';
import { nodeTransport } from '../network/nodeTransport';
import { type HttpTransport, TransportError } from '../network/transport';
import { AuthStorage } from './AuthStorage';
import { signOut, startupSessionCheck } from './sessionSteps';

/**
 * One server runs for every test here and is reset between them; the stores, clock and options
 * below are rebuilt in beforeEach, so no token or script carries over.
 */
let server: ScriptableServer;
let secureStore: MemorySecureStore;
let preferences: PreferencesStore;
let nowMs: number;
let options: ApiClientOptions;

/**
 * Server scripts and recorded requests use paths with the /api prefix, while calls on the client
 * leave it out: getJson('/a/') arrives as /api/a/.
 */
const refreshRoute = '/api/auth/token/refresh/';
/**
 * In seconds, the unit of a token's "iat" and "exp". The test clock is this value times 1000, so
 * exp: nowSeconds + 10 means exactly ten seconds left.
 */
const nowSeconds = 1_722_160_800;

beforeAll(async () => {
  server = await startScriptableServer();
});
afterAll(() => server.close());
// The shared renewal slot in renewal.ts is module state that nothing here resets. It empties when
// a renewal settles, so each test has to await its requests or the next one could join its
// renewal.
beforeEach(() => {
  server.reset();
  secureStore = new MemorySecureStore();
  preferences = memoryPreferences();
  nowMs = nowSeconds * 1000;
  options = {
    transport: nodeTransport,
    baseUrl: server.baseUrl,
    pinnedCertificateSha256: null,
    preferences,
    secureStore,
    now: () => nowMs,
  };
});

/** Answers 200 to the new token and 401 to anything else. */
function personal(newToken: string) {
  // The path is echoed so that a test can match each answer to the request that caused it.
  return (req: RecordedRequest) =>
    req.headers.authorization === `Bearer ${newToken}`
      ? { json: { path: req.path } }
      : { status: 401, json: { detail: 'Token expired.' } };
}

/**
 * Compared as a whole object, so an unexpected extra key fails a test just as a missing or changed
 * token does.
 */
const stored = () => Object.fromEntries(secureStore.values);

describe('renewal on 401', () => {
  it('two simultaneous 401s share exactly one refresh POST and both retry with the new token', async () => {
    await secureStore.write('auth_refresh_token', 'r1');
    const both401 = deferred();
    let stale = 0;
    for (const path of ['/api/a/', '/api/b/']) {
      server.reply('GET', path, (req) => {
        // Only requests with the old token are counted; the retries carry a2 and leave the count
        // alone. The second stale arrival opens the gate that holds the refresh answer.
        if (req.headers.authorization === 'Bearer old' && ++stale === 2) both401.resolve();
        return personal('a2')(req);
      });
    }
    // The renewal is held until both requests have had their 401, so they surely overlap.
    server.reply('POST', refreshRoute, { holdHead: both401.promise, json: { access: 'a2', refresh: 'r2' } });
    const client = new ApiClient(options);
    // The second request goes through its own ApiClient on purpose: the renewal is shared across
    // the process, not per client instance.
    const [a, b] = await Promise.all([
      client.getJson('/a/', { accessToken: 'old' }),
      new ApiClient(options).getJson('/b/', { accessToken: 'old' }),
    ]);
    expect([a, b]).toEqual([{ path: '/api/a/' }, { path: '/api/b/' }]);
    const refreshes = server.requestsTo('POST', refreshRoute);
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0].json()).toEqual({ refresh: 'r1' });
    // The refresh call identifies itself by the token in its body alone; the expired access token
    // must not be sent along.
    expect(refreshes[0].headers.authorization).toBeUndefined();
    expect(refreshes[0].headers['content-type']).toBe('application/json; charset=utf-8');
    expect(stored()).toEqual({ auth_refresh_token: 'r2', auth_access_token: 'a2' });
  });

  // Columns: test name, the token the second request carries, the Authorization headers the server
  // then sees in order, and the number of renewals in that second phase.
  it.each<[string, string, string[], number]>([
    // The request went out with the old token and its 401 came back after the renewal had ended.
    [
      'carried the token a renewal has replaced: retried with the current one',
      'old',
      ['Bearer old', 'Bearer a2'],
      0,
    ],
    // The current token itself has expired since: a new renewal, as for any expiry.
    ['carried the current token: a fresh renewal', 'a2', ['Bearer a2', 'Bearer a3'], 1],
  ])('a 401 after a renewal, to a request that %s', async (_name, carried, sent, renewals) => {
    // First phase: one ordinary renewal leaves a2 and r1 in the secure store. The reset after it
    // drops the recorded requests, so the counts below cover the second phase only.
    await secureStore.write('auth_refresh_token', 'r1');
    server.reply('GET', '/api/a/', personal('a2'));
    server.reply('POST', refreshRoute, { json: { access: 'a2' } });
    await new ApiClient(options).getJson('/a/', { accessToken: 'old' });
    server.reset();
    // The accepted token decides the case. Carrying "old", the server takes the stored a2, so a
    // plain retry is enough. Carrying a2, it takes only a3, so the stored token itself is stale
    // and must be renewed.
    server.reply('GET', '/api/a/', personal(carried === 'a2' ? 'a3' : 'a2'));
    // The answer is a3 in both rows. A needless renewal in the "old" row would replace a2 with a
    // token the GET script refuses, so the request would fail as well as the count.
    server.reply('POST', refreshRoute, { json: { access: 'a3' } });
    expect(await new ApiClient(options).getJson('/a/', { accessToken: carried })).toEqual({
      path: '/api/a/',
    });
    expect(server.requestsTo('GET', '/api/a/').map((r) => r.headers.authorization)).toEqual(sent);
    expect(server.requestsTo('POST', refreshRoute)).toHaveLength(renewals);
  });

  it('six concurrent requests whose 401s straddle the end of the renewal cost exactly one renewal', async () => {
    await secureStore.write('auth_refresh_token', 'r1');
    const late = deferred();
    let arrived = 0;
    server.reply('GET', '/api/a/', (req) => {
      // The first three 401s start and join the renewal; the other three are held until those
      // three have been answered, i.e. until the renewal has ended.
      if (req.headers.authorization === 'Bearer old' && ++arrived > 3) {
        return { status: 401, holdHead: late.promise, json: { detail: 'Token expired.' } };
      }
      return personal('a2')(req);
    });
    server.reply('POST', refreshRoute, { json: { access: 'a2', refresh: 'r2' } });
    const client = new ApiClient(options);
    let answered = 0;
    const all = Array.from({ length: 6 }, () =>
      client.getJson('/a/', { accessToken: 'old' }).finally(() => {
        // The first three answers can only belong to the requests that were not held. Each needed
        // the renewed token, so by now a2 is stored and the late 401s should retry with it instead
        // of renewing.
        if (++answered === 3) late.resolve();
      }),
    );
    expect(await Promise.all(all)).toEqual(Array.from({ length: 6 }, () => ({ path: '/api/a/' })));
    expect(server.requestsTo('POST', refreshRoute)).toHaveLength(1);
  });

  it('a refresh answer without "refresh" changes only the access token', async () => {
    await secureStore.write('auth_refresh_token', 'r1');
    server.reply('GET', '/api/a/', personal('a2'));
    server.reply('POST', refreshRoute, { json: { access: 'a2' } });
    await new ApiClient(options).getJson('/a/', { accessToken: 'old' });
    // r1 stays because the answer offered no replacement; losing it would make the next renewal
    // impossible.
    expect(stored()).toEqual({ auth_refresh_token: 'r1', auth_access_token: 'a2' });
  });

  it.each([
    ['the refresh endpoint answers 401', { status: 401, json: { detail: 'Token is blacklisted' } }],
    ['the refresh answer has no access token', { json: { refresh: 'r9' } }],
    ['the refresh answer has an empty access token', { json: { access: '' } }],
  ])(
    'when %s the request fails with ApiException 401 and an empty body, tokens unchanged',
    async (_n, reply) => {
      // The access token is stored as well, so a failed renewal that cleared or overwrote it would
      // show up in the comparison below.
      await secureStore.write('auth_access_token', 'old');
      await secureStore.write('auth_refresh_token', 'r1');
      server.reply('GET', '/api/a/', personal('a2'));
      server.reply('POST', refreshRoute, reply);
      const error = await new ApiClient(options)
        .getJson('/a/', { accessToken: 'old' })
        .catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ApiException);
      // The body is empty: neither the detail of the original 401 nor that of the refresh endpoint
      // reaches the caller.
      expect(error).toMatchObject({ statusCode: 401, body: {} });
      expect(stored()).toEqual({ auth_access_token: 'old', auth_refresh_token: 'r1' });
      // Without a usable new token there is nothing to retry with, so the request goes out once.
      expect(server.requestsTo('GET', '/api/a/')).toHaveLength(1);
    },
  );

  it('a retried request answering 401 again raises that answer, with no second renewal', async () => {
    await secureStore.write('auth_refresh_token', 'r1');
    // This script refuses whatever token it gets, so the renewal succeeds but the retry still
    // fails. One retry is the limit; otherwise client and server would go round without end.
    server.reply('GET', '/api/a/', { status: 401, json: { detail: 'still not allowed' } });
    server.reply('POST', refreshRoute, { json: { access: 'a2' } });
    const error = await new ApiClient(options)
      .getJson('/a/', { accessToken: 'old' })
      .catch((e: unknown) => e);
    expect(error).toMatchObject({ statusCode: 401, body: { detail: 'still not allowed' } });
    expect(server.requestsTo('POST', refreshRoute)).toHaveLength(1);
    expect(server.requestsTo('GET', '/api/a/').map((r) => r.headers.authorization)).toEqual([
      'Bearer old',
      'Bearer a2',
    ]);
  });

  // Each row lacks one of the two things a renewal needs: the first has r1 stored but sent no
  // access token, the second sent a token but has nothing to renew it with.
  it.each([
    ['sent without a token', undefined, 'r1'],
    ['with no refresh token stored', 'old', null],
  ])('a 401 to a request %s is not renewed', async (_n, accessToken, refresh) => {
    if (refresh) await secureStore.write('auth_refresh_token', refresh);
    server.reply('POST', '/api/x/', { status: 401, json: { detail: 'Sign in.' } });
    const error = await new ApiClient(options).postJson('/x/', {}, { accessToken }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect((error as ApiException).statusCode).toBe(401);
    expect(server.requestsTo('POST', refreshRoute)).toHaveLength(0);
  });

  it('a renewal that cannot reach the server fails the request with that error', async () => {
    await secureStore.write('auth_refresh_token', 'r1');
    server.reply('GET', '/api/a/', personal('a2'));
    // Only the renewal loses the connection.
    const flaky: HttpTransport = {
      // Matching on the end of the URL lets the GET reach the real server and earn its 401, so the
      // failure surely comes from the renewal step.
      send: (request) =>
        request.url.endsWith('/auth/token/refresh/')
          ? Promise.reject(new TransportError('connection reset'))
          : nodeTransport.send(request),
    };
    const error = await new ApiClient({ ...options, transport: flaky })
      .getJson('/a/', { accessToken: 'old' })
      .catch((e: unknown) => e);
    // The caller sees the connection error and not a 401, so a lost connection is not mistaken for
    // a refused session. The refresh token survives for a later attempt.
    expect(error).toBeInstanceOf(TransportError);
    expect(stored()).toEqual({ auth_refresh_token: 'r1' });
  });
});

describe('renewal ahead of expiry', () => {
  // Lifetime is 300 s, so a tenth is 30 s, the same as the cap. Renewal is due from exp - 30 s,
  // which is 20 s before the test clock, though the token is valid for 10 s more.
  const dueToken = testJwt({ user_id: 7, iat: nowSeconds - 290, exp: nowSeconds + 10 });
  // With the same 300 s lifetime, this one becomes due only 270 s after the test clock.
  const freshToken = testJwt({ user_id: 7, iat: nowSeconds, exp: nowSeconds + 300 });

  it('six reads with a token about to expire cost one renewal, and none is refused', async () => {
    await secureStore.write('auth_access_token', dueToken);
    await secureStore.write('auth_refresh_token', 'r1');
    // The server refuses dueToken here, so a read sent before the renewal finished would appear in
    // the recorded headers as an extra request.
    server.reply('GET', '/api/a/', personal(freshToken));
    server.reply('POST', refreshRoute, { json: { access: freshToken, refresh: 'r2' } });
    const reads = Array.from({ length: 6 }, () =>
      new ApiClient(options).getJson('/a/', { accessToken: dueToken }),
    );
    expect(await Promise.all(reads)).toEqual(Array.from({ length: 6 }, () => ({ path: '/api/a/' })));
    expect(server.requestsTo('POST', refreshRoute)).toHaveLength(1);
    const sent = server.requestsTo('GET', '/api/a/').map((r) => r.headers.authorization);
    expect(sent).toEqual(Array.from({ length: 6 }, () => `Bearer ${freshToken}`));
    // A read that still holds the replaced token takes the stored one without renewing again.
    await new ApiClient(options).getJson('/a/', { accessToken: dueToken });
    expect(server.requestsTo('POST', refreshRoute)).toHaveLength(1);
  });

  // The second row has a text "exp", for which renewalDue returns false: an unreadable expiry is
  // left for the server to judge.
  it.each([
    ['a token with time to spare', freshToken],
    ['a token whose expiry cannot be read', testJwt({ user_id: 7, exp: 'soon' })],
  ])('sends %s as it is', async (_name, token) => {
    // A refresh token is present, so the missing POST is due to the access token's state and not
    // to a lack of means to renew.
    await secureStore.write('auth_refresh_token', 'r1');
    server.reply('GET', '/api/a/', personal(token));
    await new ApiClient(options).getJson('/a/', { accessToken: token });
    expect(server.requestsTo('POST', refreshRoute)).toHaveLength(0);
  });

  const unreachable: HttpTransport = {
    send: (request) =>
      request.url.endsWith('/auth/token/refresh/')
        ? Promise.reject(new TransportError('connection reset'))
        : nodeTransport.send(request),
  };
  it.each<[string, { status: number } | 'unreachable']>([
    ['refused', { status: 401 }],
    ['failed', { status: 500 }],
    ['unreachable', 'unreachable'],
  ])('a renewal ahead that is %s sends the token as it was', async (_name, outcome) => {
    await secureStore.write('auth_access_token', dueToken);
    await secureStore.write('auth_refresh_token', 'r1');
    // The token still has ten seconds to live and the server accepts it, so a failed early renewal
    // must cost the caller nothing.
    server.reply('GET', '/api/a/', personal(dueToken));
    // In the unreachable case the transport rejects the call before it gets to the server, so
    // there is no answer to script.
    if (outcome !== 'unreachable') server.reply('POST', refreshRoute, { ...outcome, json: {} });
    const transport = outcome === 'unreachable' ? unreachable : nodeTransport;
    expect(await new ApiClient({ ...options, transport }).getJson('/a/', { accessToken: dueToken })).toEqual({
      path: '/api/a/',
    });
    expect(server.requestsTo('GET', '/api/a/').map((r) => r.headers.authorization)).toEqual([
      `Bearer ${dueToken}`,
    ]);
    expect(stored()).toEqual({ auth_access_token: dueToken, auth_refresh_token: 'r1' });
  });

  it('after a failed renewal ahead, a 401 still renews and repeats', async () => {
    await secureStore.write('auth_access_token', dueToken);
    await secureStore.write('auth_refresh_token', 'r1');
    server.reply('GET', '/api/a/', personal(freshToken));
    // The first answer meets the renewal ahead of the request, the second the one caused by the
    // 401. The early failure must not use up the request's right to renew on refusal.
    server.replySequence('POST', refreshRoute, { status: 503, json: {} }, { json: { access: freshToken } });
    expect(await new ApiClient(options).getJson('/a/', { accessToken: dueToken })).toEqual({
      path: '/api/a/',
    });
    expect(server.requestsTo('GET', '/api/a/').map((r) => r.headers.authorization)).toEqual([
      `Bearer ${dueToken}`,
      `Bearer ${freshToken}`,
    ]);
    expect(server.requestsTo('POST', refreshRoute)).toHaveLength(2);
  });
});

describe('start-up session check', () => {
  // Columns: test name, stored tokens, whether the user starts signed in, and the number of
  // requests. The live and expired tokens lie 60 s either side of the clock; "opaque" has no
  // readable claims and so counts as not expired.
  it.each([
    ['nothing stored', {}, false, 0],
    ['only a refresh token: renewed once', { auth_refresh_token: 'r1' }, true, 1],
    ['an access token that is not three parts: no renewal', { auth_access_token: 'opaque' }, true, 0],
    ['a live access token: no renewal', { auth_access_token: testJwt({ exp: nowSeconds + 60 }) }, true, 0],
    [
      'an expired access token: renewed once',
      { auth_access_token: testJwt({ exp: nowSeconds - 60 }), auth_refresh_token: 'r1' },
      true,
      1,
    ],
  ])('%s', async (_name, tokens, signedIn, refreshes) => {
    for (const [k, v] of Object.entries(tokens)) await secureStore.write(k, v);
    server.reply('POST', refreshRoute, { json: { access: 'fresh' } });
    expect(await startupSessionCheck(options)).toBe(signedIn);
    // Counts all requests, not just refreshes, so the check is also shown to make no other call at
    // start-up.
    expect(server.requests).toHaveLength(refreshes);
  });

  it.each([
    ['the server is unreachable', 'gone'],
    ['the refresh token is rejected', 'reject'],
  ])('still starts signed in when %s', async (_name, mode) => {
    await secureStore.write('auth_refresh_token', 'r1');
    let base = server.baseUrl;
    if (mode === 'gone') {
      // Starting a server and closing it at once yields an address where nothing listens, so the
      // connection really fails.
      const gone = await startScriptableServer();
      await gone.close();
      base = gone.baseUrl;
    } else server.reply('POST', refreshRoute, { status: 401, json: {} });
    expect(await startupSessionCheck({ ...options, baseUrl: base })).toBe(true);
    // Even a rejected refresh token stays stored: the start-up check removes nothing, and signing
    // out is left to other code.
    expect(stored()).toEqual({ auth_refresh_token: 'r1' });
  });
});

describe('sign-out', () => {
  async function signedIn() {
    await new AuthStorage({ secureStore, preferences, now: () => Date.now() }).saveTokens('a1', 'r1');
    // Two kinds of preference are seeded: a response cache entry that sign-out must purge and a
    // language setting that it must leave alone.
    await preferences.setString('api_cache_L25ld3Mv_public', '{}');
    await preferences.setString('app_language', 'english');
  }

  it.each([
    ['the backend accepts', { json: {} }],
    ['the backend fails', { status: 500, body: '<html>' }],
  ])('posts the logout and clears tokens and cache when %s', async (_name, reply) => {
    await signedIn();
    // The failing row also has a body that is not JSON, so neither the status nor an unreadable
    // answer may stop the clearing.
    server.reply('POST', '/api/accounts/logout/', reply);
    await signOut(options);
    const [logout] = server.requestsTo('POST', '/api/accounts/logout/');
    expect(logout.json()).toEqual({ refresh: 'r1' });
    expect(logout.headers.authorization).toBe('Bearer a1');
    expect(secureStore.values.size).toBe(0);
    expect(await preferences.keys()).toEqual(['app_language']);
  });

  it.each<[string, JsonRecord, string]>([
    ['keeps the refresh token', { access: 'a2' }, 'r1'],
    ['rotates the refresh token', { access: 'a2', refresh: 'r2' }, 'r2'],
  ])(
    'after a renewal that %s, the retried logout sends the current refresh token',
    async (_n, answer, sent) => {
      await signedIn();
      // The stored a1 is refused, which forces a renewal in the middle of the logout, followed by
      // a second attempt with a2.
      server.reply('POST', '/api/accounts/logout/', personal('a2'));
      server.reply('POST', refreshRoute, { json: answer });
      await signOut(options);
      const logouts = server.requestsTo('POST', '/api/accounts/logout/');
      // The body is built anew for each attempt. When the renewal rotates r1 to r2, a body fixed
      // at the start would repeat r1 and leave the current refresh token alive.
      expect(logouts.map((r) => [r.headers.authorization, r.json()])).toEqual([
        ['Bearer a1', { refresh: 'r1' }],
        ['Bearer a2', { refresh: sent }],
      ]);
      // Clearing comes after the logout attempt, so the tokens written by the renewal on the way
      // are removed too.
      expect(secureStore.values.size).toBe(0);
    },
  );

  it('sends nothing without a refresh token and still clears', async () => {
    // An access token alone is not enough for the logout call, whose body is the refresh token;
    // the local clearing must not depend on that.
    await secureStore.write('auth_access_token', 'a1');
    await preferences.setString('api_cache_L25ld3Mv_public', '{}');
    await signOut(options);
    expect(server.requests).toHaveLength(0);
    expect(secureStore.values.size).toBe(0);
    expect(await preferences.keys()).toEqual([]);
  });

  it('clears when the server cannot be reached', async () => {
    await signedIn();
    const gone = await startScriptableServer();
    await gone.close();
    // signOut has to resolve here, not reject: the connection error is swallowed and clearing
    // follows it.
    await signOut({ ...options, baseUrl: gone.baseUrl });
    expect(secureStore.values.size).toBe(0);
  });
});
