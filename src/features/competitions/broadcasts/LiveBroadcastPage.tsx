/*
 * Draws the broadcasts screen: a search box, a tab bar and one panel per tab. It holds no state
 * itself. The hook supplies the search text, the selected index and two lists already split and
 * filtered, and typing or choosing a tab goes back through the hook's setters, which redraws the
 * page. Both panels share one load, so its status, failure and refresh function are handed to each
 * list alike.
 */
import { screenPath } from '../../../core/links';
import { usePageAddress } from '../../../ui/usePageAddress';
import searchIcon from '@material-symbols/svg-400/rounded/search.svg?raw';
import { assetImages } from '../../../ui/assets';
import { failureOf, LoadStatus } from '../../../ui/LoadStatus';
import { glassAppBar } from '../../../ui/GlassAppBar';
import { GlassPanel } from '../../../ui/GlassPanel';
import { Icon } from '../../../ui/Icon';
import { LiquidGlassTabBar, tabPanelProps } from '../../../ui/LiquidGlassTabBar';
import { useStrings } from '../../../ui/locale';
import { Scaffold } from '../../../ui/Scaffold';
import { ThemedPageBackground } from '../../../ui/ThemedPageBackground';
import { BroadcastList } from './BroadcastList';
import field from '../../../ui/searchField.module.css';
import styles from './LiveBroadcastPage.module.css';
import { useLiveBroadcastPage } from './useLiveBroadcastPage';

/** Live and archived streams with a search by sport name. */
export function LiveBroadcastPage() {
  usePageAddress(screenPath('broadcasts'));
  const strings = useStrings();
  // The lists arrive filtered by the search. A broadcast that is neither live nor finished, such
  // as a scheduled one, is in neither of them.
  const state = useLiveBroadcastPage();
  // The order is fixed by the hook, where index 0 is Live and 1 is Archive. The position in this
  // array also decides which panel is hidden and which tab it is tied to, so reordering the
  // entries here alone would make Archive the tab selected at start.
  const tabs = [
    { label: strings.text('liveMatches'), items: state.live, empty: strings.text('noLiveStreamMatches') },
    {
      label: strings.text('broadcastArchive'),
      items: state.archive,
      empty: strings.text('noArchivedBroadcasts'),
    },
  ];
  // Used both as placeholder and as accessible name, because the label around the input holds just
  // an icon and gives it no text.
  const hint = strings.text('searchBroadcasts');
  return (
    <Scaffold appBar={glassAppBar(strings.text('liveBroadcasts'))} transparent>
      <ThemedPageBackground image={assetImages.liveMatchesBackground}>
        <div className={styles.page}>
          <label className={`zelk-field-box ${field.field} ${styles.search}`}>
            <Icon svg={searchIcon} size={22} className={field.icon} />
            <input
              type="search"
              className={field.input}
              value={state.search}
              onChange={(e) => state.setSearch(e.target.value)}
              placeholder={hint}
              aria-label={hint}
              enterKeyHint="search"
              autoComplete="off"
            />
          </label>
          <GlassPanel padding={4} className={styles.tabs}>
            <LiquidGlassTabBar
              tabs={tabs.map((t) => t.label)}
              selectedIndex={state.selectedTab}
              onSelect={state.selectTab}
              idPrefix="broadcasts"
            />
          </GlassPanel>
          {/* Both tabs stay mounted so that each keeps its scroll position. */}
          {tabs.map((tab, i) => (
            <div
              key={i}
              className={styles.panel}
              hidden={i !== state.selectedTab}
              {...tabPanelProps('broadcasts', i)}
            >
              <BroadcastList
                broadcasts={tab.items}
                emptyText={tab.empty}
                onRefresh={state.refresh}
                status={<LoadStatus loads={state.loads} />}
                failure={failureOf(state.loads)}
              />
            </div>
          ))}
        </div>
      </ThemedPageBackground>
    </Scaffold>
  );
}
