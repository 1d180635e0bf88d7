/*
 * Lays out the tab bar and the list below it, holding no state of its own. The caller's index
 * picks both the highlighted tab and the matches shown, and a new choice goes back up through a
 * callback. The list is keyed by that index, so a switch mounts a fresh one and drops any state
 * the old one held.
 */
import type { JsonRecord } from '../../../core/records';
import { assetImages } from '../../../ui/assets';
import { GlassPanel } from '../../../ui/GlassPanel';
import { LiquidGlassTabBar, tabPanelProps } from '../../../ui/LiquidGlassTabBar';
import { failureOf, type LoadState, LoadStatus } from '../../../ui/LoadStatus';
import { useStrings } from '../../../ui/locale';
import { ThemedPageBackground } from '../../../ui/ThemedPageBackground';
import { MatchList, type OpenPrediction } from './MatchList';
import styles from './MatchesView.module.css';

export interface MatchesViewProps {
  selectedTab: number;
  onSelectTab(index: number): void;
  /**
   * The outer position is the tab index; an index without an entry shows an empty list.
   */
  tabs: readonly JsonRecord[][];
  onRefresh(): Promise<unknown>;
  onLoginRequired(): void;
  openPrediction?: OpenPrediction;
  /** The loads behind the lists, for their status line. */
  loads?: readonly LoadState[];
}

/**
 * The order must match matchTabStatuses, because labels and lists are joined by position alone:
 * index 1 is both the live label and the live matches.
 */
const tabKeys = ['pastMatches', 'liveMatches', 'scheduledMatches'] as const;

/** The three matches tabs over the matches background; only the selected tab's list exists. */
export function MatchesView({
  selectedTab,
  onSelectTab,
  tabs,
  onRefresh,
  onLoginRequired,
  openPrediction,
  loads = [],
}: MatchesViewProps) {
  const strings = useStrings();
  return (
    <ThemedPageBackground image={assetImages.liveMatchesBackground}>
      <div className={styles.page}>
        <GlassPanel padding={4} className={styles.tabs}>
          <LiquidGlassTabBar
            tabs={tabKeys.map((key) => strings.text(key))}
            selectedIndex={selectedTab}
            onSelect={onSelectTab}
            idPrefix="matches"
          />
        </GlassPanel>
        <div className={styles.panel} {...tabPanelProps('matches', selectedTab)}>
          <MatchList
            key={selectedTab}
            matches={tabs[selectedTab] ?? []}
            onLoginRequired={onLoginRequired}
            onRefresh={onRefresh}
            openPrediction={openPrediction}
            status={<LoadStatus loads={loads} />}
            failure={failureOf(loads)}
          />
        </div>
      </div>
    </ThemedPageBackground>
  );
}
