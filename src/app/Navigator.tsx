import {
  type KeyboardEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
} from 'react';
import { browserPageHistory, type PageHistory } from '../platform/history';
import { GlassMessage } from '../ui/GlassMessage';
import {
  type DialogHandle,
  type DialogOptions,
  DialogsContext,
  type DialogsApi,
  MessagesContext,
  type MessagesApi,
  NavigatorContext,
  type NavigatorApi,
  type PageBuilder,
  type PageRoute,
  PageRouteContext,
} from '../ui/navigation';
import styles from './Navigator.module.css';

/** How long a floating message stays, like the platform's default. */
export const messageDurationMs = 4000;
// Longest exit animation; a page that never reports its end is removed after this.
const exitFallbackMs = 400;

interface PageLayer {
  kind: 'page';
  key: number;
  builder: PageBuilder<never>;
  route: PageRoute;
  resolve: (result: unknown) => void;
  returnFocus: Element | null;
}

interface DialogLayer {
  kind: 'dialog';
  key: number;
  builder: (dialog: DialogHandle<never>) => ReactNode;
  handle: DialogHandle<unknown>;
  options: DialogOptions;
  resolve: (result: unknown) => void;
  returnFocus: Element | null;
}

type Layer = PageLayer | DialogLayer;

export interface NavigatorProviderProps {
  /** The home shell: the bottom page, never closed. */
  children: ReactNode;
  /** The session history; the browser's by default. */
  history?: PageHistory;
}

function activeElement(): Element | null {
  return typeof document === 'undefined' ? null : document.activeElement;
}

function restoreFocus(element: Element | null): void {
  if (element instanceof HTMLElement && element.isConnected) element.focus({ preventScroll: true });
}

function renderPage(layer: PageLayer): ReactNode {
  const b = layer.builder as PageBuilder<unknown>;
  return typeof b === 'function' ? b(layer.route) : b;
}

/**
 * The page stack: the home shell at the bottom, full-screen pages and modal dialogs above it, each
 * with a history entry so the back button closes the top one; and the floating glass message.
 */
