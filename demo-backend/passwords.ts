import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// Kept low so that a test server starts in milliseconds; this is a demo, not a vault.
const COST = { N: 1024, r: 8, p: 1 };

/** "scrypt$salt$hash" in base64url; the clear text is never stored. */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, 32, COST);
  return `scrypt$${salt.toString('base64url')}$${hash.toString('base64url')}`;
}

export function verifyPassword(password: string, stored: string): boolean {
  const [kind, salt, hash] = stored.split('$');
  if (kind !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64url');
  const actual = scryptSync(password, Buffer.from(salt, 'base64url'), expected.length, COST);
  return timingSafeEqual(actual, expected);
}

let placeholder: string | undefined;

/** A hash of no one's password, checked for unknown usernames so they cost as long as known ones. */
export function unknownUserHash(): string {
  placeholder ??= hashPassword(randomBytes(16).toString('base64url'));
  return placeholder;
}

const COMMON = new Set([
  'password',
  'password123',
  'password1234',
  'qwertyuiop',
  '1234567890',
  'iloveyou123',
  'varkenda123',
  'zelkapp123',
  'abcdefghij',
  'asdfghjkl1',
]);

/** Why a new password is refused, or undefined when it is acceptable. */
export function passwordProblem(password: string, username: string): string | undefined {
  if (password.length < 10) return 'This password is too short. It must contain at least 10 characters.';
  if (/^\d+$/.test(password)) return 'This password is entirely numeric.';
  if (COMMON.has(password.toLowerCase())) return 'This password is too common.';
  if (username && password.toLowerCase().includes(username.toLowerCase())) {
    return 'The password is too similar to the username.';
  }
  return undefined;
}
