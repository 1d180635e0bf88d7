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
  return new Promise((resolve) => {
    const check = () => (element.firstChild ? setTimeout(resolve, 0) : requestAnimationFrame(check));
    requestAnimationFrame(check);
  });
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
  // The home tab's code is asked for once the shell's first frame is on the screen, so that frame
  // does not wait for it.
  holdScreenCodeUntil(painted(rootElement));
  root.render(<StrictMode>{renderApp(settings, isSignedIn, services)}</StrictMode>);
  document.documentElement.dataset.ready = 'true';
  registerServiceWorker();
}

void main();
