import { isJsonRecord, type JsonRecord } from './json';

const listKeys = ['results', 'items', 'data', 'competitions', 'matches', 'broadcasts', 'sponsors', 'news'];

/**
 * The records of the first list-bearing key that has a value; null when that value is not a list.
 * Later keys are not tried once an earlier one holds something. Non-object elements are dropped.
 */
export function extractList(record: JsonRecord): JsonRecord[] | null {
  for (const key of listKeys) {
    const value = isJsonRecord(record) && Object.hasOwn(record, key) ? record[key] : undefined;
    if (value === null || value === undefined) continue;
    if (!Array.isArray(value)) return null;
    return value.filter(isJsonRecord).map((e) => ({ ...e }));
  }
  return null;
}
