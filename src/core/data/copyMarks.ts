// Records that a stored copy answered with (a request failed), and when that copy was saved. The
// records are new objects read from storage, so a live answer is never marked.
const marks = new WeakMap<object, number>();

/** Marks a record as a stored copy saved at `savedAt` (milliseconds since the epoch). */
export function markSavedCopy<T extends object>(record: T, savedAt: number): T {
  marks.set(record, savedAt);
  return record;
}

/** When the copy this record came from was saved; null for a live answer. */
export function savedAtOf(record: object): number | null {
  return marks.get(record) ?? null;
}
