import { textForm } from './json';

/**
 * The value's text form encoded as one path segment or query value, so it cannot reach another
 * endpoint; null when it cannot be encoded at all (a lone surrogate), and the record it names
 * cannot be opened.
 */
export function pathSegment(value: unknown): string | null {
  try {
    return encodeURIComponent(textForm(value));
  } catch {
    return null;
  }
}
