// The event runs in Varkenda, which keeps a fixed UTC+03:30 offset; the wire carries that offset
// so that the app's zone conversion is exercised.
const OFFSET_MINUTES = 210;

const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/** ISO 8601 with the event's zone, e.g. 2024-07-28T18:05:00+03:30 (seconds kept, no fraction). */
export function eventIso(date: Date): string {
  const d = new Date(date.getTime() + OFFSET_MINUTES * 60_000);
  return (
    `${pad(d.getUTCFullYear(), 4)}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}` +
    `T${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}+03:30`
  );
}

/** The event-local calendar date, e.g. 2024-07-28. */
export function eventDate(date: Date): string {
  return eventIso(date).slice(0, 10);
}

export function addMinutes(date: Date, minutes: number): Date {
  return new Date(date.getTime() + minutes * 60_000);
}

/** The instant at hh:mm event time, `days` calendar days after the event-local day of `base`. */
export function eventDayAt(base: Date, days: number, hh: number, mm = 0): Date {
  const local = new Date(base.getTime() + OFFSET_MINUTES * 60_000);
  const utc = Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate() + days, hh, mm);
  return new Date(utc - OFFSET_MINUTES * 60_000);
}

/** `base` plus `minutes`, rounded down to a quarter hour: schedules look hand-made. */
export function quarterAfter(base: Date, minutes: number): Date {
  const t = base.getTime() + minutes * 60_000;
  return new Date(t - (t % (15 * 60_000)));
}
