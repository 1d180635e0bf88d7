/**
 * The session history as the page stack uses it: one entry per open page or dialog, each entry
 * recording its depth, so that the browser's back button can close the top one.
 */
export interface PageHistory {
  /** The depth recorded in the current entry (0 when it records none). */
  currentDepth(): number;
  /** Records `depth` in the current entry. */
  replace(depth: number): void;
  /** Adds an entry recording `depth` after the current one. */
  push(depth: number): void;
  /** Goes back `count` entries; the move is reported later, through `listen`, like the back button's. */
  back(count: number): void;
  /** Called with the depth of the entry reached by any back or forward move. */
  listen(listener: (depth: number) => void): () => void;
}

const depthKey = 'zelkDepth';

function depthOf(state: unknown): number {
  const value = state && typeof state === 'object' ? (state as Record<string, unknown>)[depthKey] : undefined;
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;
}

function withDepth(state: unknown, depth: number): Record<string, unknown> {
  const base = state && typeof state === 'object' ? (state as Record<string, unknown>) : {};
  return { ...base, [depthKey]: depth };
}

/** The browser's history; the address never changes, only the entries' state. */
export function browserPageHistory(): PageHistory {
  return {
    currentDepth: () => depthOf(window.history.state),
    replace: (depth) => window.history.replaceState(withDepth(window.history.state, depth), ''),
    push: (depth) => window.history.pushState(withDepth(null, depth), ''),
    back: (count) => window.history.go(-count),
    listen(listener) {
      const onPop = (event: PopStateEvent) => listener(depthOf(event.state));
      window.addEventListener('popstate', onPop);
      return () => window.removeEventListener('popstate', onPop);
    },
  };
}
