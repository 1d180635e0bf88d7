import type { JsonRecord } from '../../core/records';
import { MatchMiniList } from './MatchMiniList';
import styles from './PersonalMatchList.module.css';

export interface PersonalMatchListProps {
  matches: readonly JsonRecord[];
  onOpen: (match: JsonRecord) => void;
}

/** A scrolling list holding one `MatchMiniList`, clear of the footer at its end. */
export function PersonalMatchList({ matches, onOpen }: PersonalMatchListProps) {
  return (
    <div className={styles.scroller}>
      <MatchMiniList matches={matches} onOpen={onOpen} />
    </div>
  );
}
