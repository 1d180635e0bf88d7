import type { JsonRecord } from '../../../core/records';
import { assetImages } from '../../../ui/assets';
import { glassAppBar } from '../../../ui/GlassAppBar';
import { useStrings } from '../../../ui/locale';
import { Scaffold } from '../../../ui/Scaffold';
import { ThemedPageBackground } from '../../../ui/ThemedPageBackground';
import { RankingView } from './RankingView';
import { useRankingPage } from './useRankingPage';

const none: JsonRecord[] = [];

/** The universities' medal table; opened with the rows the home tab already has, if any. */
export function RankingPage({ items = none }: { items?: readonly JsonRecord[] }) {
  const strings = useStrings();
  const state = useRankingPage(items);
  return (
    <Scaffold appBar={glassAppBar(strings.text('universityMedalRanking'))}>
      <ThemedPageBackground image={assetImages.medalRankingBackground}>
        <RankingView items={state.items} onRefresh={state.refresh} loads={state.loads} />
      </ThemedPageBackground>
    </Scaffold>
  );
}

export default RankingPage;
