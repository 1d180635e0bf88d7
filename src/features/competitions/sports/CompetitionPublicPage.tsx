/*
 * Loads one competition's bundle and shares it between two uses: the view lists its matches, and
 * its classes go along to the wall chart when the bracket is opened. The competition record passed
 * in supplies the title and the address, so neither waits for the load.
 */
import { screenPath } from '../../../core/links';
import { type JsonRecord, titleOf } from '../../../core/records';
import { glassAppBar } from '../../../ui/GlassAppBar';
import { useNavigator } from '../../../ui/navigation';
import { usePageAddress } from '../../../ui/usePageAddress';
import { Scaffold } from '../../../ui/Scaffold';
import { CompetitionWallChartPublicPage } from '../wallchart';
import { CompetitionPublicView } from './CompetitionPublicView';
import { useCompetitionPublicPage } from './useCompetitionPublicPage';

/** One competition: the way to its wall chart and the table of its matches. */
export function CompetitionPublicPage({ competition }: { competition: JsonRecord }) {
  // The address is built from the record's id; the sport's list opens this page only for records
  // whose id can form a path segment.
  usePageAddress(screenPath('competition', competition.id));
  const navigator = useNavigator();
  const { bundle, refresh, failure, loads } = useCompetitionPublicPage(competition);
  return (
    <Scaffold appBar={glassAppBar(titleOf(competition))}>
      <CompetitionPublicView
        bundle={bundle}
        onRefresh={refresh}
        failure={failure}
        loads={loads}
        onOpenBracket={() =>
          void navigator.push(
            <CompetitionWallChartPublicPage competition={competition} classes={bundle.classes} />,
          )
        }
      />
    </Scaffold>
  );
}