export function NavigatorProvider({ children, history: givenHistory }: NavigatorProviderProps) {
  const history = useMemo(() => givenHistory ?? browserPageHistory(), [givenHistory]);
  const layersRef = useRef<Layer[]>([]);
  const [exiting, setExiting] = useState<PageLayer[]>([]);
  const [, setVersion] = useState(0);
  const nextKey = useRef(1);
  const historyDepth = useRef(0);
  // The depth our own back move will land on, while it is in flight.
  const awaitingMove = useRef<number | null>(null);
  const idBase = useId();

  const rerender = useCallback(() => setVersion((v) => v + 1), []);

  // Brings the history to one entry per layer; a back move in flight is waited for first.
  const syncHistory = useCallback(() => {
    if (awaitingMove.current !== null) return;
    const target = layersRef.current.length;
    while (historyDepth.current < target) {
      historyDepth.current += 1;
      history.push(historyDepth.current);
    }
    if (historyDepth.current > target) {
      awaitingMove.current = target;
      history.back(historyDepth.current - target);
    }
  }, [history]);

  const remove = useCallback(
    (layer: Layer, result: unknown): boolean => {
      const layers = layersRef.current;
      if (!layers.includes(layer)) return false;
      layersRef.current = layers.filter((l) => l !== layer);
      if (layer.kind === 'page') setExiting((list) => [...list, layer]);
      rerender();
      restoreFocus(layer.returnFocus);
      layer.resolve(result);
      return true;
    },
    [rerender],
  );

  const close = useCallback(
    (layer: Layer, result: unknown) => {
      if (remove(layer, result)) syncHistory();
    },
    [remove, syncHistory],
  );

  const open = useCallback(
    (layer: Layer) => {
      layersRef.current = [...layersRef.current, layer];
      rerender();
      syncHistory();
    },
    [rerender, syncHistory],
  );

  const makePage = useCallback(
    <R,>(builder: PageBuilder<R>, resolve: (result: unknown) => void): PageLayer => {
      const key = nextKey.current++;
      const layer: PageLayer = {
        kind: 'page',
        key,
        builder: builder as PageBuilder<never>,
        route: { pop: (result) => close(layer, result), depth: 0 },
        resolve,
        returnFocus: activeElement(),
      };
      return layer;
    },
    [close],
  );

  useEffect(() => {
    historyDepth.current = 0;
    if (history.currentDepth() !== 0) history.replace(0);
    return history.listen((depth) => {
      const ours = awaitingMove.current === depth;
      awaitingMove.current = null;
      historyDepth.current = depth;
      // Any other move below the open layers is the back button: close from the top down to that depth.
      // Layers opened while our own move was in flight get their entries now.
      while (!ours && layersRef.current.length > depth) {
        remove(layersRef.current[layersRef.current.length - 1], undefined);
      }
      syncHistory();
    });
  }, [history, remove, syncHistory]);

  const navigator = useMemo<NavigatorApi>(() => {
    const topPage = () => {
      const pages = layersRef.current.filter((l): l is PageLayer => l.kind === 'page');
      return pages[pages.length - 1];
    };
    return {
      push: <R,>(page: PageBuilder<R>) =>
        new Promise<R | undefined>((resolve) => {
          open(makePage(page, resolve as (r: unknown) => void));
        }),
      pop: (result?: unknown) => {
        const top = topPage();
        if (top) close(top, result);
      },
      replace: <R,>(page: PageBuilder<R>) =>
        new Promise<R | undefined>((resolve) => {
          const top = topPage();
          const layer = makePage(page, resolve as (r: unknown) => void);
          if (!top) {
            open(layer);
            return;
          }
          // Same depth, so the history entry stays; only the layer changes.
          layer.returnFocus = top.returnFocus;
          layersRef.current = layersRef.current.map((l) => (l === top ? layer : l));
          setExiting((list) => [...list, top]);
          rerender();
          top.resolve(undefined);
        }),
      canPop: () => topPage() !== undefined,
      maybePop: (result?: unknown) => {
        const top = topPage();
        if (!top) return false;
        close(top, result);
        return true;
      },
    };
  }, [open, close, makePage, rerender]);

  const dialogs = useMemo<DialogsApi>(
    () => ({
      showDialog: <R,>(builder: (dialog: DialogHandle<R>) => ReactNode, options: DialogOptions = {}) =>
        new Promise<R | undefined>((resolve) => {
          const key = nextKey.current++;
          const layer: DialogLayer = {
            kind: 'dialog',
            key,
            builder: builder as (dialog: DialogHandle<never>) => ReactNode,
            handle: { close: (result) => close(layer, result), titleId: `${idBase}dialog-title-${key}` },
            options,
            resolve: resolve as (r: unknown) => void,
            returnFocus: activeElement(),
          };
          open(layer);
        }),
    }),
    [open, close, idBase],
  );

  const [message, setMessage] = useState<{ key: number; text: string } | null>(null);
  const messageTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const messages = useMemo<MessagesApi>(
    () => ({
      show: (text: string) => {
        clearTimeout(messageTimer.current);
        setMessage({ key: nextKey.current++, text });
        messageTimer.current = setTimeout(() => setMessage(null), messageDurationMs);
      },
      hide: () => {
        clearTimeout(messageTimer.current);
        setMessage(null);
      },
    }),
    [],
  );
  useEffect(() => () => clearTimeout(messageTimer.current), []);

  const finishExit = useCallback((layer: PageLayer) => {
    setExiting((list) => (list.includes(layer) ? list.filter((l) => l !== layer) : list));
  }, []);

  const layers = layersRef.current;
  const pages = layers.filter((l): l is PageLayer => l.kind === 'page');
  const openDialogs = layers.filter((l): l is DialogLayer => l.kind === 'dialog');
  const topPageKey = pages.length ? pages[pages.length - 1].key : 0;
  const dialogOpen = openDialogs.length > 0;
  pages.forEach((p, i) => {
    p.route.depth = i + 1;
  });

  return (
    <NavigatorContext.Provider value={navigator}>
      <DialogsContext.Provider value={dialogs}>
        <MessagesContext.Provider value={messages}>
          <div className={styles.stack} inert={dialogOpen || undefined}>
            <PageSlot layerKey={0} isTop={topPageKey === 0} isBase>
              {children}
            </PageSlot>
            {pages.map((layer) => (
              <PageRouteContext.Provider key={layer.key} value={layer.route}>
                <PageSlot layerKey={layer.key} isTop={layer.key === topPageKey}>
                  {renderPage(layer)}
                </PageSlot>
              </PageRouteContext.Provider>
            ))}
            {exiting.map((layer) => (
              <PageRouteContext.Provider key={layer.key} value={layer.route}>
                <PageSlot layerKey={layer.key} isTop={false} exiting onExited={() => finishExit(layer)}>
                  {renderPage(layer)}
                </PageSlot>
              </PageRouteContext.Provider>
            ))}
            <GlassMessage message={message} />
          </div>
          {openDialogs.map((layer, i) => (
            <DialogSlot key={layer.key} layer={layer} isTop={i === openDialogs.length - 1} />
          ))}
        </MessagesContext.Provider>
      </DialogsContext.Provider>
    </NavigatorContext.Provider>
  );
}

