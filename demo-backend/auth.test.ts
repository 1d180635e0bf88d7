// @vitest-environment node
import { SignJWT } from 'jose';
import { describe, expect, it, vi } from 'vitest';
import { buildServer } from './server';
import { ATHLETE, claimsOf, multipart, PARTICIPANT, TEMPORARY, testServer } from './testing';
import { loginLimits } from './throttle';

// Checks how the demo backend signs people in and out: issuing, renewing and revoking tokens,
// replacing a temporary password and holding back repeated failures. Signing in gives an access
// token for requests and a refresh token that is exchanged for the next pair; the pairs descending
// from one sign-in form a chain that ends as a whole. Most tests build their own server with
// testServer and move its clock with t.advance, so lifetimes, grace periods and throttling windows
// are tested to the second without waiting.
describe('token endpoints', () => {
  it('issues a short-lived access token and a refresh token with user_id and exp', async () => {
    const t = await testServer({ accessTokenSeconds: 120 });
    const res = await t.post('/api/auth/token/', ATHLETE);
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body.must_change_password).toBe(false);
    const access = claimsOf(body.access);
    expect(access.user_id).toBe(1);
    // The server's clock starts at this instant and does not run by itself, so the expiry can be
    // compared exactly. Date.parse gives milliseconds and exp counts seconds, hence the division;
    // with 120 seconds of life the token ends at 10:02:00.
    expect(access.exp).toBe(Date.parse('2024-07-28T10:00:00Z') / 1000 + 120);
    expect(claimsOf(body.refresh).exp as number).toBeGreaterThan(access.exp as number);
    // The header is the first of the token's three dot-separated parts, JSON in base64url.
    expect(JSON.parse(Buffer.from(body.access.split('.')[0], 'base64url').toString()).alg).toBe('HS256');
  });

  // Credentials that are complete but do not match give 401, and a body without a text password
  // gives 400. An unknown user gets the same status as a wrong password, and usernames are
  // compared with their case.
  it.each([
    ['a wrong password', { username: ATHLETE.username, password: 'nope' }, 401],
    ['an unknown user', { username: 'nobody', password: ATHLETE.password }, 401],
    ['the username in another case', { username: 'SARA.AHMADI', password: ATHLETE.password }, 401],
    ['a missing password', { username: ATHLETE.username }, 400],
    ['a password of the wrong type', { username: ATHLETE.username, password: 12 }, 400],
  ])('refuses %s with a detail', async (_name, payload, status) => {
    const t = await testServer();
    const res = await t.post('/api/auth/token/', payload);
    expect(res.statusCode).toBe(status);
    expect(typeof res.json().detail).toBe('string');
    expect(res.json().access).toBeUndefined();
  });

  it('refuses an expired access token, and renews it with the refresh token', async () => {
    const t = await testServer({ accessTokenSeconds: 60 });
    const { access, refresh } = await t.signIn(ATHLETE);
    expect((await t.get('/api/accounts/me/', access)).statusCode).toBe(200);

    t.advance(60); // expired at exactly "exp"
    const expired = await t.get('/api/accounts/me/', access);
    expect(expired.statusCode).toBe(401);
    expect(expired.json().detail).toBeTruthy();

    // Only the access token has run out. The refresh token has a longer life of its own and needs
    // no valid access token beside it.
    const renewed = await t.post('/api/auth/token/refresh/', { refresh });
    expect(renewed.statusCode).toBe(200);
    const next = renewed.json();
    expect((await t.get('/api/accounts/me/', next.access)).json().username).toBe(ATHLETE.username);
    // The refresh token rotates: the new one works.
    expect((await t.post('/api/auth/token/refresh/', { refresh: next.refresh })).statusCode).toBe(200);
  });

  it('refuses a refresh token past its lifetime', async () => {
    const t = await testServer({ refreshTokenSeconds: 3600 });
    const { refresh } = await t.signIn(PARTICIPANT);
    // Exactly the lifetime, not a second more: a refresh token, like an access token, is already
    // refused at the moment it expires.
    t.advance(3600);
    const res = await t.post('/api/auth/token/refresh/', { refresh });
    expect(res.statusCode).toBe(401);
    expect(res.json().code).toBe('token_not_valid');
  });

  it('does not take one kind of token for the other, nor a tampered one', async () => {
    const t = await testServer();
    const { access, refresh } = await t.signIn(ATHLETE);
    // Both tokens are genuine and unexpired, so nothing but a check of their kind can refuse them
    // here.
    expect((await t.get('/api/accounts/me/', refresh)).statusCode).toBe(401);
    expect((await t.post('/api/auth/token/refresh/', { refresh: access })).statusCode).toBe(401);
    const [h, p, s] = access.split('.');
    // The payload now claims user 2 but keeps the signature made for user 1. The last case does
    // the reverse: the payload is untouched and the end of the signature is altered.
    const forged = Buffer.from(JSON.stringify({ ...claimsOf(access), user_id: 2 })).toString('base64url');
    expect((await t.get('/api/accounts/me/', `${h}.${forged}.${s}`)).statusCode).toBe(401);
    expect((await t.get('/api/accounts/me/', `${h}.${p}.${s.slice(0, -2)}xx`)).statusCode).toBe(401);
  });

  it('logs out: the refresh token is revoked, and logging out needs the access token', async () => {
    const t = await testServer();
    const { access, refresh } = await t.signIn(ATHLETE);
    expect((await t.post('/api/accounts/logout/', { refresh })).statusCode).toBe(401);
    expect((await t.post('/api/accounts/logout/', { refresh }, access)).statusCode).toBe(200);
    expect((await t.post('/api/auth/token/refresh/', { refresh })).statusCode).toBe(401);

    const other = await t.signIn(PARTICIPANT);
    const mine = await t.signIn(ATHLETE);
    // The refresh token belongs to another user than the access token. The request is refused, and
    // the renewal below shows that the other user's sign-in was left alone.
    expect((await t.post('/api/accounts/logout/', { refresh: other.refresh }, mine.access)).statusCode).toBe(
      400,
    );
    expect((await t.post('/api/auth/token/refresh/', { refresh: other.refresh })).statusCode).toBe(200);
  });

  it('ends the access tokens of the signed-out sign-in until they would have expired, and no other', async () => {
    const t = await testServer({ accessTokenSeconds: 300 });
    const first = await t.signIn(ATHLETE);
    // This pair continues the first sign-in, while the next line starts a separate one for the
    // same user. Logging out must end the former and spare the latter.
    const renewed = (await t.post('/api/auth/token/refresh/', { refresh: first.refresh })).json();
    const elsewhere = await t.signIn(ATHLETE);
    expect(
      (await t.post('/api/accounts/logout/', { refresh: renewed.refresh }, renewed.access)).statusCode,
    ).toBe(200);
    // One second before the tokens of 300 seconds expire. At 300 they would be refused anyway, and
    // the test would no longer show that the logout ended them.
    t.advance(299);
    for (const access of [first.access, renewed.access]) {
      const res = await t.get('/api/accounts/me/', access);
      expect(res.statusCode).toBe(401);
      expect(res.json().code).toBe('token_not_valid');
    }
    expect((await t.get('/api/accounts/me/', elsewhere.access)).statusCode).toBe(200);
    // An ended access token cannot be used to log out either, although it has not expired.
    expect(
      (await t.post('/api/accounts/logout/', { refresh: renewed.refresh }, first.access)).statusCode,
    ).toBe(401);
  });

  it('logging out with a refresh token already rotated also ends the one issued in its place', async () => {
    const t = await testServer({ accessTokenSeconds: 60 });
    const first = await t.signIn(ATHLETE);
    // The first access token lives 60 seconds and is now expired, which is why the logout below is
    // made with the renewed one.
    t.advance(61);
    const renewed = (await t.post('/api/auth/token/refresh/', { refresh: first.refresh })).json();
    // The refresh token sent here was already spent by the renewal. The logout must still find the
    // chain it belongs to and end the token that replaced it.
    const out = await t.post('/api/accounts/logout/', { refresh: first.refresh }, renewed.access);
    expect(out.statusCode).toBe(200);
    expect((await t.post('/api/auth/token/refresh/', { refresh: renewed.refresh })).statusCode).toBe(401);
  });

  it('refuses a signed token that lacks any claim it is issued with', async () => {
    const t = await testServer();
    const { access } = await t.signIn(ATHLETE);
    const issued = claimsOf(access);
    // This has to be the key the test server signs with; otherwise every token below would be
    // refused for its signature, whatever its claims.
    const key = new TextEncoder().encode('a-secret-for-tests-only-0123456789');
    const signed = (claims: Record<string, unknown>) =>
      new SignJWT(claims).setProtectedHeader({ alg: 'HS256', typ: 'JWT' }).sign(key);
    // The control case: the full set of claims, signed again here, is accepted. A refusal in the
    // loop is therefore due to the one claim left out.
    expect((await t.get('/api/accounts/me/', await signed(issued))).statusCode).toBe(200);
    for (const missing of ['exp', 'iat', 'jti', 'user_id', 'token_type', 'sid']) {
      // Copies the claims without the one named by missing; _gone exists only to take it out of
      // the rest.
      const { [missing]: _gone, ...rest } = issued;
      expect((await t.get('/api/accounts/me/', await signed(rest))).statusCode, missing).toBe(401);
    }
  });

  it('signs with a random key when no secret is set, so no built-in key opens it', async () => {
    // Must come before the servers are built. They are made with buildServer directly, so that
    // testServer has no part in choosing their key.
    vi.stubEnv('DEMO_TOKEN_SECRET', '');
    const one = await buildServer();
    const two = await buildServer();
    const res = await one.inject({ method: 'POST', url: '/api/auth/token/', payload: ATHLETE });
    const { access } = res.json();
    const me = (app: typeof one) =>
      app.inject({ method: 'GET', url: '/api/accounts/me/', headers: { authorization: `Bearer ${access}` } });
    // The same token is accepted by the server that issued it and refused by the other. With a
    // shared built-in key both would answer 200.
    expect((await me(one)).statusCode).toBe(200);
    expect((await me(two)).statusCode).toBe(401);
  });
});

