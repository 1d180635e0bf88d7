/*
 * Drives the banner hook with fake timers and a pager that records the page numbers it is told to
 * show. Each case renders the hook, lets whole periods pass with `ticks` and compares the recorded
 * moves.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type BannerPager, useBannerTick } from './useBannerTick';

class RecordingPager implements BannerPager {
  readonly moves: number[] = [];
  scrollTo(index: number): void {
    this.moves.push(index);
  }
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

/**
 * Each period is 3000 ms, equal to `bannerAdvanceMs`, and gets its own `act`, so React work from
 * one tick is flushed before the next.
 */
function ticks(n: number) {
  for (let i = 0; i < n; i++) act(() => vi.advanceTimersByTime(3000));
}

describe('the banner tick', () => {
  it.each<[string, number, number, number[]]>([
    ['wraps from the last page to the first', 3, 4, [1, 2, 0, 1]],
    ['with one banner moves to page 0, which shows no movement', 1, 2, [0, 0]],
    ['with no banners does nothing', 0, 3, []],
  ])('%s', (_name, count, n, moves) => {
    const pager = new RecordingPager();
    renderHook(() => useBannerTick(count, pager));
    ticks(n);
    expect(pager.moves).toEqual(moves);
  });

  it('goes on from the current page modulo the new count when the list shrinks (5 → 2 on page 4 → 1)', () => {
    const pager = new RecordingPager();
    const { result, rerender } = renderHook(({ count }) => useBannerTick(count, pager), {
      initialProps: { count: 5 },
    });
    act(() => result.current.selected(4));
    rerender({ count: 2 });
    ticks(2);
    // The index stays 4 when the count drops to 2, so the moves are (4 + 1) % 2 = 1 and then (1 +
    // 1) % 2 = 0.
    expect(pager.moves).toEqual([1, 0]);
  });

  it('waits 3 seconds per move, does nothing while paused, and stops when the carousel goes', () => {
    const pager = new RecordingPager();
    const { result, unmount } = renderHook(() => useBannerTick(4, pager));
    act(() => vi.advanceTimersByTime(2999));
    expect(pager.moves).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(pager.moves).toEqual([1]);
    act(() => result.current.setPaused(true));
    ticks(2);
    act(() => result.current.setPaused(false));
    ticks(1);
    // Two periods pass while paused without changing the index, so the next move is to 2 and not
    // to 4.
    expect(pager.moves).toEqual([1, 2]);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
