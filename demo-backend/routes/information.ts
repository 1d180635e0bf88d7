/*
 * Serves two reference documents from the seed, read from the state at request time, with no user
 * check.
 */
import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';

/** The public reference pages. */
export function informationRoutes(app: FastifyInstance, ctx: Context) {
  app.get('/essential-information/', async () => ctx.state.seed.essentialInformation);
  app.get('/organizational-chart/', async () => ctx.state.seed.organizationalChart);
}
