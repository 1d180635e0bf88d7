/** A decoded JSON object. Screens keep backend answers in this form and read them with the readers. */
export type JsonRecord = Record<string, unknown>;

/** True for a decoded JSON object (not an array, not null). */
export function isJsonRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The text a screen shows for a JSON value: a text, a finite number or a boolean by its text form;
 * anything else (an object, a list, null, a number too large for the device) is no text, so the
 * field's fallback shows instead of raw JSON or "Infinity".
 */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return '';
}

/**
 * The text form of a JSON value: a text is itself, a number its decimal text, a boolean "true" or
 * "false", null and undefined the empty text, lists and objects their JSON text.
 */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}
