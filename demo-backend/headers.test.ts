// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, originList } from './headers';
import { ATHLETE, testServer } from './testing';

/**
 * Splits a policy into directive name and sources: "img-src 'self' blob:" becomes `img-src` with
 * `["'self'", "blob:"]`. Source order is kept, so the `toEqual` checks below also pin the order.
 */
function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split(';').map((d) => {
      const [name, ...sources] = d.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

function builtApp(): string {
  const dir = mkdtempSync(join(tmpdir(), 'zelk-app-'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>x</title>');
  return dir;
}

describe('security headers', () => {
  // The cases cover different kinds of answer: page, app route, JSON list, unknown path and
  // picture. No status is asserted, because the headers must be present whatever the outcome.
  it.each([
    ['the page', '/'],
    ['a route of the app', '/profile'],
    ['a public list', '/api/news/'],
    ['an unknown API path', '/api/nothing-here/'],
    ['a seeded picture', '/media/art/banner-1.webp'],
  ])('are sent with %s', async (_name, url) => {
    const t = await testServer({ staticDir: builtApp() });
    const res = await t.get(url);
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    expect(res.headers['referrer-policy']).toBe('no-referrer');
    expect(res.headers['x-frame-options']).toBe('DENY');
    expect(res.headers['permissions-policy']).toContain('camera=()');
    const csp = directives(String(res.headers['content-security-policy']));
    expect(csp.get('script-src')).toEqual(["'self'"]);
    expect(csp.get('frame-ancestors')).toEqual(["'none'"]);
  });

  it('forbid storing an answer sent with a token or carrying tokens, and leave public answers cacheable', async () => {
    const t = await testServer();
    const { access } = await t.signIn(ATHLETE);
    // The rule looks at whether an authorization header is present, not whether it is valid, which
    // is why the refused token below gets the same answer. The sign-in request carries no token
    // and is covered by its `/api/auth/` path instead.
    expect((await t.get('/api/accounts/me/', access)).headers['cache-control']).toBe('no-store');
    // Also when the token was refused.
    expect((await t.get('/api/accounts/me/', 'not-a-token')).headers['cache-control']).toBe('no-store');
    expect((await t.post('/api/auth/token/', ATHLETE)).headers['cache-control']).toBe('no-store');
    // This also passes when the header is absent altogether.
    expect((await t.get('/api/news/')).headers['cache-control']).not.toBe('no-store');
  });
});

describe('contentSecurityPolicy', () => {
  it('allows no inline script, no eval and no plugins, and only our own requests', () => {
    const csp = directives(contentSecurityPolicy());
    // Checks every directive, styles included, so loosening any one of them fails here.
    for (const sources of csp.values()) {
      expect(sources).not.toContain("'unsafe-inline'");
      expect(sources).not.toContain("'unsafe-eval'");
    }
    expect(csp.get('default-src')).toEqual(["'self'"]);
    expect(csp.get('connect-src')).toEqual(["'self'"]);
    expect(csp.get('img-src')).toEqual(["'self'", 'blob:']);
    expect(csp.get('object-src')).toEqual(["'none'"]);
    expect(csp.get('base-uri')).toEqual(["'none'"]);
  });

  it('adds the API origin to requests and pictures, and media hosts to pictures only', () => {
    const csp = directives(
      contentSecurityPolicy({
        apiOrigin: 'https://api.olympiad.example/api/',
        mediaHosts: originList('media.olympiad.example, https://cdn.example:8443/x'),
      }),
    );
    expect(csp.get('connect-src')).toEqual(["'self'", 'https://api.olympiad.example']);
    expect(csp.get('img-src')).toEqual([
      "'self'",
      'https://api.olympiad.example',
      'https://media.olympiad.example',
      'https://cdn.example:8443',
      'blob:',
    ]);
  });

  it.each([
    ['a scheme other than http(s)', 'javascript:alert(1)'],
    ['a source list smuggled in', "https://a.example 'unsafe-inline'"],
    ['no host at all', 'https://'],
  ])('refuses %s as a media host', (_name, value) => {
    // The value goes in directly rather than through `originList`, which would split the second
    // case at its space.
    expect(() => contentSecurityPolicy({ mediaHosts: [value] })).toThrow();
  });
});
