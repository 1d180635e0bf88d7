import type { AppSettings } from '../core/settings';
import { signOut } from '../core/session';
import { UserApp } from './UserApp';

/** The app as `main` starts it: the root state, the page stack and the home shell. */
export function renderApp(settings: AppSettings, isSignedIn: boolean) {
  return (
    <UserApp
      settings={settings}
      isSignedIn={isSignedIn}
      signOut={signOut}
      renderHome={() => <div className="home-shell-placeholder" />}
    />
  );
}
