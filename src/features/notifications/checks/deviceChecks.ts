import type { AppServices } from '../../../core/services';
import { notificationsChannelName } from '../../../platform';
import { createNotificationChecks, type NotificationChecks } from './notificationChecks';

/** The check bodies on the app's device: its preferences, notifications channel, backend and clock. */
export function notificationChecksFor(services: AppServices): NotificationChecks {
  return createNotificationChecks({
    preferences: services.platform.preferences,
    channel: services.platform.channels.channel(notificationsChannelName),
    api: () => services.api(),
    now: () => services.now(),
  });
}
