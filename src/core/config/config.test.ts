/*
 * Checks how `parseConfig` turns raw environment values and a page origin into settings, and which
 * values it refuses with `ConfigError`. The cases pass literal environment objects straight to the
 * parser, so they need neither `import.meta.env` nor a browser page. The last test ties the parser
 * to the `configVariables` table, so a new setting has to be added in both places.
 */
import { describe, expect, it } from 'vitest';
import { ConfigError, configVariables, defaultWebMapHost, parseConfig } from './config';

/**
 * 64 digits in upper case, so the expected lower-case value shows that the parser normalises the
 * letters.
 */
const fp = 'AB'.repeat(32);

describe('parseConfig', () => {
  // A null origin stands for running outside a page: an absolute URL must then parse by itself,
  // while the default "/api/" needs an origin to resolve against.
  it.each([
    ['default on the page origin', {}, 'https://app.example.org', 'https://app.example.org/api/'],
    [
      'relative path on the page origin',
      { VITE_API_BASE_URL: '/backend/api' },
      'https://a.example.org',
      'https://a.example.org/backend/api/',
    ],
    [
      'absolute https, trailing slash added',
      { VITE_API_BASE_URL: 'https://api.example.org:8443/api' },
      null,
      'https://api.example.org:8443/api/',
    ],
    [
      'query and fragment dropped',
      { VITE_API_BASE_URL: 'https://api.example.org/api/?x=1#y' },
      null,
      'https://api.example.org/api/',
    ],
    [
      'http to IPv4 loopback',
      { VITE_API_BASE_URL: 'http://127.0.0.1:8080/api/' },
      null,
      'http://127.0.0.1:8080/api/',
    ],
    ['http to 127/8', { VITE_API_BASE_URL: 'http://127.10.0.3/api/' }, null, 'http://127.10.0.3/api/'],
    [
      'http to localhost',
      { VITE_API_BASE_URL: 'http://localhost:5173/api/' },
      null,
      'http://localhost:5173/api/',
    ],
    ['http to ::1', { VITE_API_BASE_URL: 'http://[::1]:8080/api/' }, null, 'http://[::1]:8080/api/'],
    ['dev page on loopback', {}, 'http://127.0.0.1:8080', 'http://127.0.0.1:8080/api/'],
  ])('base URL: %s', (_name, env, origin, expected) => {
    expect(parseConfig(env, origin).baseUrl).toBe(expected);
  });

  // The checks run in a fixed order: parsing, scheme, plain http, then credentials. Each case must
  // pass the earlier checks to reach its own message, which is why the credentials case uses
  // https. "127.0.0.1.example.org" splits into six labels, not four, so it does not count as
  // loopback.
  it.each([
    [
      'plain http to a remote host',
      { VITE_API_BASE_URL: 'http://api.example.org/api/' },
      'https://app.example.org',
      /plain http/,
    ],
    ['page served over plain http remotely', {}, 'http://app.example.org', /plain http/],
    [
      'host that only looks like loopback',
      { VITE_API_BASE_URL: 'http://127.0.0.1.example.org/api/' },
      null,
      /plain http/,
    ],
    ['relative URL without a page origin', {}, null, /not an absolute URL/],
    ['another scheme', { VITE_API_BASE_URL: 'ftp://api.example.org/api/' }, null, /not supported/],
    ['credentials in the URL', { VITE_API_BASE_URL: 'https://u:p@api.example.org/api/' }, null, /user name/],
  ])('refuses a base URL: %s', (_name, env, origin, message) => {
    // `toThrow` takes either a class or a message pattern, so two calls are needed to check both.
    expect(() => parseConfig(env, origin)).toThrow(ConfigError);
    expect(() => parseConfig(env, origin)).toThrow(message);
  });

  // Unset and empty both mean "none pinned". The colon form has 31 "AB:" groups and a final "AB",
  // which leaves 64 digits once the colons are removed.
  it.each([
    [undefined, null],
    ['', null],
    [fp, 'ab'.repeat(32)],
    [`${'AB:'.repeat(31)}AB`, 'ab'.repeat(32)],
  ])('fingerprint %j is read as %j', (value, expected) => {
    expect(
      parseConfig({ VITE_PINNED_CERT_SHA256: value }, 'https://a.example.org').pinnedCertificateSha256,
    ).toBe(expected);
  });

  // 62 digits, 65 digits, and 64 characters that are not hexadecimal.
  it.each(['ab'.repeat(31), `${'ab'.repeat(32)}0`, 'zz'.repeat(32)])('refuses fingerprint %s', (value) => {
    expect(() => parseConfig({ VITE_PINNED_CERT_SHA256: value }, 'https://a.example.org')).toThrow(
      /64 hexadecimal/,
    );
  });

  it('reads the web map host and the about contacts, with defaults', () => {
    const given = parseConfig(
      {
        VITE_WEB_MAP_HOST: 'maps.example.org',
        VITE_ABOUT_CONTACT_EMAIL: 'team@example.org',
        VITE_ABOUT_DESIGN_LEAD_EN: 'Sam Lee',
        VITE_ABOUT_DESIGN_LEAD_AR: 'سام لي',
        VITE_ABOUT_DESIGN_LEAD_FA: 'سام لی',
      },
      'https://a.example.org',
    );
    expect(given.webMapHost).toBe('maps.example.org');
    expect(given.about).toEqual({
      contactEmail: 'team@example.org',
      designLeadName: { en: 'Sam Lee', ar: 'سام لي', fa: 'سام لی' },
    });
    const defaults = parseConfig({}, 'https://a.example.org');
    expect(defaults.webMapHost).toBe(defaultWebMapHost);
    expect(defaults.about.designLeadName.fa).not.toBe('');
  });

  it.each(['https://maps.example.org', 'maps.example.org/x', 'a b'])('refuses web map host %s', (value) => {
    expect(() => parseConfig({ VITE_WEB_MAP_HOST: value }, 'https://a.example.org')).toThrow(ConfigError);
  });

  it('documents every variable it reads', () => {
    const read = new Set<string>();
    // The proxy records each name the parser asks for and answers undefined, so every setting
    // falls back to its default and parsing runs to the end.
    const env = new Proxy({} as Record<string, string | undefined>, {
      get(_t, name) {
        if (typeof name === 'string') read.add(name);
        return undefined;
      },
    });
    // The origin is required here: without it the relative default base URL would throw before the
    // later settings are read.
    parseConfig(env, 'https://a.example.org');
    expect([...read].sort()).toEqual(configVariables.map((v) => v.name).sort());
  });
});
