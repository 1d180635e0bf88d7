// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ATHLETE, PARTICIPANT, testServer } from './testing';

type Rec = Record<string, unknown>;
/**
 * The order matters: tests pick feeds by index and destructure results in this order. Public
 * notices must stay last, because `slice(0, 5)` relies on that to select the feeds that belong to
 * one user.
 */
const FEEDS = [
  '/api/my-prediction-rewards/',
  '/api/workshops/my-registrations/',
  '/api/accounts/me/matches/',
  '/api/accounts/match-time-notifications/',
  '/api/accounts/user-conversations/',
  '/api/accounts/public-notifications/',
];

/**
 * Reads a feed as the token's user, whether it is a bare array or a paged record. Each call parses
 * a fresh answer, so an earlier result does not change when the server state does.
 */
async function feed(t: Awaited<ReturnType<typeof testServer>>, path: string, access: string): Promise<Rec[]> {
  const res = await t.get(path, access);
  expect(res.statusCode, path).toBe(200);
  const body = res.json();
  return Array.isArray(body) ? body : body.results;
}

describe('personal feeds', () => {
  it.each(FEEDS)('%s needs the access token', async (path) => {
    const t = await testServer();
    const res = await t.get(path);
    expect(res.statusCode).toBe(401);
    expect(res.json().detail).toBeTruthy();
  });

  it('seeds items of every kind for the athlete, in both read states', async () => {
    const t = await testServer();
    const { access } = await t.signIn(ATHLETE);
    // `Promise.all` keeps the order of its input, so these names line up with `FEEDS`.
    const [rewards, workshops, matches, changes, conversations, notices] = await Promise.all(
      FEEDS.map((p) => feed(t, p, access)),
    );
    // Three reward states are needed: notified but unread, notified and read, and not yet
    // notified.
    expect(rewards.some((r) => r.notified_at && r.read_at === null)).toBe(true);
    expect(rewards.some((r) => r.notified_at && r.read_at)).toBe(true);
    expect(rewards.some((r) => r.notified_at === null)).toBe(true);
    // Compares the whole array, so it fixes both the number of registrations and their order, the
    // unread one first. Conversations are checked the same way below.
    expect(workshops.map((w) => w.read_at === null)).toEqual([true, false]);
    expect(changes.map((c) => c.is_read)).toContain(false);
    expect(conversations.map((c) => c.unread)).toEqual([true, false]);
    // An item without `is_read` counts as unread here; only an explicit true counts as read.
    expect(notices.filter((n) => n.is_read !== true)).toHaveLength(2);
    // One personal match falls in the alert window (from 6 hours after to 24 hours before its start).
    const now = Date.parse('2024-07-28T10:00:00Z');
    const alerted = matches.filter((m) => {
      // Positive before the start, negative after it. With now at 10:00Z, a match at 12:00Z has a
      // lead of 2 hours and one that began at 04:00Z has -6 hours, the last value still inside the
      // window.
      const lead = Date.parse(String(m.start_time)) - now;
      return m.status !== 'finished' && lead >= -6 * 3600_000 && lead <= 24 * 3600_000;
    });
    expect(alerted.length).toBeGreaterThan(0);
  });

  it('answers per user: another user sees none of the athlete’s items and cannot mark them', async () => {
    const t = await testServer();
    const athlete = await t.signIn(ATHLETE);
    const visitor = await t.signIn(PARTICIPANT);
    // Public notices are left out because both users see the same ones. An empty feed for the
    // visitor passes too.
    for (const path of FEEDS.slice(0, 5)) {
      const theirs = new Set((await feed(t, path, athlete.access)).map((i) => i.id));
      for (const item of await feed(t, path, visitor.access)) expect(theirs.has(item.id), path).toBe(false);
    }
    // Marking someone else's item gives 404, the same answer as for an id that does not exist, so
    // the visitor does not learn that the item is there.
    const reward = (await feed(t, FEEDS[0], athlete.access))[0];
    expect(
      (await t.post('/api/my-prediction-rewards/mark-read/', { id: reward.id }, visitor.access)).statusCode,
    ).toBe(404);
    expect(
      (await t.post('/api/accounts/match-time-notifications/6001/read/', {}, visitor.access)).statusCode,
    ).toBe(404);
  });

  it('marks items read through each endpoint', async () => {
    const t = await testServer();
    const { access } = await t.signIn(ATHLETE);
    // Each row holds the endpoint, its body, the feed to read back and a function that picks the
    // read mark. Some feeds store a time in `read_at` and others a flag in `is_read`, so the loop
    // checks only for falsy and then truthy.
    const marks: [string, object, string, (items: Rec[]) => unknown][] = [
      [
        '/api/my-prediction-rewards/mark-read/',
        { id: 7001 },
        FEEDS[0],
        (i) => i.find((r) => r.id === 7001)?.read_at,
      ],
      [
        '/api/workshops/mark-registration-read/',
        { registration_id: 8001 },
        FEEDS[1],
        (i) => i.find((r) => r.id === 8001)?.read_at,
      ],
      [
        '/api/accounts/match-time-notifications/6001/read/',
        {},
        FEEDS[3],
        (i) => i.find((r) => r.id === 6001)?.is_read,
      ],
      [
        '/api/accounts/public-notifications/3002/read/',
        {},
        FEEDS[5],
        (i) => i.find((r) => r.id === 3002)?.is_read,
      ],
    ];
    for (const [path, body, feedPath, readOf] of marks) {
      // The item must start out unread; otherwise an endpoint that does nothing would pass with an
      // item already seeded as read.
      expect(readOf(await feed(t, feedPath, access)), path).toBeFalsy();
      expect((await t.post(path, body, access)).statusCode, path).toBe(200);
      expect(readOf(await feed(t, feedPath, access)), path).toBeTruthy();
    }
    expect((await t.post('/api/my-prediction-rewards/mark-read/', { id: 'x' }, access)).statusCode).toBe(400);
  });

  it('read-all marks every public notice for that user only', async () => {
    const t = await testServer();
    const athlete = await t.signIn(ATHLETE);
    const visitor = await t.signIn(PARTICIPANT);
    const unread = async (access: string) =>
      (await feed(t, FEEDS[5], access)).filter((n) => n.is_read !== true).length;
    expect(await unread(athlete.access)).toBe(2);
    // `marked` equals the two notices that were unread just before. The visitor's count is read
    // afterwards and is still 3, so read marks are kept per user and not on the shared notice.
    expect((await t.post('/api/accounts/public-notifications/read-all/', {}, athlete.access)).json()).toEqual(
      { marked: 2 },
    );
    expect(await unread(athlete.access)).toBe(0);
    expect(await unread(visitor.access)).toBe(3);
  });

  it('takes new items while running, for a demo or a test', async () => {
    const t = await testServer();
    const { access } = await t.signIn(ATHLETE);
    // Moves the server's clock on by 60 seconds. It starts at 10:00Z, which is 13:30 at +03:30,
    // hence the 13:31 expected in `created_at` below.
    t.advance(60);
    const added = await t.post('/api/_demo/public-notifications/', {
      title: 'Gate B closed',
      body: 'Use gate C.',
    });
    expect(added.statusCode).toBe(201);
    const notices = await feed(t, FEEDS[5], access);
    // New items are appended, so the latest one is last in the feed.
    expect(notices.at(-1)).toMatchObject({
      title: 'Gate B closed',
      is_read: false,
      created_at: '2024-07-28T13:31:00+03:30',
    });

    // Taken before the reply, because the reply changes the conversation in place and its old
    // `updated_at` would be gone afterwards.
    const before = (await feed(t, FEEDS[4], access)).find((c) => c.id === 4002)!;
    await t.post('/api/_demo/conversations/4002/reply/', { message: 'See you at 14:00.' });
    const after = (await feed(t, FEEDS[4], access)).find((c) => c.id === 4002)!;
    expect(after.unread).toBe(true);
    expect(after.updated_at).not.toBe(before.updated_at);

    // Only the title is given, so `read_at` keeps its default of null and the reward arrives
    // unread.
    await t.post('/api/_demo/prediction-rewards/', { username: ATHLETE.username, reward_title: 'Medal pin' });
    expect((await feed(t, FEEDS[0], access)).at(-1)).toMatchObject({
      reward_title: 'Medal pin',
      read_at: null,
    });

    const moved = await t.post('/api/_demo/match-time-changes/', {
      username: ATHLETE.username,
      match: 4103,
      minutes: 30,
    });
    expect(moved.statusCode).toBe(201);
    const match = (await feed(t, FEEDS[2], access)).find((m) => m.id === 4103)!;
    // One move has to show in two places: the change record's `new_start_time` and the match
    // itself in the user's own feed.
    expect(match.start_time).toBe(moved.json().new_start_time);
  });
});
