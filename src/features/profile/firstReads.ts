import { profilePath } from '../../core/data/account';
import type { AppServices } from '../../core/services';

/**
 * Asks for the account (the profile's first read) as the tab is tapped, beside the download of its
 * code. A guest's profile tab reads nothing.
 */
export function startProfileTabReads(services: AppServices, isSignedIn: boolean): void {
  if (!isSignedIn) return;
  void services.accessToken().then(
    (token) => {
      if (token) services.readEarly(profilePath, token);
    },
    () => undefined,
  );
}
