// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemorySecureStore, memoryPreferences, type PreferencesStore } from '../../platform';
import { deferred } from '../../test/deferred';
import { type ScriptableServer, startScriptableServer } from '../../test/scriptableServer';
import { testJwt } from '../../test/tokens';
import { ApiClient, type ApiClientOptions } from './ApiClient';
import { ApiException, ResponseFormatError } from './ApiException';
import { fetchTransport } from './fetchTransport';
import { nodeTransport } from './nodeTransport';
import { cacheKey } from './responseCache';
import { EarlyReads, earlyReadKeepMs } from './earlyReads';
import { RevalidationMemory } from './revalidation';
import { type HttpTransport, TransportTimeoutError } from './transport';

/**
 * One server serves the whole run; its scripted replies and recorded requests are reset before
 * each test, so counts such as `toHaveLength(1)` start from zero.
 */
let server: ScriptableServer;
let preferences: PreferencesStore;
/**
 * The clock the tests control: it stands still unless a test moves it, and whatever was given `()
 * => nowMs` sees the new value at once.
 */
let nowMs: number;

beforeAll(async () => {
  server = await startScriptableServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  preferences = memoryPreferences();
  // Months count from zero in `Date.UTC`, so this is 28 July 2024, 10:00 UTC. The multipart tests
  // build their expected boundary from the same instant.
  nowMs = Date.UTC(2024, 6, 28, 10, 0, 0);
});
// The time-limit tests fake the timers; restoring them here rather than in those tests also covers
// one that fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

const transports: Array<[string, HttpTransport]> = [
  ['fetch', fetchTransport],
  ['node', nodeTransport],
];

