import { ApiClient } from '../../../core/network';
import { notificationsChannelName, platform } from '../../../platform';
import { createNotificationChecks, type NotificationChecks } from './notificationChecks';

function _forDevice(): NotificationChecks {
  const device = platform();
  return createNotificationChecks({
    preferences: device.preferences,
    channel: device.channels.channel(notificationsChannelName),
    api: () => new ApiClient(),
    now: () => device.now(),
  });
}

/**
 * The check bodies on the device in force at each run (its preferences, notifications channel and
 * clock), so a platform installed later is still the one used.
 */
export function deviceNotificationChecks(): NotificationChecks {
  return {
    reward: (context) => _forDevice().reward(context),
    contact: (context) => _forDevice().contact(context),
    public: (context) => _forDevice().public(context),
  };
}
