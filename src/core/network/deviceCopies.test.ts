// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { type CopyStore, MemorySecureStore, memoryPreferences } from '../../platform';
import { MemoryCopyStore } from '../../test/doubles';
import { testJwt } from '../../test/tokens';
import { savedAtOf } from '../data/copyMarks';
import { ApiClient } from './ApiClient';
import { ApiException } from './ApiException';
import { DeviceCopies } from './deviceCopies';
import { type HttpResponse, type HttpTransport, TransportError } from './transport';

const utf8 = new TextEncoder();
/**
 * The body is encoded to bytes because the client decodes it itself, as strict UTF-8 and then as
 * JSON.
 */
const json = (status: number, value: unknown): HttpResponse => ({
  status,
  body: utf8.encode(JSON.stringify(value)),
});

/**
 * Looked up at each send, so a test changes how the backend behaves between two reads by assigning
 * a new function, with the same client and copies.
 */
let answer: () => Promise<HttpResponse>;
let nowMs: number;
let store: MemoryCopyStore;
const transport: HttpTransport = { send: () => answer() };

/**
 * The default `store` is evaluated at each call, so it is the one `beforeEach` has just made. An
 * omitted `budget` falls back to `copyBudgetBytes`.
 */
function setup(copyStore: CopyStore = store, build = 'b1', budget?: number) {
  const copies = new DeviceCopies(copyStore, build, () => nowMs, budget);
  const client = new ApiClient({
    transport,
    baseUrl: 'http://127.0.0.1:9/api/',
    preferences: memoryPreferences(),
    secureStore: new MemorySecureStore(),
    // The client and the copies share one clock, so moving `nowMs` ages both together.
    now: () => nowMs,
    deviceCopies: copies,
  });
  return { copies, client };
}

const live = { results: [{ id: 1, title: 'live' }] };
const alice = testJwt({ user_id: 1 });
const bob = testJwt({ user_id: 2 });

beforeEach(() => {
  store = new MemoryCopyStore();
  nowMs = Date.UTC(2027, 0, 2, 9, 30);
});

async function visit(client: ApiClient, copies: DeviceCopies, path: string, accessToken?: string) {
  answer = async () => json(200, live);
  const record = await client.getJson(path, { accessToken });
  await copies.keep(path, accessToken, record); // the background write, awaited
  return record;
}

describe('last-good copies on the device', () => {
  // One case for each kind of failure `copyMayAnswer` accepts: a `TransportError`, an
  // `ApiException` of 500 or more, and a `ResponseFormatError`. The last body is valid UTF-8 under
  // status 200 and fails only in `JSON.parse`.
  it.each([
    ['no network', () => Promise.reject(new TransportError('offline'))],
    ['a 500', async () => json(500, { detail: 'down' })],
    ['a bad body', async () => ({ status: 200, body: utf8.encode('<html>') })],
  ])('answer a failed read (%s) with the copy and its time', async (_, failure) => {
    const { client, copies } = setup();
    const savedAt = nowMs;
    expect(savedAtOf(await visit(client, copies, '/matches/'))).toBeNull();
    // An hour passes between the save and the failure, so a mark taken from the time of the recall
    // would differ from `savedAt`.
    nowMs += 3_600_000;
    answer = failure;
    const copy = await client.getJson('/matches/');
    expect(copy).toEqual(live);
    expect(savedAtOf(copy)).toBe(savedAt);
  });

  it('never answer while the backend answers, nor for a 4xx, nor for a read that keeps none', async () => {
    const { client, copies } = setup();
    await visit(client, copies, '/matches/');
    answer = async () => json(200, { results: [] });
    expect(await client.getJson('/matches/')).toEqual({ results: [] });
    answer = async () => json(404, { detail: 'gone' });
    // A 404 also arrives as an `ApiException`, but its status is below 500, so the copy held for
    // this path is not consulted.
    await expect(client.getJson('/matches/')).rejects.toBeInstanceOf(ApiException);
    answer = () => Promise.reject(new TransportError('offline'));
    await expect(client.getJson('/matches/', { keepCopy: false })).rejects.toBeInstanceOf(TransportError);
    // Nothing was ever kept under this path: the recall gives null and the request's own error is
    // thrown again.
    await expect(client.getJson('/sports/1/competitions/')).rejects.toBeInstanceOf(TransportError);
  });

  it('keep one account apart from another, and forget only the one signing out', async () => {
    const { client, copies } = setup();
    await visit(client, copies, '/workshops/', alice);
    await visit(client, copies, '/workshops/', bob);
    await visit(client, copies, '/matches/');
    await copies.forget(alice);
    expect(await copies.recall('/workshops/', alice)).toBeNull();
    expect(await copies.recall('/workshops/', bob)).toEqual(live);
    // Without a token the key is "public /workshops/", which neither signed-in visit wrote.
    expect(await copies.recall('/workshops/')).toBeNull();
    expect(await copies.recall('/matches/')).toEqual(live);
  });

  it('drop the least recently used first when over the bound', async () => {
    // Sizes are counted as `DeviceCopies` counts them, two bytes per character: 37 characters make
    // 74, so the budget of 148 holds exactly two copies. The third brings the total to 222, and
    // dropping one returns it to 148, which is not over the bound.
    const size = JSON.stringify(live).length * 2;
    const { client, copies } = setup(store, 'b1', size * 2);
    await visit(client, copies, '/a/');
    nowMs += 1000;
    await visit(client, copies, '/b/');
    nowMs += 1000;
    await copies.recall('/a/'); // read, so /b/ is now the oldest in use
    nowMs += 1000;
    await visit(client, copies, '/c/');
    expect([...store.entries.keys()].sort()).toEqual(['public /a/', 'public /c/']);
  });

  // The first two bodies carry the current build and fail on their content. The third is a valid
  // record, refused only because "b0" differs from the "b1" that `setup` uses.
  it.each([
    ['does not parse', 'b1', '{"results": ['],
    ['is not a record', 'b1', '[1, 2]'],
    ['was written by an older build', 'b0', JSON.stringify(live)],
  ])('drop a copy that %s, without a crash', async (_, build, body) => {
    const key = DeviceCopies.key('/matches/');
    // Written straight to the store, since `keep` could only produce a well-formed copy of its own
    // build.
    await store.write({ key, scope: 'public', build, savedAt: 1, usedAt: 1, size: body.length * 2 }, body);
    const { client } = setup();
    answer = () => Promise.reject(new TransportError('offline'));
    await expect(client.getJson('/matches/')).rejects.toBeInstanceOf(TransportError);
    // The recall removes the unusable entry before it returns null, so later reads do not meet it
    // again.
    expect(store.entries.has(key)).toBe(false);
  });

  it('behave as without copies when the store refuses', async () => {
    // Every method rejects, so whichever store call a step reaches first fails. `serial` turns
    // that into undefined, or null for a recall, and the queue goes on to the next step.
    const refusing: CopyStore = {
      read: () => Promise.reject(new Error('refused')),
      write: () => Promise.reject(new Error('quota')),
      touch: () => Promise.reject(new Error('refused')),
      remove: () => Promise.reject(new Error('refused')),
      list: () => Promise.reject(new Error('refused')),
    };
    const { client, copies } = setup(refusing);
    expect(await visit(client, copies, '/matches/')).toEqual(live);
    answer = () => Promise.reject(new TransportError('offline'));
    // The caller sees the network's error, not the store's "refused".
    await expect(client.getJson('/matches/')).rejects.toBeInstanceOf(TransportError);
    // A token is passed because `forget` without one returns before it touches the store.
    await expect(copies.forget(alice)).resolves.toBeUndefined();
  });
});
