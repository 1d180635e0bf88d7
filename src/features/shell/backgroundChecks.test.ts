/*
 * Tests `CheckRunner` against hand-made dependencies: check bodies that log their calls, a focus
 * flag and a counted token read. The cases cover the start order, the busy flag, the early exits
 * and a failing body.
 */
import { describe, expect, it } from 'vitest';
import { CheckRunner, type ShellCheck, type ShellCheckContext, type ShellChecks } from './backgroundChecks';

/**
 * A promise settled from outside, used to hold a body open. The executor runs synchronously, so
 * both functions are assigned before the return, which is what the `!` marks rely on.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function setup(opts: { token?: string | null; focus?: boolean; checks?: Partial<ShellChecks> } = {}) {
  const calls: string[] = [];
  let focus = opts.focus ?? false;
  const record =
    (name: string): ShellCheck =>
    async (ctx) => {
      calls.push(`${name}:${ctx.accessToken}`);
    };
  const checks: ShellChecks = {
    reward: opts.checks?.reward ?? record('reward'),
    contact: opts.checks?.contact ?? record('contact'),
    public: opts.checks?.public ?? record('public'),
  };
  let tokenReads = 0;
  const runner = new CheckRunner({
    checks,
    focusMode: () => focus,
    readAccessToken: async () => {
      tokenReads++;
      // An explicit `null` must reach the runner as a missing token, so only `undefined` falls
      // back to 'tok'; `??` would replace `null` too.
      return opts.token === undefined ? 'tok' : opts.token;
    },
    // Only `accessToken` exists on this context. A body calling `isShown` or `updateBadge` would
    // throw, and the runner would swallow that error.
    contextFor: (accessToken) => ({ accessToken }) as unknown as ShellCheckContext,
  });
  return { runner, calls, tokenReads: () => tokenReads, setFocus: (f: boolean) => (focus = f) };
}

describe('CheckRunner', () => {
  it('starts the three checks in order with the stored token', async () => {
    const { runner, calls } = setup();
    await runner.startAll();
    expect(calls).toEqual(['reward:tok', 'contact:tok', 'public:tok']);
  });

  it('ignores a second start while the first run of the same check is going', async () => {
    const gate = deferred();
    let runs = 0;
    const { runner, calls } = setup({
      checks: {
        reward: async () => {
          runs++;
          await gate.promise;
        },
      },
    });
    // Not awaited, since the body stays at the gate. The busy flag is already set when `run`
    // returns its promise, so the next call ends at once.
    const first = runner.run('reward');
    await runner.run('reward');
    expect(runner.isBusy('reward')).toBe(true);
    await runner.run('contact');
    // The replaced reward body logs nothing, so only the contact entry appears, showing that the
    // flags are separate per check.
    expect(calls).toEqual(['contact:tok']);
    gate.resolve();
    await first;
    expect(runs).toBe(1);
    expect(runner.isBusy('reward')).toBe(false);
    await runner.run('reward');
    expect(runs).toBe(2);
  });

  // The last column is the number of token reads: focus mode ends the run before the read (0), a
  // null or empty token only after it (1).
  it.each([
    ['focus mode on', { focus: true }, 0],
    ['no token', { token: null }, 1],
    ['empty token', { token: '' }, 1],
  ])('%s: no body runs', async (_name, opts, reads) => {
    const s = setup(opts);
    await s.runner.run('reward');
    expect(s.calls).toEqual([]);
    expect(s.tokenReads()).toBe(reads);
    expect(s.runner.isBusy('reward')).toBe(false);
  });

  it('swallows a failing body and clears its busy flag', async () => {
    let runs = 0;
    const { runner } = setup({
      checks: {
        public: async () => {
          runs++;
          throw new Error('offline');
        },
      },
    });
    await expect(runner.run('public')).resolves.toBeUndefined();
    // A flag left set by the failure would make this call return early and leave `runs` at 1.
    await runner.run('public');
    expect(runs).toBe(2);
  });
});
