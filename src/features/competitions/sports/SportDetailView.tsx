/*
 * Lists a sport's competitions as cards below a section title that stays in place whatever the
 * load's state. Under it comes the load's failure, an empty notice or the cards, in that order of
 * precedence. A card passes its whole record back to the caller, which decides how to open it.
 */
import trophyIcon from '@material-symbols/svg-400/rounded/trophy.svg?raw';
import { type JsonRecord, pathSegment, titleOf } from '../../../core/records';
import { GlassPanel } from '../../../ui/GlassPanel';
import { UserFetchError } from '../../../ui/UserFetchError';
import { ListTileCard } from '../../../ui/ListTileCard';
import { failureOf, type LoadState, LoadStatus } from '../../../ui/LoadStatus';
import { useStrings } from '../../../ui/locale';
import { SectionTitle } from '../../../ui/SectionTitle';
import { ThemedRefreshIndicator } from '../../../ui/ThemedRefreshIndicator';
import { WindowedColumn } from '../../../ui/WindowedColumn';
import styles from '../shared/pageList.module.css';
import { competitionSubtitle } from './competitionRules';

export interface SportDetailViewProps {
  /**
   * Drawn in the order given and keyed by position, so records with a missing or repeated id still
   * get distinct keys.
   */
  competitions: readonly JsonRecord[];
  onRefresh(): Promise<unknown>;
  /**
   * Called only for a competition whose id can be a path segment. For any other, the card is still
   * drawn but gets no tap action, because the page it would open builds its address from that id.
   */
  onOpenCompetition(competition: JsonRecord): void;
  /** The load behind the list, for its status line. */
  loads?: readonly LoadState[];
}

/** A sport's competitions under their section title. */
export function SportDetailView({
  competitions,
  onRefresh,
  onOpenCompetition,
  loads = [],
}: SportDetailViewProps) {
  const strings = useStrings();
  // The failure is worked out from `loads`, so without that prop a failed load cannot be told from
  // an empty list and reads as no items.
  return (
    <ThemedRefreshIndicator onRefresh={onRefresh}>
      <div className={styles.list}>
        <LoadStatus loads={loads} />
        <SectionTitle title={strings.text('sportCompetitions')} />
        {failureOf(loads) ? (
          <UserFetchError error={failureOf(loads)} onRefresh={onRefresh} inList />
        ) : competitions.length === 0 ? (
          <GlassPanel padding={20} className={styles.empty}>
            {strings.text('noItems')}
          </GlassPanel>
        ) : (
          <WindowedColumn
            items={competitions}
            itemKey={(_competition, i) => String(i)}
            estimateHeight={() => 76}
            gap={12}
            renderItem={(competition) => (
              <ListTileCard
                icon={trophyIcon}
                title={titleOf(competition)}
                subtitle={competitionSubtitle(competition)}
                onTap={
                  pathSegment(competition.id) === null ? undefined : () => onOpenCompetition(competition)
                }
              />
            )}
          />
        )}
      </div>
    </ThemedRefreshIndicator>
  );
}
