import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppStrings, isStringTableLoaded, loadStringTable } from '../core/i18n';
import type { AppSettings, ThemeMode } from '../core/settings';
import { LanguageProvider } from '../ui/locale';
import { useServices } from '../ui/services';
import './UserApp.css';
import { useShown } from '../ui/useShown';

/** What the root hands to the home shell (in this order). */
export interface HomeShellProps {
  isSignedIn: boolean;
  onSignedIn: () => void;
  onSignedOut: () => Promise<void>;
  settings: AppSettings;
  onSettingsChanged: (settings: AppSettings) => void;
}

export interface UserAppProps {
  settings: AppSettings;
  isSignedIn: boolean;
  /** Draws the home shell; it is keyed by the language so a language change re-creates it. */
  renderHome: (props: HomeShellProps) => ReactNode;
  /** Wraps the home shell, e.g. in the page stack. */
  frame?: (home: ReactNode) => ReactNode;
}

function prefersDark(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-color-scheme: dark)').matches;
}

function useEffectiveTheme(mode: ThemeMode): 'light' | 'dark' {
  const [systemDark, setSystemDark] = useState(prefersDark);
  useEffect(() => {
    if (mode !== 'system' || typeof window.matchMedia !== 'function') return;
    const query = window.matchMedia('(prefers-color-scheme: dark)');
    const onChange = () => setSystemDark(query.matches);
    query.addEventListener('change', onChange);
    onChange();
    return () => query.removeEventListener('change', onChange);
  }, [mode]);
  if (mode === 'system') return systemDark ? 'dark' : 'light';
  return mode;
}

/**
 * The root: sole owner of the settings and the signed-in flag. It sets the document's title,
 * language, direction and theme, and hands three callbacks to the home shell. The sign-out sequence,
 * the notification permission request and the settings' store are the app's services.
 */
export function UserApp({
  settings: initialSettings,
  isSignedIn: initialSignedIn,
  renderHome,
  frame,
}: UserAppProps) {
  const services = useServices();
  const [settings, setSettings] = useState(initialSettings);
  const [isSignedIn, setIsSignedIn] = useState(initialSignedIn);
  const mounted = useShown();

  const theme = useEffectiveTheme(settings.themeMode);
  const language = settings.language;

  // Before the browser paints, so a changed language is never drawn in the old direction.
  useLayoutEffect(() => {
    const root = document.documentElement;
    root.lang = language.locale;
    root.dir = language.direction;
    document.title = new AppStrings(language).text('appTitle');
  }, [language]);

  // Before the first paint, so that a dark start never shows the page's light default first.
  const themeApplied = useRef(false);
  useLayoutEffect(() => {
    const root = document.documentElement;
    const first = !themeApplied.current;
    themeApplied.current = true;
    if (root.dataset.theme === theme) return;
    // The cross-fade is only wanted for a change, not for the first paint (index.html already
    // carries a theme, so the attribute cannot tell the two apart).
    if (!first) {
      root.classList.add('theme-changing');
      const timer = window.setTimeout(() => root.classList.remove('theme-changing'), 200);
      root.dataset.theme = theme;
      return () => window.clearTimeout(timer);
    }
    root.dataset.theme = theme;
  }, [theme]);

  const handleSignedIn = useCallback(() => {
    setIsSignedIn(true);
    // Still close to the user's press, which browsers require for the permission prompt.
    void services.platform.requestNotificationPermission().catch(() => false);
  }, [services]);

  const handleSignedOut = useCallback(async () => {
    try {
      await services.signOut();
    } catch {
      // sign-out always completes locally
    }
    if (mounted.current) setIsSignedIn(false);
  }, [services, mounted.current]);

  const updateSettings = useCallback(
    (next: AppSettings) => {
      const apply = () => {
        setSettings(next);
        // The screen changes first; a failed write leaves the in-memory settings in force.
        next.save(services.platform.preferences).catch(() => undefined);
      };
      if (isStringTableLoaded(next.language)) {
        apply();
        return;
      }
      // A language is drawn only once its texts are here; if they cannot be fetched the choice
      // does not take effect, rather than showing keys.
      loadStringTable(next.language).then(apply, () => undefined);
    },
    [services],
  );

  const home = (
    <div key={language.name} className="home-shell-root" dir={language.direction} lang={language.locale}>
      {renderHome({
        isSignedIn,
        onSignedIn: handleSignedIn,
        onSignedOut: handleSignedOut,
        settings,
        onSettingsChanged: updateSettings,
      })}
    </div>
  );

  return <LanguageProvider language={language}>{frame ? frame(home) : home}</LanguageProvider>;
}
