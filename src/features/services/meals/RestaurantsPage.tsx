/*
 * Switches between the restaurant places and the meal schedule under one app bar. Just the
 * selected tab's component is mounted, so its list hook runs when the tab is opened, and leaving
 * the schedule drops its "today" toggle. The page itself holds nothing but the tab index.
 */
import { screenPath } from '../../../core/links';
import { usePageAddress } from '../../../ui/usePageAddress';
import { useState } from 'react';
import { assetImages } from '../../../ui/assets';
import { glassAppBar } from '../../../ui/GlassAppBar';
import { tabPanelProps } from '../../../ui/LiquidGlassTabBar';
import { useStrings } from '../../../ui/locale';
import { Scaffold } from '../../../ui/Scaffold';
import { ThemedPageBackground } from '../../../ui/ThemedPageBackground';
import { PlaceCategoryTabs } from '../places/PlaceCategoryTabs';
import tabbed from '../shared/tabbedPage.module.css';
import { MealSchedulesTab } from './MealSchedulesTab';
import { RestaurantPlacesTab } from './RestaurantPlacesTab';

/**
 * Passed to both the tab strip and `tabPanelProps`, which build matching ids from it; the two must
 * get the same value for the panel to stay tied to its tab.
 */
const idPrefix = 'restaurants';

/** Restaurants and self services, and the meal schedule; the first is shown at start. */
export function RestaurantsPage() {
  usePageAddress(screenPath('restaurants'));
  const strings = useStrings();
  const [tab, setTab] = useState(0);
  return (
    <Scaffold appBar={glassAppBar(strings.text('restaurants'))}>
      <ThemedPageBackground image={assetImages.foodBackground}>
        <div className={tabbed.page}>
          <PlaceCategoryTabs
            tabs={[strings.text('restaurantPlaces'), strings.text('mealSchedules')]}
            selectedIndex={tab}
            onSelect={setTab}
            idPrefix={idPrefix}
            label={strings.text('restaurants')}
          />
          <div className={tabbed.panel} {...tabPanelProps(idPrefix, tab)}>
            {tab === 0 ? <RestaurantPlacesTab /> : <MealSchedulesTab />}
          </div>
        </div>
      </ThemedPageBackground>
    </Scaffold>
  );
}
