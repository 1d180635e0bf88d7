import { isJsonRecord, type JsonRecord } from '../records/json';
import { resource, segment } from './resource';

/** The "results" records; an answer without a list of them reads as none. */
function readResults(record: JsonRecord): JsonRecord[] {
  return Array.isArray(record.results) ? record.results.filter(isJsonRecord) : [];
}

/** The workshops, with the signed-in user's registration state when read with a token. */
export const workshops = resource('/workshops/', readResults);
/** The user's registrations (a notification feed). */
export const myRegistrations = resource('/workshops/my-registrations/', readResults);

/** POST a registration for a workshop; the id is one encoded path segment. */
export function registrationPath(workshopId: unknown): string {
  return `${workshops.path}${segment(workshopId)}/register/`;
}

/** POST a registration id to mark its notice read. */
export const registrationReadPath = `${workshops.path}mark-registration-read/`;
