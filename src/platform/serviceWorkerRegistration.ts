/** Registers the worker two seconds after the page has loaded (its caller waits for the load), when idle. */
export function registerWhenIdle(): void {
  const register = () =>
    void navigator.serviceWorker
      .register('/sw.js', { updateViaCache: 'none' })
      .then((registration) => {
        document.addEventListener('visibilitychange', () => {
          if (document.visibilityState === 'visible') void registration.update().catch(() => undefined);
        });
      })
      .catch(() => undefined);
  // Installing stores every file of the build: on a slow line that download would compete with the
  // first screen's own code, data and pictures, so it waits until the page has loaded and paused.
  window.setTimeout(() => {
    if (typeof window.requestIdleCallback === 'function')
      window.requestIdleCallback(register, { timeout: 3000 });
    else register();
  }, 2000);
}