describe('refresh token reuse', () => {
  // Returns the whole response, as the tests need the status of a refusal as well as the pair of a
  // success.
  const renew = async (t: Awaited<ReturnType<typeof testServer>>, refresh: string) =>
    t.post('/api/auth/token/refresh/', { refresh });

  it('ends the whole chain when a spent refresh token comes back after the grace period', async () => {
    const t = await testServer({ refreshGraceSeconds: 5 });
    const first = await t.signIn(ATHLETE);
    const elsewhere = await t.signIn(ATHLETE);
    const second = (await renew(t, first.refresh)).json();
    const third = (await renew(t, second.refresh)).json();
    // The grace period is over once its full 5 seconds have passed; the next test goes to 4
    // seconds and is still inside it.
    t.advance(5);
    const reused = await renew(t, first.refresh);
    expect(reused.statusCode).toBe(401);
    expect(reused.json().code).toBe('token_not_valid');
    // The third token was never used, so its refusal shows that the reuse of the first one ended
    // the chain, not just the spent tokens.
    for (const refresh of [second.refresh, third.refresh])
      expect((await renew(t, refresh)).statusCode).toBe(401);
    // The access tokens of the chain end with it, the newest too.
    for (const access of [first.access, second.access, third.access])
      expect((await t.get('/api/accounts/me/', access)).statusCode).toBe(401);
    expect((await t.get('/api/accounts/me/', elsewhere.access)).statusCode).toBe(200);
    // Another sign-in of the same user is another chain.
    expect((await renew(t, elsewhere.refresh)).statusCode).toBe(200);
  });

  it('answers a spent refresh token within the grace period with the same pair, and the chain goes on', async () => {
    const t = await testServer({ refreshGraceSeconds: 5 });
    const { refresh } = await t.signIn(ATHLETE);
    // Two renewals with one token at the same time, as two open tabs could send. Both must get the
    // same pair; with different pairs, one caller could be left holding tokens outside the chain.
    const [one, two] = await Promise.all([renew(t, refresh), renew(t, refresh)]);
    expect(two.json()).toEqual(one.json());
    t.advance(4);
    const late = await renew(t, refresh);
    expect(late.statusCode).toBe(200);
    expect(late.json()).toEqual(one.json());
    expect((await t.get('/api/accounts/me/', late.json().access)).statusCode).toBe(200);
    expect((await renew(t, one.json().refresh)).statusCode).toBe(200);
  });

  it('gives nothing within the grace period once the pair issued for it was logged out', async () => {
    const t = await testServer();
    const { refresh } = await t.signIn(ATHLETE);
    const next = (await renew(t, refresh)).json();
    expect((await t.post('/api/accounts/logout/', { refresh: next.refresh }, next.access)).statusCode).toBe(
      200,
    );
    // No time has passed since the renewal. Without a look at whether the chain was ended, the
    // repeated request would hand out the pair that the logout has just revoked.
    expect((await renew(t, refresh)).statusCode).toBe(401);
  });
});

