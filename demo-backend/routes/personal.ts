import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import { requireUser } from '../context';
import type { Owned } from '../state';

const mine = (list: Owned[], userId: number) => list.filter((o) => o.userId === userId).map((o) => o.item);

/** The caller's own meals and dormitory allocations. */
export function personalRoutes(app: FastifyInstance, ctx: Context) {
  const { seed } = ctx.state;

  app.get('/accounts/me/meals/', async (request) => {
    const account = await requireUser(ctx, request);
    return { results: mine(seed.meals, account.id) };
  });

  // Only the caller's own allocations are ever listed, with or without "?mine=true".
  app.get('/welfare/dorm-allocations/', async (request) => {
    const account = await requireUser(ctx, request);
    return { results: mine(seed.dormAllocations, account.id) };
  });
}
