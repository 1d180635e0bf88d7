/*
 * Filters city services by type and draws the result as a grid of tiles. The selected chip is the
 * only state; the shown places are derived from it and the `places` prop, and the rows for a long
 * grid are derived from the shown places. Loading and opening a place are left to the caller
 * through its callbacks. The chips stand outside the refresh area, so they remain in place whether
 * the list below is full, empty or failed.
 */
import { useMemo, useState } from 'react';
import type { JsonRecord } from '../../../core/records';
import { GlassPanel } from '../../../ui/GlassPanel';
import { failureOf, type LoadState, LoadStatus } from '../../../ui/LoadStatus';
import { UserFetchError } from '../../../ui/UserFetchError';
import { useLanguage, useStrings } from '../../../ui/locale';
import { ThemedRefreshIndicator } from '../../../ui/ThemedRefreshIndicator';
import { WindowedColumn } from '../../../ui/WindowedColumn';
import scroll from '../shared/scroll.module.css';
import styles from './CityServicesView.module.css';
import { PlaceGridCard } from './PlaceGridCard';
import { ServiceCategoryTab } from './ServiceCategoryTab';
import { allWord } from './placeGrouping';
import { localizedCategoryLabel } from './placeLabels';
import { servicesOfType, serviceTypes } from './placeSections';

export interface CityServicesViewProps {
  places: readonly JsonRecord[];
  onRefresh(): Promise<unknown>;
  /** Opens a place's details. */
  onOpenPlace(place: JsonRecord): void;
  loads?: readonly LoadState[];
}

const columns = 2;
// Up to this many places the grid is drawn whole; past it, by rows near the viewport.
const windowFrom = 60;

interface PlaceRow {
  first: number;
  places: readonly JsonRecord[];
}

/**
 * City services under a row of service type chips (a long grid draws the rows in view); nothing
 * selected (the start) shows all.
 */
export function CityServicesView({ places, onRefresh, onOpenPlace, loads = [] }: CityServicesViewProps) {
  const language = useLanguage();
  const strings = useStrings();
  // `null` stands for the "all" chip, which keeps it apart from the service types. The value also
  // keys the windowed column: row keys are only start positions and repeat in each selection, so
  // the column is mounted anew when the type changes.
  const [selected, setSelected] = useState<string | null>(null);
  // May be empty while `places` is not. The error is therefore tied to `places`, and a type
  // without matches shows the "no items" text instead, even after a failed reload.
  const shown = useMemo(() => servicesOfType(places, selected), [places, selected]);
  // 60 shown places give `null` and the plain grid. 61 give 31 rows starting at 0, 2 and so on up
  // to 60, the last with one tile. The limit applies after filtering, so a narrow type may be
  // drawn whole while "all" is windowed.
  const rows = useMemo(() => {
    if (shown.length <= windowFrom) return null;
    const out: PlaceRow[] = [];
    for (let i = 0; i < shown.length; i += columns)
      out.push({ first: i, places: shown.slice(i, i + columns) });
    return out;
  }, [shown]);
  // Adding `first` makes the key a position in the whole shown list, not in the row.
  const tiles = (list: readonly JsonRecord[], first: number) =>
    list.map((place, k) => <PlaceGridCard key={first + k} place={place} onTap={() => onOpenPlace(place)} />);
  return (
    <div className={styles.view}>
      <fieldset className={styles.chips} aria-label={strings.text('services')}>
        <ServiceCategoryTab
          label={allWord(language)}
          selected={selected === null}
          onTap={() => setSelected(null)}
        />
        {serviceTypes.map((type) => (
          <ServiceCategoryTab
            key={type}
            label={localizedCategoryLabel(language, type)}
            selected={selected === type}
            onTap={() => setSelected(type)}
          />
        ))}
      </fieldset>
      <ThemedRefreshIndicator onRefresh={onRefresh} className={scroll.refresh}>
        <div className={scroll.list}>
          <LoadStatus loads={loads} />
          {places.length === 0 && failureOf(loads) ? (
            <UserFetchError error={failureOf(loads)} onRefresh={onRefresh} inList />
          ) : shown.length === 0 ? (
            <GlassPanel padding={20} className={styles.empty}>
              {strings.text('noItems')}
            </GlassPanel>
          ) : rows ? (
            <WindowedColumn
              key={selected ?? ''}
              items={rows}
              itemKey={(row) => String(row.first)}
              estimateHeight={() => 210}
              gap={10}
              windowFrom={0}
              renderItem={(row) => <div className={styles.grid}>{tiles(row.places, row.first)}</div>}
            />
          ) : (
            <div className={styles.grid}>{tiles(shown, 0)}</div>
          )}
        </div>
      </ThemedRefreshIndicator>
    </div>
  );
}
