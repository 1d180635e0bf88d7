/** What a certificate that failed normal validation must match to be accepted anyway. */
export interface CertificatePin {
  /** The backend's host, from the base URL. */
  backendHost: string;
  /** 64 hex digits, or null when no certificate is pinned (then nothing is accepted). */
  sha256: string | null;
}

async function sha256Hex(bytes: Uint8Array): Promise<string> {
  const digest = await globalThis.crypto.subtle.digest('SHA-256', bytes as BufferSource);
  return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Accepts a rejected certificate only on the backend's exact host, on port 443, with the pinned
 * SHA-256 of its DER encoding. Consulted only after normal validation has failed.
 */
export async function acceptPinnedServerCertificate(
  der: Uint8Array,
  host: string,
  port: number,
  pin: CertificatePin,
): Promise<boolean> {
  if (!pin.sha256 || host !== pin.backendHost || port !== 443) return false;
  return (await sha256Hex(der)) === pin.sha256.toLowerCase();
}
