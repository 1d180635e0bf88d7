// The real app, started as `src/main.tsx` starts it, with the overview tab replaced by links to the
// screens that tab opens. Guests only: no start-up session check, no service worker.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { NavigatorProvider } from '../../src/app/Navigator';
import { UserApp } from '../../src/app/UserApp';
import { appConfig } from '../../src/core/config';
import { createAppServices } from '../../src/core/services';
import { AppSettings } from '../../src/core/settings';
import { HomePage } from '../../src/features/shell';
import { browserPlatform, platform, setPlatform } from '../../src/platform';
import { openWebSecureStore } from '../../src/platform/webSecureStore';
import '../../src/styles/global.css';
import { ServicesProvider } from '../../src/ui/services';
import { HarnessHome } from './HarnessHome';

/**
 * Only the home tab is replaced. The object is made once, outside the render, so HomePage gets the
 * same one each time.
 */
const pages = { home: () => <HarnessHome /> };

async function main(): Promise<void> {
  // Comes first because platform(), called on the next two lines, hands back what is set here.
  setPlatform(browserPlatform(await openWebSecureStore()));
  // The stored language and theme are loaded before the first render, which therefore starts with
  // them.
  const settings = await AppSettings.load(platform().preferences);
  const services = createAppServices({ config: appConfig(), platform: platform() });
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <ServicesProvider services={services}>
        <UserApp
          settings={settings}
          isSignedIn={false}
          signOut={async () => {}}
          frame={(home) => <NavigatorProvider>{home}</NavigatorProvider>}
          renderHome={(props) => <HomePage {...props} pages={pages} />}
        />
      </ServicesProvider>
    </StrictMode>,
  );
  // openHarness waits for this mark. If the store or the settings fail to load, it is never set
  // and that wait times out.
  document.documentElement.dataset.ready = 'true';
}

void main();
