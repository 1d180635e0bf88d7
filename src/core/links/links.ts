import type { UrlLauncher } from '../../platform';
import { latinDigits } from '../format/digits';
import type { JsonRecord } from '../records/json';
import { text, titleOf } from '../records/readers';

/** Schemes an outside application may be asked to open; anything else (javascript:, data:, …) opens nothing. */
const launchableSchemes: ReadonlySet<string> = new Set(['http:', 'https:', 'geo:', 'mailto:', 'tel:']);

function parseLeniently(link: string): URL | null {
  try {
    return new URL(link);
  } catch {
    return null;
  }
}

/** True when the link parses and its scheme is one an outside application may open. */
export function isLaunchableLink(link: string): boolean {
  const url = parseLeniently(link);
  return url !== null && launchableSchemes.has(url.protocol);
}

/** Hands the link to the launcher only when it is launchable; otherwise answers false without launching. */
export async function launchSafely(link: string, launcher: UrlLauncher): Promise<boolean> {
  if (!isLaunchableLink(link)) return false;
  return launcher.launch(link);
}

// A title from the backend may hold a lone surrogate, which encodeURIComponent refuses; such a
// unit stands for U+FFFD, as it would once encoded as UTF-8.
function encodeTitle(title: string): string {
  return encodeURIComponent(
    title.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD'),
  );
}

// Digits with an optional sign and fraction: nothing that could change the query around it.
const decimalPattern = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/**
 * A coordinate's text, trimmed, when it is a decimal number within ±`limit` degrees (90 for a
 * latitude, 180 for a longitude); null for anything else ("true", "1 2", 91).
 */
export function coordinateText(value: string, limit: 90 | 180): string | null {
  const trimmed = value.trim();
  return decimalPattern.test(trimmed) && Math.abs(Number(trimmed)) <= limit ? trimmed : null;
}

/** True when both are numbers in range for a latitude and a longitude. */
export function inCoordinateRange(lat: number, lng: number): boolean {
  return Number.isFinite(lat) && Number.isFinite(lng) && Math.abs(lat) <= 90 && Math.abs(lng) <= 180;
}

function coordinates(record: JsonRecord): { lat: string; lng: string } | null {
  const lat = coordinateText(text(record, ['latitude', 'location_latitude']), 90);
  const lng = coordinateText(text(record, ['longitude', 'location_longitude']), 180);
  return lat !== null && lng !== null ? { lat, lng } : null;
}

/**
 * The record's map link: a "geo:" link from its coordinates, else its ready-made map link; null
 * when it has neither or the link is not one an outside application may open.
 */
export function navigationUriOf(record: JsonRecord): string | null {
  const c = coordinates(record);
  if (c) {
    const link = `geo:0,0?q=${c.lat},${c.lng}(${encodeTitle(titleOf(record))})`;
    return isLaunchableLink(link) ? link : null;
  }
  const ready = text(record, ['navigation_url', 'map_url']);
  if (ready === '') return null;
  return isLaunchableLink(ready) ? ready : null;
}

/** `navigationUriOf` as text; empty when there is no link. */
export function navigationUrlOf(record: JsonRecord): string {
  return navigationUriOf(record) ?? '';
}

/** The web map search link for the record's coordinates, or null without both. */
export function webMapUriOf(record: JsonRecord, webMapHost: string): string | null {
  const c = coordinates(record);
  if (!c) return null;
  const host = webMapHost;
  const query = new URLSearchParams({ api: '1', query: `${c.lat},${c.lng}` });
  return `https://${host}/maps/search/?${query.toString()}`;
}

/** Opens the record's map; when the map application cannot, the web map search (if coordinates exist). */
export async function openMapFor(
  record: JsonRecord,
  launcher: UrlLauncher,
  webMapHost: string,
): Promise<void> {
  const link = navigationUriOf(record);
  if (!link) return;
  if (await launchSafely(link, launcher)) return;
  const web = webMapUriOf(record, webMapHost);
  if (web) await launchSafely(web, launcher);
}

