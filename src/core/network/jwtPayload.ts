import { isJsonRecord, type JsonRecord } from '../records/json';
import { base64UrlDecode } from './base64url';

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * The payload of a three-part token as a JSON object, or null when the token is not three parts or
 * its middle part is not base64url-encoded UTF-8 JSON of an object. The signature is never checked.
 */
export function jwtPayload(token: string): JsonRecord | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  try {
    const payload: unknown = JSON.parse(strictUtf8.decode(base64UrlDecode(parts[1])));
    return isJsonRecord(payload) ? payload : null;
  } catch {
    return null;
  }
}
