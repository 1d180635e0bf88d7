import { sportVenues } from '../../../core/data/places';
import type { JsonRecord } from '../../../core/records';
import { useResourceList } from '../../../ui/useList';
import { glassAppBar } from '../../../ui/GlassAppBar';
import { useStrings } from '../../../ui/locale';
import { Scaffold } from '../../../ui/Scaffold';
import { CategorizedPlaceGrid } from './CategorizedPlaceGrid';

const none: JsonRecord[] = [];

const keys = ['venue_type'];

/** The sport venues under their venue types. */
export function SportVenuesPage() {
  const strings = useStrings();
  const venues = useResourceList(sportVenues, none);
  const { reload } = venues;
  return (
    <Scaffold appBar={glassAppBar(strings.text('sportVenues'))}>
      <CategorizedPlaceGrid
        places={venues.value}
        categoryKeys={keys}
        emptyText={strings.text('noItems')}
        onRefresh={() => reload(true)}
        loads={[venues]}
      />
    </Scaffold>
  );
}

export default SportVenuesPage;
