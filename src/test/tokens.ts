import { base64UrlEncodeText } from '../core/network/base64url';

/** An unsigned three-part token with the given payload claims, for tests (nothing here checks signatures). */
export function testJwt(payload: Record<string, unknown>): string {
  return `${base64UrlEncodeText(JSON.stringify({ alg: 'none', typ: 'JWT' }))}.${base64UrlEncodeText(JSON.stringify(payload))}.sig`;
}
