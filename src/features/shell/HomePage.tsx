import { useEffect, useMemo } from 'react';
import type { AppSettings } from '../../core/settings';
import { useStrings } from '../../ui/locale';
import { useServices } from '../../ui/services';
import type { ShellChecks } from './backgroundChecks';
import { HomeView } from './HomeView';
import { shellChecksFor } from './shellChecks';
import {
  defaultShellPages,
  preloadTabsWhenIdle,
  type ShellPages,
  type ShellDeps,
  startTabReads,
} from './shellPages';
import type { TabKey } from './tabs';
import { useHomeShell } from './useHomeShell';
import { LoginPage } from '../auth/screens';
import { useReminders } from './useReminders';

export interface HomePageProps {
  isSignedIn: boolean;
  onSignedIn: () => void;
  /** The root's sign-out; completes when it has finished. */
  onSignedOut: () => Promise<void>;
  settings: AppSettings;
  onSettingsChanged: (settings: AppSettings) => void;
  /** The three background checks; the notification checks on the app's services by default. */
  checks?: ShellChecks;
  /** The tab pages and the bell's page. */
  pages?: Partial<ShellPages>;
}

/**
 * The frame around everything: app bar with the bell, the selected tab's page (only that one
 * exists), and the floating footer. Keyed by the language by its owner.
 */
export function HomePage(props: HomePageProps) {
  const { isSignedIn, onSignedOut, settings, onSettingsChanged } = props;
  const strings = useStrings();
  const services = useServices();
  const pages = useMemo(() => ({ ...defaultShellPages, ...props.pages }), [props.pages]);
  const checks = useMemo(() => props.checks ?? shellChecksFor(services), [props.checks, services]);
  // Only the app's own tab pages are fetched ahead; pages handed in are already at hand.
  useEffect(() => (props.pages ? undefined : preloadTabsWhenIdle()), [props.pages]);
  useReminders(settings);
  const home = useHomeShell(props, {
    checks,
    loginPage: (loginSettings, onSignedIn) => <LoginPage settings={loginSettings} onSignedIn={onSignedIn} />,
    notificationsPage: () => pages.notifications(shell),
  });

  const shell: ShellDeps = {
    isSignedIn,
    settings,
    strings,
    onSettingsChanged,
    onSignedOut,
    pushPage: home.pushPage,
    openLogin: home.openLogin,
    requireLogin: home.requireLogin,
    openSettings: home.openSettings,
  };

  // A tap on another tab starts that tab's first reads (only for the app's own tab pages).
  const selectTab = (tab: TabKey) => {
    if (!props.pages && tab !== home.selectedTab) startTabReads(tab, services, isSignedIn);
    home.selectTab(tab);
  };

  const openSearch = () => home.pushPage(pages.search(shell));

  return <HomeView shell={shell} pages={pages} state={{ ...home, selectTab, openSearch }} />;
}
