import type { PreferencesStore } from './preferences';

/** Preference key: the addresses of the account's own pictures that the device may hold. */
const personalPicturesKey = 'personal_pictures_v1';

/** Adds the address to the account's own pictures. */
export async function keepPersonalPicture(preferences: PreferencesStore, address: string): Promise<void> {
  const kept = (await preferences.getStringList(personalPicturesKey)) ?? [];
  if (!kept.includes(address)) await preferences.setStringList(personalPicturesKey, [...kept, address]);
}

/** Drops every copy of the account's own pictures; those `drop` fails on stay listed. */
export async function forgetPersonalPictures(
  preferences: PreferencesStore,
  drop: (address: string) => Promise<void>,
): Promise<void> {
  const kept = (await preferences.getStringList(personalPicturesKey)) ?? [];
  const left: string[] = [];
  for (const address of kept) {
    try {
      await drop(address);
    } catch {
      left.push(address);
    }
  }
  if (left.length === 0) await preferences.remove(personalPicturesKey);
  else await preferences.setStringList(personalPicturesKey, left);
}
