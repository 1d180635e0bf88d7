/*
 * Lets a test or a live demo look at predictions and cause events such as notifications, rewards,
 * staff replies and changed match times. One hook guards all these routes; the handlers then check
 * the body and pass the work to the demo API, which shares its state with the rest of the server.
 */
import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import { demoApi } from '../demo';
import { ApiError, bodyRecord, intOf } from '../http';
import { badRequest, isLoopback } from '../http';

/**
 * Turns anything but a string into undefined, leaving a missing value for the demo API to deal
 * with.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : undefined);

/** Controls for tests and live demos; off unless enabled, and only for callers on this machine. */
export function demoRoutes(app: FastifyInstance, ctx: Context) {
  const api = demoApi(ctx.state);

  // Registering a plugin gives it its own scope, so the hook below covers these routes and not the
  // rest of the app.
  app.register(async (demo) => {
    demo.addHook('onRequest', async (request) => {
      // Uses the socket's address, which a forwarding header cannot change, unlike request.ip
      // behind a trusted proxy.
      if (!ctx.demoControls || !isLoopback(request.socket.remoteAddress)) {
        throw new ApiError(404, 'Not found.');
      }
    });

    demo.get('/_demo/predictions/', async () => api.predictions());

    demo.post('/_demo/public-notifications/', async (request, reply) => {
      const body = bodyRecord(request);
      return reply
        .code(201)
        .send(api.addPublicNotification({ title: text(body.title), body: text(body.body) }));
    });

    demo.post('/_demo/prediction-rewards/', async (request, reply) => {
      // The username picks the account; whatever else was sent goes on as the reward's fields.
      const { username, ...fields } = bodyRecord(request);
      if (typeof username !== 'string') throw badRequest('"username" is required.');
      return reply.code(201).send(api.addPredictionReward(username, fields));
    });

    demo.post<{ Params: { id: string } }>('/_demo/conversations/:id/reply/', async (request) => {
      const id = intOf(request.params.id);
      if (id === undefined) throw badRequest('The conversation id must be a whole number.');
      return api.replyToConversation(id, text(bodyRecord(request).message));
    });

    demo.post('/_demo/match-time-changes/', async (request, reply) => {
      const body = bodyRecord(request);
      const matchId = intOf(body.match);
      const minutes = intOf(body.minutes);
      // Compared with undefined, so 0 minutes counts as given.
      if (typeof body.username !== 'string' || matchId === undefined || minutes === undefined) {
        throw badRequest('"username", "match" and "minutes" are required.');
      }
      return reply.code(201).send(api.addMatchTimeChange(body.username, matchId, minutes));
    });
  });
}
