import { asInt, descriptionOf, type JsonRecord, text } from '../../../core/records';

/** Class name, status and date, the non-blank ones joined by " · "; the description when none. */
export function competitionSubtitle(competition: JsonRecord): string {
  const parts = [
    text(competition, ['competition_class_name']),
    text(competition, ['status']),
    text(competition, ['start_date', 'date']),
  ].filter((part) => part.trim() !== '');
  // Each part in its own direction (first-strong isolates): a Gregorian date keeps its order in
  // right-to-left text, and a part's own marks cannot reorder its neighbours.
  return parts.length > 0
    ? parts.map((part) => `\u2068${part}\u2069`).join(' · ')
    : descriptionOf(competition);
}

/**
 * The classes of one competition, one per id, each in the place where its id was first met and
 * holding the last record with that id. Records without a whole-number id, and records naming
 * another competition, are left out; a record naming no competition belongs to every one.
 */
export function competitionClasses(records: readonly JsonRecord[], competitionId: unknown): JsonRecord[] {
  const ownId = asInt(competitionId);
  const byId = new Map<number, JsonRecord>();
  for (const record of records) {
    const id = asInt(record.id);
    if (id === null) continue;
    const competition = asInt(record.competition);
    if (competition !== null && competition !== ownId) continue;
    byId.set(id, record);
  }
  return [...byId.values()];
}
