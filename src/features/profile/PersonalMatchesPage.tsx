/*
 * Shows one of two match lists handed in through the props: the chosen tab index decides which
 * list is passed down, and tapping a match pushes its details page onto the navigator.
 */
import { useState } from 'react';
import type { JsonRecord } from '../../core/records';
import { glassAppBar } from '../../ui/GlassAppBar';
import { GlassPanel } from '../../ui/GlassPanel';
import { LiquidGlassTabBar, tabPanelProps } from '../../ui/LiquidGlassTabBar';
import { useStrings } from '../../ui/locale';
import { useNavigator } from '../../ui/navigation';
import { Scaffold } from '../../ui/Scaffold';
import { MatchDetailsPage } from '../competitions';
import styles from './PersonalMatchesPage.module.css';
import { PersonalMatchList } from './PersonalMatchList';

export interface PersonalMatchesPageProps {
  upcoming: readonly JsonRecord[];
  past: readonly JsonRecord[];
}

/** The athlete's own matches in two tabs, scheduled and past; makes no request of its own. */
export function PersonalMatchesPage({ upcoming, past }: PersonalMatchesPageProps) {
  const strings = useStrings();
  const navigator = useNavigator();
  // Index into the `tabs` array below: 0 selects `upcoming` and 1 selects `past`, so the order of
  // the labels must stay in step with that test. It is also the list's `key`, so changing tabs
  // mounts a fresh list instead of carrying the other tab's state over.
  const [tab, setTab] = useState(0);
  const open = (match: JsonRecord) => void navigator.push(<MatchDetailsPage match={match} />);
  return (
    <Scaffold appBar={glassAppBar(strings.text('myMatches'))}>
      <div className={styles.page}>
        <GlassPanel padding={4} className={styles.tabs}>
          <LiquidGlassTabBar
            tabs={[strings.text('scheduledMatches'), strings.text('pastMatches')]}
            selectedIndex={tab}
            onSelect={setTab}
            idPrefix="personal-matches"
          />
        </GlassPanel>
        <div className={styles.panel} {...tabPanelProps('personal-matches', tab)}>
          <PersonalMatchList key={tab} matches={tab === 0 ? upcoming : past} onOpen={open} />
        </div>
      </div>
    </Scaffold>
  );
}
