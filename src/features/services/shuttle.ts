// The shuttle that gets a user to a match: its rules and the timetable's load, without the screens.
import { transportation } from '../../core/data/transport';
import type { JsonRecord } from '../../core/records';
import type { AppServices } from '../../core/services';

export { matchIsUpcoming, shuttleFor, shuttleLineFields, shuttleLineText } from '../../core/data/shuttle';

/** The shuttle timetable, live or from the device's copy; a failure reaches the caller. */
export async function loadTrips(services: AppServices, forceRefresh = false): Promise<JsonRecord[]> {
  return (await transportation.load(services.api(), { forceRefresh })).value;
}
