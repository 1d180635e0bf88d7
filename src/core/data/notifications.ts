import { listResource } from './resource';

export const myMatches = listResource('/accounts/me/matches/');
export const publicNotifications = listResource('/accounts/public-notifications/');
export const matchTimeNotifications = listResource('/accounts/match-time-notifications/');

/** POST to mark every public notification read. */
export const publicNotificationsReadAllPath = `${publicNotifications.path}read-all/`;

/** POST to mark one public notification read. */
export function publicNotificationReadPath(id: number): string {
  return `${publicNotifications.path}${id}/read/`;
}

/** POST to mark one match time change read. */
export function matchTimeNotificationReadPath(id: number): string {
  return `${matchTimeNotifications.path}${id}/read/`;
}
