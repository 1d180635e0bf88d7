/*
 * Draws the medal table in one of three states: the load's failure, a notice that there are no
 * rankings, or the rows themselves. Each record passes through the ranking rules, which pick its
 * rank, city and counts, and `medalKeys` sets the order of both the headings and the count cells
 * so that the two stay in step. The view keeps no state of its own: refreshing and following are
 * handed back to the caller.
 */
import { type JsonRecord, titleOf } from '../../../core/records';
import { FollowStar } from '../../../ui/FollowStar';
import { GlassPanel } from '../../../ui/GlassPanel';
import { UserFetchError } from '../../../ui/UserFetchError';
import { failureOf, type LoadState, LoadStatus } from '../../../ui/LoadStatus';
import { useLanguage, useStrings } from '../../../ui/locale';
import { ThemedRefreshIndicator } from '../../../ui/ThemedRefreshIndicator';
import { uiText } from '../../../ui/uiTexts';
import { WindowedColumn } from '../../../ui/WindowedColumn';
import { MedalCount } from './MedalCount';
import { RankingLogo } from './RankingLogo';
import styles from './RankingView.module.css';
import { medalKeys, rankingCity, rankText } from './rankingRules';

/**
 * `isFollowed` and `onToggleFollow` work as a pair. With just one of them given, neither the
 * follow heading nor the star cells are drawn.
 */
export interface RankingViewProps {
  /**
   * The order matters beyond display: a record without a rank shows its position, so the one at
   * index 2 reads 3. Rows are also keyed by position, which lets two records share a name or a
   * rank.
   */
  items: readonly JsonRecord[];
  /**
   * Serves both the pull to refresh and the error panel that takes the place of the rows.
   */
  onRefresh(): Promise<unknown>;
  /** The load behind the list, for its status line. */
  loads?: readonly LoadState[];
  /** Whether a university (by name) is followed, and its star's action; without them no star. */
  isFollowed?(name: string): boolean;
  /**
   * Receives the same title that `isFollowed` was asked about. A row with a blank title gets no
   * star, since there is no name to follow, but keeps its empty cell so that its columns still
   * line up with the headings.
   */
  onToggleFollow?(name: string): void;
}

/** The medal table rows in the order received (a long table draws those in view); ranks are shown as sent. */
export function RankingView({ items, onRefresh, loads = [], isFollowed, onToggleFollow }: RankingViewProps) {
  // Each of the `medalKeys` is both the field read from a record and the key of its label here, so
  // a new column also needs a text under that name.
  const strings = useStrings();
  const language = useLanguage();
  // A failure is tested before the empty list, so a failed load with no rows shows the error and
  // not the empty notice. Since only the rows in view are drawn, the table states its full size
  // and each row its place, both counting the hidden header as row 1: ten records give a row count
  // of 11, with the first record at index 2 and the last at 11.
  return (
    <ThemedRefreshIndicator onRefresh={onRefresh}>
      <div className={styles.list}>
        <LoadStatus loads={loads} />
        {failureOf(loads) ? (
          <UserFetchError error={failureOf(loads)} onRefresh={onRefresh} inList />
        ) : items.length === 0 ? (
          <GlassPanel padding={20} className={styles.empty}>
            {strings.text('noRankings')}
          </GlassPanel>
        ) : (
          // A table to assistive technology (rank, university, then the counts), cards to the eye.
          <div
            role="table"
            aria-label={strings.text('universityMedalRanking')}
            aria-rowcount={items.length + 1}
            className={styles.table}
          >
            <div role="row" aria-rowindex={1} className="zelk-visually-hidden">
              <span role="columnheader">{uiText(language, 'rank')}</span>
              <span role="columnheader">{strings.text('university')}</span>
              {medalKeys.map((key) => (
                <span key={key} role="columnheader">
                  {strings.text(key)}
                </span>
              ))}
              {isFollowed && onToggleFollow && <span role="columnheader">{strings.text('follow')}</span>}
            </div>
            <WindowedColumn
              items={items}
              itemKey={(_item, i) => String(i)}
              estimateHeight={() => 96}
              gap={12}
              renderItem={(item, i) => (
                <GlassPanel padding={14} role="row" aria-rowindex={i + 2}>
                  <div className={styles.row}>
                    <span className={styles.rank} role="cell" dir="auto">
                      {rankText(item, i)}
                    </span>
                    <RankingLogo record={item} />
                    <div className={styles.texts}>
                      <span role="rowheader" className={styles.university}>
                        <span className={styles.name} dir="auto">
                          {titleOf(item)}
                        </span>
                        <span className={styles.city} dir="auto">
                          {rankingCity(item)}
                        </span>
                      </span>
                      <div className={styles.counts}>
                        {medalKeys.map((key) => (
                          <MedalCount key={key} label={strings.text(key)} count={item[key]} />
                        ))}
                      </div>
                    </div>
                    {isFollowed && onToggleFollow && (
                      <span role="cell">
                        {titleOf(item).trim() !== '' && (
                          <FollowStar
                            followed={isFollowed(titleOf(item))}
                            name={titleOf(item)}
                            onToggle={() => onToggleFollow(titleOf(item))}
                          />
                        )}
                      </span>
                    )}
                  </div>
                </GlassPanel>
              )}
            />
          </div>
        )}
      </div>
    </ThemedRefreshIndicator>
  );
}
