/**
 * Registers the service worker in production builds; a refusal leaves the app online-only. The
 * browser looks for a new deployment at every start; returning to the app looks again, so a
 * long-running page also fetches a new one in the background, to take over at the next start.
 * The registration's code is not part of the first screen: it is fetched once the page has loaded.
 */
export function registerServiceWorker(): void {
  if (!import.meta.env?.PROD || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const later = () =>
    void import('./serviceWorkerRegistration').then(
      (m) => m.registerWhenIdle(),
      () => undefined,
    );
  if (document.readyState === 'complete') later();
  else window.addEventListener('load', later, { once: true });
}
