import { parseDateTime } from '../format/dateTime';

/**
 * The instant a backend date-time text denotes (a text without a zone is local time), or null for
 * a text that is not a date. The one date-time rule of the app, as `parseDateTime` reads it.
 */
export function parseDateTimeText(text: string): Date | null {
  return parseDateTime(text)?.instant ?? null;
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

/** Local time as ISO 8601 without a zone designator, with milliseconds: "2024-07-28T14:35:00.123". */
export function localIsoText(ms: number): string {
  const date = new Date(ms);
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}` +
    `T${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}.${pad(date.getMilliseconds(), 3)}`
  );
}
