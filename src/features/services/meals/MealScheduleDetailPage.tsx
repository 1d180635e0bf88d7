/*
 * Draws one meal day from the record its caller passes in; it loads nothing itself. The selected
 * tab index is the only state, and it picks the highlighted tab, the panel's ids and, through
 * `mealKinds`, the menu to show. The order button comes from the day's own link and does not
 * depend on the tab.
 */
import { usePageAddress } from '../../../ui/usePageAddress';
import openIcon from '@material-symbols/svg-400/rounded/open_in_browser.svg?raw';
import { useState } from 'react';
import { canOpenWebsite, openWebsite, screenPath } from '../../../core/links';
import { type JsonRecord, text } from '../../../core/records';
import { assetImages } from '../../../ui/assets';
import { glassAppBar } from '../../../ui/GlassAppBar';
import { GlassPanel } from '../../../ui/GlassPanel';
import { Icon } from '../../../ui/Icon';
import { LiquidGlassTabBar, tabPanelProps } from '../../../ui/LiquidGlassTabBar';
import { useLanguage } from '../../../ui/locale';
import { Scaffold } from '../../../ui/Scaffold';
import { useServices } from '../../../ui/services';
import { ThemedPageBackground } from '../../../ui/ThemedPageBackground';
import tabbed from '../shared/tabbedPage.module.css';
import styles from './MealScheduleDetailPage.module.css';
import { MealMenuView } from './MealMenuView';
import { isolatedMealDayTitle, mealKindLabel, mealKinds, mealLabel, menusByKind } from './mealRules';

const idPrefix = 'meal-day';

/** One meal day: breakfast, lunch and dinner tabs, and the outside order link when it has one. */
export function MealScheduleDetailPage({ day }: { day: JsonRecord }) {
  usePageAddress(screenPath('mealsDay', day.id));
  const language = useLanguage();
  const services = useServices();
  // An index into `mealKinds`, so 0 is breakfast and 2 is dinner. It is also the `key` of
  // `MealMenuView`, which makes React mount a new view on each switch instead of carrying one
  // kind's state into the next.
  const [tab, setTab] = useState(0);
  // With two lunch menus the later one is shown. A kind without a menu gives `undefined`, which is
  // turned into `null` for the view, and a menu whose kind is not in `mealKinds` has no tab to
  // show it.
  const byKind = menusByKind(day);
  const orderUrl = text(day, ['external_order_url']);
  const title = isolatedMealDayTitle(language, day);
  return (
    <Scaffold appBar={glassAppBar(title)}>
      <ThemedPageBackground image={assetImages.foodBackground}>
        <div className={tabbed.page}>
          <GlassPanel radius={22} className={styles.tabs}>
            <LiquidGlassTabBar
              tabs={mealKinds.map((kind) => mealKindLabel(language, kind))}
              selectedIndex={tab}
              onSelect={setTab}
              idPrefix={idPrefix}
              label={title}
            />
          </GlassPanel>
          <div className={tabbed.panel} {...tabPanelProps(idPrefix, tab)}>
            <MealMenuView key={tab} menu={byKind.get(mealKinds[tab]) ?? null} />
          </div>
          {canOpenWebsite(orderUrl) && (
            <div className={styles.order}>
              <button
                type="button"
                className="zelk-raised-button"
                onClick={() => void openWebsite(orderUrl, services.platform.urlLauncher)}
              >
                <Icon svg={openIcon} size={22} />
                {mealLabel(language, 'changeDefault')}
              </button>
            </div>
          )}
        </div>
      </ThemedPageBackground>
    </Scaffold>
  );
}
