import type { FastifyRequest } from 'fastify';
import { ApiError } from './http';
import type { Account, DemoState } from './state';
import type { LoginThrottle } from './throttle';
import type { TokenClaims, TokenIssuer, TokenType } from './tokens';

export interface Context {
  state: DemoState;
  tokens: TokenIssuer;
  loginThrottle: LoginThrottle;
  /** How long a rotated refresh token still gets the pair issued for it, instead of ending its chain. */
  refreshGraceSeconds: number;
  /** The most bytes of uploaded pictures kept in memory at once. */
  uploadStoreBytes: number;
  /** The test and demo endpoints under /api/_demo/ answer only when this is on. */
  demoControls: boolean;
}

const notAuthenticated = () => new ApiError(401, 'Authentication credentials were not provided.');
const badToken = () =>
  new ApiError(401, 'Given token not valid for any token type', { code: 'token_not_valid' });

/** The claims of a valid token of the type whose sign-in has not ended; undefined otherwise. */
export async function liveClaims(
  ctx: Context,
  token: string,
  type: TokenType,
): Promise<TokenClaims | undefined> {
  const claims = await ctx.tokens.verify(token, type);
  if (!claims) return undefined;
  const ended = ctx.state.endedSessions;
  const until = ended.get(claims.session);
  if (until === undefined) return claims;
  if (ctx.state.now().getTime() < until) return undefined;
  // Every token of it has expired by now, so the valid one cannot be one of them.
  ended.delete(claims.session);
  return claims;
}

/** Ends a sign-in: every token it issued, renewed ones too, is refused from now on. */
export function endSession(ctx: Context, session: string): void {
  const now = ctx.state.now().getTime();
  const ended = ctx.state.endedSessions;
  for (const [id, until] of ended) if (until <= now) ended.delete(id);
  ended.set(session, now + ctx.tokens.longestLifetimeSeconds * 1000);
}

/** The account and claims of the request's bearer access token; 401 otherwise. */
export async function requireSession(
  ctx: Context,
  request: FastifyRequest,
): Promise<{ account: Account; claims: TokenClaims }> {
  const header = request.headers.authorization;
  if (!header) throw notAuthenticated();
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  if (!match) throw badToken();
  const claims = await liveClaims(ctx, match[1], 'access');
  const account = claims && ctx.state.accounts.get(claims.userId);
  if (!claims || !account) throw badToken();
  return { account, claims };
}

/** The account of the request's bearer access token; 401 otherwise. */
export async function requireUser(ctx: Context, request: FastifyRequest): Promise<Account> {
  return (await requireSession(ctx, request)).account;
}

/** The account of the request's bearer token, or null when it carries none; a bad token is a 401. */
export async function optionalUser(ctx: Context, request: FastifyRequest): Promise<Account | null> {
  if (!request.headers.authorization) return null;
  return requireUser(ctx, request);
}
