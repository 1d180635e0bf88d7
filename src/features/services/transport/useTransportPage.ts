import { useCallback, useState } from 'react';
import { useInterval } from '../../../ui/useInterval';
import { useServices } from '../../../ui/services';
import { usePublicList } from '../shared/usePublicList';
import {
  dayKeyForOffset,
  resolvedDate,
  transportationPath,
  transportReloadMs,
  tripDates,
  tripsOfDay,
} from './transportRules';

/**
 * The timetable, reloaded every 20 seconds while shown, and the day on screen: an offset from
 * today (−1, 0, +1), or null for "All" with a chosen date. `timeZone` is the device's when omitted.
 */
export function useTransportPage(timeZone?: string) {
  const services = useServices();
  const trips = usePublicList(transportationPath);
  const { reload } = trips;
  const [dayOffset, setDayOffset] = useState<number | null>(0);
  const [selectedDate, setSelectedDate] = useState<string | null>(null);
  useInterval(() => void reload(false), transportReloadMs);

  const dates = tripDates(trips.value, timeZone);
  const resolved = resolvedDate(dates, selectedDate);
  const dayKey =
    dayOffset === null ? resolved : dayKeyForOffset(dayOffset, () => new Date(services.now()), timeZone);

  // Going back to "All" keeps the date that was implied, so it stays chosen.
  const selectOffset = (offset: number | null) => {
    if (offset === null) setSelectedDate(resolved);
    setDayOffset(offset);
  };
  const refresh = useCallback(() => reload(true), [reload]);

  return {
    dayOffset,
    selectOffset,
    dates,
    resolvedDate: resolved,
    selectDate: setSelectedDate,
    trips: tripsOfDay(trips.value, dayKey, timeZone),
    loads: [trips],
    refresh,
  };
}
