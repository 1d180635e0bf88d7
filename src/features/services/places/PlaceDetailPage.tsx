import { openMapFor } from '../../../core/links';
import { type JsonRecord, titleOf } from '../../../core/records';
import { glassAppBar } from '../../../ui/GlassAppBar';
import { Scaffold } from '../../../ui/Scaffold';
import { PlaceDetailView } from './PlaceDetailView';

/** One place: its picture, category, address, description and a map button. */
export function PlaceDetailPage({ place }: { place: JsonRecord }) {
  return (
    <Scaffold appBar={glassAppBar(titleOf(place))}>
      <PlaceDetailView place={place} onOpenMap={() => void openMapFor(place)} />
    </Scaffold>
  );
}
