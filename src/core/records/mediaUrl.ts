// Origins of a development backend as seen from a device: loopback by address and by name, and
// the address under which an Android emulator reaches its host.
const developmentOrigins = ['http://127.0.0.1:8000', 'http://localhost:8000', 'http://10.0.2.2:8000'];

function backendOrigin(baseUrl: string): string | null {
  try {
    const url = new URL(baseUrl);
    return url.host === '' ? null : `${url.protocol}//${url.host}`;
  } catch {
    return null;
  }
}

function hasScheme(link: string): boolean {
  return /^[A-Za-z][A-Za-z0-9+.-]*:/.test(link);
}

/** Turns a record's picture link into an address this device can load. */
export type MediaUrl = (link: string) => string;

/**
 * Makes a media link usable on the device: development-server origins become the backend's, and
 * a relative link is put under the backend origin. Links naming another host are kept as they are.
 * Screens and rules take it bound to the app's backend, as `useServices().mediaUrl`.
 */
export function localBackendUrl(link: string, baseUrl: string): string {
  if (link === '') return link;
  const origin = backendOrigin(baseUrl);
  if (!origin) return link;
  let out = link;
  for (const dev of developmentOrigins) out = out.replace(dev, origin);
  if (hasScheme(out)) return out;
  try {
    new URL(out, 'http://relative.invalid/');
  } catch {
    return out;
  }
  return out.startsWith('/') ? origin + out : `${origin}/${out}`;
}

/** `localBackendUrl` bound to one backend: what the app's services hand out as `mediaUrl`. */
export function mediaUrlFor(baseUrl: string): MediaUrl {
  return (link) => localBackendUrl(link, baseUrl);
}
