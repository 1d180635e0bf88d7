/*
 * Turns a flat list of places into titled groups of tiles and opens a place's page on tap.
 * `groupPlaces` does the grouping; a short list is then drawn group by group, while a long one is
 * flattened into titles and rows so that a windowed column can draw part of it. Both paths use the
 * same tile builder. Loading belongs to the caller, which passes the places, their load states and
 * the refresh action.
 */
import { useMemo } from 'react';
import type { JsonRecord } from '../../../core/records';
import { GlassPanel } from '../../../ui/GlassPanel';
import { failureOf, type LoadState, LoadStatus } from '../../../ui/LoadStatus';
import { UserFetchError } from '../../../ui/UserFetchError';
import { useLanguage } from '../../../ui/locale';
import { useNavigator } from '../../../ui/navigation';
import { SectionTitle } from '../../../ui/SectionTitle';
import { ThemedRefreshIndicator } from '../../../ui/ThemedRefreshIndicator';
import { WindowedColumn } from '../../../ui/WindowedColumn';
import scroll from '../shared/scroll.module.css';
import styles from './CategorizedPlaceGrid.module.css';
import { PlaceDetailPage } from './PlaceDetailPage';
import { PlaceGridCard } from './PlaceGridCard';
import { localizedCategoryLabel } from './placeLabels';
import { groupPlaces, type PlaceGroup } from './placeGrouping';

export interface CategorizedPlaceGridProps {
  places: readonly JsonRecord[];
  /** The keys whose first non-blank value is a place's category. */
  categoryKeys: readonly string[];
  emptyText: string;
  onRefresh(): Promise<unknown>;
  /** The loads behind `places`, for the progress bar and the age of a stale list. */
  loads?: readonly LoadState[];
}

const columns = 2;
// Up to this many places the grid is drawn whole; past it, by rows near the viewport.
const windowFrom = 60;

/** A line of a long grid: a category's title, or one row of its tiles. */
type GridLine =
  | { kind: 'title'; category: string }
  | { kind: 'row'; category: string; first: number; places: readonly JsonRecord[]; last: boolean };

/**
 * A category with 5 places gives a title and rows starting at 0, 2 and 4. Only the row at 4 is
 * marked last, since 4 + 2 reaches 5, and it holds a single place.
 */
function gridLines(groups: readonly PlaceGroup[]): GridLine[] {
  const lines: GridLine[] = [];
  for (const { category, places } of groups) {
    lines.push({ kind: 'title', category });
    for (let i = 0; i < places.length; i += columns)
      lines.push({
        kind: 'row',
        category,
        first: i,
        places: places.slice(i, i + columns),
        last: i + columns >= places.length,
      });
  }
  return lines;
}

/**
 * The prefix keeps a title apart from the rows of its category, and the start index tells those
 * rows apart, as in "r:food:0" and "r:food:2".
 */
const lineKey = (line: GridLine) =>
  line.kind === 'title' ? `t:${line.category}` : `r:${line.category}:${line.first}`;
/**
 * The column is given no gap, so the space below a row belongs to the row itself. A group's last
 * row uses a different style and is estimated 8 higher than the others.
 */
const lineEstimate = (line: GridLine) => (line.kind === 'title' ? 44 : line.last ? 218 : 210);

/** Places under category titles, two tiles a row (a long grid draws the rows in view); a tile opens the place. */
export function CategorizedPlaceGrid({
  places,
  categoryKeys,
  emptyText,
  onRefresh,
  loads = [],
}: CategorizedPlaceGridProps) {
  const language = useLanguage();
  const navigator = useNavigator();
  // Both inputs are compared by identity, so callers should pass a constant key list; an inline
  // array would regroup on each draw.
  const groups = useMemo(() => groupPlaces(places, categoryKeys), [places, categoryKeys]);
  // 60 places give `null` and the plain grid, 61 give lines. The limit counts places, not lines,
  // and is settled here, which is why the column gets `windowFrom={0}`.
  const lines = useMemo(() => (places.length > windowFrom ? gridLines(groups) : null), [places, groups]);
  const open = (place: JsonRecord) => void navigator.push(<PlaceDetailPage place={place} />);
  // `first` offsets the keys to the place's position in its group, so the second row of a category
  // has keys 2 and 3.
  const tiles = (list: readonly JsonRecord[], first: number) =>
    list.map((place, k) => <PlaceGridCard key={first + k} place={place} onTap={() => open(place)} />);
  // A failed load replaces the grid only when there is nothing to show; places already at hand
  // stay visible.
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
        ) : lines ? (
          <WindowedColumn
            items={lines}
            itemKey={lineKey}
            estimateHeight={lineEstimate}
            gap={0}
            windowFrom={0}
            renderItem={(line) =>
              line.kind === 'title' ? (
                <SectionTitle title={localizedCategoryLabel(language, line.category)} />
              ) : (
                <div className={`${styles.grid} ${line.last ? styles.groupEnd : styles.rowEnd}`}>
                  {tiles(line.places, line.first)}
                </div>
              )
            }
          />
        ) : (
          groups.map((group) => (
            <section key={group.category} className={styles.group}>
              <SectionTitle title={localizedCategoryLabel(language, group.category)} />
              <div className={styles.grid}>{tiles(group.places, 0)}</div>
            </section>
          ))
        )}
      </div>
    </ThemedRefreshIndicator>
  );
}
