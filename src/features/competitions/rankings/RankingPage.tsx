/*
 * Joins the ranking data and the user's follows to the view that draws them. Rows passed in go to
 * the page's hook as its starting list, and the hook gives back the current rows, a refresh and
 * the load's state for the view. Follows are looked up and toggled by university name, not by an
 * id.
 */
import { screenPath } from '../../../core/links';
import { usePageAddress } from '../../../ui/usePageAddress';
import { isUniversityFollowed } from '../../../core/follow';
import type { JsonRecord } from '../../../core/records';
import { assetImages } from '../../../ui/assets';
import { glassAppBar } from '../../../ui/GlassAppBar';
import { useStrings } from '../../../ui/locale';
import { Scaffold } from '../../../ui/Scaffold';
import { ThemedPageBackground } from '../../../ui/ThemedPageBackground';
import { useFollows } from '../../../ui/useFollows';
import { RankingView } from './RankingView';
import { useRankingPage } from './useRankingPage';

/**
 * A single shared array, so a page opened without rows hands the hook the same reference on each
 * render; a `[]` written as the default would be a new array every time.
 */
const none: JsonRecord[] = [];

/** The universities' medal table; opened with the rows the home tab already has, if any. */
export function RankingPage({ items = none }: { items?: readonly JsonRecord[] }) {
  usePageAddress(screenPath('ranking'));
  const strings = useStrings();
  // An empty `items` makes this hook fetch the table; a filled one is shown without a request
  // until refresh is called.
  const state = useRankingPage(items);
  const follows = useFollows();
  return (
    <Scaffold appBar={glassAppBar(strings.text('universityMedalRanking'))}>
      <ThemedPageBackground image={assetImages.medalRankingBackground}>
        <RankingView
          items={state.items}
          onRefresh={state.refresh}
          loads={state.loads}
          isFollowed={(name) => isUniversityFollowed(follows.set, name)}
          onToggleFollow={(name) => void follows.toggleUniversity(name)}
        />
      </ThemedPageBackground>
    </Scaffold>
  );
}
