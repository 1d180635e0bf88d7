/*
 * Checks that `lazyShellChecks` shares one load among its three bodies, and that a rejected load
 * is forgotten so a later run can try again.
 */
import { describe, expect, it } from 'vitest';
import type { ShellCheckContext, ShellChecks } from './backgroundChecks';
import { lazyShellChecks } from './shellChecks';

const context = { accessToken: 't' } as ShellCheckContext;

describe('lazyShellChecks', () => {
  it('loads once for all three bodies and passes the context through', async () => {
    let loads = 0;
    const seen: string[] = [];
    const checks = lazyShellChecks(async (): Promise<ShellChecks> => {
      loads++;
      return {
        reward: async (c) => void seen.push(`reward:${c.accessToken}`),
        contact: async (c) => void seen.push(`contact:${c.accessToken}`),
        public: async (c) => void seen.push(`public:${c.accessToken}`),
      };
    });
    // All three start before the load has settled, so they must share the pending promise; the
    // later reward call covers the settled one.
    await Promise.all([checks.reward(context), checks.contact(context), checks.public(context)]);
    await checks.reward(context);
    expect(loads).toBe(1);
    expect(seen).toEqual(['reward:t', 'contact:t', 'public:t', 'reward:t']);
  });

  it('a failed load fails that run only; the next run loads again', async () => {
    let loads = 0;
    const checks = lazyShellChecks(async (): Promise<ShellChecks> => {
      loads++;
      // Thrown inside an async function, this becomes a rejected promise, which is the path that
      // clears the remembered load. The second call then finds nothing remembered and loads
      // afresh.
      if (loads === 1) throw new Error('chunk failed');
      const ok = async () => {};
      return { reward: ok, contact: ok, public: ok };
    });
    await expect(checks.public(context)).rejects.toThrow('chunk failed');
    await expect(checks.public(context)).resolves.toBeUndefined();
    expect(loads).toBe(2);
  });
});
