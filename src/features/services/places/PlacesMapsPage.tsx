/*
 * Lays out a four-tab screen over one state hook that holds the lists, their load states and the
 * selected index. That index picks both the highlighted tab and the single panel that is mounted.
 * Three tabs share one grid, while city services have a view of their own that is also given a
 * callback to open a place. A refresh from whichever tab goes through the same function and
 * reloads all four lists.
 */
import { screenPath } from '../../../core/links';
import { usePageAddress } from '../../../ui/usePageAddress';
import { assetImages } from '../../../ui/assets';
import { glassAppBar } from '../../../ui/GlassAppBar';
import { tabPanelProps } from '../../../ui/LiquidGlassTabBar';
import { useLanguage, useStrings } from '../../../ui/locale';
import { Scaffold } from '../../../ui/Scaffold';
import { ThemedPageBackground } from '../../../ui/ThemedPageBackground';
import styles from '../shared/tabbedPage.module.css';
import { CategorizedPlaceGrid } from './CategorizedPlaceGrid';
import { CityServicesView } from './CityServicesView';
import { PlaceCategoryTabs } from './PlaceCategoryTabs';
import { placeSectionKeys, placesMapsTabs } from './placeSections';
import { usePlacesMapsPage } from './usePlacesMapsPage';

/**
 * Given to both the tab bar and the panel, which derive their matching ids from it; the two uses
 * must stay the same.
 */
const idPrefix = 'places-maps';

/** Maps, city services, university campuses and dormitories, one tab each. */
export function PlacesMapsPage() {
  usePageAddress(screenPath('places'));
  const strings = useStrings();
  const language = useLanguage();
  const state = usePlacesMapsPage();
  const tab = state.selectedTab;
  // Takes the places and their load state separately, because the places have already been
  // filtered or relabelled while the load state belongs to the request behind them.
  const grid = (places: typeof state.maps, load: (typeof state.loads)['maps']) => (
    <CategorizedPlaceGrid
      places={places}
      categoryKeys={placeSectionKeys}
      emptyText={strings.text('noItems')}
      onRefresh={state.refresh}
      loads={[load]}
    />
  );
  // The numbers compared with `tab` are positions in `placesMapsTabs`: 0 maps, 1 city services, 2
  // campuses, 3 dormitories. Reordering the labels means reordering these branches too.
  return (
    <Scaffold appBar={glassAppBar(strings.text('placesMaps'))}>
      <ThemedPageBackground image={assetImages.placesMapsBackground}>
        <div className={styles.page}>
          <PlaceCategoryTabs
            tabs={placesMapsTabs(language)}
            selectedIndex={tab}
            onSelect={state.selectTab}
            idPrefix={idPrefix}
            label={strings.text('placesMaps')}
          />
          <div className={styles.panel} {...tabPanelProps(idPrefix, tab)}>
            {tab === 0 && grid(state.maps, state.loads.maps)}
            {tab === 1 && (
              <CityServicesView
                places={state.cityServices}
                onRefresh={state.refresh}
                onOpenPlace={state.openPlace}
                loads={[state.loads.cityServices]}
              />
            )}
            {tab === 2 && grid(state.campuses, state.loads.campuses)}
            {tab === 3 && grid(state.dormitories, state.loads.dormitories)}
          </div>
        </div>
      </ThemedPageBackground>
    </Scaffold>
  );
}
