import { type JsonRecord, text } from '../../../core/records';
import { ParticipantIdentity } from './ParticipantIdentity';
import styles from './ParticipantVersusRow.module.css';

/** Both sides of a match with "VS" between them, under the sport name. */
export function ParticipantVersusRow({ match }: { match: JsonRecord }) {
  const sport = text(match, ['sport_name']);
  return (
    <div className={styles.versus}>
      {sport !== '' && <div className={styles.sport}>{sport}</div>}
      <div className={styles.row}>
        <ParticipantIdentity match={match} side="a" />
        <span className={styles.vs}>VS</span>
        <ParticipantIdentity match={match} side="b" />
      </div>
    </div>
  );
}
