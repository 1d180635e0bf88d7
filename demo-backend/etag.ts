import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

/**
 * Lets a client that polls a list skip downloading it again: every successful JSON read carries an
 * `ETag` of its body, and a read whose `If-None-Match` names the current one is answered with 304
 * and no body. Weak tags, since the same body goes out in several encodings.
 */
export function answerConditionalReads(api: FastifyInstance): void {
  api.addHook('onSend', async (request, reply, payload) => {
    if (request.method !== 'GET' || reply.statusCode !== 200 || typeof payload !== 'string') return payload;
    const tag = `W/"${createHash('sha256').update(payload).digest('base64url').slice(0, 27)}"`;
    reply.header('etag', tag);
    const wanted = request.headers['if-none-match'];
    if (wanted?.split(',').some((t) => t.trim() === tag || t.trim() === '*')) {
      reply.code(304);
      reply.removeHeader('content-type');
      reply.removeHeader('content-length');
      return '';
    }
    return payload;
  });
}
