import { type JsonRecord, titleOf } from '../../../core/records';
import { FollowStar } from '../../../ui/FollowStar';
import { GlassPanel } from '../../../ui/GlassPanel';
import { type LoadState, LoadStatus } from '../../../ui/LoadStatus';
import { useStrings } from '../../../ui/locale';
import { ThemedRefreshIndicator } from '../../../ui/ThemedRefreshIndicator';
import { MedalCount } from './MedalCount';
import { RankingLogo } from './RankingLogo';
import styles from './RankingView.module.css';
import { medalKeys, rankingCity, rankText } from './rankingRules';

export interface RankingViewProps {
  items: readonly JsonRecord[];
  onRefresh(): Promise<unknown>;
  /** The load behind the list, for its status line. */
  loads?: readonly LoadState[];
  /** Whether a university (by name) is followed, and its star's action; without them no star. */
  isFollowed?(name: string): boolean;
  onToggleFollow?(name: string): void;
}

/** The medal table rows in the order received; ranks are shown as sent. */
export function RankingView({ items, onRefresh, loads = [], isFollowed, onToggleFollow }: RankingViewProps) {
  const strings = useStrings();
  return (
    <ThemedRefreshIndicator onRefresh={onRefresh}>
      <div className={styles.list}>
        <LoadStatus loads={loads} />
        {items.length === 0 ? (
          <GlassPanel padding={20} className={styles.empty}>
            {strings.text('noRankings')}
          </GlassPanel>
        ) : (
          items.map((item, i) => (
            <GlassPanel key={i} padding={14}>
              <div className={styles.row}>
                <span className={styles.rank} dir="auto">
                  {rankText(item, i)}
                </span>
                <RankingLogo record={item} />
                <div className={styles.texts}>
                  <span className={styles.name} dir="auto">
                    {titleOf(item)}
                  </span>
                  <span className={styles.city} dir="auto">
                    {rankingCity(item)}
                  </span>
                  <div className={styles.counts}>
                    {medalKeys.map((key) => (
                      <MedalCount key={key} label={strings.text(key)} count={item[key]} />
                    ))}
                  </div>
                </div>
                {isFollowed && onToggleFollow && titleOf(item).trim() !== '' && (
                  <FollowStar
                    followed={isFollowed(titleOf(item))}
                    name={titleOf(item)}
                    onToggle={() => onToggleFollow(titleOf(item))}
                  />
                )}
              </div>
            </GlassPanel>
          ))
        )}
      </div>
    </ThemedRefreshIndicator>
  );
}
