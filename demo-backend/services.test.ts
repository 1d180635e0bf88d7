// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testServer } from './testing';

describe('services lists', () => {
  it('narrows the service places to one service type', async () => {
    const { get } = await testServer();
    const all = (await get('/api/welfare/service-places/')).json() as { service_type: string }[];
    const health = (await get('/api/welfare/service-places/?service_type=health')).json() as typeof all;
    // Two empty lists would also be equal, so the seed must hold at least one health place for the
    // next check to mean anything.
    expect(health.length).toBeGreaterThan(0);
    // Filtering the full list here also checks that the server keeps its order and leaves the
    // records unchanged.
    expect(health).toEqual(all.filter((p) => p.service_type === 'health'));
  });

  it('dates trips yesterday, today and tomorrow of the seeded day, in the event zone', async () => {
    const { get } = await testServer({ seedNow: new Date('2024-07-28T22:00:00Z') });
    const trips = (await get('/api/welfare/transportation/')).json() as { departure_time?: string }[];
    // The first ten characters are the date. Trips without a departure time, or with a shorter
    // text, are left out, and the set merges trips of one day.
    const days = new Set(
      trips.map((t) => t.departure_time?.slice(0, 10)).filter((d) => d && d.length === 10),
    );
    // 22:00 UTC is already 01:30 of the 29th in Varkenda.
    expect([...days].sort()).toEqual(['2024-07-28', '2024-07-29', '2024-07-30']);
  });

  it('serves every picture the lists point at', async () => {
    const { get } = await testServer();
    const urls = new Set<string>();
    // Walks arrays and nested objects alike, so a picture is found at any depth and under any
    // field name.
    const collect = (value: unknown) => {
      if (typeof value === 'string' && value.startsWith('/media/')) urls.add(value);
      else if (value && typeof value === 'object') for (const v of Object.values(value)) collect(v);
    };
    for (const list of [
      'locations',
      'maps',
      'service-places',
      'dormitories',
      'tourism-places',
      'restaurants',
      'food-menu-days',
    ]) {
      collect((await get(`/api/welfare/${list}/`)).json());
    }
    // Without this, an empty set would skip the loop and the test would pass having checked
    // nothing.
    expect(urls.size).toBeGreaterThan(0);
    for (const url of urls) {
      const res = await get(url);
      expect(res.statusCode, url).toBe(200);
      expect(res.headers['content-type'], url).toMatch(/^image\//);
    }
  });
});
