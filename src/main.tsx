import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { renderApp } from './app/renderApp';
import { appConfig, ConfigError } from './core/config';
import { createAppServices } from './core/services';
import { AppSettings } from './core/settings';
import { startupSessionCheck } from './core/session';
import { browserPlatform, platform, registerServiceWorker, setPlatform } from './platform';
import { openWebSecureStore } from './platform/webSecureStore';
import { StartupFailure } from './app/StartupFailure';

/** Prepares the stores, the settings and the stored session, then draws the first frame. */
async function main(): Promise<void> {
  const root = createRoot(document.getElementById('root')!);
  try {
    appConfig();
  } catch (error) {
    const message =
      error instanceof ConfigError ? error.message : 'The deployment settings could not be read.';
    root.render(<StartupFailure message={message} />);
    return;
  }
  setPlatform(browserPlatform(await openWebSecureStore()));
  const settings = await AppSettings.load(platform().preferences);
  const isSignedIn = await startupSessionCheck().catch(() => false);
  const services = createAppServices({ config: appConfig(), platform: platform() });
  root.render(<StrictMode>{renderApp(settings, isSignedIn, services)}</StrictMode>);
  document.documentElement.dataset.ready = 'true';
  registerServiceWorker();
}

void main();
