/*
 * Connects the sign-in steps to the network and the token store: both requests use the caller's
 * `options`, while the token calls go straight to `AuthStorage` and ignore them.
 */
import { ApiClient, type ApiClientOptions } from '../../core/network';
import { AuthStorage } from '../../core/session';
import type { SignInServices } from './signIn';

export const tokenPath = '/auth/token/';

/** The real steps: a fresh `ApiClient` per request, tokens in the platform's secure store. */
export function apiSignInServices(options: ApiClientOptions = {}): SignInServices {
  return {
    requestTokens: (username, password) => new ApiClient(options).postJson(tokenPath, { username, password }),
    async changePassword(accessToken, currentPassword, newPassword) {
      // Awaited but not returned: the response is dropped, while a rejection still reaches the
      // caller.
      await new ApiClient(options).patchMultipart(
        accessToken,
        new Map([
          ['current_password', currentPassword],
          ['new_password', newPassword],
        ]),
      );
    },
    saveTokens: (accessToken, refreshToken) => AuthStorage.saveTokens(accessToken, refreshToken),
    clearSession: () => AuthStorage.clear(),
  };
}
