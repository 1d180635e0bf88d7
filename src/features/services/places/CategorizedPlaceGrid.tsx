import type { JsonRecord } from '../../../core/records';
import { GlassPanel } from '../../../ui/GlassPanel';
import { failureOf, type LoadState, LoadStatus } from '../../../ui/LoadStatus';
import { UserFetchError } from '../../../ui/UserFetchError';
import { useLanguage } from '../../../ui/locale';
import { useNavigator } from '../../../ui/navigation';
import { SectionTitle } from '../../../ui/SectionTitle';
import { ThemedRefreshIndicator } from '../../../ui/ThemedRefreshIndicator';
import scroll from '../shared/scroll.module.css';
import styles from './CategorizedPlaceGrid.module.css';
import { PlaceDetailPage } from './PlaceDetailPage';
import { PlaceGridCard } from './PlaceGridCard';
import { localizedCategoryLabel } from './placeLabels';
import { groupPlaces } from './placeGrouping';

export interface CategorizedPlaceGridProps {
  places: readonly JsonRecord[];
  /** The keys whose first non-blank value is a place's category. */
  categoryKeys: readonly string[];
  emptyText: string;
  onRefresh(): Promise<unknown>;
  /** The loads behind `places`, for the progress bar and the age of a stale list. */
  loads?: readonly LoadState[];
}

/** Places under category titles, two tiles a row; a tile opens the place. */
export function CategorizedPlaceGrid({
  places,
  categoryKeys,
  emptyText,
  onRefresh,
  loads = [],
}: CategorizedPlaceGridProps) {
  const language = useLanguage();
  const navigator = useNavigator();
  const groups = groupPlaces(places, categoryKeys);
  const failure = places.length === 0 ? failureOf(loads) : null;
  return (
    <ThemedRefreshIndicator onRefresh={onRefresh} className={scroll.refresh}>
      <div className={`${scroll.list} ${styles.list}`}>
        <LoadStatus loads={loads} />
        {failure ? (
          <UserFetchError error={failure} onRefresh={onRefresh} inList />
        ) : groups.length === 0 ? (
          <GlassPanel padding={20} className={styles.empty}>
            {emptyText}
          </GlassPanel>
        ) : (
          groups.map((group) => (
            <section key={group.category} className={styles.group}>
              <SectionTitle title={localizedCategoryLabel(language, group.category)} />
              <div className={styles.grid}>
                {group.places.map((place, i) => (
                  <PlaceGridCard
                    key={i}
                    place={place}
                    onTap={() => void navigator.push(<PlaceDetailPage place={place} />)}
                  />
                ))}
              </div>
            </section>
          ))
        )}
      </div>
    </ThemedRefreshIndicator>
  );
}
