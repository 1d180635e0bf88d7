/**
 * One session history entry as the page stack records it: how many layers are open above the home
 * shell, and the address of each. The address bar shows the last address of the trail.
 */
export interface HistoryEntry {
  /** Open layers (pages and dialogs) above the home shell; 0 for the shell alone. */
  readonly depth: number;
  /** `trail[0]` is the tab's address, `trail[i]` that of layer i, null for a layer without one. */
  readonly trail: readonly (string | null)[];
}

/**
 * The session history as the page stack uses it: one entry per open page or dialog, each entry
 * recording its depth and addresses, so that back closes the top layer and forward reopens it.
 */
export interface PageHistory {
  /** The page's address (path and query) and the entry it stands on; null for an entry not ours. */
  current(): { path: string; entry: HistoryEntry | null };
  /** Records `entry` in the current entry. */
  replace(entry: HistoryEntry): void;
  /** Adds `entry` after the current one (dropping those ahead of it). */
  push(entry: HistoryEntry): void;
  /** Goes back `count` entries; the move is reported later, through `listen`, like the back button's. */
  back(count: number): void;
  /** Called with the entry reached by any back or forward move (null for an entry not ours). */
  listen(listener: (entry: HistoryEntry | null) => void): () => void;
}

const stateKey = 'zelkTrail';
// Only the app's own paths ever go into the address bar: one leading slash, no scheme or host.
const ownPath = /^\/(?![/\\])\S{0,511}$/;

/** The entry in a history state, if it is a well-formed one of ours. */
function entryOf(state: unknown): HistoryEntry | null {
  const trail = (state as Record<string, unknown> | null)?.[stateKey];
  const valid =
    Array.isArray(trail) &&
    trail.length > 0 &&
    trail.length <= 64 &&
    trail.every((a, i) => (a === null && i > 0) || (typeof a === 'string' && ownPath.test(a)));
  return valid ? { depth: trail.length - 1, trail } : null;
}

const stateFor = (entry: HistoryEntry) => ({ [stateKey]: entry.trail.slice(0, entry.depth + 1) });

/** The address bar's text for an entry: its last address, if it is one of the app's own paths. */
export function urlFor(entry: HistoryEntry): string {
  const address = entry.trail.findLast((a) => a !== null);
  return address && ownPath.test(address) ? address : '/';
}

/** The browser's history: each entry's state records the layers, its address the top one's. */
export function browserPageHistory(): PageHistory {
  return {
    current: () => ({
      path: window.location.pathname + window.location.search,
      entry: entryOf(window.history.state),
    }),
    replace: (entry) => window.history.replaceState(stateFor(entry), '', urlFor(entry)),
    push: (entry) => window.history.pushState(stateFor(entry), '', urlFor(entry)),
    back: (count) => window.history.go(-count),
    listen(listener) {
      const onPop = (event: PopStateEvent) => listener(entryOf(event.state));
      window.addEventListener('popstate', onPop);
      return () => window.removeEventListener('popstate', onPop);
    },
  };
}
