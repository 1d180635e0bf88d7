// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ATHLETE, PARTICIPANT, testServer } from './testing';

// Seeded matches: 1106 is scheduled later today, 1105 live, 1101 finished, 1107 has predictions off.
describe('POST /predictions/', () => {
  // The body is one that a signed-in user could store, so the missing token is what gets it
  // refused.
  it('needs a valid access token and stores nothing without one', async () => {
    const t = await testServer();
    const res = await t.post('/api/predictions/', {
      match: 1106,
      predicted_score_a: 2,
      predicted_score_b: 1,
    });
    expect(res.statusCode).toBe(401);
    expect(res.json().detail).toBeTruthy();
    // Reads the server's state directly, since a 401 alone would not show that nothing was
    // written.
    expect(t.app.demo.predictions()).toEqual([]);
  });

  it('stores a prediction per user and match; sending again replaces the scores', async () => {
    const t = await testServer();
    const athlete = await t.signIn(ATHLETE);
    const visitor = await t.signIn(PARTICIPANT);
    // The status tells the two cases apart: 201 when the prediction is new, 200 when the same user
    // sends one for the same match again.
    const first = await t.post(
      '/api/predictions/',
      { match: 1106, predicted_score_a: 2, predicted_score_b: 1 },
      athlete.access,
    );
    expect(first.statusCode).toBe(201);
    expect(first.json()).toMatchObject({ match: 1106, predicted_score_a: 2, predicted_score_b: 1 });
    const again = await t.post(
      '/api/predictions/',
      { match: 1106, predicted_score_a: 0, predicted_score_b: 0 },
      athlete.access,
    );
    expect(again.statusCode).toBe(200);
    await t.post(
      '/api/predictions/',
      { match: 1106, predicted_score_a: 1, predicted_score_b: 1 },
      visitor.access,
    );

    // The athlete's 2-1 has become 0-0 in place, so three posts leave two rows. Using 0-0 for the
    // second post also shows that zero is stored as a score and not taken for a missing value.
    expect(
      t.app.demo.predictions().map((p) => [p.userId, p.match, p.predicted_score_a, p.predicted_score_b]),
    ).toEqual([
      [1, 1106, 0, 0],
      [2, 1106, 1, 1],
    ]);
    // The demo control needs no token and returns the rows of both users, while the ordinary list
    // below holds just the caller's own, here the visitor's 1.
    const stored = await t.get('/api/_demo/predictions/');
    expect(stored.json()).toHaveLength(2);
    const own = await t.get('/api/predictions/', visitor.access);
    expect(own.json().map((p: { predicted_score_a: number }) => p.predicted_score_a)).toEqual([1]);
  });

  // Every row breaks one rule, and the last column is a piece of the detail expected for it. The
  // allowed range depends on the match: 2106 takes 0 to 3, so 4 is one too many, while 1106 takes
  // 0 to 10.
  it.each([
    ['a live match', { match: 1105, predicted_score_a: 1, predicted_score_b: 0 }, 'closed'],
    ['a finished match', { match: 1101, predicted_score_a: 1, predicted_score_b: 0 }, 'closed'],
    ['a match with predictions off', { match: 1107, predicted_score_a: 1, predicted_score_b: 0 }, 'closed'],
    ['an unknown match', { match: 424242, predicted_score_a: 1, predicted_score_b: 0 }, 'not exist'],
    ['no match', { predicted_score_a: 1, predicted_score_b: 0 }, 'required'],
    [
      'a score above the maximum (3 for volleyball)',
      { match: 2106, predicted_score_a: 4, predicted_score_b: 0 },
      '0 to 3',
    ],
    ['a negative score', { match: 1106, predicted_score_a: -1, predicted_score_b: 0 }, '0 to 10'],
    ['a fractional score', { match: 1106, predicted_score_a: 1.5, predicted_score_b: 0 }, '0 to 10'],
  ])('refuses %s with 400 and a detail', async (_name, body, detail) => {
    const t = await testServer();
    const { access } = await t.signIn(ATHLETE);
    const res = await t.post('/api/predictions/', body, access);
    expect(res.statusCode).toBe(400);
    expect(res.json().detail).toContain(detail);
    // The server is created inside the test, so an empty list means that this very request stored
    // nothing.
    expect(t.app.demo.predictions()).toEqual([]);
  });

  it('closes a scheduled match once its start time has passed', async () => {
    const t = await testServer();
    // The clock moves before the sign-in, so the access token is issued at the later time and its
    // age cannot be the cause of the refusal. The same match accepts predictions in the earlier
    // test, where the clock is left alone.
    t.advance(4 * 3600);
    const { access } = await t.signIn(ATHLETE);
    const res = await t.post(
      '/api/predictions/',
      { match: 1106, predicted_score_a: 1, predicted_score_b: 0 },
      access,
    );
    expect(res.statusCode).toBe(400);
    expect(res.json().detail).toContain('closed');
  });
});

describe('demo controls', () => {
  it('are hidden when off, and from callers outside this machine', async () => {
    const off = await testServer({ demoControls: false });
    expect((await off.get('/api/_demo/predictions/')).statusCode).toBe(404);
    const on = await testServer();
    // Injected requests can state the socket address they come from. This one is not a loopback
    // address, so it gets the same 404 as when the controls are off; the next request to the same
    // server, without that address, is let in.
    const remote = await on.app.inject({
      method: 'GET',
      url: '/api/_demo/predictions/',
      remoteAddress: '10.1.2.3',
    });
    expect(remote.statusCode).toBe(404);
    expect((await on.get('/api/_demo/predictions/')).statusCode).toBe(200);
  });
});
