// The permission request stays with the first screen: it must run in the user's gesture, with no
// code to fetch first.

/** The parts of a service worker registration used to show a notification. */
export interface NotificationRegistration {
  readonly active: unknown;
  showNotification(title: string, options: NotificationOptions): Promise<void>;
}

/** The browser's notification facilities, passed in so the handler can be tested without a browser. */
export interface WebNotificationEnv {
  /** The `Notification` constructor, or undefined where the browser has none. */
  notification?: {
    readonly permission: NotificationPermission;
    requestPermission(): Promise<NotificationPermission>;
    new (title: string, options?: NotificationOptions): unknown;
  };
  /** The service worker container, or undefined where there is none. */
  serviceWorker?: {
    getRegistration(): Promise<NotificationRegistration | undefined>;
  };
}

/** The environment of the page this code runs in. */
export function browserNotificationEnv(): WebNotificationEnv {
  const page = globalThis as { Notification?: WebNotificationEnv['notification']; navigator?: Navigator };
  const container = page.navigator?.serviceWorker;
  return {
    notification: typeof page.Notification === 'function' ? page.Notification : undefined,
    serviceWorker: container
      ? {
          getRegistration: () => container.getRegistration() as Promise<NotificationRegistration | undefined>,
        }
      : undefined,
  };
}

/**
 * Whether system notifications may be shown: "granted", "denied" (also where the browser has no
 * notifications), or "default" while the user has not answered.
 */
export function notificationPermission(
  env: WebNotificationEnv = browserNotificationEnv(),
): NotificationPermission {
  return env.notification?.permission ?? 'denied';
}

/**
 * The permission request of one page life: it asks the browser at most once for permission to show
 * notifications; call it from a user gesture (the sign-in button). It answers whether notifications
 * may be shown. A decided permission is never asked again, and a refused one answers false.
 */
export function notificationPermissionRequest(
  env: WebNotificationEnv = browserNotificationEnv(),
): () => Promise<boolean> {
  let asked = false;
  return async () => {
    const notification = env.notification;
    if (!notification) return false;
    if (notification.permission !== 'default' || asked) return notification.permission === 'granted';
    asked = true;
    try {
      return (await notification.requestPermission()) === 'granted';
    } catch {
      return false;
    }
  };
}
