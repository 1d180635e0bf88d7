import { useContext, useReducer } from 'react';
import { platform } from '../platform';
import { ServicesContext } from './services';
import { useInterval } from './useInterval';

/**
 * The app clock's time, redrawn every `periodMs` while the component is shown; the timer stops when
 * it goes away. Outside a `ServicesProvider` it reads the platform clock.
 */
export function useNow(periodMs: number): number {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useInterval(redraw, periodMs);
  const services = useContext(ServicesContext);
  return services ? services.now() : platform().now();
}
