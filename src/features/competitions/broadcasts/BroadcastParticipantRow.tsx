import { asInt, type JsonRecord } from '../../../core/records';
import { ParticipantIdentity } from '../matches/ParticipantIdentity';
import { ScorePair } from '../matches/ScorePair';
import styles from './BroadcastParticipantRow.module.css';

/** Unlike the match list, an absent or unreadable score is 0, and the separator is "-". */
function broadcastScore(value: unknown): string {
  return String(asInt(value) ?? 0);
}

/** Both sides of a broadcast's match with the score between them. */
export function BroadcastParticipantRow({ match }: { match: JsonRecord }) {
  return (
    <div className={styles.row}>
      <ParticipantIdentity match={match} side="a" />
      <ScorePair
        a={broadcastScore(match.score_a)}
        b={broadcastScore(match.score_b)}
        separator="-"
        className={styles.score}
      />
      <ParticipantIdentity match={match} side="b" />
    </div>
  );
}
