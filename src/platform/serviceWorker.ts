/**
 * Registers the service worker in production builds; a refusal leaves the app online-only. The
 * browser looks for a new deployment at every start; returning to the app looks again, so a
 * long-running page also fetches a new one in the background, to take over at the next start.
 */
export function registerServiceWorker(): void {
  if (!import.meta.env?.PROD || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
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
  const later = () =>
    window.setTimeout(() => {
      if (typeof window.requestIdleCallback === 'function')
        window.requestIdleCallback(register, { timeout: 3000 });
      else register();
    }, 2000);
  if (document.readyState === 'complete') later();
  else window.addEventListener('load', later, { once: true });
}
