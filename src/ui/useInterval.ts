import { useEffect, useRef } from 'react';

/**
 * Calls `callback` every `ms` while the component is shown; `null` pauses. The latest callback is
 * used without restarting the period; the timer is cancelled on unmount.
 */
export function useInterval(callback: () => void, ms: number | null): void {
  const saved = useRef(callback);
  saved.current = callback;
  useEffect(() => {
    if (ms === null) return;
    const id = setInterval(() => saved.current(), ms);
    return () => clearInterval(id);
  }, [ms]);
}
