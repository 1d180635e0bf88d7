/**
 * Notifications: the notifications screen, in its own chunk (the only place it is declared lazily).
 *
 * Two light entries stand beside this one, for features that must not load the screen:
 * - `badge.ts`: the bell's rules. `acknowledgeBadgeKeys(preferences, keys)` stores the current
 *   keys as acknowledged before the screen opens; `badgeCount(keys, acknowledged)` is the number
 *   on the bell.
 * - `background.ts`: `notificationChecksFor(services)` yields `{ reward, contact, public }`, three
 *   check bodies of type `(context) => Promise<void>`. The shell owns the frame around them: focus
 *   mode, one busy flag per body, the token read; it calls a body with
 *   `{ accessToken, strings, isShown, updateBadge(next, acknowledged) }` and swallows failures.
 *   Bodies never send one delivery key twice, even when runs overlap (within or across shells).
 *
 * `NotificationsPage` takes the signed-in flag; the conversation card's open action is a prop.
 */
import { lazyPage } from '../../ui/lazyPage';

export const NotificationsPage = /* @__PURE__ */ lazyPage(() =>
  import('./NotificationsPage').then((m) => ({ default: m.NotificationsPage })),
);
