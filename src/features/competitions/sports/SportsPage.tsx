import { glassAppBar } from '../../../ui/GlassAppBar';
import { useStrings } from '../../../ui/locale';
import { useNavigator } from '../../../ui/navigation';
import { Scaffold } from '../../../ui/Scaffold';
import { SportDetailPage } from './SportDetailPage';
import { SportsView } from './SportsView';
import { useSportsPage } from './useSportsPage';

/** The list of sports, opened from the home tab. */
export function SportsPage() {
  const strings = useStrings();
  const navigator = useNavigator();
  const state = useSportsPage();
  return (
    <Scaffold appBar={glassAppBar(strings.text('sports'))}>
      <SportsView
        sports={state.sports}
        error={state.error}
        loads={state.loads}
        onRefresh={state.refresh}
        onOpenSport={(sport) => void navigator.push(<SportDetailPage sport={sport} />)}
      />
    </Scaffold>
  );
}

export default SportsPage;
