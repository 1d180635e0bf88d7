import { useEffect, useState } from 'react';
import { platform } from '../../../platform';

/**
 * The platform clock's time, redrawn every `periodMs` while the component is shown; the timer
 * stops when it goes away.
 */
export function useNow(periodMs: number): number {
  const [, setTick] = useState(0);
  useEffect(() => {
    const id = setInterval(() => setTick((n) => n + 1), periodMs);
    return () => clearInterval(id);
  }, [periodMs]);
  return platform().now();
}
