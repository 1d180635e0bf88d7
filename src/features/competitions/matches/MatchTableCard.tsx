/*
 * Draws one match of a competition as a card that can only be read: it has no buttons and takes no
 * callbacks. Texts from the record are wrapped in bdi, so Persian and Latin names keep their own
 * direction side by side.
 */
import { type JsonRecord, matchSideA, matchSideB, matchTime, text } from '../../../core/records';
import { GlassPanel } from '../../../ui/GlassPanel';
import { useStrings } from '../../../ui/locale';
import styles from './MatchTableCard.module.css';
import { matchTableHeading, scoreText } from './matchRules';
import { ScorePair } from './ScorePair';

/** One match of a competition's table: heading and time, both sides with the score, the venue. */
export function MatchTableCard({ match }: { match: JsonRecord }) {
  const strings = useStrings();
  const time = matchTime(match);
  // Does not look at sport_venue, so a match that has only that shows no venue line here, whereas
  // the match list would name it.
  const venue = text(match, ['venue_name', 'venue']);
  return (
    <GlassPanel padding={14} className={styles.card}>
      <div className={styles.heading}>
        <bdi className={styles.title}>{matchTableHeading(match)}</bdi>
        {time !== '' && (
          <span className={styles.small}>
            {strings.text('matchTime')}: <bdi dir="ltr">{time}</bdi>
          </span>
        )}
      </div>
      <div className={styles.sides}>
        <span className={styles.sideA}>
          <bdi>{matchSideA(match)}</bdi>
        </span>
        <ScorePair a={scoreText(match.score_a)} b={scoreText(match.score_b)} className={styles.score} />
        <span className={styles.sideB}>
          <bdi>{matchSideB(match)}</bdi>
        </span>
      </div>
      {venue !== '' && <bdi className={styles.small}>{venue}</bdi>}
    </GlassPanel>
  );
}
