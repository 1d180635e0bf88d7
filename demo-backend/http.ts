import type { FastifyReply, FastifyRequest } from 'fastify';

/** An error that the error handler turns into `{"detail": ...}` with its status. */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    readonly detail: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(detail);
  }
}

export const badRequest = (detail: string, extra: Record<string, unknown> = {}) =>
  new ApiError(400, detail, extra);
export const notFound = (detail = 'Not found.') => new ApiError(404, detail);

export type JsonRecord = Record<string, unknown>;

/** The JSON body as a record; anything else (absent, a list, a text) is a 400. */
export function bodyRecord(request: FastifyRequest): JsonRecord {
  const body = request.body;
  if (body === undefined || body === null) return {};
  if (typeof body !== 'object' || Array.isArray(body)) {
    throw badRequest('Expected a JSON object.');
  }
  return body as JsonRecord;
}

/** Whole numbers given as numbers or digit texts; anything else is undefined. */
export function intOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value)) {
    const n = Number(value.trim());
    return Number.isSafeInteger(n) ? n : undefined;
  }
  return undefined;
}

export function queryOf(request: FastifyRequest): Record<string, string> {
  const out: Record<string, string> = {};
  const q = request.query;
  if (q && typeof q === 'object') {
    for (const [k, v] of Object.entries(q as Record<string, unknown>)) {
      if (typeof v === 'string') out[k] = v;
      else if (Array.isArray(v) && typeof v[0] === 'string') out[k] = v[0];
    }
  }
  return out;
}

/** Query parameter read as an integer filter; a present but malformed value is a 400. */
export function intQuery(request: FastifyRequest, name: string): number | undefined {
  const raw = queryOf(request)[name];
  if (raw === undefined || raw === '') return undefined;
  const n = intOf(raw);
  if (n === undefined) throw badRequest(`"${name}" must be a whole number.`);
  return n;
}

export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  const a = address.startsWith('::ffff:') ? address.slice(7) : address;
  return a === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(a);
}

/** Wraps a bare list the way a paged list endpoint answers. */
export function paged(items: unknown[]): JsonRecord {
  return { count: items.length, next: null, previous: null, results: items };
}

export function sendJson(reply: FastifyReply, status: number, body: unknown) {
  return reply.code(status).type('application/json; charset=utf-8').send(body);
}
