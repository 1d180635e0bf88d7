/** Deployment settings, fixed at build time from `VITE_*` variables. */

interface AboutContacts {
  /** The contact e-mail address shown on the about screen (opened as "mailto:"). */
  contactEmail: string;
  /** The design lead's name in the script of each interface language. */
  designLeadName: { en: string; ar: string; fa: string };
}

export interface AppConfig {
  /** Absolute URL of the backend, ending in "/". */
  baseUrl: string;
  /** SHA-256 of the pinned server certificate's DER, 64 lowercase hex digits; null when none is pinned. */
  pinnedCertificateSha256: string | null;
  /** Host of the public web map service (no scheme, no path). */
  webMapHost: string;
  about: AboutContacts;
}

/** A deployment setting that cannot be used; raised at start-up so a bad build fails loudly. */
export class ConfigError extends Error {
  constructor(
    readonly variable: string,
    message: string,
  ) {
    super(`${variable}: ${message}`);
    this.name = 'ConfigError';
  }
}

export interface ConfigVariable {
  name: string;
  description: string;
  default: string;
}

export const defaultWebMapHost = 'www.google.com';
const defaultContactEmail = 'app@olympiad.varkenda.example';
const defaultDesignLeadName = { en: 'Dara Varkendi', ar: 'دارا فاركندي', fa: 'دارا ورکندی' } as const;

/** Every setting a deployment can give, for the README. */
export const configVariables: readonly ConfigVariable[] = [
  {
    name: 'VITE_API_BASE_URL',
    description:
      'Backend base URL. An absolute https URL in production (path normally "/api/"); a relative path is ' +
      'resolved against the page origin. Plain http is accepted only for loopback hosts.',
    default: '"/api/" on the page\'s own origin',
  },
  {
    name: 'VITE_PINNED_CERT_SHA256',
    description:
      'SHA-256 of the DER encoding of a server certificate to accept when normal validation rejects it ' +
      '(64 hex digits, ":" separators allowed). Only honoured on the backend host, port 443.',
    default: 'none',
  },
  {
    name: 'VITE_WEB_MAP_HOST',
    description: 'Host of the web map service used for map search and directions links.',
    default: defaultWebMapHost,
  },
  {
    name: 'VITE_ABOUT_CONTACT_EMAIL',
    description: 'Contact e-mail address on the about screen.',
    default: defaultContactEmail,
  },
  {
    name: 'VITE_ABOUT_DESIGN_LEAD_EN',
    description: 'Design lead name on the about screen, Latin script (English interface).',
    default: defaultDesignLeadName.en,
  },
  {
    name: 'VITE_ABOUT_DESIGN_LEAD_AR',
    description: 'Design lead name, Arabic script (Arabic interface).',
    default: defaultDesignLeadName.ar,
  },
  {
    name: 'VITE_ABOUT_DESIGN_LEAD_FA',
    description: 'Design lead name, Persian script (Persian interface).',
    default: defaultDesignLeadName.fa,
  },
];

export type ConfigEnv = Readonly<Record<string, string | boolean | undefined>>;

function setting(env: ConfigEnv, name: string): string | null {
  const raw = env[name];
  if (typeof raw !== 'string') return null;
  const value = raw.trim();
  return value === '' ? null : value;
}

/** Loopback hosts, where plain http never leaves the machine. */
function isLoopbackHost(hostname: string): boolean {
  const host = hostname.toLowerCase().replace(/^\[|\]$/g, '');
  if (host === 'localhost' || host.endsWith('.localhost')) return true;
  if (host === '::1' || host === '0:0:0:0:0:0:0:1') return true;
  const parts = host.split('.');
  return (
    parts.length === 4 && parts[0] === '127' && parts.every((p) => /^\d{1,3}$/.test(p) && Number(p) <= 255)
  );
}

function parseBaseUrl(raw: string | null, pageOrigin: string | null): string {
  const name = 'VITE_API_BASE_URL';
  const text = raw ?? '/api/';
  let url: URL;
  try {
    url = pageOrigin ? new URL(text, pageOrigin) : new URL(text);
  } catch {
    throw new ConfigError(
      name,
      pageOrigin
        ? `"${text}" is not a valid URL.`
        : `"${text}" is not an absolute URL and there is no page origin to resolve it against.`,
    );
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new ConfigError(name, `"${url.protocol}" is not supported; use an https URL.`);
  }
  if (url.protocol === 'http:' && !isLoopbackHost(url.hostname)) {
    throw new ConfigError(
      name,
      `refusing plain http to "${url.hostname}": sign-in tokens would travel unencrypted. ` +
        'Use an https URL (plain http is allowed only for 127.0.0.1, localhost and ::1).',
    );
  }
  if (url.username || url.password) {
    throw new ConfigError(name, 'the URL must not carry a user name or password.');
  }
  url.search = '';
  url.hash = '';
  let out = url.toString();
  if (!out.endsWith('/')) out += '/';
  return out;
}

function parseFingerprint(raw: string | null): string | null {
  if (raw === null) return null;
  const hex = raw.replace(/:/g, '').toLowerCase();
  if (!/^[0-9a-f]{64}$/.test(hex)) {
    throw new ConfigError('VITE_PINNED_CERT_SHA256', 'must be 64 hexadecimal digits (a SHA-256 digest).');
  }
  return hex;
}

function parseHost(raw: string | null): string {
  if (raw === null) return defaultWebMapHost;
  let url: URL | null = null;
  try {
    url = new URL(`https://${raw}/`);
  } catch {
    url = null;
  }
  if (!url || url.host !== raw.toLowerCase() || url.username || url.password) {
    throw new ConfigError(
      'VITE_WEB_MAP_HOST',
      `"${raw}" is not a host name (give it without scheme or path).`,
    );
  }
  return url.host;
}

/**
 * Reads the deployment settings from `env`. `pageOrigin` (the page's own origin, or null outside a
 * browser) resolves a relative base URL. Throws `ConfigError` for a value that cannot be used.
 */
export function parseConfig(env: ConfigEnv, pageOrigin: string | null): AppConfig {
  return {
    baseUrl: parseBaseUrl(setting(env, 'VITE_API_BASE_URL'), pageOrigin),
    pinnedCertificateSha256: parseFingerprint(setting(env, 'VITE_PINNED_CERT_SHA256')),
    webMapHost: parseHost(setting(env, 'VITE_WEB_MAP_HOST')),
    about: {
      contactEmail: setting(env, 'VITE_ABOUT_CONTACT_EMAIL') ?? defaultContactEmail,
      designLeadName: {
        en: setting(env, 'VITE_ABOUT_DESIGN_LEAD_EN') ?? defaultDesignLeadName.en,
        ar: setting(env, 'VITE_ABOUT_DESIGN_LEAD_AR') ?? defaultDesignLeadName.ar,
        fa: setting(env, 'VITE_ABOUT_DESIGN_LEAD_FA') ?? defaultDesignLeadName.fa,
      },
    },
  };
}
