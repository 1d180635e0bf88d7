import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import { endSession, liveClaims, requireSession } from '../context';
import { ApiError, badRequest, bodyRecord } from '../http';
import { unknownUserHash, verifyPassword } from '../passwords';
import { newSession } from '../tokens';

const invalidRefresh = () => new ApiError(401, 'Token is invalid or expired', { code: 'token_not_valid' });

function requiredText(body: Record<string, unknown>, name: string): string {
  const value = body[name];
  if (typeof value !== 'string' || value === '') {
    throw badRequest(`"${name}" is required.`, { [name]: ['This field may not be blank.'] });
  }
  return value;
}

export function authRoutes(app: FastifyInstance, ctx: Context) {
  const { state, tokens, loginThrottle } = ctx;

  app.post('/auth/token/', async (request, reply) => {
    const body = bodyRecord(request);
    const username = requiredText(body, 'username');
    const password = requiredText(body, 'password');
    // Checked before the password, so guessing on cannot tell a right one from a wrong one.
    const wait = loginThrottle.retryAfter(username, request.ip);
    if (wait !== undefined) {
      reply.header('retry-after', String(wait));
      throw new ApiError(429, `Too many failed sign-in attempts. Try again in ${wait} seconds.`);
    }
    const account = [...state.accounts.values()].find((a) => a.username === username);
    // An unknown username costs a hash too, so the answer's timing does not tell which names exist.
    const matches = verifyPassword(password, account?.passwordHash ?? unknownUserHash());
    if (!account || !matches) {
      loginThrottle.failed(username, request.ip);
      throw new ApiError(401, 'No active account found with the given credentials');
    }
    loginThrottle.succeeded(username);
    const session = newSession();
    return {
      access: await tokens.issue(account.id, 'access', { session }),
      refresh: await tokens.issue(account.id, 'refresh', { session }),
      must_change_password: account.mustChangePassword,
    };
  });

  /** Ends a refresh token and every one issued after it in its chain. */
  const endChain = (jti: string) => {
    for (let id: string | undefined = jti; id; id = state.rotations.get(id)?.next)
      state.revokedRefresh.add(id);
  };

  // Rotated ids in the order they were rotated, whose issued pair is still held for the grace period.
  const held: string[] = [];
  const forgetOldPairs = (now: number) => {
    while (held.length > 0) {
      const rotation = state.rotations.get(held[0]);
      if (rotation && now - rotation.at < ctx.refreshGraceSeconds * 1000) break;
      if (rotation) rotation.answer = undefined;
      held.shift();
    }
  };

  // Refresh tokens rotate: the one presented is spent and a new pair comes back. A spent one
  // presented again means a copy is in other hands, so its whole chain ends, unless it comes within
  // the grace period, as when two tabs renew at once: that one gets the same pair again.
  app.post('/auth/token/refresh/', async (request) => {
    const refresh = requiredText(bodyRecord(request), 'refresh');
    const claims = await liveClaims(ctx, refresh, 'refresh');
    if (!claims || state.revokedRefresh.has(claims.jti) || !state.accounts.has(claims.userId)) {
      throw invalidRefresh();
    }
    const now = state.now().getTime();
    forgetOldPairs(now);
    const rotation = state.rotations.get(claims.jti);
    if (rotation) {
      if (rotation.answer && !state.revokedRefresh.has(rotation.next)) return rotation.answer;
      // The access tokens it handed out may be in the same other hands.
      endChain(claims.jti);
      endSession(ctx, claims.session);
      throw invalidRefresh();
    }
    // Recorded before anything is awaited, so a second renewal racing this one finds it.
    const next = randomUUID();
    const { session } = claims;
    const answer = Promise.all([
      tokens.issue(claims.userId, 'access', { session }),
      tokens.issue(claims.userId, 'refresh', { session, jti: next }),
    ]).then(([access, refresh]) => ({ access, refresh }));
    state.rotations.set(claims.jti, { next, answer, at: now });
    held.push(claims.jti);
    return answer;
  });

  app.post('/accounts/logout/', async (request) => {
    const { account, claims: bearer } = await requireSession(ctx, request);
    const refresh = requiredText(bodyRecord(request), 'refresh');
    const claims = await tokens.verify(refresh, 'refresh');
    // An expired or already spent refresh token still signs out: its sign-in ends all the same.
    if (claims) {
      if (claims.userId !== account.id) throw badRequest('The refresh token belongs to another account.');
      // The app sends the refresh token it held when it began signing out; an expired access token
      // renews on the way, so that one may already be rotated. Its successors end with it.
      endChain(claims.jti);
      endSession(ctx, claims.session);
    }
    endSession(ctx, bearer.session);
    return { detail: 'Successfully logged out.' };
  });
}
