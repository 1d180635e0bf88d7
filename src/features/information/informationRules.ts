import { coordinateText, isLaunchableLink, websiteLinkOf } from '../../core/links';
import { isJsonRecord, type JsonRecord, type MediaUrl, text, textForm } from '../../core/records';

const typeOf = (entry: JsonRecord) => textForm(entry.information_type);

export const isAnnouncement = (entry: JsonRecord) => typeOf(entry) === 'announcement';
const isPrivate = (entry: JsonRecord) => typeOf(entry) === 'private';

/** The "link_url" of the first private entry that has one; "" when none has. */
export function privateLinkOf(entries: readonly JsonRecord[]): string {
  for (const entry of entries) {
    if (!isPrivate(entry)) continue;
    const link = text(entry, ['link_url']);
    if (link !== '') return link;
  }
  return '';
}

/** The entries shown in the list: all but the private ones, in order. */
export function listedEntries(entries: readonly JsonRecord[]): JsonRecord[] {
  return entries.filter((entry) => !isPrivate(entry));
}

/** The contact rows of an ordinary entry; anything but a list is none, non-objects are skipped. */
export function contactRowsOf(entry: JsonRecord): JsonRecord[] {
  return Array.isArray(entry.rows) ? entry.rows.filter(isJsonRecord) : [];
}

/** The design lead's link on the about screen: only a link the launcher would open. */
export function designLeadLink(privateLink: string): string | null {
  const link = privateLink.trim();
  return link !== '' && isLaunchableLink(link) ? link : null;
}

/** A chart entry's picture address, made usable on the device; "" without one. */
export function chartPictureOf(entry: JsonRecord, mediaUrl: MediaUrl): string {
  return mediaUrl(text(entry, ['image_url', 'image']));
}

/** The dormitory's picture address, made usable on the device; "" without one. */
export function dormPictureOf(allocation: JsonRecord, mediaUrl: MediaUrl): string {
  return mediaUrl(
    text(allocation, ['dormitory_image_url', 'dormitory_cover_picture', 'dormitory_location_image_url']),
  );
}

/**
 * The dormitory's directions: its ready-made link, else a web map search for its coordinates when
 * both are decimal numbers in range; "" otherwise.
 */
export function dormDirectionsLink(allocation: JsonRecord, webMapHost: string): string {
  const ready = text(allocation, ['dormitory_navigation_url']);
  if (ready !== '') return ready;
  const lat = coordinateText(text(allocation, ['dormitory_latitude']), 90);
  const lng = coordinateText(text(allocation, ['dormitory_longitude']), 180);
  if (lat === null || lng === null) return '';
  return `https://${webMapHost}/maps/search/?api=1&query=${lat},${lng}`;
}

/** Whether the directions button has anything to open. */
export function canOpenDirections(link: string): boolean {
  return link !== '' && websiteLinkOf(link) !== null;
}
