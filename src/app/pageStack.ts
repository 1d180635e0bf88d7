import type { ReactNode } from 'react';
import type { DialogHandle, DialogOptions, PageBuilder, PageRoute } from '../ui/navigation';

/** A full-screen page above the home shell. */
export interface PageLayer {
  readonly kind: 'page';
  readonly key: number;
  readonly builder: PageBuilder<never>;
  /** What the page's builder and `usePageRoute()` see; `depth` is 1 for the lowest page. */
  readonly route: PageRoute;
  readonly resolve: (result: unknown) => void;
  readonly returnFocus: Element | null;
}

/** A modal dialog above everything. */
export interface DialogLayer {
  readonly kind: 'dialog';
  readonly key: number;
  readonly builder: (dialog: DialogHandle<never>) => ReactNode;
  readonly handle: DialogHandle<unknown>;
  readonly options: DialogOptions;
  readonly resolve: (result: unknown) => void;
  readonly returnFocus: Element | null;
}

export type Layer = PageLayer | DialogLayer;

export interface PageStack {
  /** Open layers, lowest first; one history entry each. */
  readonly layers: readonly Layer[];
  /** Closed pages still playing their exit animation. */
  readonly exiting: readonly PageLayer[];
}

export type PageStackAction =
  | { type: 'open'; layer: Layer }
  /** Closes one layer, wherever it is. */
  | { type: 'close'; key: number }
  /** Puts `layer` in the top page's place (same depth, so the same history entry); opens it when there is none. */
  | { type: 'replaceTop'; layer: PageLayer }
  /** The history moved back to `depth`: closes every layer above it, top first. */
  | { type: 'backTo'; depth: number }
  /** A closed page finished its exit animation. */
  | { type: 'exited'; key: number }
  /** A page declared its address. */
  | { type: 'address'; key: number; address: string | null };

export const emptyPageStack: PageStack = { layers: [], exiting: [] };

/** The top page, if any page is open (dialogs do not count). */
export function topPage(stack: PageStack): PageLayer | undefined {
  for (let i = stack.layers.length - 1; i >= 0; i--) {
    const layer = stack.layers[i];
    if (layer.kind === 'page') return layer;
  }
  return undefined;
}

// Each page's route carries its depth among the pages; a page whose depth changed gets a new route.
function withDepths(layers: readonly Layer[]): Layer[] {
  let depth = 0;
  return layers.map((layer) => {
    if (layer.kind !== 'page') return layer;
    depth += 1;
    return layer.route.depth === depth ? layer : { ...layer, route: { ...layer.route, depth } };
  });
}

function closing(layers: readonly Layer[], keep: (layer: Layer, index: number) => boolean) {
  const kept = layers.filter(keep);
  const gone = layers.filter((l, i) => !keep(l, i));
  return { kept, gonePages: gone.filter((l): l is PageLayer => l.kind === 'page') };
}

/** The page stack's transitions. Pure: resolving results and moving focus are the provider's. */
export function pageStackReducer(stack: PageStack, action: PageStackAction): PageStack {
  switch (action.type) {
    case 'open':
      return { ...stack, layers: withDepths([...stack.layers, action.layer]) };
    case 'close': {
      if (!stack.layers.some((l) => l.key === action.key)) return stack;
      const { kept, gonePages } = closing(stack.layers, (l) => l.key !== action.key);
      return { layers: withDepths(kept), exiting: [...stack.exiting, ...gonePages] };
    }
    case 'replaceTop': {
      const top = topPage(stack);
      if (!top) return pageStackReducer(stack, { type: 'open', layer: action.layer });
      const layer = { ...action.layer, returnFocus: top.returnFocus };
      return {
        layers: withDepths(stack.layers.map((l) => (l === top ? layer : l))),
        exiting: [...stack.exiting, top],
      };
    }
    case 'backTo': {
      if (stack.layers.length <= action.depth) return stack;
      const { kept, gonePages } = closing(stack.layers, (_l, i) => i < action.depth);
      return { layers: withDepths(kept), exiting: [...stack.exiting, ...gonePages.reverse()] };
    }
    case 'address': {
      const layer = stack.layers.find((l) => l.key === action.key);
      if (layer?.kind !== 'page' || layer.route.address === action.address) return stack;
      const changed: PageLayer = { ...layer, route: { ...layer.route, address: action.address } };
      return { ...stack, layers: stack.layers.map((l) => (l === layer ? changed : l)) };
    }
    case 'exited':
      return stack.exiting.some((l) => l.key === action.key)
        ? { ...stack, exiting: stack.exiting.filter((l) => l.key !== action.key) }
        : stack;
  }
}

/** The addresses of the history entry for `layers`: the tab's, then each layer's (null for none). */
export function trailOf(base: string, layers: readonly Layer[]): (string | null)[] {
  return [base, ...layers.map((l) => (l.kind === 'page' ? l.route.address : null))];
}

/** The layers `action` takes off the stack (closed or replaced), top first, for their results and focus. */
export function closedBy(before: PageStack, after: PageStack): Layer[] {
  const open = new Set(after.layers.map((l) => l.key));
  return before.layers.filter((l) => !open.has(l.key)).reverse();
}
