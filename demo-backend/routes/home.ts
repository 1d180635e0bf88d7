/*
 * Registers the unauthenticated home reads: banners, spotlights, news and sponsors come straight
 * from the seed, and one sponsor is joined with its details by id.
 */
import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import { intOf, notFound, paged, queryOf } from '../http';
import { SPONSOR_DETAILS } from '../seed/home';

export function homeRoutes(app: FastifyInstance, ctx: Context) {
  // Looked up on each call, so a seed replaced on the state later is still the one answered from.
  const seed = () => ctx.state.seed;

  app.get('/banners/', async () => seed().banners);
  app.get('/spotlights/', async () => paged(seed().spotlights));

  // Without a section only the general news; "complaints" and "crisis" are their own feeds.
  app.get('/news/', async (request) => {
    // An empty "section" also falls back to the general news.
    const section = queryOf(request).section || 'news';
    return paged(seed().news.filter((n) => (n.section ?? 'news') === section));
  });

  app.get('/sponsors/', async () => seed().sponsors);

  app.get<{ Params: { id: string } }>('/sponsors/:id/', async (request) => {
    const id = intOf(request.params.id);
    const sponsor = seed().sponsors.find((s) => s.id === id);
    if (id === undefined || !sponsor) throw notFound('No such sponsor.');
    return { ...sponsor, ...SPONSOR_DETAILS[id] };
  });
}
