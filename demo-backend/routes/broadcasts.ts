import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import { type JsonRecord, paged, queryOf } from '../http';

export function broadcastRoutes(app: FastifyInstance, ctx: Context) {
  app.get('/broadcasts/', async (request) => {
    const { matches, matchBroadcasts, otherBroadcasts } = ctx.state.seed;
    // Each stream carries the match as it stands now, so live scores move with the match list.
    const tied = matchBroadcasts.map((b): JsonRecord => {
      const match = matches.find((m) => m.id === b.match);
      return { ...b, match_detail: match ? { ...match } : null };
    });
    const matchOnly = queryOf(request).match_only === 'true';
    return paged(matchOnly ? tied : [...tied, ...otherBroadcasts]);
  });
}
