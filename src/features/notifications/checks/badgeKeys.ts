import type { PreferencesStore } from '../../../platform';

// Apart from the other keys so that the shell, which counts and acknowledges the badge from its
// first frame, does not carry the checks' rules.

export const acknowledgedBadgeKey = 'acknowledged_notification_badge_v1';
/** Match ids (decimal texts) marked read on the notifications screen; the screen and the badge read it. */
export const readPersonalMatchesKey = 'read_personal_match_notifications';

/** The number shown on the bell: current badge keys that the bell has not yet acknowledged. */
export function badgeCount(keys: ReadonlySet<string>, acknowledged: ReadonlySet<string>): number {
  let n = 0;
  for (const k of keys) if (!acknowledged.has(k)) n++;
  return n;
}

/** Stores the badge keys as acknowledged (the bell, before it opens the notifications screen). */
export async function acknowledgeBadgeKeys(
  preferences: PreferencesStore,
  keys: ReadonlySet<string>,
): Promise<void> {
  await preferences.setStringList(acknowledgedBadgeKey, [...keys]);
}

/** The acknowledged badge keys stored on this device. */
export async function acknowledgedBadgeKeys(preferences: PreferencesStore): Promise<Set<string>> {
  return new Set((await preferences.getStringList(acknowledgedBadgeKey)) ?? []);
}
