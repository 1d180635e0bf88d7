import { useMemo } from 'react';
import { openWebsite } from '../../../core/links';
import { fetchPublic, type JsonRecord } from '../../../core/records';
import { useStrings } from '../../../ui/locale';
import { showLiquidGlassMessage, useMessages, useNavigator } from '../../../ui/navigation';
import { PlaceDetailPage } from '../../services';
import { useServices } from '../../../ui/services';
import { useShown } from '../../../ui/useShown';
import { openMatchVenue } from './openMatchVenue';

/** The sport venues, looked up by name when a match's venue is opened. */
const sportVenuesPath = '/welfare/sport-venues/';

export interface MatchLinks {
  openVenue(match: JsonRecord): void;
  watch(url: string): void;
}

/**
 * The links out of a match: its venue's place page (or the message that it has no details) and
 * its stream. The calling screen's lifetime guards the venue lookup.
 */
export function useMatchLinks(): MatchLinks {
  const navigator = useNavigator();
  const messages = useMessages();
  const strings = useStrings();
  const shown = useShown();
  const services = useServices();
  return useMemo(
    () => ({
      openVenue: (match) =>
        void openMatchVenue(
          {
            loadVenues: () => fetchPublic(sportVenuesPath, { client: services.api() }),
            isShown: () => shown.current,
            openPlace: (venue) => void navigator.push(<PlaceDetailPage place={venue} />),
            showVenueUnavailable: () =>
              showLiquidGlassMessage(messages, strings.text('venueDetailsUnavailable')),
          },
          match,
        ),
      watch: (url) => void openWebsite(url, services.platform.urlLauncher),
    }),
    [navigator, messages, strings, shown, services],
  );
}
