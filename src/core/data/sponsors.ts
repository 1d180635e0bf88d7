import { hour, listResource, readRecord, resource, segment } from './resource';

export const sponsors = listResource('/sponsors/', { lifetime: 12 * hour });

/** One sponsor's own record; the id is one encoded path segment. */
export function sponsor(sponsorId: unknown) {
  return resource(`${sponsors.path}${segment(sponsorId)}/`, readRecord);
}
