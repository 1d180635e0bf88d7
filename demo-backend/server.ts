import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import fastifyCompress from '@fastify/compress';
import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { type DemoApi, demoApi } from './demo';
import type { Context } from './context';
import { originList, registerSecurityHeaders } from './headers';
import { ApiError, sendJson } from './http';
import { accountRoutes } from './routes/accounts';
import { authRoutes } from './routes/auth';
import { broadcastRoutes } from './routes/broadcasts';
import { competitionRoutes } from './routes/competitions';
import { answerConditionalReads } from './etag';
import { demoRoutes } from './routes/demo';
import { informationRoutes } from './routes/information';
import { homeRoutes } from './routes/home';
import { notificationRoutes } from './routes/notifications';
import { personalRoutes } from './routes/personal';
import { predictionRoutes } from './routes/predictions';
import { researchRoutes } from './routes/research';
import { servicesRoutes } from './routes/services';
import { welfareRoutes } from './routes/welfare';
import { workshopRoutes } from './routes/workshops';
import { createSeed } from './seed';
import { createState, type Seed } from './state';
import { hashedFiles, setStaticHeaders } from './staticFiles';
import { createLoginThrottle, type LoginLimits, loginLimits } from './throttle';
import { createTokenIssuer, signingKey } from './tokens';

export interface ServerOptions {
  /** The moment the seeded schedule is built around (a match live then, others later). */
  seedNow?: Date;
  /** Replaces the seeded data; build one with `createSeed(now)` and change what a test needs. */
  seed?: Seed;
  /** The clock that token issue and expiry use; tests move it instead of sleeping. */
  clock?: () => Date;
  /** Access token lifetime; default ACCESS_TOKEN_SECONDS, else 300. */
  accessTokenSeconds?: number;
  /** Refresh token lifetime; default REFRESH_TOKEN_SECONDS, else 7 days. */
  refreshTokenSeconds?: number;
  /**
   * Seconds in which a rotated refresh token presented again gets the same new pair (two tabs
   * renewing at once); later, it ends its chain. Default REFRESH_REUSE_GRACE_SECONDS, else 5.
   */
  refreshGraceSeconds?: number;
  /** Room for uploaded pictures, in bytes; default UPLOAD_STORE_BYTES, else 64 MB. */
  uploadStoreBytes?: number;
  /** Token signing secret; default DEMO_TOKEN_SECRET, else random bytes at every start. */
  tokenSecret?: string;
  /** The built app, served at / with every other non-API path answered by its index.html. */
  staticDir?: string;
  /** Enables the /api/_demo/ endpoints (still answered only to loopback callers). */
  demoControls?: boolean;
  /**
   * Failed sign-ins allowed per username and per address within a window before a 429; defaults
   * LOGIN_FAILURES_PER_ACCOUNT (5), LOGIN_FAILURES_PER_ADDRESS (20), LOGIN_FAILURE_WINDOW_SECONDS (60).
   */
  loginLimits?: Partial<LoginLimits>;
  /** Hosts that pictures in records may point to; default MEDIA_HOSTS (comma separated), else none. */
  mediaHosts?: string[];
  /** The API's origin when the app is built for another one; default API_ORIGIN, else the page's. */
  apiOrigin?: string;
  logger?: boolean;
}

export type DemoServer = FastifyInstance & { demo: DemoApi };

const MEDIA_DIR = fileURLToPath(new URL('./public/media', import.meta.url));

function positiveSetting(value: number | undefined, env: string | undefined, fallback: number, name: string) {
  const n = value ?? (env ? Number(env) : fallback);
  if (!Number.isInteger(n) || n <= 0) throw new Error(`${name} must be a positive whole number: ${n}`);
  return n;
}

function graceSetting(value: number | undefined, env: string | undefined): number {
  const n = value ?? (env ? Number(env) : 5);
  if (!Number.isInteger(n) || n < 0)
    throw new Error(`The refresh grace period must be a whole number of seconds: ${n}`);
  return n;
}

