/*
 * Draws one match as two score wheels between its sides, with a send button below. The card keeps
 * no state: scores come in as props, and a turn of a wheel goes out through the change callbacks,
 * so the parent must pass the new score back. Whether a submit callback is present decides both
 * the button's disabled state and its icon or spinner.
 */
import sendIcon from '@material-symbols/svg-400/rounded/send.svg?raw';
import { type JsonRecord, text } from '../../../core/records';
import { GlassPanel } from '../../../ui/GlassPanel';
import { Icon } from '../../../ui/Icon';
import { useLanguage, useStrings } from '../../../ui/locale';
import { Spinner } from '../../../ui/Spinner';
import { uiText } from '../../../ui/uiTexts';
import { sideName } from '../matches/matchRules';
import { ParticipantIdentity } from '../matches/ParticipantIdentity';
import styles from './PredictionCard.module.css';
import { ScoreLock } from './ScoreLock';

export interface PredictionCardProps {
  match: JsonRecord;
  scoreA: number;
  scoreB: number;
  onScoreAChanged: (score: number) => void;
  onScoreBChanged: (score: number) => void;
  /** Absent while a prediction is being sent: the button is then disabled. */
  onSubmit?: () => void;
  /**
   * Upper end of both wheels; the two sides share one limit.
   */
  maxScore: number;
}

/** The match with a score wheel beside each side, and the send button. */
export function PredictionCard({
  match,
  scoreA,
  scoreB,
  onScoreAChanged,
  onScoreBChanged,
  onSubmit,
  maxScore,
}: PredictionCardProps) {
  const strings = useStrings();
  // Put before the side's name to label each wheel, as in "Predicted score of Tehran", so that the
  // two wheels can be told apart by a screen reader.
  const wheelLabel = uiText(useLanguage(), 'predictedScoreOf');
  const sport = text(match, ['sport_name']);
  // sideName gives null for a nameless side, and the localized fallback keeps the wheel's label
  // meaningful.
  const nameA = sideName(match, 'a') ?? strings.text('firstTeam');
  const nameB = sideName(match, 'b') ?? strings.text('secondTeam');
  return (
    <GlassPanel padding={16} className={styles.card}>
      {sport !== '' && <h2 className={styles.sport}>{sport}</h2>}
      <div className={styles.row}>
        <ParticipantIdentity match={match} side="a" />
        <ScoreLock
          score={scoreA}
          max={maxScore}
          onChanged={onScoreAChanged}
          label={`${wheelLabel} ${nameA}`}
        />
        <span className={styles.colon} aria-hidden="true">
          :
        </span>
        <ScoreLock
          score={scoreB}
          max={maxScore}
          onChanged={onScoreBChanged}
          label={`${wheelLabel} ${nameB}`}
        />
        <ParticipantIdentity match={match} side="b" />
      </div>
      <button type="button" className={styles.submit} disabled={!onSubmit} onClick={onSubmit}>
        {onSubmit ? <Icon svg={sendIcon} size={20} className={styles.sendIcon} /> : <Spinner size={18} />}
        <span>{strings.text('submitPrediction')}</span>
      </button>
    </GlassPanel>
  );
}
