/*
 * Answers a signed-in user's notification feeds and records what has been read. Handlers first
 * resolve the account, then narrow the shared seed lists to that account. Read marks live in two
 * places: personal items carry their own mark and are changed in place, while public notifications
 * are shared by everyone, so their marks sit in a set of ids per user.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Context } from '../context';
import { requireUser } from '../context';
import { badRequest, bodyRecord, intOf, type JsonRecord, notFound, paged } from '../http';
import type { Owned } from '../state';
import { eventIso } from '../time';

const mine = (list: Owned[], userId: number) => list.filter((o) => o.userId === userId).map((o) => o.item);

function idParam(request: FastifyRequest<{ Params: { id: string } }>): number {
  const id = intOf(request.params.id);
  if (id === undefined) throw notFound();
  return id;
}

/**
 * Reads a whole-number id from the body under the given name; a failure is a 400 that names the
 * field, whereas idParam answers a bad path id with 404.
 */
function bodyId(request: FastifyRequest, name: string): number {
  const id = intOf(bodyRecord(request)[name]);
  if (id === undefined)
    throw badRequest(`"${name}" must be a whole number.`, { [name]: ['A valid integer is required.'] });
  return id;
}

/** The six personal feeds and their read marks; every answer is for the token's user only. */
export function notificationRoutes(app: FastifyInstance, ctx: Context) {
  const { state } = ctx;
  const seed = () => state.seed;
  const now = () => eventIso(state.now());
  // Owner and id must both match, so another user's item gives the same 404 as one that does not
  // exist. The stored object itself is returned, and callers rely on that to set read marks.
  const ownItem = (list: Owned[], userId: number, id: number): JsonRecord => {
    const found = list.find((o) => o.userId === userId && o.item.id === id);
    if (!found) throw notFound();
    return found.item;
  };
  // Creates the user's set on first use and stores it in the map at once, so ids added by the
  // caller are still there at the next request.
  const readSet = (userId: number) => {
    let set = state.publicReads.get(userId);
    if (!set) {
      set = new Set();
      state.publicReads.set(userId, set);
    }
    return set;
  };

  app.get('/my-prediction-rewards/', async (request) => {
    const account = await requireUser(ctx, request);
    return paged(mine(seed().rewards, account.id));
  });

  app.post('/my-prediction-rewards/mark-read/', async (request) => {
    const account = await requireUser(ctx, request);
    const item = ownItem(seed().rewards, account.id, bodyId(request, 'id'));
    // Marking twice keeps the first time, because ??= writes only over null or undefined; the
    // repeat call answers that earlier time.
    item.read_at ??= now();
    return { id: item.id, read_at: item.read_at };
  });

  app.get('/workshops/my-registrations/', async (request) => {
    const account = await requireUser(ctx, request);
    return mine(seed().workshopRegistrations, account.id);
  });

  app.post('/workshops/mark-registration-read/', async (request) => {
    const account = await requireUser(ctx, request);
    const item = ownItem(seed().workshopRegistrations, account.id, bodyId(request, 'registration_id'));
    item.read_at ??= now();
    return { id: item.id, read_at: item.read_at };
  });

  app.get('/accounts/me/matches/', async (request) => {
    const account = await requireUser(ctx, request);
    // Matches have no owner wrapper, so the account's own list of match ids does the selecting.
    return seed().matches.filter((m) => account.matchIds.includes(m.id as number));
  });

  app.get('/accounts/match-time-notifications/', async (request) => {
    const account = await requireUser(ctx, request);
    return mine(seed().matchTimeChanges, account.id);
  });

  app.post<{ Params: { id: string } }>('/accounts/match-time-notifications/:id/read/', async (request) => {
    const account = await requireUser(ctx, request);
    const item = ownItem(seed().matchTimeChanges, account.id, idParam(request));
    item.is_read = true;
    return { id: item.id, is_read: true };
  });

  app.get('/accounts/public-notifications/', async (request) => {
    const account = await requireUser(ctx, request);
    const read = readSet(account.id);
    // The list is copied before sorting because sort works in place and would reorder the shared
    // seed. Oldest come first, and is_read is added to copies, never to the shared items.
    return paged(
      [...seed().publicNotifications]
        .sort((a, b) => String(a.created_at).localeCompare(String(b.created_at)))
        .map((n) => ({ ...n, is_read: read.has(n.id as number) })),
    );
  });

  app.post('/accounts/public-notifications/read-all/', async (request) => {
    const account = await requireUser(ctx, request);
    const read = readSet(account.id);
    // Counts just the newly marked ones, so a second call in a row answers 0.
    let marked = 0;
    for (const n of seed().publicNotifications) {
      if (!read.has(n.id as number)) {
        read.add(n.id as number);
        marked++;
      }
    }
    return { marked };
  });

  app.post<{ Params: { id: string } }>('/accounts/public-notifications/:id/read/', async (request) => {
    const account = await requireUser(ctx, request);
    const id = idParam(request);
    // Checked before the set is touched, so an unknown id is never stored as read.
    if (!seed().publicNotifications.some((n) => n.id === id)) throw notFound();
    readSet(account.id).add(id);
    return { id, is_read: true };
  });
}