/** Builds the sample backend, ready for `inject` or `listen`. */
export async function buildServer(options: ServerOptions = {}): Promise<DemoServer> {
  const seedNow = options.seedNow ?? new Date();
  const clock = options.clock ?? (() => new Date());
  const state = createState(options.seed ?? createSeed(seedNow), seedNow, clock);
  const tokens = createTokenIssuer({
    key: signingKey(options.tokenSecret ?? process.env.DEMO_TOKEN_SECRET),
    clock,
    accessSeconds: positiveSetting(
      options.accessTokenSeconds,
      process.env.ACCESS_TOKEN_SECONDS,
      300,
      'ACCESS_TOKEN_SECONDS',
    ),
    refreshSeconds: positiveSetting(
      options.refreshTokenSeconds,
      process.env.REFRESH_TOKEN_SECONDS,
      7 * 86400,
      'REFRESH_TOKEN_SECONDS',
    ),
  });
  const ctx: Context = {
    state,
    tokens,
    loginThrottle: createLoginThrottle(loginLimits(options.loginLimits), clock),
    uploadStoreBytes: positiveSetting(
      options.uploadStoreBytes,
      process.env.UPLOAD_STORE_BYTES,
      64 * 1024 * 1024,
      'UPLOAD_STORE_BYTES',
    ),
    refreshGraceSeconds: graceSetting(options.refreshGraceSeconds, process.env.REFRESH_REUSE_GRACE_SECONDS),
    demoControls: options.demoControls ?? false,
  };

  const app = Fastify({
    logger: options.logger ?? false,
    // A path the router cannot decode (a broken %-escape) gets the same error form as the rest.
    frameworkErrors: (error, _request, reply) => sendJson(reply, 400, { detail: error.message }),
  });

  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    if (error instanceof ApiError) {
      return sendJson(reply, error.statusCode, { detail: error.detail, ...error.extra });
    }
    const status = typeof error.statusCode === 'number' ? error.statusCode : 500;
    if (status >= 400 && status < 500) return sendJson(reply, status, { detail: error.message });
    request.log.error(error);
    return sendJson(reply, 500, { detail: 'Internal server error.' });
  });

  registerSecurityHeaders(app, {
    mediaHosts: options.mediaHosts ?? originList(process.env.MEDIA_HOSTS),
    apiOrigin: options.apiOrigin ?? (process.env.API_ORIGIN || undefined),
  });

  // API answers are compressed as they go out; the app's files come precompressed from the build.
  await app.register(fastifyCompress, { encodings: ['br', 'gzip'] });
  await app.register(fastifyMultipart);

  await app.register(
    async (api) => {
      answerConditionalReads(api);
      authRoutes(api, ctx);
      accountRoutes(api, ctx);
      competitionRoutes(api, ctx);
      broadcastRoutes(api, ctx);
      predictionRoutes(api, ctx);
      notificationRoutes(api, ctx);
      researchRoutes(api, ctx);
      welfareRoutes(api, ctx);
      personalRoutes(api, ctx);
      informationRoutes(api, ctx);
      homeRoutes(api, ctx);
      workshopRoutes(api, ctx);
      servicesRoutes(api, ctx);
      demoRoutes(api, ctx);
    },
    { prefix: '/api' },
  );

  app.get<{ Params: { name: string } }>('/media/uploads/:name', async (request, reply) => {
    const upload = state.uploads.get(request.params.name);
    if (!upload) throw new ApiError(404, 'Not found.');
    return reply.type(upload.contentType).header('cache-control', 'private, no-store').send(upload.bytes);
  });

  const staticDir = resolve(options.staticDir ?? 'dist');
  const hasApp = existsSync(resolve(staticDir, 'index.html'));
  if (hasApp) {
    const hashed = hashedFiles(staticDir);
    await app.register(fastifyStatic, {
      root: staticDir,
      preCompressed: true,
      setHeaders(reply, path) {
        setStaticHeaders(reply, staticDir, path, hashed);
      },
    });
  }
  await app.register(fastifyStatic, {
    root: MEDIA_DIR,
    prefix: '/media/',
    decorateReply: !hasApp,
    maxAge: '1h',
  });

  // Answered without handing the reply back: a returned reply is awaited as a promise, which
  // ties two more listeners to the response after the static plugin's own.
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    if (path === '/api' || path.startsWith('/api/') || path.startsWith('/media/')) {
      sendJson(reply, 404, { detail: 'Not found.' });
      return;
    }
    // A missing file (a path whose last segment ends in an extension) stays a 404: answering it
    // with the page would hand HTML to a script or stylesheet request. Every other path is one of
    // the app's addresses, or a hostile one, which the app itself turns away.
    const lastSegment = path.slice(path.lastIndexOf('/') + 1);
    if ((request.method !== 'GET' && request.method !== 'HEAD') || /\.[A-Za-z0-9]+$/.test(lastSegment)) {
      sendJson(reply, 404, { detail: 'Not found.' });
      return;
    }
    if (hasApp) {
      reply.header('cache-control', 'no-cache').sendFile('index.html', staticDir);
      return;
    }
    reply
      .code(404)
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><title>Zelk App</title><p>The app is not built yet: run <code>npm run build</code>.</p>',
      );
  });

  app.decorate('demo', demoApi(state));
  return app as FastifyInstance as DemoServer;
}
