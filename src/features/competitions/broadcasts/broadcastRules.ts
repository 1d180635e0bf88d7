import { type JsonRecord, text } from '../../../core/records';
import { broadcastMatch, broadcastUrl } from '../matches/matchRules';

/** The path of the broadcast list; it has no cache lifetime, so every load goes to the network. */
export const broadcastsPath = '/broadcasts/?match_only=true';

/** How often the broadcasts screen reloads while shown. */
export const broadcastsReloadMs = 20_000;

/** At most this many live broadcasts are given to the home carousel. */
const carouselLimit = 5;

// Unlike the match list, broadcast statuses are compared lower-cased: "Live" is live here.
function matchStatus(broadcast: JsonRecord): string {
  return text(broadcastMatch(broadcast), ['status']).toLowerCase();
}

/** A broadcast with a stream link whose match is live, in any letter case. */
export function isLiveBroadcast(broadcast: JsonRecord): boolean {
  return broadcastUrl(broadcast) !== '' && matchStatus(broadcast) === 'live';
}

/** A broadcast with a stream link whose match is finished, in any letter case. */
export function isArchivedBroadcast(broadcast: JsonRecord): boolean {
  return broadcastUrl(broadcast) !== '' && matchStatus(broadcast) === 'finished';
}

/** The broadcast's own "sport_name", else its match's, else empty. */
export function broadcastSportName(broadcast: JsonRecord): string {
  return text(broadcast, ['sport_name']) || text(broadcastMatch(broadcast), ['sport_name']);
}

/** The start time shown on a card: the match's "start_time", else the broadcast's. */
export function broadcastStartTime(broadcast: JsonRecord): string {
  return text(broadcastMatch(broadcast), ['start_time']) || text(broadcast, ['start_time']);
}

/** Where a live card's elapsed minutes count from: the match's "started_at", else the start time. */
export function broadcastLiveStart(broadcast: JsonRecord): string {
  return text(broadcastMatch(broadcast), ['started_at']) || broadcastStartTime(broadcast);
}

/**
 * The broadcasts whose sport name contains the search text, both lower-cased, the text trimmed; a
 * blank search keeps every broadcast. The order is kept.
 */
export function searchBroadcasts(broadcasts: readonly JsonRecord[], search: string): JsonRecord[] {
  const query = search.trim().toLowerCase();
  if (query === '') return [...broadcasts];
  return broadcasts.filter((b) => broadcastSportName(b).toLowerCase().includes(query));
}

/** The two tabs of the broadcasts screen after the search, each in the backend's order. */
export function broadcastTabs(
  broadcasts: readonly JsonRecord[],
  search: string,
): { live: JsonRecord[]; archive: JsonRecord[] } {
  const kept = searchBroadcasts(broadcasts, search);
  return { live: kept.filter(isLiveBroadcast), archive: kept.filter(isArchivedBroadcast) };
}

/** What the home tab gives its carousel: the first five live broadcasts, in list order. */
export function carouselBroadcasts(broadcasts: readonly JsonRecord[]): JsonRecord[] {
  return broadcasts.filter(isLiveBroadcast).slice(0, carouselLimit);
}

/**
 * A list key for a broadcast. Reloads bring new record objects every 20 seconds; keys from the ids
 * keep the cards (and their live strips) instead of re-creating them; the index keeps repeated ids apart.
 */
export function broadcastKey(broadcast: JsonRecord, index: number): string {
  const id = broadcast.id;
  return typeof id === 'string' || typeof id === 'number' ? `${index}:${id}` : `${index}`;
}
