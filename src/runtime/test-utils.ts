/**
 * `act` for tests, as React's behaves. preact's flushes the renders queued while its callback ran;
 * React's, given an async callback, also lets the promise chains that callback set going settle
 * before it flushes (a load that resolves a fetch, then parses, then sets its state). Without
 * that, a test that resolves a request inside `act` would look at the screen one render early.
 */
import { act as flushAfter } from 'preact/test-utils';

export { setupRerender, teardown } from 'preact/test-utils';

// Promise continuations allowed to run after an async callback settles, before the flush.
const settlingTurns = 20;

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  value != null && typeof (value as PromiseLike<unknown>).then === 'function';

async function settled(result: PromiseLike<unknown>): Promise<void> {
  await result;
  for (let turn = 0; turn < settlingTurns; turn++) await null;
}

export function act(callback: () => unknown): Promise<void> {
  return flushAfter(() => {
    const result = callback();
    return isThenable(result) ? settled(result) : undefined;
  });
}
