import { type AppSettings, languageOfLocale } from '../core/settings';
import type { AppServices } from '../core/services';
import { ServicesProvider } from '../ui/services';
import { uiText } from '../ui/uiTexts';
import { HomePage } from '../features/shell';
import '../styles/global.css';
import { ErrorBoundary } from './ErrorBoundary';
import { NavigatorProvider } from './Navigator';
import { UserApp } from './UserApp';

/**
 * The last resort when the root itself fails to draw (a screen's own failure stays in its tab). In
 * the language the document was last set to, with plain styles that need nothing else loaded.
 */
function CrashNotice() {
  const language = languageOfLocale(document.documentElement.lang);
  return (
    <main style={{ padding: 24, fontFamily: 'Vazirmatn, system-ui, sans-serif', lineHeight: 1.6 }}>
      <p role="alert" style={{ fontSize: '1rem' }}>
        {uiText(language, 'crashed')}
      </p>
      <button
        type="button"
        style={{ fontSize: '1rem', padding: '8px 16px' }}
        onClick={() => window.location.reload()}
      >
        {uiText(language, 'reload')}
      </button>
    </main>
  );
}

/** The app as `main` starts it: the root state, the page stack and the home shell. */
export function renderApp(settings: AppSettings, isSignedIn: boolean, services: AppServices) {
  return (
    <ErrorBoundary fallback={<CrashNotice />}>
      <ServicesProvider services={services}>
        <UserApp
          settings={settings}
          isSignedIn={isSignedIn}
          frame={(home) => <NavigatorProvider awaitAddresses>{home}</NavigatorProvider>}
          renderHome={(props) => <HomePage {...props} />}
        />
      </ServicesProvider>
    </ErrorBoundary>
  );
}