describe('temporary password', () => {
  it('flags the account, refuses weak replacements and clears the flag after a real change', async () => {
    const t = await testServer();
    const first = await t.signIn(TEMPORARY);
    expect(first.must_change_password).toBe(true);

    // Every attempt uses the access token of the first sign-in, so an account that still has to
    // change its password can make this request.
    const change = async (current: string, fresh: string) => {
      const body = multipart([
        ['current_password', current],
        ['new_password', fresh],
      ]);
      return t.app.inject({
        method: 'PATCH',
        url: '/api/accounts/me/',
        payload: body.payload,
        headers: { 'content-type': body.contentType, authorization: `Bearer ${first.access}` },
      });
    };
    // The current password is right each time, so the new one is the reason for the refusal:
    // empty, too short, digits only, a common one, and the temporary password itself again.
    for (const weak of ['', 'short1', '98765432109876', 'password123', TEMPORARY.password]) {
      const res = await change(TEMPORARY.password, weak);
      expect(res.statusCode, weak).toBe(400);
      expect(typeof res.json().detail).toBe('string');
    }
    // The opposite case: a good new password with a wrong current one. The same new password is
    // accepted further down.
    expect((await change('not-the-password', 'Varkenda-Summer-Games')).statusCode).toBe(400);
    // Looks at the server's own record, to see that none of the refused attempts cleared the flag.
    expect(t.app.demo.account(TEMPORARY.username)?.mustChangePassword).toBe(true);

    const ok = await change(TEMPORARY.password, 'Varkenda-Summer-Games');
    expect(ok.statusCode).toBe(200);
    expect(ok.json().must_change_password).toBe(false);

    // Signing in again shows that the change was stored: the temporary password is dead, and the
    // flag stays cleared beyond the answer to the change itself.
    expect((await t.post('/api/auth/token/', TEMPORARY)).statusCode).toBe(401);
    const again = await t.signIn({ username: TEMPORARY.username, password: 'Varkenda-Summer-Games' });
    expect(again.must_change_password).toBe(false);
  });
});

