// Temporary stand-ins until the shared record readers land; same rules.
export type JsonRecord = Record<string, unknown>;

/**
 * Gives text for a value of any type without throwing. Null and undefined become the empty string;
 * objects and lists become their JSON.
 */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  try {
    // JSON.stringify returns undefined for a function or a symbol, which the fallback turns into
    // an empty string. It throws on a cyclic object or a bigint, which the catch handles.
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

/**
 * Reads a whole number from a number or from decimal or hexadecimal text, and gives null for the
 * rest. " +0x1F " gives 31 and "-5" gives -5, while 2.5, "12.0" and true give null.
 */
export function asInt(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  const match = /^\s*([+-]?)(?:0x([0-9a-f]+)|([0-9]+))\s*$/i.exec(textForm(value));
  if (!match) return null;
  const n = match[2] !== undefined ? Number.parseInt(match[2], 16) : Number.parseInt(match[3], 10);
  // Digits beyond the safe integer range would be rounded, and two different ids could then become
  // equal, so they give null.
  if (!Number.isSafeInteger(n)) return null;
  return match[1] === '-' ? -n : n;
}

/**
 * The first key holding something other than null or undefined decides. With results null and
 * items a list, items is used; with results a string, the answer is null and items is not tried.
 */
export function extractList(record: JsonRecord): JsonRecord[] | null {
  for (const key of [
    'results',
    'items',
    'data',
    'competitions',
    'matches',
    'broadcasts',
    'sponsors',
    'news',
  ]) {
    const value = record[key];
    if (value === null || value === undefined) continue;
    if (!Array.isArray(value)) return null;
    // Elements that are not plain records are dropped. The rest are shallow copies, so nested
    // objects are still shared with the response.
    return value
      .filter((e) => typeof e === 'object' && e !== null && !Array.isArray(e))
      .map((e) => ({ ...e }));
  }
  return null;
}

/**
 * Returns the first value whose text is not blank, in the order of the keys. The text itself is
 * not trimmed: a title of spaces is passed over, and a name of " Cup " comes back with its spaces.
 */
export function text(record: JsonRecord, keys: readonly string[], fallback = ''): string {
  for (const key of keys) {
    const value = record[key];
    if (value === null || value === undefined) continue;
    const form = textForm(value);
    if (form.trim() !== '') return form;
  }
  return fallback;
}

export const matchSideA = (r: JsonRecord) =>
  text(r, ['team_a_name', 'athlete_a_name', 'team_a', 'athlete_a'], '-');
export const matchSideB = (r: JsonRecord) =>
  text(r, ['team_b_name', 'athlete_b_name', 'team_b', 'athlete_b'], '-');
export const titleOf = (r: JsonRecord) =>
  text(
    r,
    [
      'title',
      'name',
      'competition_name',
      'sport_name',
      'match_title',
      'university_name',
      'university',
      'headline',
    ],
    'عنوان',
  );

/**
 * Lists are also of type "object", so they need their own check to be kept out.
 */
export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
