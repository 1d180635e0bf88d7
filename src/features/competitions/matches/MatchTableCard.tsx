/*
 * Renders one match record as a read-only card, with no buttons or callbacks. Time and venue drop
 * out when their text is empty, while the heading, both side names and the score are always
 * placed.
 */
import { type JsonRecord, matchSideA, matchSideB, matchTime, text } from '../../../core/records';
import { GlassPanel } from '../../../ui/GlassPanel';
import { useStrings } from '../../../ui/locale';
import styles from './MatchTableCard.module.css';
import { matchScoreText, matchTableHeading } from './matchRules';

/** One match of a competition's table: heading and time, both sides with the score, the venue. */
export function MatchTableCard({ match }: { match: JsonRecord }) {
  const strings = useStrings();
  const time = matchTime(match);
  // Either field may supply the venue. An empty result removes the line, unlike MatchPanel, which
  // keeps its button and shows a placeholder.
  const venue = text(match, ['venue_name', 'venue']);
  return (
    <GlassPanel padding={14} className={styles.card}>
      <div className={styles.heading}>
        <span className={styles.title}>{matchTableHeading(match)}</span>
        {time !== '' && (
          <span className={styles.small}>
            {strings.text('matchTime')}: <bdi dir="ltr">{time}</bdi>
          </span>
        )}
      </div>
      <div className={styles.sides}>
        <span className={styles.sideA}>{matchSideA(match)}</span>
        <span className={styles.score}>{matchScoreText(match)}</span>
        <span className={styles.sideB}>{matchSideB(match)}</span>
      </div>
      {venue !== '' && <span className={styles.small}>{venue}</span>}
    </GlassPanel>
  );
}
