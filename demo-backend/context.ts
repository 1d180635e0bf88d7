import type { FastifyRequest } from 'fastify';
import { ApiError } from './http';
import type { Account, DemoState } from './state';
import type { LoginThrottle } from './throttle';
import type { TokenIssuer } from './tokens';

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

/** The account of the request's bearer access token; 401 otherwise. */
export async function requireUser(ctx: Context, request: FastifyRequest): Promise<Account> {
  const header = request.headers.authorization;
  if (!header) throw notAuthenticated();
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  if (!match) throw badToken();
  const claims = await ctx.tokens.verify(match[1], 'access');
  const account = claims && ctx.state.accounts.get(claims.userId);
  if (!account) throw badToken();
  return account;
}

/** The account of the request's bearer token, or null when it carries none; a bad token is a 401. */
export async function optionalUser(ctx: Context, request: FastifyRequest): Promise<Account | null> {
  if (!request.headers.authorization) return null;
  return requireUser(ctx, request);
}
