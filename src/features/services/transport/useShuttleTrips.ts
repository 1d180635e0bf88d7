import type { JsonRecord } from '../../../core/records';
import { useServices } from '../../../ui/services';
import { usePending } from '../../../ui/usePending';
import { loadTrips } from '../shuttle';

const none: JsonRecord[] = [];

/** The shuttle timetable for a screen that names trips; empty until it arrives or when it cannot. */
export function useShuttleTrips(): readonly JsonRecord[] {
  const services = useServices();
  return usePending((force) => loadTrips(services, force), none, [services]).value;
}
