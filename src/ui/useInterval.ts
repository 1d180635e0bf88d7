import { useEffect, useRef } from 'react';

/**
 * Calls `callback` every `ms` while the component is shown; `null` pauses. The latest callback is
 * used without restarting the period; a new `restartKey` starts the period again from now. The
 * timer is cancelled on unmount.
 */
export function useInterval(callback: () => void, ms: number | null, restartKey?: unknown): void {
  const saved = useRef(callback);
  saved.current = callback;
  // biome-ignore lint/correctness/useExhaustiveDependencies: restartKey only restarts the period
  useEffect(() => {
    if (ms === null) return;
    const id = setInterval(() => saved.current(), ms);
    return () => clearInterval(id);
  }, [ms, restartKey]);
}
