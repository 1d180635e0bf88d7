// Loaded on the first notification shown (from a background check), not with the first screen.
import {
  type MethodHandler,
  MissingChannelHandlerError,
  notificationsChannelName,
  showRewardNotificationMethod,
} from './channels';
import { browserNotificationEnv, type WebNotificationEnv } from './notificationPermission';

const notificationIcon = '/assets/icon-192.png';

/**
 * The system notification's tag: a second notification with the same tag replaces the first, so
 * it names the item by its kind and its own key ("zelk-reward-1000005", "zelk-match-5"). The
 * numeric id alone is kept as the tag only for a caller that sends no kind and key.
 */
function notificationTag(args: { id: unknown; kind?: unknown; key?: unknown }): string {
  const { kind, key } = args;
  if (typeof kind === 'string' && kind !== '' && typeof key === 'string' && key !== '') {
    return `zelk-${kind}-${key}`;
  }
  return `zelk-${String(args.id)}`;
}

function readShowArgs(args: unknown): { tag: string; title: string; body: string } | null {
  if (typeof args !== 'object' || args === null || Array.isArray(args)) return null;
  const fields = args as Record<string, unknown>;
  const id = fields.id;
  if (id === undefined || id === null || (typeof id === 'object' && id !== null)) return null;
  const title = typeof fields.title === 'string' ? fields.title : '';
  const body = typeof fields.body === 'string' ? fields.body : '';
  return { tag: notificationTag(fields as { id: unknown }), title, body };
}

/**
 * The web side of the notifications channel. "showRewardNotification" shows one system notification
 * tagged by `notificationTag` (a second one for the same item replaces the first) and answers true
 * only when it was handed to the system. It never asks for permission: without granted permission,
 * or without the Notifications API, it answers false so the caller offers the item again later.
 */
export function webNotificationHandler(
  env: () => WebNotificationEnv = browserNotificationEnv,
): MethodHandler {
  return async (method, args) => {
    if (method !== showRewardNotificationMethod) {
      throw new MissingChannelHandlerError(notificationsChannelName, method);
    }
    const shown = readShowArgs(args);
    const { notification, serviceWorker } = env();
    if (!shown || !notification || notification.permission !== 'granted') return false;
    const options: NotificationOptions = { body: shown.body, tag: shown.tag, icon: notificationIcon };
    try {
      const registration = serviceWorker ? await serviceWorker.getRegistration() : undefined;
      if (registration?.active) {
        await registration.showNotification(shown.title, options);
        return true;
      }
      // Some mobile browsers only allow notifications through a service worker and throw here.
      new notification(shown.title, options);
      return true;
    } catch {
      return false;
    }
  };
}
