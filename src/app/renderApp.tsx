import type { AppSettings } from '../core/settings';
import { signOut } from '../core/session';
import { HomePage } from '../features/shell';
import { requestNotificationPermission } from '../platform';
import '../styles/global.css';
import { ErrorBoundary } from './ErrorBoundary';
import { NavigatorProvider } from './Navigator';
import { UserApp } from './UserApp';

function CrashNotice() {
  return (
    <main style={{ padding: 24 }}>
      <p>⚠︎</p>
      <button type="button" onClick={() => window.location.reload()}>
        ↻
      </button>
    </main>
  );
}

/** The app as `main` starts it: the root state, the page stack and the home shell. */
export function renderApp(settings: AppSettings, isSignedIn: boolean) {
  return (
    <ErrorBoundary fallback={<CrashNotice />}>
      <UserApp
        settings={settings}
        isSignedIn={isSignedIn}
        signOut={() => signOut()}
        frame={(home) => <NavigatorProvider>{home}</NavigatorProvider>}
        renderHome={(props) => <HomePage {...props} />}
        afterSignIn={() => void requestNotificationPermission()}
      />
    </ErrorBoundary>
  );
}
