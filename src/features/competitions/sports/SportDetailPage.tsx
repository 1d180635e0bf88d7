/*
 * Shows one sport's competitions and opens the chosen one as a new page on the navigator. The
 * sport record passed in gives the title and address at once, while the hook supplies the
 * competitions, the load's state and the refresh.
 */
import { screenPath } from '../../../core/links';
import { type JsonRecord, titleOf } from '../../../core/records';
import { glassAppBar } from '../../../ui/GlassAppBar';
import { useNavigator } from '../../../ui/navigation';
import { usePageAddress } from '../../../ui/usePageAddress';
import { Scaffold } from '../../../ui/Scaffold';
import { CompetitionPublicPage } from './CompetitionPublicPage';
import { SportDetailView } from './SportDetailView';
import { useSportDetailPage } from './useSportDetailPage';

/** One sport: its competitions, each opening the competition page. */
export function SportDetailPage({ sport }: { sport: JsonRecord }) {
  // The address needs only the sport's id, so it is set without waiting for the competitions.
  usePageAddress(screenPath('sport', sport.id));
  const navigator = useNavigator();
  const state = useSportDetailPage(sport);
  return (
    <Scaffold appBar={glassAppBar(titleOf(sport))}>
      <SportDetailView
        competitions={state.competitions}
        loads={state.loads}
        onRefresh={state.refresh}
        onOpenCompetition={(competition) =>
          void navigator.push(<CompetitionPublicPage competition={competition} />)
        }
      />
    </Scaffold>
  );
}
