/*
 * Runs the venue opening against a fake screen that records what it is told to do. The events list
 * shows the outcome and the load counter shows whether the list was requested.
 */
import { describe, expect, it } from 'vitest';
import type { JsonRecord } from '../../../core/records';
import { openMatchVenue, type VenueOpeningScreen } from './openMatchVenue';

function screen(venues: JsonRecord[], shown = true) {
  const events: string[] = [];
  let loads = 0;
  const s: VenueOpeningScreen = {
    loadVenues: async () => {
      loads++;
      return venues;
    },
    isShown: () => shown,
    openPlace: (venue) => events.push(`open ${String(venue.id)}`),
    showVenueUnavailable: () => events.push('unavailable'),
  };
  // The count is returned as a function because a plain number would stay at its value of 0 from
  // this moment.
  return { s, events, loads: () => loads };
}

describe('openMatchVenue', () => {
  const venues = [
    { id: 1, name: 'Azadi' },
    { id: 2, name: 'hall 7' },
  ];

  it.each([
    ['a venue named with other case and blanks', { venue: 'HALL 7 ' }, ['open 2']],
    ['a blank venue but a sport venue', { venue: ' ', sport_venue: 'azadi' }, ['open 1']],
    ['an unknown venue', { venue: 'Nowhere' }, ['unavailable']],
  ])('for %s', async (_, match, events) => {
    const t = screen(venues);
    await openMatchVenue(t.s, match);
    expect(t.events).toEqual(events);
  });

  // The screen reports a failed load as an empty list, so failure and an unknown venue end in the
  // same message.
  it('treats a failed venue list (empty) as a venue without details', async () => {
    const t = screen([]);
    await openMatchVenue(t.s, { venue: 'Azadi' });
    expect(t.events).toEqual(['unavailable']);
  });

  it('does not load anything for a match without a venue', async () => {
    const t = screen(venues);
    await openMatchVenue(t.s, { venue: '  ' });
    expect(t.loads()).toBe(0);
    expect(t.events).toEqual([]);
  });

  // Covers both endings, a found and an unknown venue, since the shown check comes after the load
  // and before either.
  it('does nothing once the calling screen has gone away', async () => {
    const t = screen(venues, false);
    await openMatchVenue(t.s, { venue: 'Azadi' });
    await openMatchVenue(t.s, { venue: 'Nowhere' });
    expect(t.events).toEqual([]);
  });
});
