import type { PreferencesStore, SecureStore } from '../../platform';
import { jwtPayload } from '../network/jwtPayload';
import { ResponseCache } from '../network/responseCache';

const accessTokenKey = 'auth_access_token';
const refreshTokenKey = 'auth_refresh_token';

/** How long before its expiry a token is renewed before use: at most this, and a tenth of its lifetime. */
const renewAheadMs = 30_000;

/**
 * True when `token` reaches its "exp" within the renewal margin (or has passed it), so it is worth
 * renewing before it is sent rather than after the backend refuses it. A token whose "exp" cannot
 * be read is never due: the first 401 renews it. The margin is a tenth of the token's lifetime
 * (from "iat") when that is shorter, so a short-lived token is not renewed at every use.
 */
export function renewalDue(token: string, nowMs: number): boolean {
  const payload = jwtPayload(token);
  const exp = payload?.exp;
  if (typeof exp !== 'number' || !Number.isFinite(exp)) return false;
  const expMs = Math.trunc(exp) * 1000;
  const iat = payload?.iat;
  const lifetimeMs =
    typeof iat === 'number' && Number.isFinite(iat) ? expMs - Math.trunc(iat) * 1000 : Infinity;
  const margin = Math.min(renewAheadMs, Math.max(0, lifetimeMs / 10));
  return nowMs >= expMs - margin;
}

export interface AuthStorageDevice {
  secureStore: SecureStore;
  preferences: PreferencesStore;
  now: () => number;
}

/**
 * The two bearer tokens, kept only in the secure store (older installations left them in the
 * preferences store; they are moved on first read). Bound to one device's stores; the app's own
 * instance is `useServices().auth`.
 */
export class AuthStorage {
  private readonly device: () => AuthStorageDevice;

  constructor(device: AuthStorageDevice) {
    this.device = () => device;
  }

  /** The access token, or null; an empty stored text may come back as "" and means none. */
  accessToken(): Promise<string | null> {
    return this._readAndMigrate(accessTokenKey);
  }

  refreshToken(): Promise<string | null> {
    return this._readAndMigrate(refreshTokenKey);
  }

  async saveTokens(accessToken: string, refreshToken: string): Promise<void> {
    const { secureStore } = this.device();
    await secureStore.write(accessTokenKey, accessToken);
    await secureStore.write(refreshTokenKey, refreshToken);
    await this._removeLegacyTokens();
  }

  /** Stores a new access token and keeps the stored refresh token. */
  async saveAccessToken(accessToken: string): Promise<void> {
    await this.device().secureStore.write(accessTokenKey, accessToken);
    await this._removeLegacyTokens();
  }

  /** Removes both tokens and the whole response cache (public entries too). */
  async clear(): Promise<void> {
    const { secureStore, preferences, now } = this.device();
    await secureStore.delete(accessTokenKey);
    await secureStore.delete(refreshTokenKey);
    await this._removeLegacyTokens();
    await new ResponseCache(preferences, now).purge();
  }

  async hasSession(): Promise<boolean> {
    const access = await this.accessToken();
    if (access) return true;
    const refresh = await this.refreshToken();
    return !!refresh;
  }

  /**
   * True when there is no access token or its "exp" has been reached. A token whose claims cannot
   * be read counts as not expired: the backend is the judge, and a 401 renews it.
   */
  async isAccessTokenExpired(): Promise<boolean> {
    const token = await this.accessToken();
    if (!token) return true;
    const exp = jwtPayload(token)?.exp;
    if (typeof exp !== 'number' || !Number.isFinite(exp)) return false;
    return this.device().now() >= Math.trunc(exp) * 1000;
  }

  private async _readAndMigrate(key: string): Promise<string | null> {
    const { secureStore, preferences } = this.device();
    const secure = await secureStore.read(key);
    if (secure) return secure;
    const legacy = await preferences.getString(key);
    if (legacy) {
      await secureStore.write(key, legacy);
      await preferences.remove(key);
    }
    return legacy;
  }

  private async _removeLegacyTokens(): Promise<void> {
    const { preferences } = this.device();
    await preferences.remove(accessTokenKey);
    await preferences.remove(refreshTokenKey);
  }
}