// A scheme as RFC 3986 writes it, followed by its colon.
const schemePattern = /^([A-Za-z][A-Za-z0-9+.-]*):/;
// "example.org:8080/x" and "localhost:3000" are a host and a port, not a scheme.
const hostAndPortPattern = /^[A-Za-z0-9.-]+:\d+(?:[/?#]|$)/;

/**
 * The link `openWebsite` opens for an address, or null when it opens nothing: an address whose
 * scheme (any letter case) the launcher takes is kept as it is, one without a scheme gets
 * "https://" in front, and any other scheme, a path ("/x", "//host/x") or a blank text is refused.
 */
export function websiteLinkOf(address: string): string | null {
  const trimmed = address.trim();
  if (trimmed === '' || trimmed.startsWith('/') || trimmed.startsWith('\\')) return null;
  const scheme = schemePattern.exec(trimmed);
  if (scheme && launchableSchemes.has(`${scheme[1]!.toLowerCase()}:`)) {
    return isLaunchableLink(address) ? address : null;
  }
  if (scheme && !hostAndPortPattern.test(trimmed)) return null;
  const link = `https://${trimmed}`;
  return isLaunchableLink(link) ? link : null;
}

/** Whether `openWebsite` would open anything for the address: a button for it is offered only then. */
export function canOpenWebsite(address: string): boolean {
  return websiteLinkOf(address) !== null;
}

/** Opens a web address as `websiteLinkOf` gives it; an address it refuses opens nothing. */
export async function openWebsite(address: string, launcher: UrlLauncher): Promise<void> {
  const link = websiteLinkOf(address);
  if (link !== null) await launchSafely(link, launcher);
}

/**
 * The web map search for the place a "geo:" link names: its "q" query without a trailing
 * "(label)", else its coordinates; null for any other link, or a geo: link that names no place.
 */
export function webMapForGeoLink(link: string, webMapHost: string): string | null {
  const url = parseLeniently(link.trim());
  if (url === null || url.protocol !== 'geo:') return null;
  const q = (url.searchParams.get('q') ?? '').replace(/\s*\([^()]*\)\s*$/, '').trim();
  const [lat = '', lng = ''] = (url.pathname.split(';', 1)[0] ?? '').split(',');
  const point = /^[+-]?\d+(?:\.\d+)?$/;
  const place = q !== '' ? q : point.test(lat) && point.test(lng) ? `${lat},${lng}` : '';
  if (place === '') return null;
  return `https://${webMapHost}/maps/search/?${new URLSearchParams({ api: '1', query: place }).toString()}`;
}

/**
 * Opens directions: a "geo:" link the device does not take falls back to the web map at its place
 * (as `openMapFor` does); any other address opens as `openWebsite` gives it.
 */
export async function openDirections(
  address: string,
  launcher: UrlLauncher,
  webMapHost: string,
): Promise<void> {
  const web = webMapForGeoLink(address, webMapHost);
  if (web === null) return openWebsite(address, launcher);
  if (await launchSafely(address.trim(), launcher)) return;
  await launchSafely(web, launcher);
}

/**
 * The dialler link for a phone number as people write it (spaces, dashes, dots, brackets, Persian or
 * Arabic digits, a leading "+"), or null when it is not one.
 */
export function telLinkOf(phone: string): string | null {
  const compact = latinDigits(phone).replace(/[\s().\-\u200c\u200e\u200f]/g, '');
  return /^\+?\d{3,20}$/.test(compact) ? `tel:${compact}` : null;
}

/** The mail link for an e-mail address, or null when the text is not a plain address. */
export function mailtoLinkOf(email: string): string | null {
  const trimmed = email.trim();
  // Nothing that could add headers, a second recipient or a query to the link.
  return /^[^\s@<>()[\]",;:\\/?#&%]+@[^\s@<>()[\]",;:\\/?#&%]+\.[^\s@<>()[\]",;:\\/?#&%]+$/.test(trimmed)
    ? `mailto:${trimmed}`
    : null;
}
