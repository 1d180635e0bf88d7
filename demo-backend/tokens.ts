import { randomBytes, randomUUID } from 'node:crypto';
import { errors, jwtVerify, SignJWT } from 'jose';

type TokenType = 'access' | 'refresh';

interface TokenClaims {
  userId: number;
  jti: string;
  exp: number;
}

export interface TokenIssuer {
  /** A signed token; `jti` names it when the caller must know its id before it is signed. */
  issue(userId: number, type: TokenType, jti?: string): Promise<string>;
  /** The claims of a valid, unexpired token of the given type; undefined for anything else. */
  verify(token: string, type: TokenType): Promise<TokenClaims | undefined>;
}

/** A signing key from the setting, else fresh random bytes (tokens then die with the process). */
export function signingKey(secret: string | undefined): Uint8Array {
  if (secret === undefined || secret === '') return new Uint8Array(randomBytes(32));
  if (secret.length < 16) throw new Error('DEMO_TOKEN_SECRET must be at least 16 characters long.');
  return new TextEncoder().encode(secret);
}

export function createTokenIssuer(options: {
  key: Uint8Array;
  clock: () => Date;
  accessSeconds: number;
  refreshSeconds: number;
}): TokenIssuer {
  const { key, clock } = options;
  return {
    async issue(userId, type, jti = randomUUID()) {
      const now = Math.floor(clock().getTime() / 1000);
      const lifetime = type === 'access' ? options.accessSeconds : options.refreshSeconds;
      return new SignJWT({ token_type: type, user_id: userId })
        .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
        .setJti(jti)
        .setIssuedAt(now)
        .setExpirationTime(now + lifetime)
        .sign(key);
    },
    async verify(token, type) {
      try {
        const { payload } = await jwtVerify(token, key, { algorithms: ['HS256'], currentDate: clock() });
        const userId = payload.user_id;
        if (payload.token_type !== type || typeof userId !== 'number' || typeof payload.jti !== 'string') {
          return undefined;
        }
        return { userId, jti: payload.jti, exp: payload.exp ?? 0 };
      } catch (error) {
        if (error instanceof errors.JOSEError) return undefined;
        throw error;
      }
    },
  };
}
