// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MemorySecureStore, memoryPreferences } from '../../platform';
import { type ScriptableServer, startScriptableServer } from '../../test/scriptableServer';
import { ApiClient } from '../network/ApiClient';
import { ApiException, ResponseFormatError } from '../network/ApiException';
import { nodeTransport } from '../network/nodeTransport';
import { fetchPublic } from './fetchPublic';

let server: ScriptableServer;
/**
 * Built anew before each test over its own preferences store, so an answer cached in one test
 * can't be served in the next; the server is shared by the whole file and only reset.
 */
let client: ApiClient;

beforeAll(async () => {
  server = await startScriptableServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  const secureStore = new MemorySecureStore();
  // A stored token must not be sent: public lists go without one.
  await secureStore.write('auth_access_token', 'a1');
  client = new ApiClient({
    transport: nodeTransport,
    baseUrl: server.baseUrl,
    pinnedCertificateSha256: null,
    preferences: memoryPreferences(),
    secureStore,
  });
});

describe('fetchPublic', () => {
  // The bare list loses its 2 because `extractList` keeps objects only. For `{ detail: 'none' }`
  // it finds no list and gives null, which `fetchPublic` turns into [], so no failure is involved
  // in that row.
  it.each([
    ['a bare list', [{ id: 1 }, 2, { id: 3 }], [{ id: 1 }, { id: 3 }]],
    ['a paged answer', { count: 1, results: [{ id: 9 }] }, [{ id: 9 }]],
    ['a record without a list', { detail: 'none' }, []],
  ])('reads %s', async (_name, json, expected) => {
    server.reply('GET', '/api/matches/', { json });
    expect(await fetchPublic('/matches/', { client })).toEqual(expected);
    expect(server.requests[0].headers.authorization).toBeUndefined();
  });

  it.each([
    ['status 500', { status: 500, json: { detail: 'boom' } }, ApiException],
    ['an HTML body', { status: 200, body: '<html>' }, ResponseFormatError],
  ])('turns %s into an empty list, or passes it on when asked', async (_name, reply, type) => {
    // `/matches/` has no entry in the cache lifetimes, so both calls below have to reach the
    // server and meet the same scripted failure.
    server.reply('GET', '/api/matches/', reply);
    expect(await fetchPublic('/matches/', { client })).toEqual([]);
    await expect(fetchPublic('/matches/', { client, propagateErrors: true })).rejects.toBeInstanceOf(type);
  });

  // `/news/` is used because it has a lifetime (12 hours); an uncached path would ask the server
  // each time and prove nothing. The second call is answered from the copy holding v 1, and only
  // the forced third one takes the second scripted answer, hence two requests for three calls.
  it('passes forceRefresh on, so a fresh cached copy is bypassed', async () => {
    server.replySequence('GET', '/api/news/', { json: [{ v: 1 }] }, { json: [{ v: 2 }] });
    expect(await fetchPublic('/news/', { client })).toEqual([{ v: 1 }]);
    expect(await fetchPublic('/news/', { client })).toEqual([{ v: 1 }]);
    expect(await fetchPublic('/news/', { client, forceRefresh: true })).toEqual([{ v: 2 }]);
    expect(server.requests).toHaveLength(2);
  });
});
