import type { Platform } from '../../platform';
import { forgetPersonalPictures } from '../../platform/personalPictures';
import { clearDrafts } from '../drafts/draftKeys';

/** What sign-out removes from the device beyond tokens and copies: every draft, the own pictures. */
export async function purgeDevice(platform: Platform): Promise<void> {
  await clearDrafts(platform.preferences).catch(() => undefined);
  await forgetPersonalPictures(platform.preferences, (address) => platform.imageCache.drop(address)).catch(
    () => undefined,
  );
}
