import type { ReactNode } from 'react';
import type { AppStrings } from '../../core/i18n';
import type { AppSettings } from '../../core/settings';
import { preloadDeferredParts } from '../../ui/deferredPart';
import type { PageBuilder } from '../../ui/navigation';
import type { AppServices } from '../../core/services';
import { startMatchesTabReads } from '../competitions/firstReads';
import { startProfileTabReads } from '../profile/firstReads';
import { HomeBackdrop } from './HomeBackdrop';
import { HomeOverviewPage } from '../home/screens';
import { NotificationsPage } from '../notifications/screens';
import { ProfilePage } from '../profile/screens';
import { SearchPage } from '../search/screens';
import { WorkshopsPage } from '../workshops/screens';
import { ContactThreadPage, GenericFeedPage, MatchesPage, ServicesPage, SettingsPage } from './screens';

/** The services the home shell offers to its tab pages and to the pages they open. */
export interface ShellDeps {
  readonly isSignedIn: boolean;
  readonly settings: AppSettings;
  readonly strings: AppStrings;
  onSettingsChanged(settings: AppSettings): void;
  /** The root's sign-out; completes when the sign-out has finished. */
  onSignedOut(): Promise<void>;
  /** Opens a page above the shell; does not wait for it. */
  pushPage(page: PageBuilder): void;
  /** Opens the login page; a sign-in there marks the user signed in and closes it. */
  openLogin(): void;
  /** For a guest: shows `message` and opens the login page. Does nothing when signed in. */
  requireLogin(message: string): void;
  /** Selects the settings tab. */
  openSettings(): void;
}

/**
 * What the shell draws for each tab, and the notifications page the bell opens. Each tab's feature
 * plugs its page in here; screens load lazily so the first frame stays small.
 */
export interface ShellPages {
  competitions(shell: ShellDeps): ReactNode;
  services(shell: ShellDeps): ReactNode;
  home(shell: ShellDeps): ReactNode;
  profile(shell: ShellDeps): ReactNode;
  settings(shell: ShellDeps): ReactNode;
  notifications(shell: ShellDeps): PageBuilder;
  /** The search the bar's button opens. */
  search(shell: ShellDeps): PageBuilder;
}

/** The shell's tabs, as the pages table names them. */
export type ShellTabKey = keyof Omit<ShellPages, 'notifications' | 'search'>;

/**
 * Fetches the tab pages' code well after the first screen is complete (the page loaded, then a
 * pause, then one tab per idle moment), so a first tap on a tab draws it without waiting for its
 * code, while the first screen's own loading and drawing never compete with it. The frame's
 * deferred parts (dialogs, messages) come first, so they still show if the network goes later.
 */
export function preloadTabsWhenIdle(): () => void {
  const pending = [
    { preload: preloadDeferredParts },
    MatchesPage,
    ServicesPage,
    ProfilePage,
    SettingsPage,
    HomeOverviewPage,
  ];
  let cancel = () => {};
  const idle = (then: () => void) => {
    if (typeof window.requestIdleCallback === 'function') {
      const id = window.requestIdleCallback(then, { timeout: 5000 });
      cancel = () => window.cancelIdleCallback(id);
    } else {
      const timer = window.setTimeout(then, 200);
      cancel = () => window.clearTimeout(timer);
    }
  };
  const next = () => {
    const page = pending.shift();
    if (page) void page.preload().then(() => idle(next));
  };
  const afterPause = () => {
    const timer = window.setTimeout(() => idle(next), 3000);
    cancel = () => window.clearTimeout(timer);
  };
  if (document.readyState === 'complete') afterPause();
  else {
    window.addEventListener('load', afterPause, { once: true });
    cancel = () => window.removeEventListener('load', afterPause);
  }
  return () => {
    pending.length = 0;
    cancel();
  };
}

/**
 * Starts a tab's first reads as it is tapped, so they travel beside the tab's code instead of
 * waiting for it; the tab's screen takes their answers (see `AppServices.readEarly`).
 */
export function startTabReads(tab: ShellTabKey, services: AppServices, isSignedIn: boolean): void {
  if (tab === 'competitions') startMatchesTabReads(services);
  else if (tab === 'profile') startProfileTabReads(services, isSignedIn);
}

export const defaultShellPages: ShellPages = {
  competitions: (shell) => (
    <MatchesPage onLoginRequired={() => shell.requireLogin(shell.strings.text('loginToPredict'))} />
  ),
  services: (shell) => (
    <ServicesPage
      isSignedIn={shell.isSignedIn}
      openFeed={(titleKey, path) => shell.pushPage(<GenericFeedPage titleKey={titleKey} path={path} />)}
      openWorkshops={() => shell.pushPage(<WorkshopsPage isSignedIn={shell.isSignedIn} />)}
    />
  ),
  home: (shell) => (
    <HomeBackdrop>
      <HomeOverviewPage isSignedIn={shell.isSignedIn} pushPage={shell.pushPage} />
    </HomeBackdrop>
  ),
  profile: (shell) => (
    <ProfilePage
      isSignedIn={shell.isSignedIn}
      onSignIn={shell.openLogin}
      onSignOut={shell.onSignedOut}
      onOpenSettings={shell.openSettings}
    />
  ),
  settings: (shell) => <SettingsPage settings={shell.settings} onSettingsChanged={shell.onSettingsChanged} />,
  notifications: (shell) => (
    <NotificationsPage
      isSignedIn={shell.isSignedIn}
      onOpenConversation={(id) => shell.pushPage(<ContactThreadPage conversationId={id} />)}
    />
  ),
  search: (shell) => <SearchPage isSignedIn={shell.isSignedIn} />,
};
