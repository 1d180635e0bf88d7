import { useReducer } from 'react';
import { useServices } from './services';
import { useInterval } from './useInterval';

/**
 * The app clock's time (`useServices().now()`), redrawn every `periodMs` while the component is
 * shown; the timer stops when it goes away.
 */
export function useNow(periodMs: number): number {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useInterval(redraw, periodMs);
  return useServices().now();
}
