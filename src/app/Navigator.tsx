import {
  type ReactNode,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { browserPageHistory, type HistoryEntry, type PageHistory } from '../platform/history';
import {
  type AddressBook,
  type AddressingApi,
  type AddressStart,
  type DialogHandle,
  type DialogOptions,
  DialogsContext,
  type DialogsApi,
  MessagesContext,
  NavigatorContext,
  type NavigatorApi,
  type PageBuilder,
  PageRouteContext,
  type StartPoint,
} from '../ui/navigation';
import { deferredPart } from '../ui/deferredPart';
import type { AddressedHistory } from './addressedHistory';
import { useMessageHost } from './MessageHost';
import styles from './Navigator.module.css';
import { PageSlot } from './PageSlot';
import {
  closedBy,
  type DialogLayer,
  emptyPageStack,
  type PageLayer,
  type PageStack,
  type PageStackAction,
  pageStackReducer,
  topPage,
  trailOf,
} from './pageStack';

export { messageDurationMs } from './MessageHost';

/**
 * Without the dialogs' code (offline before it was ever stored) the open dialogs count as
 * dismissed, so the page under them, inert while a dialog is open, stays usable.
 */
function DismissDialogs({ dialogs }: { dialogs: readonly DialogLayer[] }) {
  useEffect(() => {
    for (const layer of dialogs) layer.handle.close(undefined);
  }, [dialogs]);
  return null;
}

// Dialogs open only on a user's action; their code comes after the first screen.
const DialogHost = deferredPart(() => import('./DialogHost').then((m) => m.DialogHost), DismissDialogs);

export interface NavigatorProviderProps {
  /** The home shell: the bottom page, never closed. */
  children: ReactNode;
  /** The session history; the browser's by default. */
  history?: PageHistory;
  /** The shell will hand over the screens' addresses (`attachAddresses`): the history waits for them. */
  awaitAddresses?: boolean;
}

function activeElement(): Element | null {
  return typeof document === 'undefined' ? null : document.activeElement;
}

// The control that last held the focus: a button disabled while its action runs (the sign-in that
// opens the forced password change) drops the focus to the body before a layer opens.
let lastFocused: Element | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof Element) lastFocused = event.target;
  });
}

function focusTarget(): Element | null {
  const active = activeElement();
  if (active && active !== document.body) return active;
  return lastFocused?.isConnected ? lastFocused : active;
}

const nothingFocused = () => document.activeElement === null || document.activeElement === document.body;

/**
 * Focuses the opener again; one still disabled by the action that opened the layer is focused once
 * it is enabled (within a second), unless something else has taken the focus by then.
 */
function restoreFocus(element: Element | null, framesLeft = 60): void {
  if (!(element instanceof HTMLElement) || !element.isConnected) return;
  if (!element.matches(':disabled')) {
    element.focus({ preventScroll: true });
    return;
  }
  if (framesLeft > 0 && typeof requestAnimationFrame === 'function')
    requestAnimationFrame(() => {
      if (nothingFocused()) restoreFocus(element, framesLeft - 1);
    });
}

function renderPage(layer: PageLayer): ReactNode {
  const builder = layer.builder as PageBuilder<unknown>;
  return typeof builder === 'function' ? builder(layer.route) : builder;
}

/**
 * The page stack: the home shell at the bottom, full-screen pages and modal dialogs above it, each
 * with a history entry so the back button closes the top one; and the floating glass message.
 * The stack's transitions are `pageStackReducer`'s; this provider resolves the closed layers'
 * results, gives the focus back, and keeps the history at one entry per layer.
 */
