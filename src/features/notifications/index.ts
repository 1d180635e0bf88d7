/**
 * Notifications: the background checks that raise system notifications and keep the bell's badge,
 * and the notifications screen.
 *
 * For the home shell:
 * - `deviceNotificationChecks()` (or `createNotificationChecks(deps)` with injected stores) yields
 *   `{ reward, contact, public }`, three check bodies of type `(context) => Promise<void>`. The shell
 *   owns the frame around them: focus mode, one busy flag per body, the token read; it calls a body
 *   with `{ accessToken, strings, isShown, updateBadge(next, acknowledged) }` and swallows failures.
 *   Bodies never send one delivery key twice, even when runs overlap (within or across shells).
 * - The bell: `acknowledgeBadgeKeys(preferences, keys)` stores the current keys as acknowledged
 *   before the screen opens; `badgeCount(keys, acknowledged)` and `badgeLabel(count)` give the
 *   number and its text ("9+" above nine).
 * - `NotificationsPage` takes the signed-in flag; the conversation card's open action is a prop.
 */
export { DeliveryLedger, deliveryLedgerFor } from './checks/deliveryLedger';
export { deviceNotificationChecks } from './checks/deviceChecks';
export {
  acknowledgedBadgeKey,
  badgeCount,
  badgeLabel,
  deliveredStores,
  readPersonalMatchesKey,
} from './checks/keys';
export {
  acknowledgeBadgeKeys,
  createNotificationChecks,
  type FeedClient,
  type NotificationChannel,
  type NotificationCheck,
  type NotificationCheckContext,
  type NotificationCheckDeps,
  type NotificationChecks,
} from './checks/notificationChecks';
export { NotificationList, type NotificationListProps } from './NotificationList';
export { NotificationsPage, type NotificationsPageProps } from './NotificationsPage';
export { RewardNotificationDetailsPage } from './RewardNotificationDetailsPage';
