import type { JsonRecord } from '../../../core/records';
import { findVenue, matchVenueName } from './matchRules';

/** What opening a match's venue needs from the screen that asks for it. */
export interface VenueOpeningScreen {
  /** The sport venues; a failed load gives an empty list. */
  loadVenues(): Promise<JsonRecord[]>;
  /** Whether the calling screen is still shown. */
  isShown(): boolean;
  openPlace(venue: JsonRecord): void;
  showVenueUnavailable(): void;
}

/**
 * Opens the place page of the venue named by the match. A match without a venue name does
 * nothing; one whose venue is not among the sport venues shows the "not available" message.
 * Nothing happens once the calling screen has gone away.
 */
export async function openMatchVenue(screen: VenueOpeningScreen, match: JsonRecord): Promise<void> {
  const name = matchVenueName(match).trim();
  if (name === '') return;
  const venues = await screen.loadVenues();
  if (!screen.isShown()) return;
  const venue = findVenue(venues, name);
  if (venue) screen.openPlace(venue);
  else screen.showVenueUnavailable();
}
