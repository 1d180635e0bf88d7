/*
 * Draws the sports as cards with a logo and, when following is available, a star. A load error
 * replaces the whole view; otherwise the list appears under its status line, or a notice when it
 * is empty. Opening and following a sport are left to the caller, which gets the full record each
 * time.
 */
import { type JsonRecord, pathSegment, titleOf } from '../../../core/records';
import { FollowStar } from '../../../ui/FollowStar';
import { GlassPanel } from '../../../ui/GlassPanel';
import { ListTileCard } from '../../../ui/ListTileCard';
import { type LoadState, LoadStatus } from '../../../ui/LoadStatus';
import { useStrings } from '../../../ui/locale';
import { ThemedRefreshIndicator } from '../../../ui/ThemedRefreshIndicator';
import { UserFetchError } from '../../../ui/UserFetchError';
import { WindowedColumn } from '../../../ui/WindowedColumn';
import styles from '../shared/pageList.module.css';
import { SportLogo } from './SportLogo';

export interface SportsViewProps {
  sports: readonly JsonRecord[];
  /**
   * Null and undefined both mean that there was no error; any other value, even an empty text or
   * 0, counts as one.
   */
  error: unknown;
  onRefresh(): Promise<unknown>;
  /**
   * Offered only when the sport's id can form a path segment; other sports are listed but get no
   * tap action.
   */
  onOpenSport(sport: JsonRecord): void;
  /** The load behind the list, for its status line. */
  loads?: readonly LoadState[];
  /** Whether a sport is followed, and its star's action; without them no star is drawn. */
  isFollowed?(sport: JsonRecord): boolean;
  /**
   * Needed together with `isFollowed` for a star to be drawn. Unlike the university table, which
   * passes names, both receive the whole record.
   */
  onToggleFollow?(sport: JsonRecord): void;
}

/** The sports, each opening its competitions; the fetch-error view when the load failed. */
export function SportsView({
  sports,
  error,
  onRefresh,
  onOpenSport,
  loads = [],
  isFollowed,
  onToggleFollow,
}: SportsViewProps) {
  const strings = useStrings();
  // Returns before the refresh indicator and the status line are built, so the error view gets
  // `onRefresh` itself as the way to try again. The hook above has to stay before this return,
  // since hooks must run in the same order on every render.
  if (error !== null && error !== undefined) return <UserFetchError error={error} onRefresh={onRefresh} />;
  // Sports are keyed by their position, so a missing or repeated id cannot make two keys collide.
  // The height of 76 is only an estimate for the windowed list.
  return (
    <ThemedRefreshIndicator onRefresh={onRefresh}>
      <div className={styles.list}>
        <LoadStatus loads={loads} />
        {sports.length === 0 ? (
          <GlassPanel padding={20} className={styles.empty}>
            {strings.text('noItems')}
          </GlassPanel>
        ) : (
          <WindowedColumn
            items={sports}
            itemKey={(_sport, i) => String(i)}
            estimateHeight={() => 76}
            gap={12}
            renderItem={(sport) => (
              <ListTileCard
                leading={<SportLogo sport={sport} />}
                title={titleOf(sport)}
                subtitle={strings.text('sportsTreeSubtitle')}
                onTap={pathSegment(sport.id) === null ? undefined : () => onOpenSport(sport)}
                trailing={
                  isFollowed && onToggleFollow ? (
                    <FollowStar
                      followed={isFollowed(sport)}
                      name={titleOf(sport)}
                      onToggle={() => onToggleFollow(sport)}
                    />
                  ) : undefined
                }
              />
            )}
          />
        )}
      </div>
    </ThemedRefreshIndicator>
  );
}
