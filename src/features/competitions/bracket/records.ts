// Temporary stand-ins until the shared record readers land; same rules.
export type JsonRecord = Record<string, unknown>;

export function textForm(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

export function asInt(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  const match = /^\s*([+-]?)(?:0x([0-9a-f]+)|([0-9]+))\s*$/i.exec(textForm(value));
  if (!match) return null;
  const n = match[2] !== undefined ? Number.parseInt(match[2], 16) : Number.parseInt(match[3], 10);
  if (!Number.isSafeInteger(n)) return null;
  return match[1] === '-' ? -n : n;
}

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
    return value
      .filter((e) => typeof e === 'object' && e !== null && !Array.isArray(e))
      .map((e) => ({ ...e }));
  }
  return null;
}
