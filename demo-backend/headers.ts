import type { FastifyInstance } from 'fastify';

export interface SecurityHeaderOptions {
  /**
   * Origins besides the page's own that pictures may come from (records may hold absolute links
   * to a media host), e.g. "https://media.olympiad.example".
   */
  mediaHosts?: readonly string[];
  /** The API's origin when it is not the page's own (an absolute base URL at build time). */
  apiOrigin?: string;
}

/** An origin as a policy source: scheme, host and port only; anything else is refused at start. */
function policyOrigin(value: string): string {
  let url: URL;
  try {
    url = new URL(value.includes('://') ? value : `https://${value}`);
  } catch {
    throw new Error(`Not a host or origin: ${JSON.stringify(value)}`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`Only http and https origins can be allowed: ${JSON.stringify(value)}`);
  }
  return url.origin;
}

/** Comma or space separated origins from a setting. */
export function originList(setting: string | undefined): string[] {
  return (setting ?? '')
    .split(/[\s,]+/)
    .filter((s) => s !== '')
    .map(policyOrigin);
}

/**
 * The page's policy: only our own files run (no inline script, no eval), requests go to the API
 * only, and the page cannot be framed. `blob:` is for the preview of a picture the user picked.
 */
export function contentSecurityPolicy(options: SecurityHeaderOptions = {}): string {
  const api = options.apiOrigin ? [policyOrigin(options.apiOrigin)] : [];
  const media = (options.mediaHosts ?? []).map(policyOrigin);
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['style-src', "'self'"],
    ['img-src', "'self'", ...api, ...media, 'blob:'],
    ['font-src', "'self'"],
    ['connect-src', "'self'", ...api],
    ['manifest-src', "'self'"],
    ['worker-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'self'"],
    ['frame-ancestors', "'none'"],
  ];
  return directives.map((d) => [...new Set(d)].join(' ')).join('; ');
}

// Nothing the app does needs a device feature; a gallery picture comes through a file input.
const PERMISSIONS_POLICY = [
  'accelerometer',
  'autoplay',
  'camera',
  'display-capture',
  'geolocation',
  'gyroscope',
  'magnetometer',
  'microphone',
  'midi',
  'payment',
  'publickey-credentials-get',
  'screen-wake-lock',
  'serial',
  'usb',
  'xr-spatial-tracking',
]
  .map((feature) => `${feature}=()`)
  .join(', ');

/**
 * Every answer's security headers, set in one place so other hooks (compression, caching) only
 * add to them. An answer to a request that carried a token, or that hands out tokens, is never
 * stored by a browser or a proxy.
 */
export function registerSecurityHeaders(app: FastifyInstance, options: SecurityHeaderOptions = {}) {
  const policy = contentSecurityPolicy(options);
  app.addHook('onSend', async (request, reply, payload) => {
    reply.header('content-security-policy', policy);
    reply.header('x-content-type-options', 'nosniff');
    reply.header('x-frame-options', 'DENY');
    reply.header('referrer-policy', 'no-referrer');
    reply.header('permissions-policy', PERMISSIONS_POLICY);
    const path = request.url.split('?')[0];
    if (request.headers.authorization !== undefined || path.startsWith('/api/auth/')) {
      reply.header('cache-control', 'no-store');
    }
    return payload;
  });
}
