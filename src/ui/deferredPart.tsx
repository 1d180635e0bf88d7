import { type ComponentType, type ReactNode, useEffect, useSyncExternalStore } from 'react';

/**
 * A part of the frame that is drawn only after a user action (a dialog, a floating message), so
 * its code is left out of the first screen: `preloadDeferredParts` fetches it once the first
 * screen is complete. Drawn before its code is here, it draws nothing and fetches the code; while
 * that code cannot be had, `Fallback` stands in, so an offline start never loses what it shows.
 */
export interface DeferredPart<P> {
  (props: P): ReactNode;
  preload(): Promise<void>;
}

const parts: DeferredPart<never>[] = [];

export function deferredPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Fallback: ComponentType<P>,
): DeferredPart<P> {
  let state: { loaded: ComponentType<P> } | 'pending' | 'failed' = 'pending';
  let loading: Promise<void> | null = null;
  const listeners = new Set<() => void>();
  const settle = (next: typeof state) => {
    state = next;
    for (const l of [...listeners]) l();
  };
  const preload = () => {
    loading ??= load().then(
      (loaded) => settle({ loaded }),
      () => {
        loading = null;
        settle('failed');
      },
    );
    return loading;
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  function Part(props: P) {
    const now = useSyncExternalStore(subscribe, () => state);
    // Each new draw tries again after a failure; once here, the code is not fetched again.
    useEffect(() => void preload(), []);
    if (typeof now === 'object') return <now.loaded {...props} />;
    return now === 'failed' ? <Fallback {...props} /> : null;
  }
  Part.preload = preload;
  parts.push(Part as DeferredPart<never>);
  return Part;
}

/** Fetches the code of every deferred part not fetched yet; settles when all have, never fails. */
export function preloadDeferredParts(): Promise<void> {
  return Promise.all(parts.map((p) => p.preload())).then(() => undefined);
}
