/*
 * Serves the sport venues from the seed, without a user check.
 */
import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';

export function welfareRoutes(app: FastifyInstance, ctx: Context) {
  app.get('/welfare/sport-venues/', async () => ctx.state.seed.sportVenues);
}
