/*
 * Renders the tourist places as a tab bar over one grid. The tab labels are derived from the same
 * list of kinds that the state hook uses to filter, so a tab's position means the same thing in
 * both. The grid gets the filtered places but the load state of the full list, since changing tabs
 * filters what is already loaded.
 */
import { assetImages } from '../../../ui/assets';
import { glassAppBar } from '../../../ui/GlassAppBar';
import { tabPanelProps } from '../../../ui/LiquidGlassTabBar';
import { useLanguage, useStrings } from '../../../ui/locale';
import { Scaffold } from '../../../ui/Scaffold';
import { ThemedPageBackground } from '../../../ui/ThemedPageBackground';
import styles from '../shared/tabbedPage.module.css';
import { CategorizedPlaceGrid } from './CategorizedPlaceGrid';
import { PlaceCategoryTabs } from './PlaceCategoryTabs';
import { allWord } from './placeGrouping';
import { localizedCategoryLabel } from './placeLabels';
import { type TourismPageState, tourismTabKinds } from './useTourismPage';

const idPrefix = 'tourism';
/**
 * A place without "place_type" is grouped under "other" in the all tab, yet the "other" tab leaves
 * it out because that filter compares the field itself.
 */
const keys = ['place_type'];

/** The tourist places: all of them, then one tab per kind (exactly that "place_type"). */
export function TourismView({ state }: { state: TourismPageState }) {
  const strings = useStrings();
  const language = useLanguage();
  // Position must match `tourismTabKinds`, which `selectedTab` indexes: in English, index 0 (null)
  // reads "All" and index 1 ("nature") reads "Natural attractions".
  const labels = tourismTabKinds.map((kind) =>
    kind === null ? allWord(language) : localizedCategoryLabel(language, kind),
  );
  const tab = state.selectedTab;
  // The grid stays at the same spot for every tab, so `key={tab}` makes React mount a new one on
  // each change; otherwise state inside the grid would carry over from one tab to the next.
  return (
    <Scaffold appBar={glassAppBar(strings.text('tourism'))}>
      <ThemedPageBackground image={assetImages.tourismBackground}>
        <div className={styles.page}>
          <PlaceCategoryTabs
            tabs={labels}
            selectedIndex={tab}
            onSelect={state.selectTab}
            idPrefix={idPrefix}
            label={strings.text('tourism')}
          />
          <div className={styles.panel} {...tabPanelProps(idPrefix, tab)}>
            <CategorizedPlaceGrid
              key={tab}
              places={state.shown}
              categoryKeys={keys}
              emptyText={strings.text('noItems')}
              onRefresh={state.refresh}
              loads={[state.places]}
            />
          </div>
        </div>
      </ThemedPageBackground>
    </Scaffold>
  );
}
