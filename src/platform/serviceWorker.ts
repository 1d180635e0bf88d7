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
  // Start-up awaits the stores before calling this, so the load event has usually passed by now.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
