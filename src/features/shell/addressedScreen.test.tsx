/*
 * Checks the three outcomes of `openAddress` against a scripted test backend: a screen, null for a
 * record that does not exist, or a rejection for a failed load. One backend serves the whole file
 * and is reset before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiException } from '../../core/network';
import { startTestBackend, type TestBackend } from '../../test/testBackend';
import { openAddress } from './addressedScreen';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

const open = (kind: 'match' | 'spotlight' | 'feed', id: string) =>
  openAddress({ kind, id }, { services: backend.services, isSignedIn: false });

describe('a screen opened from its address', () => {
  it('is missing only when the answer says so: not in its list, or not found', async () => {
    // One id is a number and one a string; both must match the address, whose id is text, so 1 is
    // found by '1'.
    backend.server.reply('GET', '/api/matches/', { json: [{ id: 1 }, { id: 'x2' }] });
    expect(await open('match', '1')).not.toBeNull();
    expect(await open('match', 'x2')).not.toBeNull();
    expect(await open('match', '3')).toBeNull();
    // Here the request itself fails, and `openAddress` turns the 404 into null.
    backend.server.reply('GET', '/api/spotlights/', { status: 404, json: { detail: 'Not found.' } });
    expect(await open('spotlight', '1')).toBeNull();
    // A feed's name is checked against the feeds there are, without a request.
    expect(await open('feed', 'crisis')).not.toBeNull();
    expect(await open('feed', 'accounts')).toBeNull();
  });

  it.each([
    ['a server error', { status: 500, json: {} }, ApiException],
    ['a body that is no list', { json: { results: 'none' } }, Error],
    ['a body that is no JSON', { body: '<html>' }, Error],
  ])('fails, rather than calling the link unusable, on %s', async (_, reply, kind) => {
    // None of these replies shows that match 1 is absent, so null would be wrong.
    backend.server.reply('GET', '/api/matches/', reply);
    await expect(open('match', '1')).rejects.toBeInstanceOf(kind);
  });
});
