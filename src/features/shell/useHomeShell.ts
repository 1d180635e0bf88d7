import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { AppStrings } from '../../core/i18n';
import type { AppSettings } from '../../core/settings';
import type { PreferencesStore } from '../../platform';
import type { AppLifecycle } from '../../platform/lifecycle';
import {
  type MessagesApi,
  type NavigatorApi,
  type PageBuilder,
  showLiquidGlassMessage,
} from '../../ui/navigation';
import { CheckRunner, type ShellCheckContext, type ShellChecks } from './backgroundChecks';

export const acknowledgedBadgeKey = 'acknowledged_notification_badge_v1';
export const checkPeriodMs = 30_000;
/** The overview tab, selected at start. */
export const initialTab = 2;
export const profileTab = 3;
export const settingsTab = 4;

export interface HomeShellInputs {
  isSignedIn: boolean;
  onSignedIn: () => void;
  settings: AppSettings;
}

export interface HomeShellDeps {
  pageStack: NavigatorApi;
  messages: MessagesApi;
  strings: AppStrings;
  checks: ShellChecks;
  lifecycle: AppLifecycle;
  preferences: () => PreferencesStore;
  readAccessToken: () => Promise<string | null>;
  /** The login page for the current settings; `onSignedIn` runs after a successful sign-in. */
  loginPage: (settings: AppSettings, onSignedIn: () => void) => ReactNode;
  /** The page the bell opens. */
  notificationsPage: () => PageBuilder;
}

/**
 * The home shell's state: the selected tab, the badge, the 30-second check timer with one busy flag
 * per check, and the reactions to sign-in, focus mode and the return to the foreground.
 */
export function useHomeShell(inputs: HomeShellInputs, deps: HomeShellDeps) {
  const { isSignedIn } = inputs;
  const focusMode = inputs.settings.focusMode;
  const [selectedTab, setSelectedTab] = useState(initialTab);
  const [badgeCount, setBadgeCount] = useState(0);
  const badgeKeys = useRef<ReadonlySet<string>>(new Set());
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const shown = useRef(false);
  const latest = useRef({ inputs, deps });
  latest.current = { inputs, deps };

  const runner = useMemo(
    () =>
      new CheckRunner({
        checks: {
          reward: (c) => latest.current.deps.checks.reward(c),
          contact: (c) => latest.current.deps.checks.contact(c),
          public: (c) => latest.current.deps.checks.public(c),
        },
        focusMode: () => latest.current.inputs.settings.focusMode,
        readAccessToken: () => latest.current.deps.readAccessToken(),
        contextFor: (accessToken): ShellCheckContext => ({
          accessToken,
          strings: latest.current.deps.strings,
          isShown: () => shown.current,
          updateBadge(next, acknowledged) {
            if (!shown.current) return;
            const keys = new Set(next(badgeKeys.current));
            const ack = new Set(acknowledged);
            badgeKeys.current = keys;
            // A run that was already under way when the user signed out or turned focus mode on
            // keeps its keys but shows no count.
            const { inputs: now } = latest.current;
            if (!now.isSignedIn || now.settings.focusMode) return;
            let count = 0;
            for (const k of keys) if (!ack.has(k)) count++;
            setBadgeCount(count);
          },
        }),
      }),
    [],
  );

  const cancelTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const _startRewardNotifications = useCallback(() => {
    cancelTimer();
    const { inputs: now } = latest.current;
    if (!now.isSignedIn || now.settings.focusMode) return;
    void runner.startAll();
    timer.current = setInterval(() => void runner.startAll(), checkPeriodMs);
  }, [cancelTimer, runner]);

  // Created: listen to the lifecycle, then start the checks. Disposed: stop both.
  useEffect(() => {
    shown.current = true;
    const stop = latest.current.deps.lifecycle.listen((state) => {
      if (state !== 'resumed') return;
      const { inputs: now } = latest.current;
      if (!now.isSignedIn || now.settings.focusMode) return;
      void runner.startAll();
      _startRewardNotifications();
    });
    _startRewardNotifications();
    return () => {
      shown.current = false;
      stop();
      cancelTimer();
    };
  }, [runner, _startRewardNotifications, cancelTimer]);

  // New inputs from the root.
  const previous = useRef<{ isSignedIn: boolean; focusMode: boolean } | null>(null);
  useEffect(() => {
    const before = previous.current;
    previous.current = { isSignedIn, focusMode };
    if (before === null) return;
    if (!before.isSignedIn && isSignedIn) _startRewardNotifications();
    if (!isSignedIn) {
      setBadgeCount(0);
      cancelTimer();
    }
    if (before.focusMode !== focusMode) {
      if (focusMode) {
        cancelTimer();
        setBadgeCount(0);
      } else if (isSignedIn) {
        _startRewardNotifications();
      }
    }
  }, [isSignedIn, focusMode, _startRewardNotifications, cancelTimer]);

  const selectTab = useCallback((index: number) => {
    const { inputs: now, deps: d } = latest.current;
    if (index === profileTab && !now.isSignedIn)
      d.messages.show(d.strings.text('loginForAllFeaturesMessage'));
    setSelectedTab(index);
  }, []);

  const openSettings = useCallback(() => setSelectedTab(settingsTab), []);

  const _pushPage = useCallback((page: PageBuilder) => {
    void latest.current.deps.pageStack.push(page);
  }, []);

  const _openLogin = useCallback(() => {
    const { inputs: now, deps: d } = latest.current;
    void d.pageStack.push((route) =>
      d.loginPage(now.settings, () => {
        latest.current.inputs.onSignedIn();
        route.pop();
      }),
    );
  }, []);

  const _requireLogin = useCallback(
    (message: string) => {
      const { inputs: now, deps: d } = latest.current;
      if (now.isSignedIn) return;
      showLiquidGlassMessage(d.messages, message);
      _openLogin();
    },
    [_openLogin],
  );

  const _openNotifications = useCallback(async () => {
    const d = latest.current.deps;
    try {
      await d.preferences().setStringList(acknowledgedBadgeKey, [...badgeKeys.current]);
    } catch {
      // The page still opens; the keys are offered again after the next check.
    }
    if (shown.current) setBadgeCount(0);
    await d.pageStack.push(d.notificationsPage());
    if (!shown.current) return;
    void runner.run('reward');
    void runner.run('public');
  }, [runner]);

  return {
    selectedTab,
    selectTab,
    badgeCount,
    openSettings,
    _pushPage,
    _openLogin,
    _requireLogin,
    _openNotifications,
    _startRewardNotifications,
  };
}