describe('sign-in throttling', () => {
  const wrong = { username: ATHLETE.username, password: 'not-her-password' };
  // Failures are also counted by client address, so a test can choose the address its request
  // seems to come from.
  const signInFrom = (t: Awaited<ReturnType<typeof testServer>>, payload: object, address = '127.0.0.1') =>
    t.app.inject({ method: 'POST', url: '/api/auth/token/', payload, remoteAddress: address });

  it('refuses an account after its failures with 429 and Retry-After, the right password too, until the window passes', async () => {
    const t = await testServer({ loginLimits: { perAccount: 3, perAddress: 100, windowSeconds: 60 } });
    // The failures fall at 0, 20 and 40 seconds and reach the limit of 3 per account. The limit of
    // 100 per address stays far away, so it cannot be the cause of the refusal.
    for (const seconds of [0, 20, 20]) {
      t.advance(seconds);
      expect((await signInFrom(t, wrong)).statusCode).toBe(401);
    }
    t.advance(10); // 50 s after the first failure
    const refused = await signInFrom(t, ATHLETE);
    expect(refused.statusCode).toBe(429);
    // The wait runs from the first failure, not the last: it leaves the 60-second window at 60,
    // and it is now 50.
    expect(refused.headers['retry-after']).toBe('10');
    expect(refused.json().detail).toMatch(/10 seconds/);
    expect(refused.json().access).toBeUndefined();
    // A refused attempt is not another failure: the wait does not grow.
    expect((await signInFrom(t, wrong)).headers['retry-after']).toBe('10');
    // Another account from the same address is not held back.
    expect((await signInFrom(t, PARTICIPANT)).statusCode).toBe(200);
    // At 60 seconds the first failure is a full window old and no longer holds the account back.
    t.advance(10);
    expect((await signInFrom(t, ATHLETE)).statusCode).toBe(200);
  });

  it('starts an account’s count again after a success', async () => {
    const t = await testServer({ loginLimits: { perAccount: 3, perAddress: 100 } });
    // Two failures, a success, two failures, sent in order. If the success did not clear the
    // count, the last of these would already be the fourth failure, and the next line would see
    // 429 instead of 401.
    for (const payload of [wrong, wrong, ATHLETE, wrong, wrong]) await signInFrom(t, payload);
    // The third failure since the success is still answered as a wrong password; the limit takes
    // effect from the attempt after it.
    expect((await signInFrom(t, wrong)).statusCode).toBe(401);
    expect((await signInFrom(t, ATHLETE)).statusCode).toBe(429);
  });

  it('refuses an address that failed across many usernames, known or not, and no other address', async () => {
    const t = await testServer({ loginLimits: { perAccount: 10, perAddress: 3 } });
    // Each username fails once, far below the 10 allowed per account, so only the count of 3 for
    // the address can be reached.
    for (const username of ['nobody', 'someone.else', PARTICIPANT.username]) {
      expect((await signInFrom(t, { username, password: 'guess' }, '10.0.0.7')).statusCode).toBe(401);
    }
    const refused = await signInFrom(t, ATHLETE, '10.0.0.7');
    expect(refused.statusCode).toBe(429);
    // The clock has not moved since the first failure, so the whole window is left to wait.
    expect(refused.headers['retry-after']).toBe('60');
    expect((await signInFrom(t, ATHLETE, '10.0.0.8')).statusCode).toBe(200);
    // Blanks are refused for their own reason and count for nothing.
    expect((await signInFrom(t, { username: '', password: '' }, '10.0.0.8')).statusCode).toBe(400);
  });

  it.each([
    ['LOGIN_FAILURES_PER_ACCOUNT', '0'],
    ['LOGIN_FAILURES_PER_ADDRESS', 'many'],
    ['LOGIN_FAILURE_WINDOW_SECONDS', '1.5'],
  ])('refuses to start with %s=%s', (name, value) => {
    // The second argument takes the place of the environment, so the process's own variables stay
    // untouched. Zero, a word and a fraction are each refused, and the message must contain the
    // variable's name, so that whoever starts the server knows which one to correct.
    expect(() => loginLimits({}, { [name]: value })).toThrow(name);
  });
});
