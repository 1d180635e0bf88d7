import type { OpenPrediction } from './MatchList';
import { MatchesView } from './MatchesView';
import { useMatchesPage } from './useMatchesPage';

export interface MatchesPageProps {
  /** Run when a guest tries something that needs a sign-in (sending a prediction). */
  onLoginRequired: () => void;
  /** Opens the prediction screen; the match list opens its own when none is given. */
  openPrediction?: OpenPrediction;
}

/** The competitions tab: past, live and scheduled matches, Live selected at start. */
export function MatchesPage({ onLoginRequired, openPrediction }: MatchesPageProps) {
  const state = useMatchesPage();
  return (
    <MatchesView
      selectedTab={state.selectedTab}
      onSelectTab={state.selectTab}
      tabs={state.tabs}
      onRefresh={state.refresh}
      loads={state.loads}
      onLoginRequired={onLoginRequired}
      openPrediction={openPrediction}
    />
  );
}
