import type { PreferencesStore } from './preferences';

/** Preference key: the addresses of the account's own pictures that the device may hold. */
const personalPicturesKey = 'personal_pictures_v1';

// Changes of the list one after another, so two of them never lose an address.
let queue: Promise<unknown> = Promise.resolve();
function queued(step: () => Promise<void>): Promise<void> {
  const run = queue.then(step, step);
  queue = run.catch(() => undefined);
  return run;
}

/** Adds the address to the account's own pictures. */
export function keepPersonalPicture(preferences: PreferencesStore, address: string): Promise<void> {
  return queued(async () => {
    const kept = (await preferences.getStringList(personalPicturesKey)) ?? [];
    if (!kept.includes(address)) await preferences.setStringList(personalPicturesKey, [...kept, address]);
  });
}

/** Drops every copy of the account's own pictures (at sign-out); those `drop` fails on stay listed. */
export function forgetPersonalPictures(
  preferences: PreferencesStore,
  drop: (address: string) => Promise<void>,
): Promise<void> {
  return queued(async () => {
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
  });
}
