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

/**
 * Makes a media link usable on the device: development-server origins become the backend's, and
 * a relative link is put under the backend origin. Links naming another host are kept as they are.
 * `baseUrl` is the app's (`useServices().config.baseUrl`).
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
