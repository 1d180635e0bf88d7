// The shuttle that gets a user to a match: rules and the timetable's load, without the screens.
import type { AppServices } from '../../core/services';
import { fetchPublic, type JsonRecord } from '../../core/records';
import { transportationPath } from './transport/transportRules';

export {
  matchIsUpcoming,
  shuttleFor,
  shuttleLineFields,
  shuttleLineText,
} from './transport/shuttleRules';

/** The shuttle timetable; a failure reaches the caller, so a failed reload keeps the last list. */
export function loadTrips(services: AppServices, forceRefresh = false): Promise<JsonRecord[]> {
  return fetchPublic(transportationPath, { client: services.api(), forceRefresh, propagateErrors: true });
}
