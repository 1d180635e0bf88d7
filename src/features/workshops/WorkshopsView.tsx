/*
 * Lays out the tab bar, the load status and the list for whichever tab the state has selected. The
 * state object owns the selection, the records and the loading flag; this view only translates
 * texts and forwards tab presses, refreshes and row presses to it. While loading is true, a
 * spinner replaces both status and list.
 */
import { LiquidGlassTabBar, tabPanelProps } from '../../ui/LiquidGlassTabBar';
import { LoadStatus } from '../../ui/LoadStatus';
import { useLanguage, useStrings } from '../../ui/locale';
import { Scaffold } from '../../ui/Scaffold';
import { Spinner } from '../../ui/Spinner';
import { uiText } from '../../ui/uiTexts';
import { UserHeader } from './UserHeader';
import type { WorkshopsPageState } from './useWorkshopsPage';
import { WorkshopBackground } from './WorkshopBackground';
import { WorkshopGlassPanel } from './WorkshopGlassPanel';
import { WorkshopList } from './WorkshopList';
import styles from './WorkshopsPage.module.css';

/**
 * Position is the tab index: 0 is upcomingWorkshops and 1 is workshopArchive, so reordering the
 * keys changes what selectedIndex stands for.
 */
const tabKeys = ['upcomingWorkshops', 'workshopArchive'] as const;

/** The expert workshops in two tabs, upcoming and held; a row opens the workshop's details. */
export function WorkshopsView({ state }: { state: WorkshopsPageState }) {
  const strings = useStrings();
  const language = useLanguage();
  // Also used as the list's key, so switching tabs mounts a new list instead of reusing the rows
  // of the other tab.
  const tab = state.selectedTab;
  return (
    <WorkshopBackground>
      <Scaffold transparent appBar={<UserHeader title={strings.text('expertWorkshops')} />}>
        <WorkshopGlassPanel className={styles.tabs} padding={4}>
          <LiquidGlassTabBar
            tabs={tabKeys.map((key) => strings.text(key))}
            selectedIndex={tab}
            onSelect={state.selectTab}
            idPrefix="workshops"
          />
        </WorkshopGlassPanel>
        <div className={styles.panel} {...tabPanelProps('workshops', tab)}>
          {state.loading ? (
            <div className={styles.loading}>
              <Spinner size={32} label={uiText(language, 'loading')} />
            </div>
          ) : (
            <>
              <LoadStatus loads={[state.load]} />
              <WorkshopList
                key={tab}
                workshops={state.shown}
                strings={strings}
                onRefresh={state.refresh}
                onOpenDetails={(workshop) => void state.openDetails(workshop)}
              />
            </>
          )}
        </div>
      </Scaffold>
    </WorkshopBackground>
  );
}
