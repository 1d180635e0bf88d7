import { randomBytes, randomUUID } from 'node:crypto';
import { errors, jwtVerify, SignJWT } from 'jose';

export type TokenType = 'access' | 'refresh';

export interface TokenClaims {
  userId: number;
  jti: string;
  exp: number;
  /** The sign-in this token descends from: every renewal of it keeps the same id. */
  session: string;
}

interface IssueOptions {
  /** The sign-in the token belongs to. */
  session: string;
  /** Names the token when the caller must know its id before it is signed. */
  jti?: string;
}

export interface TokenIssuer {
  issue(userId: number, type: TokenType, options: IssueOptions): Promise<string>;
  /** The claims of a valid, unexpired token of the given type; undefined for anything else. */
  verify(token: string, type: TokenType): Promise<TokenClaims | undefined>;
  /** Seconds after which every token issued now has expired. */
  readonly longestLifetimeSeconds: number;
}

/** A signing key from the setting, else fresh random bytes (tokens then die with the process). */
export function signingKey(secret: string | undefined): Uint8Array {
  if (secret === undefined || secret === '') return new Uint8Array(randomBytes(32));
  if (secret.length < 16) throw new Error('DEMO_TOKEN_SECRET must be at least 16 characters long.');
  return new TextEncoder().encode(secret);
}

/** A new sign-in's id, carried by every token of its renewal chain. */
export const newSession = (): string => randomUUID();

export function createTokenIssuer(options: {
  key: Uint8Array;
  clock: () => Date;
  accessSeconds: number;
  refreshSeconds: number;
}): TokenIssuer {
  const { key, clock } = options;
  return {
    longestLifetimeSeconds: Math.max(options.accessSeconds, options.refreshSeconds),
    async issue(userId, type, { session, jti = randomUUID() }) {
      const now = Math.floor(clock().getTime() / 1000);
      const lifetime = type === 'access' ? options.accessSeconds : options.refreshSeconds;
      return new SignJWT({ token_type: type, user_id: userId, sid: session })
        .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
        .setJti(jti)
        .setIssuedAt(now)
        .setExpirationTime(now + lifetime)
        .sign(key);
    },
    async verify(token, type) {
      try {
        // A token without an expiry would never end, so one without every claim we issue is refused.
        const { payload } = await jwtVerify(token, key, {
          algorithms: ['HS256'],
          currentDate: clock(),
          requiredClaims: ['exp', 'iat', 'jti'],
        });
        const { user_id: userId, sid, exp, jti } = payload;
        if (
          payload.token_type !== type ||
          typeof userId !== 'number' ||
          typeof jti !== 'string' ||
          typeof sid !== 'string' ||
          typeof exp !== 'number'
        ) {
          return undefined;
        }
        return { userId, jti, exp, session: sid };
      } catch (error) {
        if (error instanceof errors.JOSEError) return undefined;
        throw error;
      }
    },
  };
}
