import type { JsonRecord } from '../../core/records';
import type { SignInDeps } from './signIn';

type Answer = JsonRecord | Error | ((username: string, password: string) => Promise<JsonRecord>);

/**
 * In-memory sign-in steps for tests: scripted token answers, a token store, and a record of every
 * call in order.
 */
export class FakeSignInDeps implements SignInDeps {
  readonly calls: string[] = [];
  readonly tokenRequests: { username: string; password: string }[] = [];
  readonly passwordChanges: { accessToken: string; currentPassword: string; newPassword: string }[] = [];
  stored: { access: string; refresh: string } | null = null;
  /** Scripted answers to the token request, used in order; the last one repeats. */
  tokenAnswers: Answer[] = [{ access: 'a1', refresh: 'r1' }];
  /** Scripted answers to the password change, used in order; the last one repeats. */
  changeAnswers: (true | Error | (() => Promise<void>))[] = [true];

  async requestTokens(username: string, password: string): Promise<JsonRecord> {
    this.calls.push('requestTokens');
    this.tokenRequests.push({ username, password });
    const answer = this.tokenAnswers.length > 1 ? this.tokenAnswers.shift()! : this.tokenAnswers[0];
    if (answer instanceof Error) throw answer;
    if (typeof answer === 'function') return answer(username, password);
    return answer;
  }

  async changePassword(accessToken: string, currentPassword: string, newPassword: string): Promise<void> {
    this.calls.push('changePassword');
    this.passwordChanges.push({ accessToken, currentPassword, newPassword });
    const answer = this.changeAnswers.length > 1 ? this.changeAnswers.shift()! : this.changeAnswers[0];
    if (answer instanceof Error) throw answer;
    if (typeof answer === 'function') await answer();
  }

  async saveTokens(access: string, refresh: string): Promise<void> {
    this.calls.push('saveTokens');
    this.stored = { access, refresh };
  }

  async clearSession(): Promise<void> {
    this.calls.push('clearSession');
    this.stored = null;
  }
}
