// Temporary stand-ins until the shared record readers land; same rules.
export type JsonRecord = Record<string, unknown>;

/**
 * Strings pass unchanged and objects become JSON. JSON.stringify gives undefined for a function,
 * hence the empty string.
 */
function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value) ?? '';
}

export function text(record: JsonRecord, keys: readonly string[], fallback = ''): string {
  for (const key of keys) {
    const value = record[key];
    if (value === null || value === undefined) continue;
    const form = textForm(value);
    // The trimmed form decides, the untrimmed one is returned. 0 and false count as values.
    if (form.trim() !== '') return form;
  }
  return fallback;
}
