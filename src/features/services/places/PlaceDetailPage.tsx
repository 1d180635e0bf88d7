/*
 * Ties one place record to its detail screen: it registers the page address built from the
 * record's id, titles the app bar with the record's title and hands the record to the view.
 * Opening the map is done here, with the platform's launcher and the configured map host, so the
 * view itself needs neither.
 */
import { usePageAddress } from '../../../ui/usePageAddress';
import { openMapFor, screenPath } from '../../../core/links';
import { type JsonRecord, titleOf } from '../../../core/records';
import { glassAppBar } from '../../../ui/GlassAppBar';
import { Scaffold } from '../../../ui/Scaffold';
import { useServices } from '../../../ui/services';
import { PlaceDetailView } from './PlaceDetailView';

/** One place: its picture, category, address, description and a map button. */
export function PlaceDetailPage({ place }: { place: JsonRecord }) {
  // The address depends on the record's id, so two places get different addresses on the same
  // screen.
  usePageAddress(screenPath('place', place.id));
  const { platform, config } = useServices();
  return (
    <Scaffold appBar={glassAppBar(titleOf(place))}>
      <PlaceDetailView
        place={place}
        onOpenMap={() => void openMapFor(place, platform.urlLauncher, config.webMapHost)}
      />
    </Scaffold>
  );
}
