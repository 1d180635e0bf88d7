import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { renderApp } from './app/renderApp';
import { StartupFailure } from './app/StartupFailure';
import { type AppConfig, buildConfig, ConfigError } from './core/config';
import { loadStringTable } from './core/i18n';
import { createAppServices } from './core/services';
import { startupSessionCheck } from './core/session';
import { AppSettings } from './core/settings';
import { browserPlatform, registerServiceWorker } from './platform';
import { openWebSecureStore } from './platform/webSecureStore';
import { holdScreenCodeUntil } from './ui/screenCodeGate';

/**
 * Settles once a frame with something in `element` has been painted: checked before each frame,
 * and a task queued from that check runs after the frame's paint. A page opened out of sight paints
 * nothing, so this waits until it is shown.
 */
function painted(element: HTMLElement): Promise<void> {
  const drawn = new Promise<void>((resolve) => {
    const check = () => (element.firstChild ? setTimeout(resolve, 0) : requestAnimationFrame(check));
    requestAnimationFrame(check);
  });
  // A frame handed to the screen is on it a little later: the browser's own first contentful
  // paint says when. A browser that does not report it, or a page with nothing to report, waits
  // no longer than a second.
  const onScreen = new Promise<void>((resolve) => {
    if (
      typeof PerformanceObserver !== 'function' ||
      !PerformanceObserver.supportedEntryTypes?.includes('paint')
    )
      return resolve();
    if (performance.getEntriesByName('first-contentful-paint').length > 0) return resolve();
    const observer = new PerformanceObserver((list) => {
      if (!list.getEntriesByName('first-contentful-paint').length) return;
      observer.disconnect();
      resolve();
    });
    observer.observe({ type: 'paint' });
    setTimeout(() => {
      observer.disconnect();
      resolve();
    }, 1000);
  });
  return Promise.all([drawn, onScreen]).then(() => undefined);
}

/** Prepares the stores, the settings and the stored session, then draws the first frame. */
async function main(): Promise<void> {
  const rootElement = document.getElementById('root')!;
  const root = createRoot(rootElement);
  let config: AppConfig;
  try {
    config = buildConfig();
  } catch (error) {
    const message =
      error instanceof ConfigError ? error.message : 'The deployment settings could not be read.';
    root.render(<StartupFailure message={message} />);
    return;
  }
  // The one place the device and the deployment are bound; everything below takes them from here.
  const services = createAppServices({
    config,
    platform: browserPlatform(await openWebSecureStore()),
    build: __ZELK_BUILD_ID__,
  });
  const settings = await AppSettings.load(services.platform.preferences);
  // Only the chosen language's texts are fetched, beside the session check rather than after it.
  const [isSignedIn] = await Promise.all([
    startupSessionCheck(services.clientOptions()).catch(() => false),
    loadStringTable(settings.language),
  ]);
  // The page starts as Persian, right to left; the stored language takes over before the first
  // frame, so an English start is never drawn right to left.
  document.documentElement.lang = settings.language.locale;
  document.documentElement.dir = settings.language.direction;
  // The home tab's code and everything else the first frame does not draw with is asked for once
  // that frame is on the screen, so that frame does not wait for it.
  const firstScreen = painted(rootElement);
  holdScreenCodeUntil(firstScreen);
  root.render(<StrictMode>{renderApp(settings, isSignedIn, services)}</StrictMode>);
  document.documentElement.dataset.ready = 'true';
  void firstScreen.then(registerServiceWorker);
}

void main();
