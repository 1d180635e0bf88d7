import { useReducer } from 'react';
import { platform } from '../../../platform';
import { useInterval } from '../../../ui/useInterval';

/**
 * The platform clock's time, redrawn every `periodMs` while the component is shown; the timer
 * stops when it goes away.
 */
export function useNow(periodMs: number): number {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useInterval(redraw, periodMs);
  return platform().now();
}
