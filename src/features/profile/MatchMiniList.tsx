/*
 * Turns a list of match records into a column of cards and passes the open callback to each, with
 * a text panel in place of an empty list.
 */
import type { JsonRecord } from '../../core/records';
import { GlassPanel } from '../../ui/GlassPanel';
import { useStrings } from '../../ui/locale';
import styles from './MatchMiniList.module.css';
import { PersonalMatchCard } from './PersonalMatchCard';

export interface MatchMiniListProps {
  matches: readonly JsonRecord[];
  onOpen: (match: JsonRecord) => void;
}

/** One card per match, or the empty panel. */
export function MatchMiniList({ matches, onOpen }: MatchMiniListProps) {
  const strings = useStrings();
  if (matches.length === 0) {
    return (
      <GlassPanel padding={20}>
        <p className={styles.empty}>{strings.text('noItems')}</p>
      </GlassPanel>
    );
  }
  // Cards are keyed by position, since the records are not required to carry an id.
  return (
    <div className={styles.list}>
      {matches.map((match, i) => (
        <PersonalMatchCard key={i} match={match} onOpen={onOpen} />
      ))}
    </div>
  );
}
