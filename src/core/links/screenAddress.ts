/** The kinds of record that have an address of their own. */
export type ScreenKind = 'match' | 'competition' | 'sport' | 'workshop' | 'news';

export const screenKinds: readonly ScreenKind[] = ['match', 'competition', 'sport', 'workshop', 'news'];

/** A screen named by an address: its kind and the record's id (as text, as records carry it). */
export interface ScreenAddress {
  readonly kind: ScreenKind;
  readonly id: string;
}

// Ids are what the backend hands out: digits, letters, "-" and "_". Anything else in an address is
// refused rather than carried into a lookup.
const idPattern = /^[A-Za-z0-9_-]{1,64}$/;

/** The path of a record's screen, such as /match/123; null for an id that cannot stand in one. */
export function screenPath(kind: ScreenKind, id: unknown): string | null {
  const text = typeof id === 'number' && Number.isFinite(id) ? String(id) : typeof id === 'string' ? id : '';
  return idPattern.test(text) ? `/${kind}/${text}` : null;
}

/**
 * Reads a path as a screen's address: "/<kind>/<id>", an optional trailing "/", the id possibly
 * percent-encoded. Null for "/" and for anything else (unknown kind, bad or missing id, more parts).
 */
export function parseScreenPath(path: string): ScreenAddress | null {
  const m = /^\/([a-z]+)\/([^/?#]+)\/?$/.exec(path);
  if (!m) return null;
  const kind = screenKinds.find((k) => k === m[1]);
  if (!kind) return null;
  let id: string;
  try {
    id = decodeURIComponent(m[2]);
  } catch {
    return null;
  }
  return idPattern.test(id) ? { kind, id } : null;
}