// The whole suite runs once per transport, so both must give the same results, down to the bytes
// sent and the error types raised.
describe.each(transports)('ApiClient over the %s transport', (_name, transport) => {
  // Each call builds a new client with an empty secure store, while `preferences` is shared within
  // a test. Anything else that must outlive one client, such as a `RevalidationMemory` or
  // `EarlyReads`, has to be passed in; `options` is spread last so that it replaces the defaults.
  const client = (options: Partial<ApiClientOptions> = {}) =>
    new ApiClient({
      transport,
      baseUrl: server.baseUrl,
      pinnedCertificateSha256: null,
      preferences,
      secureStore: new MemorySecureStore(),
      now: () => nowMs,
      ...options,
    });

  // Whichever side brings the slash, exactly one ends up between base and path, and a query passes
  // through unchanged.
  it.each([
    ['/api/', '/matches/', '/api/matches/'],
    ['/api/', 'matches/', '/api/matches/'],
    ['/api', 'matches/', '/api/matches/'],
    ['/api', '/matches/', '/api/matches/'],
    ['/api/', '/matches/?status=scheduled&page=2', '/api/matches/?status=scheduled&page=2'],
  ])('joins base %s and path %s into %s', async (basePath, path, sent) => {
    // The reply is registered under the path without its query, whereas the recorded request path
    // includes it.
    server.reply('GET', sent.split('?')[0], { json: {} });
    await client({ baseUrl: server.url + basePath }).getJson(path);
    expect(server.requests.map((r) => r.path)).toEqual([sent]);
  });

  // An empty token counts as no token: the header is left out altogether, not sent as "Bearer "
  // with nothing after it.
  it.each([
    ['a token', 'tok', 'Bearer tok'],
    ['no token', undefined, undefined],
    ['an empty token', '', undefined],
  ])('GET with %s sends the JSON headers', async (_name, accessToken, authorization) => {
    server.reply('GET', '/api/x/', { json: {} });
    await client().getJson('/x/', { accessToken });
    const [req] = server.requests;
    expect(req.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(req.headers.accept).toBe('application/json');
    expect(req.headers.authorization).toBe(authorization);
  });

  // Callers get an object whatever the backend sends: a list, a text or null is wrapped under
  // `results`, and an empty body becomes an empty object.
  it.each([
    ['204 with an empty body', 204, '', {}],
    ['a record', 200, '{"a":1,"b":[2]}', { a: 1, b: [2] }],
    ['a bare list', 200, '[{"id":1},2]', { results: [{ id: 1 }, 2] }],
    ['a text', 201, '"ok"', { results: 'ok' }],
    ['null', 200, 'null', { results: null }],
  ])('decodes %s', async (_name, status, body, expected) => {
    server.reply('GET', '/api/x/', { status, body });
    expect(await client().getJson('/x/')).toEqual(expected);
  });

  // Error bodies are decoded but not wrapped, unlike successful ones: `[1]` stays a list here,
  // where a 200 would give `{ results: [1] }`. An empty body still becomes an empty object.
  it.each([
    ['400 with detail', 400, '{"detail":"Bad name."}', { detail: 'Bad name.' }],
    ['404 with an empty body', 404, '', {}],
    ['500 with a list', 500, '[1]', [1]],
    ['409 with a text', 409, '"taken"', 'taken'],
  ])('raises ApiException for %s', async (_name, status, body, decoded) => {
    server.reply('GET', '/api/x/', { status, body });
    // The catch turns the rejection into a value to inspect. Had the call succeeded, `error` would
    // hold the answer and the `instanceOf` check below would fail.
    const error = await client()
      .getJson('/x/')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject({ statusCode: status, body: decoded });
  });

  it('writes ApiException as ApiException(status, body)', async () => {
    server.reply('GET', '/api/x/', { status: 400, json: { detail: 'No.' } });
    const error = await client()
      .getJson('/x/')
      .catch((e: unknown) => e);
    expect(String(error)).toBe('ApiException(400, {"detail":"No."})');
  });

  // A body that cannot be decoded gives a format error whatever the status, so a gateway's HTML
  // page at 502 does not surface as an `ApiException`. In the last row the bad bytes sit between
  // double quotes: a decoder that replaced them would produce a valid JSON text, so the row passes
  // only with strict UTF-8 decoding.
  it.each([
    ['502 with HTML', 502, '<html><body>Bad gateway</body></html>'],
    ['200 with text that is not JSON', 200, 'OK'],
    ['200 with malformed UTF-8', 200, new Uint8Array([0x22, 0xff, 0xfe, 0x22])],
  ])('fails with a format error, not ApiException, for %s', async (_name, status, body) => {
    server.reply('GET', '/api/x/', { status, body });
    const error = await client()
      .getJson('/x/')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ResponseFormatError);
  });

  it('posts the JSON body with its length and never caches the answer', async () => {
    server.reply('POST', '/api/news/', { json: { ok: true } });
    // The Persian name takes more bytes in UTF-8 than it has characters, so a content length
    // counted in characters would not match the body received.
    const body = { username: 'زهرا', n: 1, tags: ['a'] };
    expect(await client().postJson('/news/', body, { accessToken: 't1' })).toEqual({ ok: true });
    const [req] = server.requests;
    expect(req.json()).toEqual(body);
    expect(req.headers['content-length']).toBe(String(req.body.length));
    expect(req.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(req.headers.authorization).toBe('Bearer t1');
    expect((await preferences.keys()).filter((k) => k.startsWith('api_cache_'))).toEqual([]);
  });

  describe('patchMultipart', () => {
    // The boundary is the clock in milliseconds followed by three zeros, here
    // "zelk-1722160800000000". It can be predicted only because `nowMs` stands still at this
    // instant.
    const boundary = `zelk-${Date.UTC(2024, 6, 28, 10, 0, 0)}000`;

    it('with no fields and no file sends only the closing boundary line', async () => {
      server.reply('PATCH', '/api/accounts/me/', { json: { id: 1 } });
      await client().patchMultipart('tok', new Map());
      const [req] = server.requests;
      expect(req.text()).toBe(`--${boundary}--\r\n`);
      expect(req.headers['content-type']).toBe(`multipart/form-data; boundary=${boundary}`);
      expect(req.headers['content-length']).toBe(String(req.body.length));
      expect(req.headers.authorization).toBe('Bearer tok');
      expect(req.headers.accept).toBe('application/json');
    });

    it('writes the fields in order and the picture byte for byte', async () => {
      server.reply('PATCH', '/api/accounts/me/', { json: { id: 1 } });
      // The bytes include a line break, a zero and values that are not valid UTF-8, so passing the
      // picture through a string at some point would change it.
      const picture = new Uint8Array([0x89, 0x50, 0x0d, 0x0a, 0x00, 0xff]);
      // A Map keeps insertion order; putting the last name first shows that the fields are neither
      // sorted nor rearranged.
      const fields = new Map([
        ['last_name', 'رضایی'],
        ['first_name', 'Ali'],
      ]);
      // Only the last segment of the name is sent: "/tmp/pics/me.png" becomes the file name
      // "me.png".
      await client().patchMultipart('tok', fields, { name: '/tmp/pics/me.png', bytes: picture });
      const enc = new TextEncoder();
      const expected = Buffer.concat([
        enc.encode(
          `--${boundary}\r\nContent-Disposition: form-data; name="last_name"\r\n\r\nرضایی\r\n` +
            `--${boundary}\r\nContent-Disposition: form-data; name="first_name"\r\n\r\nAli\r\n` +
            `--${boundary}\r\nContent-Disposition: form-data; name="profile_image"; filename="me.png"\r\n` +
            'Content-Type: application/octet-stream\r\n\r\n',
        ),
        picture,
        enc.encode(`\r\n--${boundary}--\r\n`),
      ]);
      expect(Buffer.from(server.requests[0].body).equals(expected)).toBe(true);
      // A picked File carries the same bytes.
      await client().patchMultipart('tok', fields, new File([picture], 'me.png'));
      // The clock has not moved, so the second request uses the same boundary and its whole body
      // can be compared with the same expected bytes.
      expect(Buffer.from(server.requests[1].body).equals(expected)).toBe(true);
    });

    it('removes the profile copies of every scope after success, and only then', async () => {
      // Writes a cache entry straight into the preferences in its stored form, a `saved_at` time
      // and the `data`, so no request is needed to fill the cache.
      const store = async (key: string) =>
        preferences.setString(key, JSON.stringify({ saved_at: '2024-07-28T10:00:00.000', data: { k: key } }));
      // One copy belongs to user 42 and one to no user. The PATCH below is sent with "tok", which
      // is neither, and both copies must still go.
      const profileKeys = [
        cacheKey('/accounts/me/', testJwt({ user_id: 42 })),
        cacheKey('/accounts/me/', null),
      ];
      // This path begins with the profile's path, so clearing by a bare path prefix would wrongly
      // remove the meals as well.
      const mealsKey = cacheKey('/accounts/me/meals/', testJwt({ user_id: 42 }));
      for (const key of [...profileKeys, mealsKey]) await store(key);

      server.replySequence(
        'PATCH',
        '/api/accounts/me/',
        { status: 400, json: { detail: 'no' } },
        { json: {} },
      );
      // The refused update must leave each copy in place, since the profile on the server has not
      // changed. Both sides are sorted because the order of the keys does not matter.
      await expect(client().patchMultipart('tok', { first_name: 'A' })).rejects.toBeInstanceOf(ApiException);
      expect((await preferences.keys()).sort()).toEqual([...profileKeys, mealsKey].sort());

      await client().patchMultipart('tok', { first_name: 'A' });
      expect(await preferences.keys()).toEqual([mealsKey]);
    });

    it('does not renew on 401', async () => {
      const secureStore = new MemorySecureStore();
      // With a refresh token stored, a renewal would be possible, so the missing refresh request
      // below shows that the upload does not attempt one. The caller gets the 401 itself.
      await secureStore.write('auth_refresh_token', 'r1');
      server.reply('PATCH', '/api/accounts/me/', { status: 401, json: { detail: 'expired' } });
      const error = await client({ secureStore })
        .patchMultipart('old', { first_name: 'A' })
        .catch((e: unknown) => e);
      expect(error).toMatchObject({ statusCode: 401, body: { detail: 'expired' } });
      expect(server.requestsTo('POST', '/api/auth/token/refresh/')).toHaveLength(0);
    });
  });

  describe('the 12-second limit on the answer head', () => {
    it('fails a late head with a time-out at 12 s, not before', async () => {
      // Only these two timers are faked. `setImmediate` and the socket work stay real, so requests
      // still reach the server while the test holds the clock.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const arrived = deferred();
      const release = deferred();
      // The handler runs when the request reaches the server, which lets the test wait for that
      // moment before moving the clock. The head is then held until `release`.
      server.reply('GET', '/api/matches/', () => {
        arrived.resolve();
        return { holdHead: release.promise, json: {} };
      });
      let outcome: unknown = 'pending';
      const call = client()
        .getJson('/matches/')
        .then(
          () => 'answered',
          (e: unknown) => e,
        );
      // Records the result on the side, so the test can check that the call is still pending
      // without awaiting it, which would block.
      void call.then((o) => {
        outcome = o;
      });
      await arrived.promise;
      // 11,999 ms must change nothing; the one further millisecond makes 12,000 and trips the
      // limit.
      await vi.advanceTimersByTimeAsync(11_999);
      expect(outcome).toBe('pending');
      await vi.advanceTimersByTimeAsync(1);
      expect(await call).toBeInstanceOf(TransportTimeoutError);
      // Lets the server finish the reply it is still holding.
      release.resolve();
    });

    it('puts no limit on the body once the head is in', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const arrived = deferred();
      const release = deferred();
      // Here the head goes out at once and only the body waits, the reverse of the test above.
      server.reply('GET', '/api/matches/', () => {
        arrived.resolve();
        return { holdBody: release.promise, json: { late: true } };
      });
      const call = client().getJson('/matches/');
      await arrived.promise;
      // Let the head cross the socket between steps, then go well past the limit.
      for (let i = 0; i < 20; i++) {
        // A real turn of the event loop lets the head reach the client before the fake clock moves
        // on. One large jump could fire the limit while the head was still on its way. The loop
        // covers 20 seconds in all, well past 12.
        await new Promise((r) => setImmediate(r));
        await vi.advanceTimersByTimeAsync(1_000);
      }
      release.resolve();
      expect(await call).toEqual({ late: true });
    });
  });

  describe('tagged answers of uncached paths', () => {
    const list = [{ id: 1, home: 'Tehran' }];

    // The second reply is a 304 only when the tag comes back exactly as sent, weak prefix and
    // quotes included; otherwise it is a 500, which would make the read fail.
    it('asks If-None-Match with the last tag and takes a 304 as the answer it kept', async () => {
      server.replySequence('GET', '/api/matches/', { json: list, headers: { etag: 'W/"v1"' } }, (req) =>
        req.headers['if-none-match'] === 'W/"v1"' ? { status: 304 } : { status: 500 },
      );
      // The memory is shared by two separate clients, so what is remembered lives in it and not in
      // the client.
      const revalidation = new RevalidationMemory();
      const first = await client({ revalidation }).getJson('/matches/');
      const second = await client({ revalidation }).getJson('/matches/');
      // The very same object is returned, not an equal copy, so a caller that changed the first
      // answer would change the second too.
      expect(second).toBe(first);
      expect(second).toEqual({ results: list });
      expect(server.requests.map((r) => r.headers['if-none-match'])).toEqual([undefined, 'W/"v1"']);
    });

    // The second row does send a tag, yet it is not asked with: a path held by the response cache
    // stays out of revalidation.
    it.each([
      ['a backend that sends no tag', '/api/matches/', '/matches/', undefined],
      ['a cached path, which the response cache keeps', '/api/sports/', '/sports/', 'W/"v1"'],
    ])('asks nothing of %s', async (_name, route, path, etag) => {
      server.reply('GET', route, { json: list, headers: etag ? { etag } : {} });
      const revalidation = new RevalidationMemory();
      for (let i = 0; i < 2; i++) {
        // Forcing the refresh makes the cached path send a request on both rounds; an answer
        // served from the cache would leave no second request to inspect.
        expect(await client({ revalidation }).getJson(path, { forceRefresh: true })).toEqual({
          results: list,
        });
      }
      expect(server.requests.map((r) => r.headers['if-none-match'])).toEqual([undefined, undefined]);
    });

    // The first answer has no tag and the second has one, and each is kept in its turn, the later
    // replacing the earlier.
    it('keeps the last answer, tagged or not, for reading back without a request, per token', async () => {
      server.replySequence('GET', '/api/matches/', { json: list }, { json: [], headers: { etag: 'W/"v2"' } });
      const revalidation = new RevalidationMemory();
      const first = await client({ revalidation }).getJson('/matches/');
      expect(revalidation.lastAnswer('/matches/', null)).toBe(first);
      expect(revalidation.lastAnswer('/matches/', 'token-a')).toBeUndefined();
      const second = await client({ revalidation }).getJson('/matches/');
      // Null, used above, and undefined both mean no token and find the same entry.
      expect(revalidation.lastAnswer('/matches/', undefined)).toBe(second);
      expect(second).toEqual({ results: [] });
      expect(server.requests).toHaveLength(2);
    });

    it('leaves a 304 to a request that held no answer an error, as before', async () => {
      // With nothing remembered there is no answer the 304 could stand for, so it must reach the
      // caller as an error and not as an empty result.
      server.reply('GET', '/api/matches/', { status: 304 });
      await expect(
        client({ revalidation: new RevalidationMemory() }).getJson('/matches/'),
      ).rejects.toMatchObject({
        statusCode: 304,
      });
    });

    // The second request must not carry the first user's tag: a 304 to it would be answered with
    // the other user's conversations.
    it('keeps one user’s answer from another’s request', async () => {
      server.reply('GET', '/api/accounts/user-conversations/', { json: list, headers: { etag: 'W/"v1"' } });
      const revalidation = new RevalidationMemory();
      await client({ revalidation }).getJson('/accounts/user-conversations/', { accessToken: 'token-a' });
      await client({ revalidation }).getJson('/accounts/user-conversations/', { accessToken: 'token-b' });
      expect(server.requests.map((r) => r.headers['if-none-match'])).toEqual([undefined, undefined]);
    });
    // The two tokens differ in text in both rows because of `jti`; what decides is `user_id`. The
    // kept answer thus survives a token renewal but not a change of account.
    it.each([
      ['a renewed token of the same account asks with the tag', 8, 'W/"v1"'],
      ['another account asks nothing', 9, undefined],
    ])('%s', async (_name, secondUser, asked) => {
      server.replySequence(
        'GET',
        '/api/accounts/user-conversations/',
        { json: list, headers: { etag: 'W/"v1"' } },
        (req) =>
          req.headers['if-none-match'] ? { status: 304 } : { json: list, headers: { etag: 'W/"v1"' } },
      );
      const revalidation = new RevalidationMemory();
      const path = '/accounts/user-conversations/';
      await client({ revalidation }).getJson(path, { accessToken: testJwt({ user_id: 8, jti: 'one' }) });
      const again = await client({ revalidation }).getJson(path, {
        accessToken: testJwt({ user_id: secondUser, jti: 'two' }),
      });
      expect(again).toEqual({ results: list });
      expect(server.requests.map((r) => r.headers['if-none-match'])).toEqual([undefined, asked]);
    });
  });

  describe('reads started ahead of their screen', () => {
    const list = [{ id: 1, home: 'Tehran' }];
    // The early request goes through a client without `earlyReads`, so it is an ordinary request
    // and does not look for an early answer itself.
    const startEarly = (earlyReads: EarlyReads, path: string, accessToken: string | null = null) =>
      earlyReads.start(path, accessToken, () => client().getJson(path, { accessToken }));

    it('hands the answer in flight to the first read of its path, which sends nothing of its own', async () => {
      // Holding the head keeps the early request unanswered while the screen asks, so the test
      // covers joining a running request and not picking up a finished one.
      const head = deferred();
      server.reply('GET', '/api/matches/', { json: list, holdHead: head.promise });
      const earlyReads = new EarlyReads(() => nowMs);
      startEarly(earlyReads, '/matches/');
      // Not awaited here: the answer cannot come until the head is released on the next line.
      const screen = client({ earlyReads }).getJson('/matches/');
      head.resolve();
      expect(await screen).toEqual({ results: list });
      expect(server.requests).toHaveLength(1);
      // Handed over once: the next read is a request of its own.
      await client({ earlyReads }).getJson('/matches/');
      expect(server.requests).toHaveLength(2);
    });

    // A failed early read is used up like a successful one: the screen sees the `ApiException`
    // directly, and no silent retry hides it.
    it('hands its failure over as the read’s own, without a second request', async () => {
      server.reply('GET', '/api/matches/', { status: 500, json: { detail: 'down' } });
      const earlyReads = new EarlyReads(() => nowMs);
      startEarly(earlyReads, '/matches/');
      await expect(client({ earlyReads }).getJson('/matches/')).rejects.toBeInstanceOf(ApiException);
      expect(server.requests).toHaveLength(1);
    });

    // The number is how far the clock moves between the early start and the read. The last row
    // moves it by exactly `earlyReadKeepMs`, so an answer of that age is already too old.
    it.each([
      ['a read forced past the cache', { forceRefresh: true }, 0],
      ['another user’s read', { accessToken: 'token-b' }, 0],
      ['a read after the answer waited too long', {}, earlyReadKeepMs],
    ])('leaves %s to send its own request', async (_name, options, later) => {
      server.reply('GET', '/api/matches/', { json: list });
      const earlyReads = new EarlyReads(() => nowMs);
      startEarly(earlyReads, '/matches/');
      // The clock moves right after the start, with nothing awaited in between, so the age is
      // measured from the start of the early read and not from the arrival of its answer.
      nowMs += later;
      await client({ earlyReads }).getJson('/matches/', options);
      // The early read is never awaited, so its request may reach the server after the screen's
      // own has been answered; polling allows for either order.
      await vi.waitFor(() => expect(server.requests).toHaveLength(2));
    });
  });
});
