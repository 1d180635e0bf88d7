import { useState } from 'react';
import { useServices } from '../../../ui/services';
import { transportation } from '../../../core/data/transport';
import type { JsonRecord } from '../../../core/records';
import { useResourceList } from '../../../ui/useList';
import { dayKeyForOffset, resolvedDate, transportReloadMs, tripDates, tripsOfDay } from './transportRules';

const none: JsonRecord[] = [];

/**
 * The timetable, reloaded every 20 seconds while shown, and the day on screen: an offset from
 * today (−1, 0, +1), or null for "All" with a chosen date. `timeZone` is the device's when omitted.
 */
export function useTransportPage(timeZone?: string) {
  const services = useServices();
  const trips = useResourceList(transportation, none, { reloadMs: transportReloadMs });
  const { refresh } = trips;
  const [dayOffset, setDayOffset] = useState<number | null>(0);
  const [selectedDate, setSelectedDate] = useState<string | null>(null);

  const dates = tripDates(trips.value, timeZone);
  const resolved = resolvedDate(dates, selectedDate);
  const dayKey =
    dayOffset === null ? resolved : dayKeyForOffset(dayOffset, () => new Date(services.now()), timeZone);

  // Going back to "All" keeps the date that was implied, so it stays chosen.
  const selectOffset = (offset: number | null) => {
    if (offset === null) setSelectedDate(resolved);
    setDayOffset(offset);
  };

  return {
    dayOffset,
    selectOffset,
    dates,
    resolvedDate: resolved,
    selectDate: setSelectedDate,
    trips: tripsOfDay(trips.value, dayKey, timeZone),
    loads: [trips],
    /** The first load's failure, drawn instead of the timetable. */
    failure: trips.failure,
    refresh,
  };
}
