import { useCallback, useRef } from 'react';
import { useInterval } from '../../ui/useInterval';
import { bannerAdvanceMs, nextBannerIndex } from './bannerTick';

export interface BannerPager {
  /** Moves to the page, animated unless `jump`. */
  scrollTo(index: number, jump?: boolean): void;
}

export interface BannerTick {
  /** Tells the tick which page the user (or a finished move) settled on. */
  selected(index: number): void;
  /** While true the tick does nothing (focus or a finger is on the carousel). */
  setPaused(paused: boolean): void;
}

/**
 * The carousel's own advance: every 3 seconds the page after the current one, wrapping. The index
 * survives a new banner list; the next tick goes on from it modulo the new count, so a list that
 * shrinks below the current page is not reset to the first page first.
 */
export function useBannerTick(
  count: number,
  pager: BannerPager | undefined,
  reducedMotion = false,
  stopped = false,
): BannerTick {
  const index = useRef(0);
  const paused = useRef(false);
  useInterval(() => {
    // Stopped by the user, or for a reader who asked for less motion: the pages move only by hand.
    if (stopped || reducedMotion || paused.current || !pager) return;
    const next = nextBannerIndex(index.current, count);
    if (next === null) return;
    index.current = next;
    pager.scrollTo(next, reducedMotion);
  }, bannerAdvanceMs);
  const selected = useCallback((i: number) => {
    index.current = i;
  }, []);
  const setPaused = useCallback((p: boolean) => {
    paused.current = p;
  }, []);
  return { selected, setPaused };
}
