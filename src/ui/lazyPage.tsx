import {
  Component,
  type ComponentProps,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
  useEffect,
  useMemo,
  useState,
} from 'react';
import { TransportError } from '../core/network';
import { restartWhenReachable } from '../platform/lifecycle';
import { GlassAppBar } from './GlassAppBar';
import { useStrings } from './locale';
import { usePageRoute } from './navigation';
import { Scaffold } from './Scaffold';
import { Spinner } from './Spinner';
import { UserFetchError } from './UserFetchError';
import { screenCodeGate } from './screenCodeGate';

const fallback = (
  <div style={{ display: 'grid', placeItems: 'center', blockSize: '100%', minBlockSize: 120 }}>
    <Spinner size={28} />
  </div>
);

interface BoundaryProps {
  children: ReactNode;
  /** Drawn instead of the children once they have thrown. */
  failed: (error: unknown) => ReactNode;
}

/** Keeps a screen's failure inside the screen, so the bar, the footer and the other tabs stay usable. */
class ScreenBoundary extends Component<BoundaryProps, { error: unknown; failed: boolean }> {
  state = { error: null as unknown, failed: false };

  static getDerivedStateFromError(error: unknown) {
    return { error, failed: true };
  }

  componentDidCatch(_error: Error, _info: ErrorInfo): void {
    // Nothing is logged by the app; the fallback tells the user.
  }

  render(): ReactNode {
    return this.state.failed ? this.props.failed(this.state.error) : this.props.children;
  }
}

// A screen's code that cannot be fetched is a network failure to the user, whatever the browser or
// the bundler's preloading calls it; the translated offline view says what to do.
function fetchingCode<T>(load: () => Promise<T>): () => Promise<T> {
  return () =>
    load().catch((error: unknown) => {
      throw new TransportError('the screen’s code could not be fetched', { cause: error });
    });
}

/** The failed screen: the retry view, under a bar with a back button when it is a page above the shell. */
function FailedScreen({ error, onRetry }: { error: unknown; onRetry: () => Promise<unknown> }) {
  const route = usePageRoute();
  const strings = useStrings();
  const view = (
    <div data-screen-failed="" style={{ display: 'contents' }}>
      <UserFetchError error={error} onRefresh={onRetry} />
    </div>
  );
  if (!route || route.depth === 0) return view;
  return <Scaffold appBar={<GlassAppBar title={strings.text('appTitle')} />}>{view}</Scaffold>;
}

/**
 * A lazily loaded screen; `preload` fetches its code ahead of the first draw and settles when done,
 * leaving a failure to the draw, which fetches again.
 */
export type LazyScreen<P> = ComponentType<P> & { preload(): Promise<void> };

/**
 * A screen whose code is loaded on first use; a spinner stands in meanwhile. When the code cannot be
 * loaded (offline before it was ever stored) or the screen throws, the failure shows in the
 * screen's own place with a retry, which fetches the code again. `load` must stay a dynamic import
 * so the bundler splits the screen into its own chunk.
 */
// biome-ignore lint/suspicious/noExplicitAny: the same bound as React.lazy, so props are inferred from the module
export function lazyPage<T extends ComponentType<any>>(
  load: () => Promise<{ default: T }>,
): LazyScreen<ComponentProps<T>>;
export function lazyPage<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): LazyScreen<P>;
export function lazyPage<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): LazyScreen<P> {
  const fetchOnce = fetchingCode(load);
  // One fetch shared by a preload and the first draw; a failed one is forgotten so a retry fetches.
  let started: Promise<{ default: ComponentType<P> }> | null = null;
  // The screen itself once its code is here: drawn directly, with no spinner first.
  let loaded: ComponentType<P> | null = null;
  const fetch = () => {
    started ??= fetchOnce().then(
      async (module) => {
        // A feature's entry may hand out a lazily loaded screen of its own: its code is fetched
        // here too, so the screen draws in one go.
        const inner = module.default as Partial<LazyScreen<P>>;
        if (typeof inner.preload === 'function') await inner.preload();
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        started = null;
        throw error;
      },
    );
    return started;
  };
  // Until its code is here the screen is a spinner that fetches it and then draws the screen in its
  // place. Not a suspending lazy component: React held content that replaces a suspense fallback
  // back until 300 ms after the fallback showed, which made a first visit to a tab wait for that
  // rather than for its code, and this way does not depend on how a runtime schedules suspense. A failed fetch is thrown into the screen's boundary.
  // biome-ignore lint/correctness/noComponentHookFactories: a factory, called once per screen at module level
  function AwaitingCode(props: P) {
    const [outcome, setOutcome] = useState<{ failed: unknown } | 'here' | null>(null);
    useEffect(() => {
      let shown = true;
      screenCodeGate()
        .then(fetch)
        .then(
          () => shown && setOutcome('here'),
          (error: unknown) => shown && setOutcome({ failed: error }),
        );
      return () => {
        shown = false;
      };
    }, []);
    if (outcome !== null && outcome !== 'here') throw outcome.failed;
    const Screen = loaded;
    return Screen ? <Screen {...props} /> : fallback;
  }
  // biome-ignore lint/correctness/noComponentHookFactories: a factory, called once per screen at module level
  function LazyPage(props: P) {
    const [attempt, setAttempt] = useState(0);
    // Chosen once per attempt: switching a drawn screen between the two would draw it anew.
    // biome-ignore lint/correctness/useExhaustiveDependencies: a retry is the moment to choose again
    const Screen = useMemo(() => loaded ?? AwaitingCode, [attempt]);
    const retry = async () => {
      const loaded = await fetch().catch(() => null);
      // Chromium keeps a failed module fetch for the page's life: once the network is back, only a
      // new start of the page loads the code.
      if (!loaded && (await restartWhenReachable())) return;
      setAttempt((n) => n + 1);
    };
    return (
      <ScreenBoundary key={attempt} failed={(error) => <FailedScreen error={error} onRetry={retry} />}>
        <Screen {...props} />
      </ScreenBoundary>
    );
  }
  LazyPage.preload = () =>
    fetch().then(
      () => undefined,
      () => undefined,
    );
  return LazyPage;
}
