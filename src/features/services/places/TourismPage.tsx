import { useState } from 'react';
import { assetImages } from '../../../ui/assets';
import { glassAppBar } from '../../../ui/GlassAppBar';
import { tabPanelProps } from '../../../ui/LiquidGlassTabBar';
import { useLanguage, useStrings } from '../../../ui/locale';
import { Scaffold } from '../../../ui/Scaffold';
import { ThemedPageBackground } from '../../../ui/ThemedPageBackground';
import styles from '../shared/tabbedPage.module.css';
import { usePublicList } from '../shared/usePublicList';
import { CategorizedPlaceGrid } from './CategorizedPlaceGrid';
import { PlaceCategoryTabs } from './PlaceCategoryTabs';
import { allWord } from './placeGrouping';
import { localizedCategoryLabel } from './placeLabels';
import { tourismKinds, tourismPlacesPath, tourismTab } from './placeSections';

const idPrefix = 'tourism';
const keys = ['place_type'];
const kinds: readonly (string | null)[] = [null, ...tourismKinds];

/** The tourist places: all of them, then one tab per kind (exactly that "place_type"). */
export function TourismPage() {
  const strings = useStrings();
  const language = useLanguage();
  const places = usePublicList(tourismPlacesPath);
  const { reload } = places;
  const [tab, setTab] = useState(0);
  const labels = kinds.map((kind) =>
    kind === null ? allWord(language) : localizedCategoryLabel(language, kind),
  );
  return (
    <Scaffold appBar={glassAppBar(strings.text('tourism'))}>
      <ThemedPageBackground image={assetImages.tourismBackground}>
        <div className={styles.page}>
          <PlaceCategoryTabs
            tabs={labels}
            selectedIndex={tab}
            onSelect={setTab}
            idPrefix={idPrefix}
            label={strings.text('tourism')}
          />
          <div className={styles.panel} {...tabPanelProps(idPrefix, tab)}>
            <CategorizedPlaceGrid
              key={tab}
              places={tourismTab(places.value, kinds[tab] ?? null)}
              categoryKeys={keys}
              emptyText={strings.text('noItems')}
              onRefresh={() => reload(true)}
              loads={[places]}
            />
          </div>
        </div>
      </ThemedPageBackground>
    </Scaffold>
  );
}

/** The tourist places screen as the home grid and the services tab open it. */
export function TouristPage() {
  return <TourismPage />;
}
