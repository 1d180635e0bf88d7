import { type JsonRecord, text, textForm } from '../../../core/records';

/** The medal and place columns of a ranking row, in the order shown; each key is also its label key. */
export const medalKeys = ['gold', 'silver', 'bronze', 'fourth', 'fifth', 'total'] as const;

/** The rank as sent; the 1-based row number when the record has none. */
export function rankText(record: JsonRecord, index: number): string {
  const rank = record.rank;
  return rank === null || rank === undefined ? String(index + 1) : textForm(rank);
}

/** A count as sent (a number or a text); 0 when absent. */
export function medalCountText(value: unknown): string {
  return value === null || value === undefined ? '0' : textForm(value);
}

export function rankingCity(record: JsonRecord): string {
  return text(record, ['university_city', 'city']);
}

export function rankingLogo(record: JsonRecord): string {
  return text(record, ['university_logo_url', 'logo_url', 'logo']);
}
