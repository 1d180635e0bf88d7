import { type AppSettings, languageOfLocale } from '../core/settings';
import type { AppServices } from '../core/services';
import { ServicesProvider } from '../ui/services';
import { uiText } from '../ui/uiTexts';
import { signOut } from '../core/session';
import { HomePage } from '../features/shell';
import { requestNotificationPermission } from '../platform';
import '../styles/global.css';
import { ErrorBoundary } from './ErrorBoundary';
import { NavigatorProvider } from './Navigator';
import { UserApp } from './UserApp';

/** Shown when a screen fails to draw; the language is the one the document was last set to. */
function CrashNotice() {
  const language = languageOfLocale(document.documentElement.lang);
  return (
    <main style={{ padding: 24 }}>
      <p aria-hidden="true">⚠︎</p>
      <button type="button" aria-label={uiText(language, 'refresh')} onClick={() => window.location.reload()}>
        ↻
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
          signOut={() => signOut()}
          frame={(home) => <NavigatorProvider>{home}</NavigatorProvider>}
          renderHome={(props) => <HomePage {...props} />}
          afterSignIn={() => void requestNotificationPermission()}
        />
      </ServicesProvider>
    </ErrorBoundary>
  );
}
