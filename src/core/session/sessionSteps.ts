import { ApiClient, type ApiClientOptions } from '../network/ApiClient';
import { logoutPath } from '../data/auth';
import { AuthStorage } from './AuthStorage';

function authOf(options: ApiClientOptions): AuthStorage {
  const { preferences, secureStore, now = () => Date.now() } = options;
  return new AuthStorage({ preferences, secureStore, now });
}

/**
 * Run before the first render: yields whether a sign-in is stored and, when the access token has
 * expired, renews it once. A failed renewal is ignored; the user still starts signed in.
 */
export async function startupSessionCheck(options: ApiClientOptions): Promise<boolean> {
  const auth = authOf(options);
  const signedIn = await auth.hasSession();
  if (signedIn) {
    try {
      if (await auth.isAccessTokenExpired()) await new ApiClient(options).refreshSession();
    } catch {
      // The first personal request renews again or fails on its own.
    }
  }
  return signedIn;
}

/**
 * The sign-out sequence: tells the backend (when a refresh token is stored; any failure is
 * ignored), then removes both tokens and the whole response cache, whatever the backend said.
 */
export async function signOut(options: ApiClientOptions): Promise<void> {
  const auth = authOf(options);
  try {
    const refresh = await auth.refreshToken();
    const access = await auth.accessToken();
    if (refresh) {
      // Read again for each attempt: a renewal on the way rotates the refresh token, and the
      // logout must end the current one.
      const current = async () => ({ refresh: (await auth.refreshToken()) ?? refresh });
      await new ApiClient(options).postJson(logoutPath, current, { accessToken: access });
    }
  } catch {
    // The tokens are removed below in any case.
  }
  await auth.clear();
}
