import { type CalendarDate, type Clock, localToday, systemClock } from './dateTime';

// Only the calendar date converts, so the zone is fixed and the time is pinned to noon.
const persianCalendar = new Intl.DateTimeFormat('en-u-ca-persian-nu-latn', {
  timeZone: 'UTC',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
});

/** The Solar Hijri (Jalali) date of a Gregorian calendar date, by the platform's calendar; null when out of range. */
export function jalaliDateOf(date: CalendarDate): CalendarDate | null {
  const noon = new Date(0);
  noon.setUTCFullYear(date.year, date.month - 1, date.day);
  noon.setUTCHours(12, 0, 0, 0);
  if (!Number.isFinite(noon.getTime())) return null;
  const parts = persianCalendar.formatToParts(noon);
  const part = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((p) => p.type === type)?.value);
  const jalali = { year: part('year'), month: part('month'), day: part('day') };
  return Number.isInteger(jalali.year) && Number.isInteger(jalali.month) && Number.isInteger(jalali.day)
    ? jalali
    : null;
}

/** Today's Jalali date on the clock `now`, from the local date in `timeZone` (the device's zone when omitted). */
export function jalaliToday(now: Clock = systemClock, timeZone?: string): CalendarDate | null {
  const today = localToday(now, timeZone);
  return today && jalaliDateOf(today);
}
