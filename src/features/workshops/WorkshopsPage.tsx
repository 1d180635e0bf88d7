import { useState } from 'react';
import { LiquidGlassTabBar, tabPanelProps } from '../../ui/LiquidGlassTabBar';
import { LoadStatus } from '../../ui/LoadStatus';
import { useLanguage, useStrings } from '../../ui/locale';
import { Scaffold } from '../../ui/Scaffold';
import { Spinner } from '../../ui/Spinner';
import { uiText } from '../../ui/uiTexts';
import { UserHeader } from './UserHeader';
import { useWorkshopsPage } from './useWorkshopsPage';
import { WorkshopBackground } from './WorkshopBackground';
import { WorkshopGlassPanel } from './WorkshopGlassPanel';
import { WorkshopList } from './WorkshopList';
import styles from './WorkshopsPage.module.css';

export interface WorkshopsPageProps {
  isSignedIn: boolean;
}

const tabKeys = ['upcomingWorkshops', 'workshopArchive'] as const;

/** The expert workshops in two tabs, upcoming and held; a row opens the workshop's details. */
export function WorkshopsPage({ isSignedIn }: WorkshopsPageProps) {
  const strings = useStrings();
  const language = useLanguage();
  const state = useWorkshopsPage(isSignedIn);
  const [tab, setTab] = useState(0);
  const shown = tab === 0 ? state.tabs.upcoming : state.tabs.held;
  return (
    <WorkshopBackground>
      <Scaffold transparent appBar={<UserHeader title={strings.text('expertWorkshops')} />}>
        <WorkshopGlassPanel className={styles.tabs} padding={4}>
          <LiquidGlassTabBar
            tabs={tabKeys.map((key) => strings.text(key))}
            selectedIndex={tab}
            onSelect={setTab}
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
                workshops={shown}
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
