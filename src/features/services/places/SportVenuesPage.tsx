import { glassAppBar } from '../../../ui/GlassAppBar';
import { useStrings } from '../../../ui/locale';
import { Scaffold } from '../../../ui/Scaffold';
import { usePublicList } from '../shared/usePublicList';
import { CategorizedPlaceGrid } from './CategorizedPlaceGrid';
import { sportVenuesPath } from './placeSections';

const keys = ['venue_type'];

/** The sport venues under their venue types. */
export function SportVenuesPage() {
  const strings = useStrings();
  const venues = usePublicList(sportVenuesPath);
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
