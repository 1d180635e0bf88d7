/*
 * Connects the list of sports to navigation and to the user's follows. The hook supplies the
 * sports with their error and load state, and tapping a sport pushes its detail page with the
 * record already in hand.
 */
import { isSportFollowed, sportOf } from '../../../core/follow';
import { glassAppBar } from '../../../ui/GlassAppBar';
import { useStrings } from '../../../ui/locale';
import { useNavigator } from '../../../ui/navigation';
import { Scaffold } from '../../../ui/Scaffold';
import { useFollows } from '../../../ui/useFollows';
import { SportDetailPage } from './SportDetailPage';
import { SportsView } from './SportsView';
import { useSportsPage } from './useSportsPage';

/** The list of sports, opened from the home tab. */
export function SportsPage() {
  const strings = useStrings();
  const navigator = useNavigator();
  const state = useSportsPage();
  // Both the check and the toggle go through `sportOf`, so the star's state and its action refer
  // to the sport in the same form.
  const follows = useFollows();
  return (
    <Scaffold appBar={glassAppBar(strings.text('sports'))}>
      <SportsView
        sports={state.sports}
        error={state.error}
        loads={state.loads}
        onRefresh={state.refresh}
        onOpenSport={(sport) => void navigator.push(<SportDetailPage sport={sport} />)}
        isFollowed={(sport) => isSportFollowed(follows.set, sportOf(sport))}
        onToggleFollow={(sport) => void follows.toggleSport(sportOf(sport))}
      />
    </Scaffold>
  );
}