function PageSlot({
  layerKey,
  isTop,
  isBase = false,
  exiting = false,
  onExited,
  children,
}: {
  layerKey: number;
  isTop: boolean;
  isBase?: boolean;
  exiting?: boolean;
  onExited?: () => void;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // A new page takes the focus so that keyboard and screen reader users land in it.
    const page = ref.current;
    if (!isBase && page && !page.contains(document.activeElement)) page.focus({ preventScroll: true });
  }, [isBase]);
  useEffect(() => {
    if (!exiting || !onExited) return;
    const timer = setTimeout(onExited, exitFallbackMs);
    return () => clearTimeout(timer);
  }, [exiting, onExited]);
  const className = [styles.page, isBase ? styles.base : styles.route, exiting ? styles.exiting : ''].join(
    ' ',
  );
  return (
    <div
      ref={ref}
      className={className}
      data-page={layerKey}
      tabIndex={isBase ? undefined : -1}
      inert={!isTop || undefined}
      aria-hidden={!isTop || undefined}
      onAnimationEnd={exiting ? (e) => e.target === e.currentTarget && onExited?.() : undefined}
    >
      {children}
    </div>
  );
}

const focusable =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function DialogSlot({ layer, isTop }: { layer: DialogLayer; isTop: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  const { options, handle } = layer;

  useEffect(() => {
    const box = ref.current;
    if (!box || box.contains(document.activeElement)) return;
    const first = box.querySelector<HTMLElement>('[autofocus], [data-autofocus]') ?? box;
    first.focus({ preventScroll: true });
  }, []);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Escape') {
      event.stopPropagation();
      handle.close(undefined);
      return;
    }
    if (event.key !== 'Tab' || !ref.current) return;
    // Focus stays inside: Tab past the last control returns to the first, and back.
    const items = [...ref.current.querySelectorAll<HTMLElement>(focusable)];
    if (items.length === 0) {
      event.preventDefault();
      return;
    }
    const first = items[0];
    const last = items[items.length - 1];
    const current = document.activeElement;
    if (event.shiftKey && (current === first || current === ref.current)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && current === last) {
      event.preventDefault();
      first.focus();
    }
  };

  const sheet = options.kind === 'sheet';
  return (
    <div
      className={`${styles.barrier} ${sheet ? styles.sheetBarrier : ''}`}
      inert={!isTop || undefined}
      onClick={(e) => {
        if (e.target === e.currentTarget && options.barrierDismissible !== false) handle.close(undefined);
      }}
    >
      <div
        ref={ref}
        role="dialog"
        aria-modal="true"
        aria-label={options.label}
        aria-labelledby={options.label ? undefined : handle.titleId}
        tabIndex={-1}
        className={sheet ? styles.sheet : styles.dialog}
        onKeyDown={onKeyDown}
      >
        {layer.builder(handle as DialogHandle<never>)}
      </div>
    </div>
  );
}
