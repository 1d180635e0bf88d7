import type { PreferencesStore } from '../../platform';

/** Preference key prefix: one entry per account, "draft_v1_" + the account's scope. */
export const draftKeyPrefix = 'draft_v1_';

/** Forgets every account's drafts (at sign-out); needs none of the store's code. */
export async function clearDrafts(preferences: PreferencesStore): Promise<void> {
  const keys = await preferences.keys();
  await Promise.all(keys.filter((k) => k.startsWith(draftKeyPrefix)).map((k) => preferences.remove(k)));
}
