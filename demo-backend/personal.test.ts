// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ATHLETE, PARTICIPANT, testServer } from './testing';

// The two suites below call testServer inside each test, so sign-ins and requests are made against
// a server that the test itself asked for.
describe('the caller’s own meals and dormitory allocations', () => {
  it.each(['/api/accounts/me/meals/', '/api/welfare/dorm-allocations/?mine=true'])(
    '%s needs a sign-in and lists only the caller’s own entries',
    async (path) => {
      const t = await testServer();
      expect((await t.get(path)).statusCode).toBe(401);
      const athlete = (await t.get(path, (await t.signIn(ATHLETE)).access)).json().results as unknown[];
      const participant = (await t.get(path, (await t.signIn(PARTICIPANT)).access)).json()
        .results as unknown[];
      // Both lists must hold something first: with an empty participant list, participant[0] would
      // be undefined and the comparison below would pass without proving anything.
      expect(athlete.length).toBeGreaterThan(0);
      expect(participant.length).toBeGreaterThan(0);
      expect(athlete).not.toEqual(expect.arrayContaining([participant[0]]));
    },
  );

  it('gives the athlete an inactive allocation before the active one', async () => {
    const t = await testServer();
    const res = await t.get('/api/welfare/dorm-allocations/?mine=true', (await t.signIn(ATHLETE)).access);
    // The array comparison fixes length and order, so the athlete must have exactly two
    // allocations.
    expect(res.json().results.map((a: { is_active: boolean }) => a.is_active)).toEqual([false, true]);
  });
});

describe('the information pages', () => {
  it('list announcements, ordinary and private entries, and chart entries that each have their picture', async () => {
    const t = await testServer();
    const entries = (await t.get('/api/essential-information/')).json() as { information_type: string }[];
    // A Set ignores repeats and order: several contacts are fine, while a missing kind or a fourth
    // one fails.
    expect(new Set(entries.map((e) => e.information_type))).toEqual(
      new Set(['announcement', 'contact', 'private']),
    );
    const chart = (await t.get('/api/organizational-chart/')).json() as Record<string, string>[];
    const pictures = chart.map((c) => c.image_url || c.image || '');
    expect(pictures).not.toContain('');
    // The pictures are fetched without a token, so each address must answer 200 to a caller who is
    // not signed in.
    for (const url of pictures.filter((u) => u !== '')) {
      expect((await t.app.inject({ method: 'GET', url })).statusCode).toBe(200);
    }
  });
});
