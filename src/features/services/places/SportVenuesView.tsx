/*
 * Shows the sport venues in one grid without tabs, grouped by venue type. The same load result
 * supplies both the records and the loading state, and the state's refresh serves the pull to
 * refresh.
 */
import { glassAppBar } from '../../../ui/GlassAppBar';
import { useStrings } from '../../../ui/locale';
import { Scaffold } from '../../../ui/Scaffold';
import { CategorizedPlaceGrid } from './CategorizedPlaceGrid';
import type { SportVenuesPageState } from './useSportVenuesPage';

/**
 * Kept outside the component so each render passes the same array. It is the only grouping key, so
 * a venue without it falls under "other".
 */
const keys = ['venue_type'];

/** The sport venues under their venue types. */
export function SportVenuesView({ state }: { state: SportVenuesPageState }) {
  const strings = useStrings();
  return (
    <Scaffold appBar={glassAppBar(strings.text('sportVenues'))}>
      <CategorizedPlaceGrid
        places={state.venues.value}
        categoryKeys={keys}
        emptyText={strings.text('noItems')}
        onRefresh={state.refresh}
        loads={[state.venues]}
      />
    </Scaffold>
  );
}
