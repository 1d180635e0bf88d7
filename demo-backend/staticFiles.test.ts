// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { testServer } from './testing';

/**
 * Writes a small stand-alone build into a new temporary directory, so no two tests share files. It
 * returns the script text too, for comparison with what the server sends.
 */
function builtApp() {
  const dir = mkdtempSync(join(tmpdir(), 'zelk-static-'));
  mkdirSync(join(dir, 'assets'));
  mkdirSync(join(dir, '.vite'));
  const script = 'console.log("entry");'.repeat(100);
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>Zelk App</title>');
  writeFileSync(join(dir, 'sw.js'), 'self.addEventListener("fetch", () => {});');
  writeFileSync(join(dir, 'assets', 'index-AbC123.js'), script);
  // The compressed copies sit beside the plain file under the same name plus .br or .gz, which is
  // where the static plugin looks for them.
  writeFileSync(join(dir, 'assets', 'index-AbC123.js.br'), brotliCompressSync(script));
  writeFileSync(join(dir, 'assets', 'index-AbC123.js.gz'), gzipSync(script));
  // This file lies in assets but is not named in the manifest, so it must not be cached for good:
  // the manifest decides, not the folder.
  writeFileSync(join(dir, 'assets', 'icon-192.png'), 'png');
  // From this entry the server derives the site path /assets/index-AbC123.js and marks it
  // immutable. The manifest must exist before the server is built, since it is read once at that
  // point.
  writeFileSync(
    join(dir, '.vite', 'manifest.json'),
    JSON.stringify({ 'index.html': { file: 'assets/index-AbC123.js', isEntry: true } }),
  );
  return { dir, script };
}

describe('serving the built app', () => {
  it.each([
    ['br', (b: Buffer) => brotliDecompressSync(b)],
    ['gzip', (b: Buffer) => gunzipSync(b)],
  ])('sends the %s copy of a hashed file and lets the browser keep it for good', async (encoding, decode) => {
    const { dir, script } = builtApp();
    const { app } = await testServer({ staticDir: dir });
    const res = await app.inject({
      url: '/assets/index-AbC123.js',
      headers: { 'accept-encoding': encoding },
    });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['content-type']).toMatch(/javascript/);
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // Without this header a cache could give the brotli bytes to a client that only takes gzip.
    expect(res.headers.vary).toMatch(/accept-encoding/i);
    // The raw bytes are needed here, since turning compressed data into a string first would
    // damage it.
    expect(decode(res.rawPayload).toString()).toBe(script);
  });

  it('sends the plain file to a client that takes no compression', async () => {
    const { dir, script } = builtApp();
    const { app } = await testServer({ staticDir: dir });
    // No accept-encoding is sent, so the server must pick the uncompressed file although both
    // copies exist.
    const res = await app.inject({ url: '/assets/index-AbC123.js' });
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body).toBe(script);
  });

  // The first three are real files outside the manifest. No file matches /matches: it reaches the
  // not-found handler, which answers with index.html because the last segment has no dot.
  it.each(['/', '/sw.js', '/assets/icon-192.png', '/matches'])(
    'asks the browser to revalidate %s',
    async (url) => {
      const { dir } = builtApp();
      const { app } = await testServer({ staticDir: dir });
      const res = await app.inject({ url });
      expect(res.statusCode).toBe(200);
      expect(res.headers['cache-control']).toBe('no-cache');
    },
  );

  it('compresses a large API answer for a client that takes it', async () => {
    const { app } = await testServer();
    // The compress plugin leaves short answers alone, so this relies on the seeded match list
    // being long enough.
    const res = await app.inject({ url: '/api/matches/', headers: { 'accept-encoding': 'gzip' } });
    expect(res.headers['content-encoding']).toBe('gzip');
    expect(Array.isArray(JSON.parse(gunzipSync(res.rawPayload).toString()))).toBe(true);
  });
});

describe('conditional reads of the API', () => {
  it('tags a list, answers its current tag with 304 and no body, and another tag with the list', async () => {
    const t = await testServer();
    const first = await t.get('/api/news/');
    const tag = first.headers.etag as string;
    // The W/ prefix marks a weak tag: it stands for the same content, not for identical bytes.
    expect(tag).toMatch(/^W\/".+"$/);

    // Injects directly because the get helper can only add an authorization header.
    const again = await t.app.inject({ url: '/api/news/', headers: { 'if-none-match': tag } });
    expect(again.statusCode).toBe(304);
    expect(again.body).toBe('');

    const other = await t.app.inject({ url: '/api/news/', headers: { 'if-none-match': 'W/"other"' } });
    expect(other.statusCode).toBe(200);
    expect(other.json()).toEqual(first.json());
  });

  it('sends no tag on errors', async () => {
    const t = await testServer();
    // No route matches, so the 404 comes from the not-found handler and not from a list route.
    const res = await t.get('/api/no-such-list/');
    expect(res.statusCode).toBe(404);
    expect(res.headers.etag).toBeUndefined();
  });
});
