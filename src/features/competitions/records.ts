// Temporary stand-ins until the shared record readers land; same rules.
export type JsonRecord = Record<string, unknown>;

/**
 * Objects and arrays become JSON text. JSON.stringify gives undefined for a function or symbol,
 * which the last fallback turns into an empty text.
 */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value) ?? '';
}

/**
 * The order of the keys is their precedence. Blank texts are skipped, but 0 and false count as
 * present, and the chosen text is returned untrimmed.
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

/**
 * Numbers must be safe integers, so 1.5 and NaN give null. Texts may be signed, padded or
 * hexadecimal: ' -12 ' gives -12 and '0x1F' gives 31, while '1.5' gives null.
 */
export function asInt(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  const match = /^\s*([+-]?)(?:0x([0-9a-f]+)|([0-9]+))\s*$/i.exec(textForm(value));
  if (!match) return null;
  const n = match[2] !== undefined ? Number.parseInt(match[2], 16) : Number.parseInt(match[3], 10);
  return match[1] === '-' ? -n : n;
}

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The first key holding a value decides: if that value is no array the result is null, even when a
 * later key has a list. An empty array gives an empty list, distinct from null.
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
    // Elements that are not records are dropped; the rest are shallow copies.
    return value.filter(isRecord).map((e) => ({ ...e }));
  }
  return null;
}

export const matchSideA = (r: JsonRecord) =>
  text(r, ['team_a_name', 'athlete_a_name', 'team_a', 'athlete_a'], '-');
export const matchSideB = (r: JsonRecord) =>
  text(r, ['team_b_name', 'athlete_b_name', 'team_b', 'athlete_b'], '-');
export const descriptionOf = (r: JsonRecord) =>
  text(r, [
    'description',
    'summary',
    'body',
    'venue',
    'start_time',
    'status',
    'competition_class_name',
    'time',
  ]);

const dateTimePattern =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?)?(?: ?([zZ]|[+-]\d{2}(?::?\d{2})?))?$/;

/** Milliseconds since the epoch of a backend date-time text, or null when it is not one. */
export function parseDateTime(value: string): number | null {
  const m = dateTimePattern.exec(value.trim());
  if (!m) return null;
  // Missing time parts count as 0. The fraction is read as decimals of a second, so '5' gives 500
  // ms.
  const [y, mo, d, h, mi, s, frac, zone] = [
    Number(m[1]),
    Number(m[2]),
    Number(m[3]),
    Number(m[4] ?? 0),
    Number(m[5] ?? 0),
    Number(m[6] ?? 0),
    Math.round(Number(`0.${m[7] ?? '0'}`) * 1000),
    m[8],
  ];
  // Without a zone the text means the device's local time. The day is set before the hours so they
  // resolve on that day.
  if (zone === undefined) {
    const local = new Date(0);
    local.setFullYear(y, mo - 1, d);
    local.setHours(h, mi, s, frac);
    return local.getTime();
  }
  let offset = 0;
  if (zone !== 'z' && zone !== 'Z') {
    const sign = zone[0] === '-' ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    // Minutes ahead of UTC, subtracted below: '+03:30' gives 210, and '-05' gives -300.
    offset = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
  }
  return Date.UTC(y, mo - 1, d, h, mi, s, frac) - offset * 60_000;
}
