import type { AppServices } from '../../core/services';
import { afterFirstScreen } from '../../ui/screenCodeGate';
import type { ShellCheck, ShellChecks } from './backgroundChecks';

/**
 * Checks whose code is loaded on their first run, so the first frame does not carry it. A failed
 * load fails only that run; the next run loads again.
 */
export function lazyShellChecks(load: () => Promise<ShellChecks>): ShellChecks {
  let loading: Promise<ShellChecks> | null = null;
  const get = () => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
  const body =
    (kind: keyof ShellChecks): ShellCheck =>
    async (context) =>
      (await get())[kind](context);
  return { reward: body('reward'), contact: body('contact'), public: body('public') };
}

/**
 * The checks the shell runs when none are given: the notification checks on the app's services.
 * Only the checks' own entry is loaded, never the notifications screen.
 */
export function shellChecksFor(services: AppServices): ShellChecks {
  return lazyShellChecks(() =>
    afterFirstScreen(() => import('../notifications/background')).then((m) =>
      m.notificationChecksFor(services),
    ),
  );
}
