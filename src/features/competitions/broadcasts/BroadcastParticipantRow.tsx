import { asInt, type JsonRecord } from '../../../core/records';
import { ParticipantIdentity } from '../matches/ParticipantIdentity';
import styles from './BroadcastParticipantRow.module.css';

/** "score_a - score_b"; unlike the match list, an absent or unreadable score is 0. */
function broadcastScoreText(match: JsonRecord): string {
  return `${asInt(match.score_a) ?? 0} - ${asInt(match.score_b) ?? 0}`;
}

/** Both sides of a broadcast's match with the score between them. */
export function BroadcastParticipantRow({ match }: { match: JsonRecord }) {
  return (
    <div className={styles.row}>
      <ParticipantIdentity match={match} side="a" />
      <span className={styles.score}>{broadcastScoreText(match)}</span>
      <ParticipantIdentity match={match} side="b" />
    </div>
  );
}
