/*
 * Tests how the session tokens are kept in two stores, the secure store and the older preferences
 * entries, and how a token's own claims decide expiry and renewal. Each case gets empty stores and
 * a fixed clock from `beforeEach`, then arranges the stores directly and checks both what
 * `AuthStorage` answers and what it left behind. The last case reaches the same stores through the
 * app's services.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemorySecureStore, memoryPreferences, type PreferencesStore } from '../../platform';
import { testJwt } from '../../test/tokens';
import { AuthStorage, renewalDue } from './AuthStorage';

let secureStore: MemorySecureStore;
let preferences: PreferencesStore;
let nowMs: number;
let auth: AuthStorage;

beforeEach(() => {
  secureStore = new MemorySecureStore();
  preferences = memoryPreferences();
  // The same moment as `nowSeconds` below, in milliseconds; the two must change together, or the
  // expiry rows are measured against another clock.
  nowMs = 1_722_160_800_000;
  auth = new AuthStorage({ secureStore, preferences, now: () => nowMs });
});

describe('AuthStorage', () => {
  // A read is also a move: the value must turn up in the secure store and vanish from preferences,
  // so no second copy of a token remains. The list comparison also fixes the order, access token
  // first.
  it('moves legacy tokens to the secure store on first read', async () => {
    await preferences.setString('auth_access_token', 'a-old');
    await preferences.setString('auth_refresh_token', 'r-old');
    expect(await auth.hasSession()).toBe(true);
    expect(await auth.accessToken()).toBe('a-old');
    expect(await auth.refreshToken()).toBe('r-old');
    expect([...secureStore.values]).toEqual([
      ['auth_access_token', 'a-old'],
      ['auth_refresh_token', 'r-old'],
    ]);
    expect(await preferences.keys()).toEqual([]);
  });

  // An empty text is handed back as it is, not as null, yet it does not make a session.
  it('neither moves nor removes a legacy entry holding an empty text', async () => {
    await preferences.setString('auth_access_token', '');
    expect(await auth.accessToken()).toBe('');
    expect(await auth.hasSession()).toBe(false);
    expect(secureStore.values.size).toBe(0);
    expect(await preferences.getString('auth_access_token')).toBe('');
  });

  // An empty secure value counts as none. The legacy refresh token is then not only returned but
  // written over the empty entry.
  it('prefers the secure store and reads an empty secure value through to the legacy one', async () => {
    await secureStore.write('auth_access_token', 'secure');
    await preferences.setString('auth_access_token', 'legacy');
    expect(await auth.accessToken()).toBe('secure');
    await secureStore.write('auth_refresh_token', '');
    await preferences.setString('auth_refresh_token', 'legacy-r');
    expect(await auth.refreshToken()).toBe('legacy-r');
    expect(secureStore.values.get('auth_refresh_token')).toBe('legacy-r');
  });

  // Saving only the access token must leave `r1` in place.
  it('saves both tokens or only the access token, clearing legacy keys', async () => {
    await preferences.setString('auth_access_token', 'x');
    await preferences.setString('auth_refresh_token', 'y');
    await auth.saveTokens('a1', 'r1');
    expect(await preferences.keys()).toEqual([]);
    await auth.saveAccessToken('a2');
    expect(await auth.accessToken()).toBe('a2');
    expect(await auth.refreshToken()).toBe('r1');
  });

  it('a refresh token alone is a session', async () => {
    await secureStore.write('auth_refresh_token', 'r1');
    expect(await auth.hasSession()).toBe(true);
  });

  // Cached answers go whether their key ends in a public or a user scope, while `app_language`
  // shows that unrelated preferences survive.
  it('clear removes both tokens, legacy keys and every cached answer, and nothing else', async () => {
    await auth.saveTokens('a1', 'r1');
    await preferences.setString('auth_access_token', 'legacy');
    await preferences.setString('api_cache_L25ld3Mv_public', '{}');
    await preferences.setString('api_cache_L2FjY291bnRzL21lLw_user_1', '{}');
    await preferences.setString('app_language', 'english');
    await auth.clear();
    expect(secureStore.values.size).toBe(0);
    expect(await preferences.keys()).toEqual(['app_language']);
    expect(await auth.hasSession()).toBe(false);
  });

  const nowSeconds = 1_722_160_800;
  // A token whose expiry cannot be read counts as not expired; only a missing or empty one is
  // expired without a date. The limit itself is expired: `exp` equal to now gives true. With
  // `nowSeconds + 0.9` the fraction is dropped first, so it is equal to now as well.
  it.each([
    ['no token', null, true],
    ['an empty token', '', true],
    ['one part', 'abcdef', false],
    ['four parts', 'a.b.c.d', false],
    ['a payload that is not base64url JSON', 'a.%%%.c', false],
    ['a payload that is a list', `a.${btoa('[1]')}.c`, false],
    ['no exp', testJwt({ user_id: 1 }), false],
    ['exp as a text', testJwt({ exp: String(nowSeconds - 100) }), false],
    ['exp one second ahead', testJwt({ exp: nowSeconds + 1 }), false],
    ['exp equal to the current second', testJwt({ exp: nowSeconds }), true],
    ['exp in the past', testJwt({ exp: nowSeconds - 1 }), true],
    ['a fractional exp, truncated', testJwt({ exp: nowSeconds + 0.9 }), true],
    ['a payload without padding', `h.${btoa(JSON.stringify({ exp: 1 })).replace(/=+$/, '')}.s`, true],
  ])('isAccessTokenExpired with %s is %s', async (_name, token, expired) => {
    // For the null row nothing is written, which leaves the store without an entry instead of with
    // an empty one.
    if (token !== null) await secureStore.write('auth_access_token', token);
    expect(await auth.isAccessTokenExpired()).toBe(expired);
  });

  // Without `iat` the margin is 30 s. For the 300 s token a tenth is also 30 s, so 31 s left is
  // not due and 29 s is. For the 5 s token a tenth is half a second, so 1 s left is still not due;
  // a fixed 30 s margin would make such a token due from the moment it was issued.
  it.each([
    ['an opaque token', 'old', false],
    ['exp as a text', testJwt({ exp: String(nowSeconds + 5) }), false],
    ['exp 31 s ahead, no iat', testJwt({ exp: nowSeconds + 31 }), false],
    ['exp 30 s ahead, no iat', testJwt({ exp: nowSeconds + 30 }), true],
    ['exp passed', testJwt({ exp: nowSeconds - 60 }), true],
    ['a 300 s token, 31 s left', testJwt({ iat: nowSeconds - 269, exp: nowSeconds + 31 }), false],
    ['a 300 s token, 29 s left', testJwt({ iat: nowSeconds - 271, exp: nowSeconds + 29 }), true],
    // A tenth of a short lifetime: a 5 s token just issued is not renewed at once.
    ['a 5 s token just issued', testJwt({ iat: nowSeconds, exp: nowSeconds + 5 }), false],
    ['a 5 s token with 1 s left', testJwt({ iat: nowSeconds - 4, exp: nowSeconds + 1 }), false],
    ['a 5 s token at its expiry', testJwt({ iat: nowSeconds - 5, exp: nowSeconds }), true],
  ])('renewal is due for %s: %s', (_name, token, due) => {
    expect(renewalDue(token, nowMs)).toBe(due);
  });

  // `auth` and the services are separate objects over the same two stores, so a token saved
  // through one must be readable through the other, and clearing must show in both.
  it("the app's services keep the tokens in the device's stores", async () => {
    const { memoryAppServices } = await import('../../test/doubles');
    const services = memoryAppServices({ platform: { secureStore, preferences } });
    await services.auth.saveTokens('s1', 's2');
    expect(await auth.accessToken()).toBe('s1');
    expect(await services.accessToken()).toBe('s1');
    await services.auth.clear();
    expect(await auth.hasSession()).toBe(false);
    expect(await services.accessToken()).toBeNull();
  });
});
