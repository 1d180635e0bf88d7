// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testServer } from './testing';

type Rec = Record<string, unknown>;

/**
 * Accepts both shapes a list endpoint may answer with, a bare array or a paged record with
 * `results`. The URL is passed to `expect` so that a failure inside a loop names the request.
 */
async function list(t: Awaited<ReturnType<typeof testServer>>, url: string): Promise<Rec[]> {
  const res = await t.get(url);
  expect(res.statusCode, url).toBe(200);
  const body = res.json();
  return Array.isArray(body) ? body : body.results;
}

describe('home lists', () => {
  // The first case sends no `section` and still expects only "news" items, which pins the default.
  it.each([
    ['/api/news/', 'news'],
    ['/api/news/?section=complaints', 'complaints'],
    ['/api/news/?section=crisis', 'crisis'],
  ])('%s lists only the %s section', async (url, section) => {
    const t = await testServer();
    const items = await list(t, url);
    // Without this, an empty list would pass the loop below unchecked.
    expect(items.length).toBeGreaterThan(1);
    for (const item of items) expect(item.section).toBe(section);
  });

  it('gives news sections, and sponsors with and without a website or a map', async () => {
    const t = await testServer();
    const news = await list(t, '/api/news/');
    expect(news.some((n) => Array.isArray(n.sections) && n.sections.length > 0)).toBe(true);
    const sponsors = await list(t, '/api/sponsors/');
    // A website may sit under any of three names. `??` moves on only from null or undefined, so an
    // empty `website` ends the search and counts as having no site.
    const site = (s: Rec) => s.website ?? s.website_url ?? s.url;
    expect(sponsors.some(site)).toBe(true);
    expect(sponsors.some((s) => !site(s))).toBe(true);
    expect(sponsors.some((s) => s.latitude !== undefined)).toBe(true);
    expect(sponsors.some((s) => s.latitude === undefined && s.map_url === undefined)).toBe(true);
  });

  it("answers a sponsor's own record with its longer text, and 404 for an unknown one", async () => {
    const t = await testServer();
    const [first] = await list(t, '/api/sponsors/');
    const own = (await t.get(`/api/sponsors/${first.id}/`)).json();
    expect(own.id).toBe(first.id);
    // The list carries a shorter description than the sponsor's own record, so a client has to
    // fetch the record for the full text.
    expect(String(own.description).length).toBeGreaterThan(String(first.description).length);
    expect((await t.get('/api/sponsors/999/')).statusCode).toBe(404);
    // An id that is not a number is answered as unknown, not as a bad request.
    expect((await t.get('/api/sponsors/x/')).statusCode).toBe(404);
  });

  it('serves the pictures of banners, highlights, news and partners, save the one left missing on purpose', async () => {
    const t = await testServer();
    const urls = new Set<string>();
    // Walks nested objects and arrays alike, since `Object.values` also yields array items. The
    // fixed origin is stripped so that absolute links can be requested from the test server, and
    // the set keeps a picture used twice from being fetched twice.
    const collect = (value: unknown) => {
      if (typeof value === 'string' && /\/media\//.test(value))
        urls.add(value.replace('http://127.0.0.1:8000', ''));
      else if (value && typeof value === 'object') for (const v of Object.values(value)) collect(v);
    };
    for (const path of ['/api/banners/', '/api/spotlights/', '/api/news/', '/api/sponsors/']) {
      collect(await list(t, path));
    }
    // Makes sure the missing picture is still referenced; otherwise the 404 branch below could go
    // unused without anyone noticing.
    expect(urls.has('/media/art/moment-missing.webp')).toBe(true);
    for (const url of urls) {
      const res = await t.get(url);
      const expected = url.endsWith('moment-missing.webp') ? 404 : 200;
      expect(res.statusCode, url).toBe(expected);
    }
  });
});
