import { ApiClient } from '../../../core/network';
import { notificationsChannelName, platform } from '../../../platform';
import { createNotificationChecks, type NotificationChecks } from './notificationChecks';

/** The check bodies on the device in force: its preferences, notifications channel and clock. */
export function deviceNotificationChecks(): NotificationChecks {
  const device = platform();
  return createNotificationChecks({
    preferences: device.preferences,
    channel: device.channels.channel(notificationsChannelName),
    api: () => new ApiClient(),
    now: () => device.now(),
  });
}
