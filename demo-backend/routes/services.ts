/*
 * Answers the welfare lists from the services part of the seed, with no user check. Service places
 * can be narrowed by type; the others are returned whole.
 */
import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';

/** The welfare lists of the services tab. */
export function servicesRoutes(app: FastifyInstance, ctx: Context) {
  const lists = () => ctx.state.seed.services;
  app.get('/welfare/locations/', async () => lists().locations);
  app.get('/welfare/maps/', async () => lists().maps);
  app.get<{ Querystring: { service_type?: string } }>('/welfare/service-places/', async (request) => {
    const type = request.query.service_type;
    const places = lists().servicePlaces;
    // A missing or empty type returns everything. So does a repeated parameter, which Fastify's
    // default parser delivers as an array, not a string.
    return typeof type === 'string' && type !== '' ? places.filter((p) => p.service_type === type) : places;
  });
  app.get('/welfare/dormitories/', async () => lists().dormitories);
  app.get('/welfare/tourism-places/', async () => lists().tourismPlaces);
  app.get('/welfare/restaurants/', async () => lists().restaurants);
  app.get('/welfare/food-menu-days/', async () => lists().foodMenuDays);
  app.get('/welfare/transportation/', async () => lists().transportation);
}
