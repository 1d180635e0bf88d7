import type { AppServices } from '../../core/services';
import type { SignInDeps } from './signIn';

const tokenPath = '/auth/token/';

/** The real steps on the app's services: a fresh client per request, tokens in its secure store. */
export function apiSignInDeps(services: AppServices): SignInDeps {
  return {
    requestTokens: (username, password) => services.api().postJson(tokenPath, { username, password }),
    async changePassword(accessToken, currentPassword, newPassword) {
      await services.api().patchMultipart(
        accessToken,
        new Map([
          ['current_password', currentPassword],
          ['new_password', newPassword],
        ]),
      );
    },
    saveTokens: (accessToken, refreshToken) => services.auth.saveTokens(accessToken, refreshToken),
    clearSession: () => services.auth.clear(),
  };
}
