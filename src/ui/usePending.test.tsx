/*
 * Checks how `usePending` orders overlapping loads and how `useInterval` keeps its period across
 * renders. Deferred promises let a test settle loads in a chosen order, and fake timers replace
 * waiting for the interval. State is read after `act`, so the updates a settled promise causes
 * have been applied before the assertions run.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '../test/deferred';
import { useInterval } from './useInterval';
import { usePending } from './usePending';

function Probe({ load }: { load: (force: boolean) => Promise<string> }) {
  const p = usePending(load, 'none');
  return <span data-testid="v">{p.value}</span>;
}

describe('usePending', () => {
  it('loads on mount without forcing, then reloads with force', async () => {
    const calls: boolean[] = [];
    const { result } = renderHook(() =>
      usePending(async (force) => {
        calls.push(force);
        // Returning the call count makes the value show which load produced it: 1 after mount, 2
        // after the reload.
        return calls.length;
      }, 0),
    );
    expect(result.current).toMatchObject({ value: 0, status: 'pending', settled: false });
    // An empty async `act` is enough here, because the load settles in microtasks that `act`
    // flushes.
    await act(async () => undefined);
    expect(result.current).toMatchObject({ value: 1, status: 'done', settled: true, error: null });
    await act(() => result.current.reload(true));
    expect(calls).toEqual([false, true]);
    expect(result.current.value).toBe(2);
  });

  it('drops the result of a superseded load, whichever settles first', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    const loads = [first, second];
    let n = 0;
    const { result } = renderHook(() => usePending(() => loads[n++].promise, 'initial'));
    let reloaded!: Promise<void>;
    act(() => {
      // The promise is kept rather than awaited, since it cannot settle until `second` is resolved
      // below.
      reloaded = result.current.reload(true);
    });
    await act(async () => second.resolve('new'));
    // The mount's load took generation 1 and the reload generation 2, so 'old' fails the
    // generation check and is dropped.
    await act(async () => first.resolve('old'));
    await act(() => reloaded);
    expect(result.current).toMatchObject({ value: 'new', status: 'done' });
  });

  it('keeps the last value on a failure and reports the error', async () => {
    let fail = false;
    const boom = new Error('boom');
    const { result } = renderHook(() =>
      usePending(async () => {
        if (fail) throw boom;
        return 'data';
      }, ''),
    );
    await act(async () => undefined);
    fail = true;
    // Awaiting this does not throw: `reload` catches the failure and changes only the status,
    // error and settled flag.
    await act(() => result.current.reload(true));
    expect(result.current).toMatchObject({ value: 'data', status: 'failed', error: boom });
  });

  it('in strict mode the load of the discarded first mount does not win', async () => {
    const gates = [deferred<string>(), deferred<string>()];
    // The mock records a call before running its body, so the first call sees length 1 and takes
    // gate 0.
    const load = vi.fn((_force: boolean) => gates[load.mock.calls.length - 1].promise);
    render(
      <StrictMode>
        <Probe load={load} />
      </StrictMode>,
    );
    // React's strict mode mounts twice, so two loads start; a runtime without that double mount
    // starts one. Either way the load of the mount that stays is the one shown.
    const started = load.mock.calls.length;
    expect(started).toBeGreaterThanOrEqual(1);
    await act(async () => gates[started - 1].resolve('current'));
    // The remount sets `live` back to true, so only the generation raised by the cleanup keeps
    // this late result out.
    if (started > 1) await act(async () => gates[0].resolve('discarded'));
    expect(screen.getByTestId('v')).toHaveTextContent('current');
  });

  it('starts again when its inputs change, dropping the load for the old inputs', async () => {
    const gates = new Map([
      ['a', deferred<string>()],
      ['b', deferred<string>()],
    ]);
    const { result, rerender } = renderHook(
      ({ key }) => usePending(() => gates.get(key)!.promise, '', [key]),
      {
        initialProps: { key: 'a' },
      },
    );
    rerender({ key: 'b' });
    await act(async () => gates.get('b')!.resolve('for b'));
    await act(async () => gates.get('a')!.resolve('for a'));
    expect(result.current.value).toBe('for b');
  });
});

describe('useInterval', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('ticks with the latest callback until unmounted or paused', () => {
    vi.useFakeTimers();
    const ticks: string[] = [];
    const { rerender, unmount } = renderHook(({ tag, ms }) => useInterval(() => ticks.push(tag), ms), {
      initialProps: { tag: 'a', ms: 20_000 as number | null },
    });
    vi.advanceTimersByTime(20_000);
    // The same `ms` leaves the timer running, so the next 40 seconds give two ticks, both reading
    // the new callback.
    rerender({ tag: 'b', ms: 20_000 });
    vi.advanceTimersByTime(40_000);
    rerender({ tag: 'c', ms: null });
    vi.advanceTimersByTime(40_000);
    rerender({ tag: 'd', ms: 20_000 });
    // Unmounting before 'd' completes its first 20 seconds clears the timer, so 'd' never appears.
    unmount();
    vi.advanceTimersByTime(60_000);
    expect(ticks).toEqual(['a', 'b', 'b']);
  });
});
