import { glassAppBar } from '../../../ui/GlassAppBar';
import { useStrings } from '../../../ui/locale';
import { Scaffold } from '../../../ui/Scaffold';
import type { OpenPrediction } from './MatchList';
import { MatchesPage } from './MatchesPage';

function doNothing() {}

/** The matches page as the stand-alone "Results" screen; a guest is not sent to the login page. */
export function MatchesScaffoldPage({ openPrediction }: { openPrediction?: OpenPrediction }) {
  const strings = useStrings();
  return (
    <Scaffold appBar={glassAppBar(strings.text('results'))}>
      <MatchesPage onLoginRequired={doNothing} openPrediction={openPrediction} />
    </Scaffold>
  );
}
