import { type JsonRecord, matchSideA, matchSideB } from '../../../core/records';
import { scoreText } from './matchRules';
import styles from './PersonalMatchScoreboard.module.css';
import { PersonalMatchScoreSide } from './PersonalMatchScoreSide';

/** The score display of a finished match: two equal halves around a large ":". */
export function PersonalMatchScoreboard({ match }: { match: JsonRecord }) {
  return (
    <div className={styles.board}>
      <PersonalMatchScoreSide name={matchSideA(match)} score={scoreText(match.score_a)} />
      <span className={styles.colon}>:</span>
      <PersonalMatchScoreSide name={matchSideB(match)} score={scoreText(match.score_b)} />
    </div>
  );
}
