import { vi } from 'vitest';

// jsdom has no layout observers or media queries, which the carousels' library asks for.
class StillObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}

const noMedia = (query: string) => ({
  matches: false,
  media: query,
  addEventListener() {},
  removeEventListener() {},
  addListener() {},
  removeListener() {},
});

/** Gives the page the observers and media queries a carousel starts with; `vi.unstubAllGlobals()` undoes it. */
export function stubCarouselGlobals(): void {
  vi.stubGlobal('ResizeObserver', globalThis.ResizeObserver ?? StillObserver);
  vi.stubGlobal('IntersectionObserver', globalThis.IntersectionObserver ?? StillObserver);
  vi.stubGlobal('matchMedia', globalThis.matchMedia ?? noMedia);
}