export function NavigatorProvider({
  children,
  history: givenHistory,
  awaitAddresses = false,
}: NavigatorProviderProps) {
  const history = useMemo(() => givenHistory ?? browserPageHistory(), [givenHistory]);
  // The latest stack, read synchronously by calls made between two renders.
  const stackRef = useRef<PageStack>(emptyPageStack);
  const [stack, setStack] = useState<PageStack>(emptyPageStack);
  const nextKey = useRef(1);
  const historyDepth = useRef(0);
  // The depth our own back move will land on, while it is in flight.
  const awaitingMove = useRef<number | null>(null);
  // The addresses' own code, once the shell has handed over its book.
  const addressed = useRef<AddressedHistory | null>(null);
  // Until the shell hands over its addresses, the history is left as the page was opened, so the
  // entry a reload found is read before anything is written over it.
  const awaiting = useRef(awaitAddresses);
  // The tab's address: the first of every entry's trail.
  const base = useRef('/');
  // The first tab the shell showed, to tell whether the user has moved on from it.
  const firstBase = useRef<string | null>(null);
  // Where the page was opened, until the shell hands over the addresses.
  const start = useRef<{ point: StartPoint; entry: HistoryEntry | null } | null | undefined>(undefined);
  if (start.current === undefined) {
    const { path, entry } = history.current();
    start.current = { point: { path, recordedBase: entry?.trail[0] ?? null }, entry };
  }
  const idBase = useId();
  const pendingFocus = useRef<Element | null>(null);
  // After every commit, so the page the focus returns to is no longer inert.
  useLayoutEffect(() => {
    const target = pendingFocus.current;
    pendingFocus.current = null;
    if (target) restoreFocus(target);
  });

  const dispatch = useCallback((action: PageStackAction, result?: unknown) => {
    const before = stackRef.current;
    const after = pageStackReducer(before, action);
    if (after === before) return false;
    stackRef.current = after;
    setStack(after);
    for (const layer of closedBy(before, after)) {
      // A replaced page hands its place, and its focus target, to the new one. The lowest closed
      // layer's opener wins; it is focused once the page under it is no longer inert.
      if (action.type !== 'replaceTop') {
        pendingFocus.current = layer.returnFocus;
        addressed.current?.closed(before.layers.indexOf(layer) + 1, layer);
      }
      layer.resolve(action.type === 'close' ? result : undefined);
    }
    return true;
  }, []);

  // Brings the history to one entry per layer, the current one recording every layer's address;
  // a back move in flight is waited for first.
  const syncHistory = useCallback(() => {
    if (awaitingMove.current !== null || awaiting.current) return;
    const layers = stackRef.current.layers;
    const trail = trailOf(base.current, layers);
    const target = layers.length;
    if (historyDepth.current > target) {
      awaitingMove.current = target;
      history.back(historyDepth.current - target);
      return;
    }
    while (historyDepth.current < target) {
      historyDepth.current += 1;
      history.push({ depth: historyDepth.current, trail: trail.slice(0, historyDepth.current + 1) });
    }
    history.replace({ depth: target, trail });
  }, [history]);

  const close = useCallback(
    (key: number, result: unknown) => dispatch({ type: 'close', key }, result),
    [dispatch],
  );

  const makePage = useCallback(
    <R,>(
      builder: PageBuilder<R>,
      resolve: (result: unknown) => void,
      address: string | null = null,
    ): PageLayer => {
      const key = nextKey.current++;
      return {
        kind: 'page',
        key,
        builder: builder as PageBuilder<never>,
        route: {
          pop: (result) => void close(key, result),
          depth: 0,
          address,
          setAddress: (next) => void dispatch({ type: 'address', key, address: next }),
        },
        resolve,
        returnFocus: focusTarget(),
      };
    },
    [close, dispatch],
  );

  useLayoutEffect(
    () =>
      history.listen((entry) => {
        const depth = entry?.depth ?? 0;
        const ours = awaitingMove.current === depth;
        awaitingMove.current = null;
        historyDepth.current = depth;
        const open = stackRef.current.layers.length;
        // Any other move below the open layers is the back button: close from the top down to that
        // depth; one above them is forward: reopen what the entry records.
        if (!ours && depth < open) dispatch({ type: 'backTo', depth });
        else if (!ours && entry && depth > open) addressed.current?.reopen(entry);
        // Layers opened while our own move was in flight get their entries now; layers that could
        // not be reopened are left again.
        syncHistory();
      }),
    [history, dispatch, syncHistory],
  );

  // Every change of the layers or their addresses is followed by the history, in the same commit
  // that draws the layers, so a back press can never meet a drawn layer without its entry.
  const trailKey = JSON.stringify(trailOf('', stack.layers));
  // biome-ignore lint/correctness/useExhaustiveDependencies: the layers' addresses are what the history follows
  useLayoutEffect(() => syncHistory(), [trailKey, syncHistory]);

  // A fresh push or dialog drops the pages forward would have reopened, as the browser drops the
  // entries ahead.
  const openFresh = useCallback(
    (layer: PageLayer | DialogLayer) => {
      addressed.current?.pushed(stackRef.current.layers.length + 1);
      dispatch({ type: 'open', layer });
    },
    [dispatch],
  );

  const attachAddresses = useCallback(
    async (book: AddressBook | null): Promise<AddressStart | null> => {
      const begun = start.current ?? null;
      start.current = null;
      const module = await import('./addressedHistory').catch(() => null);
      awaiting.current = false;
      addressed.current ??=
        module?.addressedHistory({
          history,
          base,
          firstBase,
          historyDepth,
          layerCount: () => stackRef.current.layers.length,
          open: (builder, address) =>
            void dispatch({ type: 'open', layer: makePage(builder, () => {}, address) }),
          sync: syncHistory,
        }) ?? null;
      if (addressed.current) return addressed.current.attach(book, begun);
      // Without its code, pages keep their entries and nothing is reopened.
      syncHistory();
      return begun && { base: base.current, unknown: false };
    },
    [dispatch, makePage, syncHistory, history],
  );

  const addressing = useMemo<AddressingApi>(
    () => ({
      startPoint: () => start.current?.point ?? null,
      attachAddresses,
      setBaseAddress: (address: string) => {
        firstBase.current ??= address;
        if (base.current === address) return;
        base.current = address;
        syncHistory();
      },
    }),
    [attachAddresses, syncHistory],
  );

  const navigator = useMemo<NavigatorApi>(
    () => ({
      push: <R,>(page: PageBuilder<R>) =>
        new Promise<R | undefined>((resolve) => {
          openFresh(makePage(page, resolve as (r: unknown) => void));
        }),
      pop: (result?: unknown) => {
        const top = topPage(stackRef.current);
        if (top) close(top.key, result);
      },
      replace: <R,>(page: PageBuilder<R>) =>
        new Promise<R | undefined>((resolve) => {
          dispatch({ type: 'replaceTop', layer: makePage(page, resolve as (r: unknown) => void) });
        }),
      canPop: () => topPage(stackRef.current) !== undefined,
      maybePop: (result?: unknown) => {
        const top = topPage(stackRef.current);
        return top ? close(top.key, result) : false;
      },
      addresses: addressing,
    }),
    [dispatch, close, makePage, openFresh, addressing],
  );

  const dialogs = useMemo<DialogsApi>(
    () => ({
      showDialog: <R,>(builder: (dialog: DialogHandle<R>) => ReactNode, options: DialogOptions = {}) =>
        new Promise<R | undefined>((resolve) => {
          const key = nextKey.current++;
          const layer: DialogLayer = {
            kind: 'dialog',
            key,
            builder: builder as (dialog: DialogHandle<never>) => ReactNode,
            handle: { close: (result) => void close(key, result), titleId: `${idBase}dialog-title-${key}` },
            options,
            resolve: resolve as (r: unknown) => void,
            returnFocus: focusTarget(),
          };
          openFresh(layer);
        }),
    }),
    [openFresh, close, idBase],
  );

  const { messages, view: messageView } = useMessageHost();

  const finishExit = useCallback((key: number) => dispatch({ type: 'exited', key }), [dispatch]);

  const pages = stack.layers.filter((l): l is PageLayer => l.kind === 'page');
  const openDialogs = stack.layers.filter((l): l is DialogLayer => l.kind === 'dialog');
  const topPageKey = pages.length ? pages[pages.length - 1].key : 0;

  return (
    <NavigatorContext.Provider value={navigator}>
      <DialogsContext.Provider value={dialogs}>
        <MessagesContext.Provider value={messages}>
          <div className={styles.stack} inert={openDialogs.length > 0 || undefined}>
            <PageSlot layerKey={0} isTop={topPageKey === 0} isBase>
              {children}
            </PageSlot>
            {/* One keyed list, so a closing page keeps its instance (its state, no effect run
                again) while it plays its exit above the page it uncovers. */}
            {[...pages, ...stack.exiting].map((layer) => {
              const exiting = stack.exiting.includes(layer);
              return (
                <PageRouteContext.Provider key={layer.key} value={layer.route}>
                  <PageSlot
                    layerKey={layer.key}
                    isTop={layer.key === topPageKey}
                    exiting={exiting}
                    onExited={exiting ? () => finishExit(layer.key) : undefined}
                  >
                    {renderPage(layer)}
                  </PageSlot>
                </PageRouteContext.Provider>
              );
            })}
          </div>
          {openDialogs.length > 0 && <DialogHost dialogs={openDialogs} />}
          {/* Outside the stack, which is inert under a dialog: a message raised then is still read out. */}
          {messageView}
        </MessagesContext.Provider>
      </DialogsContext.Provider>
    </NavigatorContext.Provider>
  );
}
