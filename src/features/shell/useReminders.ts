import { useEffect, useRef } from 'react';
import type { AppServices } from '../../core/services';
import type { AppSettings } from '../../core/settings';
import { useLanguage, useStrings } from '../../ui/locale';
import { useServices } from '../../ui/services';

/** The lists are read again at least this often while reminders are on. */
export const reminderPeriodMs = 60_000;
/** The first run waits this long, so it never competes with the first screen. */
export const reminderStartDelayMs = 3_000;

/** One reminders run: answers when the next reminder falls due, or null. */
export type ReminderRun = (
  services: AppServices,
  texts: Parameters<typeof import('../myday/reminders').runReminders>[1],
) => Promise<number | null>;

// The reminders' code comes with their first run.
const lazyRun: ReminderRun = (services, texts) =>
  import('../myday/reminders').then((m) => m.runReminders(services, texts));

/**
 * Gives the reminders while the shell is shown, the switch is on, focus mode is off and
 * notifications are allowed: a run shortly after start, at each reminder's due time, at least every
 * minute, and on each return to the app. A web page cannot run while it is closed, so a reminder
 * missed then comes at the next start if its item has not begun.
 */
export function useReminders(settings: AppSettings, run: ReminderRun = lazyRun): void {
  const services = useServices();
  const strings = useStrings();
  const language = useLanguage();
  const latest = useRef({ run, strings, language });
  latest.current = { run, strings, language };
  const active = settings.reminders && !settings.focusMode;

  useEffect(() => {
    if (!active) return;
    let stopped = false;
    let busy = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const schedule = (ms: number) => {
      clearTimeout(timer);
      timer = setTimeout(() => void tick(), Math.max(0, ms));
    };
    const tick = async () => {
      if (stopped || busy) return;
      let next: number | null = null;
      if (services.platform.notificationPermission() === 'granted') {
        busy = true;
        try {
          const { run: r, strings: s, language: l } = latest.current;
          next = await r(services, { strings: s, language: l });
        } catch {
          // The next run tries again.
        } finally {
          busy = false;
        }
      }
      if (stopped) return;
      schedule(next === null ? reminderPeriodMs : Math.min(reminderPeriodMs, next - services.now()));
    };
    schedule(reminderStartDelayMs);
    const unlisten = services.platform.lifecycle.listen((state) => {
      if (state === 'resumed') schedule(0);
    });
    return () => {
      stopped = true;
      clearTimeout(timer);
      unlisten();
    };
  }, [active, services]);
}
