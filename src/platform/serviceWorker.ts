/** Registers the app-shell service worker in production builds; a refusal leaves the app online-only. */
export function registerServiceWorker(): void {
  if (!import.meta.env?.PROD || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => void navigator.serviceWorker.register('/sw.js').catch(() => undefined);
  // Start-up awaits the stores before calling this, so the load event has usually passed by now.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
