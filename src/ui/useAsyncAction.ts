import { useCallback, useRef, useState } from 'react';
import { useShown } from './useShown';

export interface AsyncAction<A extends unknown[]> {
  /** True from a run's start to its end, for a spinner or a disabled button. */
  readonly busy: boolean;
  /** Starts the action; ignored while a run is under way. Never rejects. */
  run(...args: A): Promise<void>;
}

/**
 * One attempt at a time of an async action (a send, a sign-in, a save). A second press while a run
 * is under way does nothing, also within the same frame. The action is given `isShown`, which it
 * must check after each of its own waits before touching state, navigation or messages. A failure
 * the action does not handle itself is dropped: handle and tell it inside.
 */
export function useAsyncAction<A extends unknown[]>(
  action: (isShown: () => boolean, ...args: A) => Promise<void>,
): AsyncAction<A> {
  const shown = useShown();
  const [busy, setBusy] = useState(false);
  // A ref as well as state: two presses in the same frame must not both pass the check.
  const running = useRef(false);
  const latest = useRef(action);
  latest.current = action;
  const isShown = useCallback(() => shown.current, [shown]);

  const run = useCallback(
    async (...args: A) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await latest.current(isShown, ...args);
      } catch {
        // Told by the action itself where the user must know.
      } finally {
        running.current = false;
        if (shown.current) setBusy(false);
      }
    },
    [isShown, shown],
  );
  return { busy, run };
}
