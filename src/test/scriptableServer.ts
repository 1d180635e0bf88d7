import http from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as the server received it. */
export interface RecordedRequest {
  method: string;
  /** Path with query, exactly as sent ("/api/news/?page=2"). */
  path: string;
  /** Path without query. */
  pathname: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: Uint8Array;
  /** The body as UTF-8 text. */
  text(): string;
  /** The body parsed as JSON. */
  json(): unknown;
}

/** What the server answers. Defaults: status 200, empty body. */
interface ScriptedReply {
  status?: number;
  /** Sent as JSON with content-type application/json. */
  json?: unknown;
  /** Sent as is (wins over `json`). */
  body?: string | Uint8Array;
  headers?: Record<string, string>;
  /** Nothing is sent until this settles: a late head. */
  holdHead?: Promise<unknown>;
  /** The head is sent at once, the body only when this settles: a slow body. */
  holdBody?: Promise<unknown>;
}

type ScriptedHandler = ScriptedReply | ((request: RecordedRequest) => ScriptedReply | Promise<ScriptedReply>);

/**
 * A real HTTP server on 127.0.0.1 for tests that scripts answers by method and path and records
 * every request. Unscripted requests get 404 {"detail": "Not found."}.
 *
 *   const server = await startScriptableServer();
 *   server.reply('GET', '/api/news/', { json: [{ title: 'A' }] });
 *   server.reply('POST', '/api/auth/token/refresh/', (req) => ({ status: 401 }));
 *   const client = new ApiClient({ baseUrl: server.baseUrl, preferences, secureStore });
 *   ...
 *   expect(server.requestsTo('GET', '/api/news/')).toHaveLength(1);
 *   await server.close();
 *
 * A route path with a "?" matches only that exact path and query; one without matches the path
 * whatever the query. `replySequence` answers with each reply in turn, then repeats the last.
 */
export interface ScriptableServer {
  /** "http://127.0.0.1:<port>" */
  readonly url: string;
  /** `url` + "/api/", the base URL the app expects. */
  readonly baseUrl: string;
  /** Every request, in the order received. */
  readonly requests: RecordedRequest[];
  reply(method: string, path: string, handler: ScriptedHandler): void;
  replySequence(method: string, path: string, ...replies: ScriptedHandler[]): void;
  /** The requests of one method and path (query ignored when `path` has none). */
  requestsTo(method: string, path: string): RecordedRequest[];
  /** Forgets routes and recorded requests. */
  reset(): void;
  close(): Promise<void>;
}

function matches(routePath: string, request: RecordedRequest): boolean {
  return routePath.includes('?') ? routePath === request.path : routePath === request.pathname;
}

export async function startScriptableServer(): Promise<ScriptableServer> {
  let routes: Array<{ method: string; path: string; handler: ScriptedHandler }> = [];
  const requests: RecordedRequest[] = [];

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const body = new Uint8Array(Buffer.concat(chunks));
      const path = req.url ?? '/';
      const q = path.indexOf('?');
      const headers: Record<string, string> = {};
      for (const [k, v] of Object.entries(req.headers)) {
        if (v !== undefined) headers[k.toLowerCase()] = Array.isArray(v) ? v.join(', ') : v;
      }
      const recorded: RecordedRequest = {
        method: req.method ?? 'GET',
        path,
        pathname: q < 0 ? path : path.slice(0, q),
        headers,
        body,
        text: () => new TextDecoder().decode(body),
        json: () => JSON.parse(new TextDecoder().decode(body)),
      };
      requests.push(recorded);
      // Exact path-and-query routes win over path-only ones; later routes win over earlier.
      const candidates = routes.filter((r) => r.method === recorded.method && matches(r.path, recorded));
      const route =
        candidates.filter((r) => r.path.includes('?')).pop() ??
        candidates.filter((r) => !r.path.includes('?')).pop();
      void answer(route?.handler ?? { status: 404, json: { detail: 'Not found.' } }, recorded, res);
    });
  });

  async function answer(handler: ScriptedHandler, request: RecordedRequest, res: http.ServerResponse) {
    try {
      const reply = typeof handler === 'function' ? await handler(request) : handler;
      if (reply.holdHead) await reply.holdHead;
      const headers: Record<string, string> = { ...(reply.headers ?? {}) };
      let payload: Uint8Array | string = '';
      if (reply.body !== undefined) payload = reply.body;
      else if (reply.json !== undefined) {
        payload = JSON.stringify(reply.json);
        headers['content-type'] ??= 'application/json';
      }
      const bytes = typeof payload === 'string' ? Buffer.from(payload, 'utf8') : Buffer.from(payload);
      headers['content-length'] = String(bytes.length);
      res.writeHead(reply.status ?? 200, headers);
      if (reply.holdBody) {
        res.flushHeaders();
        await reply.holdBody;
      }
      res.end(bytes);
    } catch {
      res.destroy();
    }
  }

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}`;

  const sequences = new Map<string, number>();

  const api: ScriptableServer = {
    url,
    baseUrl: `${url}/api/`,
    requests,
    reply(method, path, handler) {
      routes.push({ method: method.toUpperCase(), path, handler });
    },
    replySequence(method, path, ...replies) {
      if (replies.length === 0) throw new Error('replySequence needs at least one reply');
      const id = `${method} ${path} ${routes.length}`;
      sequences.set(id, 0);
      api.reply(method, path, (req) => {
        const n = sequences.get(id) ?? 0;
        sequences.set(id, n + 1);
        const h = replies[Math.min(n, replies.length - 1)];
        return typeof h === 'function' ? h(req) : h;
      });
    },
    requestsTo(method, path) {
      return requests.filter((r) => r.method === method.toUpperCase() && matches(path, r));
    },
    reset() {
      routes = [];
      requests.length = 0;
    },
    close() {
      return new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      });
    },
  };
  return api;
}
