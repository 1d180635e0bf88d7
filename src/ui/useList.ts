import { useCallback, useMemo, useRef } from 'react';
import type { Loaded, ReadOptions, Resource } from '../core/data/resource';
import { useServices } from './services';
import { useInterval } from './useInterval';
import { type Pending, usePending } from './usePending';

export interface ListOptions {
  /** Reloads this often (through the cache) while the screen is shown. */
  reloadMs?: number;
  /** New values start the load again. */
  deps?: readonly unknown[];
  /** False when a pull reloads through the cache instead of past it. */
  pullForces?: boolean;
}

/** A loaded value on screen, and how it came. */
export interface ListState<T> extends Pending<T> {
  /** True while what is shown is a copy stored on the device, standing in for a failed read. */
  copy: boolean;
  /** The failure to show instead of the list: the first load failed and nothing could stand in. */
  failure: unknown;
  /** Pull-to-refresh: settles when the new load has. */
  refresh(): Promise<void>;
}

/**
 * A list that loads on creation, reloads every `reloadMs` while shown and on pull, and keeps its last
 * good value over a failed reload. When a read fails, the device's copy of it stands in with its
 * time (the status line then says "Updated hh:mm"); with no copy either, the first load's failure
 * is `failure`, which the screen draws as its failed state, never as an empty list.
 */
export function useList<T>(
  load: (forceRefresh: boolean) => Promise<Loaded<T>>,
  initial: T,
  { reloadMs, deps = [], pullForces = true }: ListOptions = {},
): ListState<T> {
  const start = useMemo<Loaded<T>>(() => ({ value: initial, savedAt: null }), [initial]);
  const pending = usePending(load, start, deps);
  const { reload } = pending;
  useInterval(() => void reload(false), reloadMs ?? null);
  const refresh = useCallback(() => reload(pullForces), [reload, pullForces]);
  const { savedAt } = pending.value;
  // A copy standing in on a reload after a live answer is a failed reload like any other: dated
  // only once it is older than a minute. Only a copy that opens the screen is dated at once.
  const hadLive = useRef(false);
  if (pending.status === 'done' && savedAt === null) hadLive.current = true;
  const copy = savedAt !== null && !hadLive.current;
  return {
    value: pending.value.value,
    // A copy on screen is as good as a reload that failed after it arrived.
    status: savedAt !== null && pending.status === 'done' ? 'failed' : pending.status,
    error: pending.error,
    settled: pending.settled,
    updatedAt: savedAt ?? pending.updatedAt,
    copy,
    failure: pending.status === 'failed' && pending.updatedAt === null ? pending.error : null,
    reload,
    refresh,
  };
}

/** `useList` of one resource, read without a token. */
export function useResourceList<T>(
  resource: Resource<T>,
  initial: T,
  options: ListOptions & { read?: ReadOptions } = {},
): ListState<T> {
  const services = useServices();
  return useList(
    (forceRefresh) => resource.load(services.api(), { ...options.read, forceRefresh }),
    initial,
    { ...options, deps: [resource.path, services, ...(options.deps ?? [])] },
  );
}
