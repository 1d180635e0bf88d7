import { type ReactNode, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { AppSettings } from '../../core/settings';
import { afterFirstScreen } from '../../ui/screenCodeGate';
import { useStrings } from '../../ui/locale';
import {
  type PageBuilder,
  type StartPoint,
  showLiquidGlassMessage,
  useMessages,
  useNavigator,
} from '../../ui/navigation';
import { useServices } from '../../ui/services';
import { useInterval } from '../../ui/useInterval';
import { useShown } from '../../ui/useShown';
import { acknowledgeBadgeKeys, badgeCount as countOf } from '../notifications/badge';
import { CheckRunner, type ShellCheckContext, type ShellChecks } from './backgroundChecks';
import { initialTab, type TabKey, tabAt, tabNamed } from './tabs';

const checkPeriodMs = 30_000;

export interface HomeShellInputs {
  isSignedIn: boolean;
  onSignedIn: () => void;
  settings: AppSettings;
}

/** The pages and checks the shell is composed of; its services come from `useServices()`. */
export interface HomeShellParts {
  checks: ShellChecks;
  /** The login page for the current settings; `onSignedIn` runs after a successful sign-in. */
  loginPage: (settings: AppSettings, onSignedIn: () => void) => ReactNode;
  /** The page the bell opens. */
  notificationsPage: () => PageBuilder;
}

/**
 * The home shell's state: the selected tab, the badge, the 30-second check timer with one busy flag
 * per check, and the reactions to sign-in, focus mode and the return to the foreground.
 */
export function useHomeShell(inputs: HomeShellInputs, parts: HomeShellParts) {
  const { isSignedIn } = inputs;
  const focusMode = inputs.settings.focusMode;
  const services = useServices();
  const pageStack = useNavigator();
  const messages = useMessages();
  const strings = useStrings();
  const addressing = pageStack.addresses ?? null;
  // The tab of the address the app was opened at; after a language change (a new shell), the overview.
  const [selectedTab, setSelectedTab] = useState<TabKey>(() => startTab(addressing?.startPoint() ?? null));
  const [badgeCount, setBadgeCount] = useState(0);
  const badgeKeys = useRef<ReadonlySet<string>>(new Set());
  const shown = useShown();
  const latest = useRef({ inputs, parts, strings, services });
  latest.current = { inputs, parts, strings, services };

  const runner = useMemo(
    () =>
      new CheckRunner({
        checks: {
          reward: (c) => latest.current.parts.checks.reward(c),
          contact: (c) => latest.current.parts.checks.contact(c),
          public: (c) => latest.current.parts.checks.public(c),
        },
        focusMode: () => latest.current.inputs.settings.focusMode,
        readAccessToken: () => latest.current.services.accessToken(),
        contextFor: (accessToken): ShellCheckContext => ({
          accessToken,
          strings: latest.current.strings,
          isShown: () => shown.current,
          updateBadge(next, acknowledged) {
            if (!shown.current) return;
            const keys = new Set(next(badgeKeys.current));
            badgeKeys.current = keys;
            // A run that was already under way when the user signed out or turned focus mode on
            // keeps its keys but shows no count.
            const { inputs: now } = latest.current;
            if (!now.isSignedIn || now.settings.focusMode) return;
            setBadgeCount(countOf(keys, new Set(acknowledged)));
          },
        }),
      }),
    [shown],
  );

  // The checks run while signed in and out of focus mode: at once, then every 30 seconds. A return
  // to the foreground starts them again and the period anew.
  const running = isSignedIn && !focusMode;
  const [restart, setRestart] = useState(0);
  useInterval(() => void runner.startAll(), running ? checkPeriodMs : null, restart);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new restart key runs the checks at once
  useEffect(() => {
    if (running) void runner.startAll();
    else setBadgeCount(0);
  }, [running, restart, runner]);
  const { lifecycle } = services.platform;
  useEffect(
    () =>
      lifecycle.listen((state) => {
        const { inputs: now } = latest.current;
        if (state === 'resumed' && now.isSignedIn && !now.settings.focusMode) setRestart((n) => n + 1);
      }),
    [lifecycle],
  );

  const selectTab = useCallback(
    (tab: TabKey) => {
      const { inputs: now, strings: s } = latest.current;
      if (tab === 'profile' && !now.isSignedIn) messages.show(s.text('loginForAllFeaturesMessage'));
      setSelectedTab(tab);
    },
    [messages],
  );

  const openSettings = useCallback(() => setSelectedTab('settings'), []);

  const pushPage = useCallback((page: PageBuilder) => void pageStack.push(page), [pageStack]);

  const openLogin = useCallback(() => {
    const { inputs: now, parts: p } = latest.current;
    void pageStack.push((route) =>
      p.loginPage(now.settings, () => {
        latest.current.inputs.onSignedIn();
        // The guest's "sign in to access all features" is answered now.
        messages.hide();
        route.pop();
        focusShellHeading();
      }),
    );
  }, [pageStack, messages]);

  const requireLogin = useCallback(
    (message: string) => {
      if (latest.current.inputs.isSignedIn) return;
      showLiquidGlassMessage(messages, message);
      openLogin();
    },
    [messages, openLogin],
  );

  const openNotifications = useCallback(async () => {
    const { parts, services, inputs: now } = latest.current;
    // The bell's press is the user gesture a permission prompt needs; a sign-in restored at start-up
    // has had no other. The platform asks only while the user has not answered, once per page life.
    if (now.isSignedIn) void services.platform.requestNotificationPermission().catch(() => false);
    try {
      await acknowledgeBadgeKeys(services.platform.preferences, badgeKeys.current);
    } catch {
      // The page still opens; the keys are offered again after the next check.
    }
    if (shown.current) setBadgeCount(0);
    await pageStack.push(parts.notificationsPage());
    if (!shown.current) return;
    void runner.run('reward');
    void runner.run('public');
  }, [pageStack, runner, shown]);

  // The page stack opens addressed screens (the start address, a reload, forward) through the shell's
  // address book, whose code comes after the first screen; the selected tab's address is the one
  // shown while no page is open.
  useEffect(() => {
    if (!addressing) return;
    afterFirstScreen(() => import('./screenAddresses')).then(
      (m) => m.attachAddressBook(addressing, latest, setSelectedTab, messages),
      () => void addressing.attachAddresses(null),
    );
  }, [addressing, messages]);
  useLayoutEffect(() => addressing?.setBaseAddress(tabNamed(selectedTab).path), [addressing, selectedTab]);

  return {
    selectedTab,
    selectTab,
    badgeCount,
    openSettings,
    pushPage,
    openLogin,
    requireLogin,
    openNotifications,
  };
}

/**
 * After the login page closes, keyboard focus goes to the heading of the screen now shown (the
 * tab page's own, else the bar's), not back to a control of the guest's screen.
 */
function focusShellHeading(): void {
  if (typeof requestAnimationFrame === 'undefined') return;
  // The shell stays inert (unfocusable) until the login page has finished leaving: try a few frames.
  let tries = 30;
  const attempt = () => {
    const shell = document.querySelector('[data-home-shell]');
    const heading = shell?.querySelector<HTMLElement>('main h1') ?? shell?.querySelector<HTMLElement>('h1');
    if (heading) {
      if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
      heading.focus({ preventScroll: true });
      if (document.activeElement === heading) return;
    }
    if (--tries > 0) requestAnimationFrame(attempt);
  };
  requestAnimationFrame(attempt);
}

function startTab(point: StartPoint | null): TabKey {
  return (point && tabAt(point.recordedBase ?? point.path)) ?? initialTab;
}
