import { useEffect } from 'react';
import type { AppServices } from '../../core/services';
import type { AppSettings } from '../../core/settings';
import type { AppLanguage } from '../../core/settings';
import { useLanguage } from '../../ui/locale';
import { useServices } from '../../ui/services';

/** The reminders start this long after the shell, so they never compete with the first screen. */
const startDelayMs = 3_000;

/** Starts the reminders; answers how to stop them. */
export type StartReminders = (services: AppServices, language: AppLanguage) => Promise<() => void>;

// The reminders' code, with their timing, comes when they start.
const lazyStart: StartReminders = (services, language) =>
  import('../myday/reminders').then((m) => m.startReminders(services, language));

/**
 * Gives the reminders, from three seconds after the shell appears, while the shell is shown, the switch is on and focus mode is off (see
 * `startReminders`). A web page cannot run while it is closed, so a reminder missed then comes at
 * the next start if its item has not begun.
 */
export function useReminders(settings: AppSettings, start: StartReminders = lazyStart): void {
  const services = useServices();
  // The shell is made anew for another language, and these with it.
  const language = useLanguage();
  const active = settings.reminders && !settings.focusMode;

  useEffect(() => {
    if (!active) return;
    // Null once the effect is gone: reminders that start after that are stopped at once.
    let stop: (() => void) | null | undefined;
    const timer = setTimeout(() => {
      start(services, language).then(
        (s) => {
          if (stop === null) s();
          else stop = s;
        },
        () => {},
      );
    }, startDelayMs);
    return () => {
      clearTimeout(timer);
      stop?.();
      stop = null;
    };
  }, [active, services, language, start]);
}
