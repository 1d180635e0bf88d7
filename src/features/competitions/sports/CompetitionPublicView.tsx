/*
 * Draws a competition from a bundle it is given: a button to the wall chart, then a section of
 * match cards. It loads nothing and does not navigate itself; pulling to refresh and tapping the
 * button both go to callbacks from the caller.
 */
import treeIcon from '@material-symbols/svg-400/rounded/account_tree.svg?raw';
import { ForwardIcon } from '../../../ui/forwardIcon';
import { GlassPanel } from '../../../ui/GlassPanel';
import { Icon } from '../../../ui/Icon';
import { useStrings } from '../../../ui/locale';
import { SectionTitle } from '../../../ui/SectionTitle';
import { ThemedRefreshIndicator } from '../../../ui/ThemedRefreshIndicator';
import { MatchTableCard } from '../matches/MatchTableCard';
import listStyles from '../shared/pageList.module.css';
import type { CompetitionBundle } from './competitionBundle';
import styles from './CompetitionPublicView.module.css';

export interface CompetitionPublicViewProps {
  /**
   * The matches are what this view reads from it. They are drawn in the order received and keyed
   * by position, and an empty list puts the noItems panel in their place.
   */
  bundle: CompetitionBundle;
  onRefresh(): Promise<unknown>;
  /**
   * Can be called whatever the bundle holds, since the bracket button is drawn even when there are
   * no matches.
   */
  onOpenBracket(): void;
}

/** The bracket entry above the competition's table of matches. */
export function CompetitionPublicView({ bundle, onRefresh, onOpenBracket }: CompetitionPublicViewProps) {
  const strings = useStrings();
  return (
    <ThemedRefreshIndicator onRefresh={onRefresh}>
      <div className={listStyles.list}>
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
        {bundle.matches.length === 0 ? (
          <GlassPanel padding={20} className={listStyles.empty}>
            {strings.text('noItems')}
          </GlassPanel>
        ) : (
          bundle.matches.map((match, i) => <MatchTableCard key={i} match={match} />)
        )}
      </div>
    </ThemedRefreshIndicator>
  );
}
