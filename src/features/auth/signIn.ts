import type { JsonRecord } from '../../core/records';
import { textForm } from '../../core/records';

/** The backend and token-store steps of a sign-in, behind one seam so the page can be tested. */
export interface SignInDeps {
  /** POST "/auth/token/" without authorization; any non-success status fails. */
  requestTokens(username: string, password: string): Promise<JsonRecord>;
  /** PATCH "/accounts/me/" with the current and the new password; any success status counts. */
  changePassword(accessToken: string, currentPassword: string, newPassword: string): Promise<void>;
  saveTokens(accessToken: string, refreshToken: string): Promise<void>;
  /** Removes both tokens and the whole response cache. */
  clearSession(): Promise<void>;
}

export type SignInOutcome =
  /** The tokens are stored; the caller reports the sign-in. */
  | 'signedIn'
  /** A temporary password was replaced; nothing stays stored. */
  | 'passwordChanged'
  /** The forced change was closed without a change (or the page was left); nothing stays stored. */
  | 'changeAbandoned'
  /** Any failure; nothing stays stored. */
  | 'failed';

class IncompleteTokenResponse extends Error {
  constructor() {
    super('Token response was incomplete.');
    this.name = 'IncompleteTokenResponse';
  }
}

export interface SignInSteps {
  readonly services: SignInDeps;
  /** Whether the login page is still shown. */
  isShown(): boolean;
  /** Shows the forced password change; true when the password was changed. */
  askPasswordChange(accessToken: string, currentPassword: string): Promise<boolean>;
}

/**
 * One sign-in attempt. The username is sent trimmed, the password exactly as typed. A temporary
 * sign-in is never kept, and every failure removes whatever tokens are stored. Never rejects.
 */
export async function attemptSignIn(
  username: string,
  password: string,
  steps: SignInSteps,
): Promise<SignInOutcome> {
  const { services } = steps;
  try {
    const answer = await services.requestTokens(username.trim(), password);
    const access = textForm(answer.access);
    const refresh = textForm(answer.refresh);
    if (access === '' || refresh === '') throw new IncompleteTokenResponse();
    await services.saveTokens(access, refresh);
    if (answer.must_change_password === true) {
      let changed = false;
      try {
        // A page left during the request must not keep the temporary sign-in either.
        if (steps.isShown()) changed = await steps.askPasswordChange(access, password);
      } finally {
        await services.clearSession();
      }
      return changed ? 'passwordChanged' : 'changeAbandoned';
    }
    return 'signedIn';
  } catch {
    try {
      await services.clearSession();
    } catch {
      // The message still has to reach the user.
    }
    return 'failed';
  }
}
