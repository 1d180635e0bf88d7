/** The application's lifecycle as the screens see it: coming back to the foreground, or leaving it. */
export type LifecycleState = 'resumed' | 'paused';

export interface AppLifecycle {
  /** Calls `listener` on every change; returns the way to stop. */
  listen(listener: (state: LifecycleState) => void): () => void;
}

let web: AppLifecycle | null = null;

/** The page's visibility as the lifecycle: visible again is "resumed", hidden is "paused". */
export function appLifecycle(): AppLifecycle {
  if (web) return web;
  if (typeof document === 'undefined') {
    // Outside a page nothing comes back to the foreground.
    web = { listen: () => () => {} };
    return web;
  }
  web = {
    listen(listener) {
      const onChange = () => listener(document.visibilityState === 'visible' ? 'resumed' : 'paused');
      document.addEventListener('visibilitychange', onChange);
      return () => document.removeEventListener('visibilitychange', onChange);
    },
  };
  return web;
}

/**
 * Starts the app again when the page's own address answers, and answers false (staying put) while
 * it does not. For code the browser refuses to fetch a second time once a first fetch failed.
 */
export async function restartWhenReachable(): Promise<boolean> {
  if (typeof window === 'undefined') return false;
  try {
    await fetch(window.location.href, { method: 'HEAD', cache: 'no-store' });
  } catch {
    return false;
  }
  window.location.reload();
  return true;
}
