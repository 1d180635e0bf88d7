import { useState } from 'react';
import type { JsonRecord } from '../../../core/records';
import { GlassPanel } from '../../../ui/GlassPanel';
import { LoadStatus } from '../../../ui/LoadStatus';
import { useLanguage, useStrings } from '../../../ui/locale';
import { ThemedRefreshIndicator } from '../../../ui/ThemedRefreshIndicator';
import type { Pending } from '../../../ui/usePending';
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
  loads?: readonly Pick<Pending<unknown>, 'status' | 'updatedAt'>[];
}

/** City services under a row of service type chips; nothing selected (the start) shows all. */
export function CityServicesView({ places, onRefresh, onOpenPlace, loads = [] }: CityServicesViewProps) {
  const language = useLanguage();
  const strings = useStrings();
  const [selected, setSelected] = useState<string | null>(null);
  const shown = servicesOfType(places, selected);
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
          {shown.length === 0 ? (
            <GlassPanel padding={20} className={styles.empty}>
              {strings.text('noItems')}
            </GlassPanel>
          ) : (
            <div className={styles.grid}>
              {shown.map((place, i) => (
                <PlaceGridCard key={i} place={place} onTap={() => onOpenPlace(place)} />
              ))}
            </div>
          )}
        </div>
      </ThemedRefreshIndicator>
    </div>
  );
}
