import notificationsIcon from '@material-symbols/svg-400/rounded/notifications.svg?raw';
import dashboardIcon from '@material-symbols/svg-400/rounded/dashboard.svg?raw';
import homeIcon from '@material-symbols/svg-400/rounded/home.svg?raw';
import personIcon from '@material-symbols/svg-400/rounded/person.svg?raw';
import settingsIcon from '@material-symbols/svg-400/rounded/settings.svg?raw';
import sportsScoreIcon from '@material-symbols/svg-400/rounded/sports_score.svg?raw';
import { Fragment, Suspense, useMemo } from 'react';
import type { StringKey } from '../../core/i18n';
import type { LoginPageProps } from '../auth';
import { AuthStorage } from '../../core/session';
import type { AppSettings } from '../../core/settings';
import { platform } from '../../platform';
import { type AppLifecycle, appLifecycle } from '../../platform/lifecycle';
import { GlassAppBar } from '../../ui/GlassAppBar';
import { GlassIconButton } from '../../ui/GlassIconButton';
import { lazyPage } from '../../ui/lazyPage';
import { useStrings } from '../../ui/locale';
import { useMessages, useNavigator } from '../../ui/navigation';
import type { ShellChecks } from './backgroundChecks';
import { FloatingFooter } from './FloatingFooter';
import styles from './HomePage.module.css';
import { defaultShellChecks } from './shellChecks';
import { defaultShellPages, type ShellPages, type ShellServices } from './shellPages';
import { useHomeShell } from './useHomeShell';

const LoginPage = lazyPage<LoginPageProps>(() => import('../auth').then((m) => ({ default: m.LoginPage })));

export interface HomePageProps {
  isSignedIn: boolean;
  onSignedIn: () => void;
  /** The root's sign-out; completes when it has finished. */
  onSignedOut: () => Promise<void>;
  settings: AppSettings;
  onSettingsChanged: (settings: AppSettings) => void;
  /** The three background checks; the device's notification checks by default. */
  checks?: ShellChecks;
  /** The tab pages and the bell's page. */
  pages?: Partial<ShellPages>;
  lifecycle?: AppLifecycle;
}

const tabs: readonly { key: keyof Omit<ShellPages, 'notifications'>; label: StringKey; icon: string }[] = [
  { key: 'competitions', label: 'competitions', icon: sportsScoreIcon },
  { key: 'services', label: 'services', icon: dashboardIcon },
  { key: 'home', label: 'home', icon: homeIcon },
  { key: 'profile', label: 'profile', icon: personIcon },
  { key: 'settings', label: 'settings', icon: settingsIcon },
];

/**
 * The frame around everything: app bar with the bell, the selected tab's page (only that one
 * exists), and the floating footer. Keyed by the language by its owner.
 */
export function HomePage(props: HomePageProps) {
  const { isSignedIn, onSignedOut, settings, onSettingsChanged } = props;
  const s = useStrings();
  const pageStack = useNavigator();
  const messages = useMessages();
  const pages = useMemo(() => ({ ...defaultShellPages, ...props.pages }), [props.pages]);
  const shell = useHomeShell(props, {
    pageStack,
    messages,
    strings: s,
    checks: props.checks ?? defaultShellChecks,
    lifecycle: props.lifecycle ?? appLifecycle(),
    preferences: () => platform().preferences,
    readAccessToken: () => AuthStorage.accessToken(),
    loginPage: (loginSettings, onSignedIn) => <LoginPage settings={loginSettings} onSignedIn={onSignedIn} />,
    notificationsPage: () => pages.notifications(services),
  });

  const services: ShellServices = {
    isSignedIn,
    settings,
    strings: s,
    onSettingsChanged,
    onSignedOut,
    pushPage: shell._pushPage,
    openLogin: shell._openLogin,
    requireLogin: shell._requireLogin,
    openSettings: shell.openSettings,
  };

  const tab = tabs[shell.selectedTab];
  return (
    <div className={styles.shell}>
      <GlassAppBar
        title={s.text('appTitle')}
        showBack={false}
        actions={
          <GlassIconButton
            icon={notificationsIcon}
            label={s.text('notifications')}
            badgeCount={shell.badgeCount}
            onPressed={() => void shell._openNotifications()}
          />
        }
      />
      <main className={styles.body}>
        <Suspense fallback={null}>
          <Fragment key={shell.selectedTab}>{pages[tab.key](services)}</Fragment>
        </Suspense>
      </main>
      <FloatingFooter
        items={tabs.map((t) => ({ icon: t.icon, label: s.text(t.label) }))}
        selectedIndex={shell.selectedTab}
        onSelect={shell.selectTab}
      />
    </div>
  );
}
