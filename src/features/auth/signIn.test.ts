/*
 * Checks `attemptSignIn` against the in-memory `FakeSignInDeps`: what is sent, which outcome comes
 * back and what remains in the token store. Each test scripts the token answers, wraps the fake
 * with `steps` and then reads the fake's recorded calls and `stored`. Most of the cases guard one
 * rule: only a normal sign-in may leave tokens behind.
 */
import { describe, expect, it } from 'vitest';
import { FakeSignInDeps } from './signIn.fake';
import { attemptSignIn, type SignInSteps } from './signIn';

/**
 * Wraps the fake in the page's side of a sign-in. `asked` records each password-change prompt, so
 * a test can also prove that none was shown.
 */
function steps(services: FakeSignInDeps, changed: boolean | 'left' = true) {
  const asked: { token: string; password: string }[] = [];
  let shown = true;
  const s: SignInSteps = {
    services,
    // Reads the variable at call time, so calling `leave()` in the middle of an attempt affects
    // the next check.
    isShown: () => shown,
    askPasswordChange: async (token, password) => {
      asked.push({ token, password });
      return changed === true;
    },
  };
  return { s, asked, leave: () => (shown = false) };
}

describe('attemptSignIn', () => {
  it('sends the username trimmed and the password as typed, and keeps the tokens', async () => {
    const services = new FakeSignInDeps();
    const outcome = await attemptSignIn('  ali \t', '  pass word ', steps(services).s);
    expect(outcome).toBe('signedIn');
    expect(services.tokenRequests).toEqual([{ username: 'ali', password: '  pass word ' }]);
    expect(services.stored).toEqual({ access: 'a1', refresh: 'r1' });
  });

  it.each([
    ['no refresh', { access: 'a1' }],
    ['empty access', { access: '', refresh: 'r1' }],
    ['null refresh', { access: 'a1', refresh: null }],
  ])('an incomplete answer (%s) fails and stores nothing', async (_name, answer) => {
    const services = new FakeSignInDeps();
    services.tokenAnswers = [answer];
    expect(await attemptSignIn('ali', 'pw', steps(services).s)).toBe('failed');
    expect(services.stored).toBeNull();
    // 'saveTokens' is absent because the answer is checked before storing; 'clearSession' comes
    // from the failure path.
    expect(services.calls).toEqual(['requestTokens', 'clearSession']);
  });

  it('a rejected request fails and clears what an earlier attempt left', async () => {
    const services = new FakeSignInDeps();
    // Seeded so that the null below can only come from the clearing step; the rejected request
    // itself stores nothing.
    services.stored = { access: 'old', refresh: 'old' };
    services.tokenAnswers = [new Error('401')];
    expect(await attemptSignIn('ali', 'pw', steps(services).s)).toBe('failed');
    expect(services.stored).toBeNull();
  });

  it('numeric tokens are taken in their text form', async () => {
    const services = new FakeSignInDeps();
    services.tokenAnswers = [{ access: 12, refresh: 34 }];
    expect(await attemptSignIn('ali', 'pw', steps(services).s)).toBe('signedIn');
    expect(services.stored).toEqual({ access: '12', refresh: '34' });
  });

  it('"must_change_password" as the text "true" signs in normally', async () => {
    const services = new FakeSignInDeps();
    // Only the boolean true forces a change, so this text must not open the prompt.
    services.tokenAnswers = [{ access: 'a1', refresh: 'r1', must_change_password: 'true' }];
    const { s, asked } = steps(services);
    expect(await attemptSignIn('ali', 'pw', s)).toBe('signedIn');
    expect(asked).toEqual([]);
    expect(services.stored).not.toBeNull();
  });

  it.each([
    [true, 'passwordChanged'],
    [false, 'changeAbandoned'],
  ] as const)(
    'a forced change that ends with changed=%s never keeps the temporary sign-in',
    async (changed, outcome) => {
      const services = new FakeSignInDeps();
      services.tokenAnswers = [{ access: 'tmp', refresh: 'r1', must_change_password: true }];
      const { s, asked } = steps(services, changed);
      expect(await attemptSignIn(' ali ', ' 0912 ', s)).toBe(outcome);
      expect(asked).toEqual([{ token: 'tmp', password: ' 0912 ' }]);
      // The temporary tokens are saved before the prompt and cleared after it, whichever way it
      // ends. The exact list also proves that clearing happens once.
      expect(services.calls).toEqual(['requestTokens', 'saveTokens', 'clearSession']);
      expect(services.stored).toBeNull();
    },
  );

  it('a forced change for a page already left shows nothing and keeps nothing', async () => {
    const services = new FakeSignInDeps();
    // A placeholder, since the scripted answer needs `leave` before `steps` has created the real
    // one.
    let leave = () => {};
    services.tokenAnswers = [
      async () => {
        // Runs while the token request is pending, so the page is already gone when
        // `must_change_password` is examined.
        leave();
        return { access: 'tmp', refresh: 'r1', must_change_password: true };
      },
    ];
    const st = steps(services);
    leave = st.leave;
    expect(await attemptSignIn('ali', 'pw', st.s)).toBe('changeAbandoned');
    expect(st.asked).toEqual([]);
    expect(services.stored).toBeNull();
  });
});
