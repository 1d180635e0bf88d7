/*
 * Draws a button to the bracket and, below it, the competition's matches. Only the lower part
 * changes with the load: it shows the failure, an empty notice or the list of matches. The bracket
 * button stays usable in all three cases, as it does not depend on the matches having arrived.
 */
import treeIcon from '@material-symbols/svg-400/rounded/account_tree.svg?raw';
import { ForwardIcon } from '../../../ui/forwardIcon';
import { GlassPanel } from '../../../ui/GlassPanel';
import { Icon } from '../../../ui/Icon';
import { type LoadState, LoadStatus } from '../../../ui/LoadStatus';
import { UserFetchError } from '../../../ui/UserFetchError';
import { useStrings } from '../../../ui/locale';
import { SectionTitle } from '../../../ui/SectionTitle';
import { ThemedRefreshIndicator } from '../../../ui/ThemedRefreshIndicator';
import { WindowedColumn } from '../../../ui/WindowedColumn';
import { MatchTableCard } from '../matches/MatchTableCard';
import listStyles from '../shared/pageList.module.css';
import type { CompetitionBundle } from './competitionBundle';
import styles from './CompetitionPublicView.module.css';

/**
 * The failure is a prop of its own here and is not worked out from `loads`, which only feeds the
 * status line.
 */
export interface CompetitionPublicViewProps {
  /**
   * Only `matches` is read here; the caller takes the classes for the wall chart from the same
   * bundle.
   */
  bundle: CompetitionBundle;
  /**
   * Runs from the pull to refresh and from the error panel alike.
   */
  onRefresh(): Promise<unknown>;
  onOpenBracket(): void;
  /** The first load's failure, drawn instead of the matches. */
  failure?: unknown;
  /** The load behind the matches, for its status line. */
  loads?: readonly LoadState[];
}

/** The bracket entry above the competition's table of matches (a long table draws those in view). */
export function CompetitionPublicView({
  bundle,
  onRefresh,
  onOpenBracket,
  failure,
  loads = [],
}: CompetitionPublicViewProps) {
  const strings = useStrings();
  // A truthy `failure` wins over the matches, even if the bundle holds some. Matches are keyed by
  // position, so nothing is asked of their ids, but a reload that changes the order reuses a row's
  // key for a different match. The height of 150 is an estimate, not a fixed size for the cards.
  return (
    <ThemedRefreshIndicator onRefresh={onRefresh}>
      <div className={listStyles.list}>
        <LoadStatus loads={loads} />
        <GlassPanel>
          <button type="button" className={styles.bracket} onClick={onOpenBracket}>
            <Icon svg={treeIcon} size={28} className={styles.icon} />
            <span className={styles.texts}>
              <span className={styles.title}>{strings.text('bracket')}</span>
              <span className={styles.subtitle}>{strings.text('openWallChart')}</span>
            </span>
            <ForwardIcon />
          </button>
        </GlassPanel>
        <SectionTitle title={strings.text('sportMatches')} />
        {failure ? (
          <UserFetchError error={failure} onRefresh={onRefresh} inList />
        ) : bundle.matches.length === 0 ? (
          <GlassPanel padding={20} className={listStyles.empty}>
            {strings.text('noItems')}
          </GlassPanel>
        ) : (
          <WindowedColumn
            items={bundle.matches}
            itemKey={(_match, i) => String(i)}
            estimateHeight={() => 150}
            gap={12}
            renderItem={(match) => <MatchTableCard match={match} />}
          />
        )}
      </div>
    </ThemedRefreshIndicator>
  );
}
