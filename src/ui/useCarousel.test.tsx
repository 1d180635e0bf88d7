/*
 * Checks when `useCarousel` starts the carousel, under fake timers so that the start waits until
 * the test moves the clock. `Pager` shows in a data attribute whether the api exists yet.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubCarouselGlobals } from '../test/carouselGlobals';
import { useCarousel } from './useCarousel';

function Pager() {
  const [ref, embla] = useCarousel({});
  return (
    <div ref={ref} data-started={embla ? 'yes' : 'no'} data-testid="pager">
      <ul>
        <li>one</li>
        <li>two</li>
      </ul>
    </div>
  );
}

const started = () => screen.getByTestId('pager').dataset.started;

describe('useCarousel', () => {
  beforeEach(() => {
    stubCarouselGlobals();
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('starts in a task after the one that drew it, and not at all once gone', () => {
    const { unmount } = render(<Pager />);
    expect(started()).toBe('no');
    // Advancing by 0 is enough, as the start waits in a `setTimeout` of 0 ms.
    act(() => vi.advanceTimersByTime(0));
    expect(started()).toBe('yes');
    unmount();

    // The count before the second pager is the baseline: drawing adds one timer, its pending
    // start, and unmounting before the clock moves takes it away again.
    const waiting = vi.getTimerCount();
    const early = render(<Pager />);
    expect(vi.getTimerCount()).toBe(waiting + 1);
    early.unmount();
    expect(vi.getTimerCount()).toBe(waiting);
  });
});
