/*
 * Lets a signed-in user list their predictions and send one for a match. A post passes through the
 * checks in order: match given, match known, match still open, scores in range. Only then is the
 * shared predictions list changed, by updating the user's entry or adding one.
 */
import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import { requireUser } from '../context';
import { badRequest, bodyRecord, intOf } from '../http';
import { eventIso } from '../time';

const DEFAULT_MAX_SCORE = 10;

export function predictionRoutes(app: FastifyInstance, ctx: Context) {
  const { state } = ctx;

  app.get('/predictions/', async (request) => {
    const account = await requireUser(ctx, request);
    // The destructuring drops userId, so the stored owner does not appear in the answer.
    return state.predictions.filter((p) => p.userId === account.id).map(({ userId: _, ...p }) => p);
  });

  // One prediction per user and match: sending again replaces the scores.
  app.post('/predictions/', async (request, reply) => {
    const account = await requireUser(ctx, request);
    const body = bodyRecord(request);
    const matchId = intOf(body.match);
    if (matchId === undefined)
      throw badRequest('"match" is required.', { match: ['This field is required.'] });
    const match = state.seed.matches.find((m) => m.id === matchId);
    if (!match) throw badRequest('The match does not exist.', { match: ['Invalid match.'] });

    // A match starting at this very moment already counts as started.
    const started = Date.parse(String(match.start_time)) <= state.now().getTime();
    if (match.status !== 'scheduled' || match.prediction_enabled === false || started) {
      throw badRequest('Predictions for this match are closed.');
    }
    // The limit is at least 1: a missing maximum gives 10, and a maximum of 0 gives 1.
    const max = Math.max(1, intOf(match.prediction_max_score) ?? DEFAULT_MAX_SCORE);
    const scores = [body.predicted_score_a, body.predicted_score_b].map((v) => intOf(v));
    // One bad score rejects both; past this check the cast to two numbers holds.
    if (scores.some((s) => s === undefined || typeof s !== 'number' || s < 0 || s > max)) {
      throw badRequest(`Each predicted score must be a whole number from 0 to ${max}.`);
    }
    const [a, b] = scores as [number, number];
    const now = eventIso(state.now());
    const existing = state.predictions.find((p) => p.userId === account.id && p.match === matchId);
    // Updating in place keeps id and created_at, and answers 200 instead of 201.
    if (existing) {
      Object.assign(existing, { predicted_score_a: a, predicted_score_b: b, updated_at: now });
      const { userId: _, ...out } = existing;
      return reply.code(200).send(out);
    }
    const created = {
      id: state.nextId('prediction'),
      userId: account.id,
      match: matchId,
      predicted_score_a: a,
      predicted_score_b: b,
      created_at: now,
      updated_at: now,
    };
    state.predictions.push(created);
    const { userId: _, ...out } = created;
    return reply.code(201).send(out);
  });
}
