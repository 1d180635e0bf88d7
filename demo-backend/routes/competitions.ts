/*
 * Answers the public, read-only requests for matches, sports, competitions, classes, brackets and
 * rankings. Handlers look up or filter the lists in the shared seed and return the records as they
 * are, without changing them. Ids in the path and numbers in the query are parsed first, because
 * records are compared with strict equality.
 */
import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import { badRequest, intOf, intQuery, type JsonRecord, notFound, queryOf } from '../http';

const byId = (list: JsonRecord[], id: number) => list.find((r) => r.id === id);

/**
 * An id that is not a whole number gets 404, the same as one that matches no record.
 */
function pathId(raw: string): number {
  const id = intOf(raw);
  if (id === undefined) throw notFound();
  return id;
}

export function competitionRoutes(app: FastifyInstance, ctx: Context) {
  // A function, so each request reads the seed held at that moment; a value taken once here would
  // go stale if state.seed were replaced.
  const seed = () => ctx.state.seed;

  app.get('/matches/', async (request) => {
    const { status } = queryOf(request);
    const competition = intQuery(request, 'competition');
    const competitionClass = intQuery(request, 'competition_class');
    const sport = intQuery(request, 'sport');
    // The filters combine, and one that was not sent lets every match through. An empty status
    // also counts as not sent.
    return seed().matches.filter(
      (m) =>
        (status === undefined || status === '' || m.status === status) &&
        (competition === undefined || m.competition === competition) &&
        (competitionClass === undefined || m.competition_class === competitionClass) &&
        (sport === undefined || m.sport === sport),
    );
  });

  app.get<{ Params: { id: string } }>('/matches/:id/', async (request) => {
    // A rejected promise stands in for throw, which cannot be used as an expression after ??.
    return byId(seed().matches, pathId(request.params.id)) ?? Promise.reject(notFound());
  });

  app.get('/sports/', async () => seed().sports);

  app.get<{ Params: { id: string } }>('/sports/:id/competitions/', async (request) => {
    const id = pathId(request.params.id);
    // Tells an unknown sport, which gets 404, from a known one without competitions, which gets an
    // empty list.
    if (!byId(seed().sports, id)) throw notFound('No such sport.');
    return seed().competitions.filter((c) => c.sport === id);
  });

  app.get('/competitions/', async () => seed().competitions);

  app.get<{ Params: { id: string } }>('/competitions/:id/', async (request) => {
    return byId(seed().competitions, pathId(request.params.id)) ?? Promise.reject(notFound());
  });

  app.get('/competition-classes/', async (request) => {
    const competition = intQuery(request, 'competition');
    return seed().competitionClasses.filter(
      (c) => competition === undefined || intOf(c.competition) === competition,
    );
  });

  app.get<{ Params: { id: string } }>('/competitions/:id/bracket/', async (request) => {
    const id = pathId(request.params.id);
    if (!byId(seed().competitions, id)) throw notFound('No such competition.');
    const competitionClass = intQuery(request, 'competition_class');
    const brackets = seed().brackets[String(id)] ?? {};
    // Brackets are keyed by competition and then by class, both as text; the empty key holds the
    // bracket asked for without a class.
    const bracket = brackets[competitionClass === undefined ? '' : String(competitionClass)];
    if (bracket) return bracket;
    // Reached only when no bracket was found: a class that is unknown or from another competition
    // gets 400, while a valid one falls through to the empty bracket.
    if (competitionClass !== undefined) {
      const cls = seed().competitionClasses.find((c) => c.id === competitionClass);
      if (!cls || intOf(cls.competition) !== id)
        throw badRequest('The class does not belong to this competition.');
    }
    return { competition: id, competition_class: competitionClass ?? null, rounds: {}, slots: [] };
  });

  app.get('/rankings/universities/', async () => seed().rankings);
}
