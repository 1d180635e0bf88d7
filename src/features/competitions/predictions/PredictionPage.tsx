/*
 * Lays out the prediction screen and leaves its state to `usePredictionPage`. Scores go down to
 * the card and come back through its change callbacks, and the hook's `submit` sends them.
 * Choosing another match replaces this screen with a new `PredictionPage` for it, so going from
 * match to match does not pile up screens.
 */
import type { JsonRecord } from '../../../core/records';
import { glassAppBar } from '../../../ui/GlassAppBar';
import { GlassPanel } from '../../../ui/GlassPanel';
import { useStrings } from '../../../ui/locale';
import { useNavigator } from '../../../ui/navigation';
import { Scaffold } from '../../../ui/Scaffold';
import { SectionTitle } from '../../../ui/SectionTitle';
import { WindowedColumn } from '../../../ui/WindowedColumn';
import { ParticipantVersusRow } from '../matches/ParticipantVersusRow';
import { PredictionCard } from './PredictionCard';
import styles from './PredictionPage.module.css';
import { usePredictionPage } from './usePredictionPage';

export interface PredictionPageProps {
  /**
   * The backend's record: its id goes into the request unchanged and keeps this match out of the
   * list below, and its prediction_max_score sets the wheels' range.
   */
  match: JsonRecord;
  /** Run when a guest sends: the competitions tab opens the login page, elsewhere it may do nothing. */
  onLoginRequired: () => void;
}

/** Predict a match's score with two wheels; other matches to predict below. Anyone may open it. */
export function PredictionPage({ match, onLoginRequired }: PredictionPageProps) {
  const strings = useStrings();
  const navigator = useNavigator();
  // The hook takes the login action too, because whether a token exists is known only once the
  // button is pressed.
  const state = usePredictionPage(match, onLoginRequired);
  // While a send runs the card gets no `onSubmit`, which disables its button. The list keys join
  // index and id, so records with equal or missing ids still get distinct keys.
  return (
    <Scaffold appBar={glassAppBar(strings.text('predictResult'))}>
      <div className={styles.scroller}>
        <div className={styles.list}>
          <PredictionCard
            match={match}
            scoreA={state.scoreA}
            scoreB={state.scoreB}
            onScoreAChanged={state.setScoreA}
            onScoreBChanged={state.setScoreB}
            onSubmit={state.sending ? undefined : () => void state.submit()}
            maxScore={state.maximumScore}
          />
          <SectionTitle title={strings.text('otherMatchesToPredict')} />
          {state.otherMatches.length === 0 ? (
            <GlassPanel padding={16} className={styles.empty}>
              {strings.text('noItems')}
            </GlassPanel>
          ) : (
            <WindowedColumn
              items={state.otherMatches}
              itemKey={(other, i) => `${i}:${String(other.id)}`}
              estimateHeight={() => 110}
              gap={12}
              renderItem={(other) => (
                <button
                  type="button"
                  className={`${styles.other} zelk-focus-on-top`}
                  onClick={() =>
                    void navigator.replace(<PredictionPage match={other} onLoginRequired={onLoginRequired} />)
                  }
                >
                  <GlassPanel padding={14}>
                    <ParticipantVersusRow match={other} />
                  </GlassPanel>
                </button>
              )}
            />
          )}
        </div>
      </div>
    </Scaffold>
  );
}
