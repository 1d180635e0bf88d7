import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ServicesContext } from './services';

type PendingStatus = 'pending' | 'done' | 'failed';

export interface Pending<T> {
  /** The latest successful result, or the initial value until one arrives (kept while reloading). */
  value: T;
  status: PendingStatus;
  /** The failure of the latest settled load; null after a success. */
  error: unknown;
  /** True once any load has settled (so a reload can be told from the first load). */
  settled: boolean;
  /** When the value shown last arrived (milliseconds since the epoch); null before the first success. */
  updatedAt: number | null;
  /**
   * Starts a new load, superseding any in flight; resolves (never rejects) when this load has
   * settled or has been superseded.
   */
  reload(forceRefresh?: boolean): Promise<void>;
}

/**
 * Runs `load(false)` on mount (and again when `deps` change) and keeps its outcome as a value.
 * A result arriving after a newer load started, or after the component went away, is dropped.
 */
export function usePending<T>(
  load: (forceRefresh: boolean) => Promise<T>,
  initial: T,
  deps: readonly unknown[] = [],
): Pending<T> {
  const [state, setState] = useState<Omit<Pending<T>, 'reload'>>({
    value: initial,
    status: 'pending',
    error: null,
    settled: false,
    updatedAt: null,
  });
  const services = useContext(ServicesContext);
  const nowRef = useRef<() => number>(Date.now);
  nowRef.current = services ? services.now : Date.now;
  const loadRef = useRef(load);
  loadRef.current = load;
  const generation = useRef(0);
  const live = useRef(false);

  const reload = useCallback(async (forceRefresh = false) => {
    const mine = ++generation.current;
    const current = () => live.current && mine === generation.current;
    setState((s) => (s.status === 'pending' ? s : { ...s, status: 'pending' }));
    let outcome: Omit<Pending<T>, 'reload'> | ((s: Omit<Pending<T>, 'reload'>) => Omit<Pending<T>, 'reload'>);
    try {
      const value = await loadRef.current(forceRefresh);
      outcome = { value, status: 'done', error: null, settled: true, updatedAt: nowRef.current() };
    } catch (error) {
      outcome = (s) => ({ ...s, status: 'failed', error, settled: true });
    }
    if (current()) setState(outcome);
  }, []);

  // A new value in `deps` counts as new inputs: the load starts again.
  const seen = useRef<{ deps: readonly unknown[]; version: number }>({ deps, version: 0 });
  if (deps.length !== seen.current.deps.length || deps.some((d, i) => !Object.is(d, seen.current.deps[i]))) {
    seen.current = { deps, version: seen.current.version + 1 };
  }
  const inputsVersion = seen.current.version;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the version stands for the caller's inputs
  useEffect(() => {
    live.current = true;
    void reload(false);
    return () => {
      live.current = false;
      generation.current += 1;
    };
  }, [reload, inputsVersion]);

  return { ...state, reload };
}
