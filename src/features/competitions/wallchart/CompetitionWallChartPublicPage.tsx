import { useMemo } from 'react';
import { screenPath } from '../../../core/links';
import { usePageAddress } from '../../../ui/usePageAddress';
import type { JsonRecord } from '../../../core/records';
import { glassAppBar } from '../../../ui/GlassAppBar';
import { GlassPanel } from '../../../ui/GlassPanel';
import { useStrings } from '../../../ui/locale';
import { Scaffold } from '../../../ui/Scaffold';
import { Spinner } from '../../../ui/Spinner';
import { ThemedRefreshIndicator } from '../../../ui/ThemedRefreshIndicator';
import type { BracketSource } from '../bracket';
import styles from './CompetitionWallChartPublicPage.module.css';
import { useCompetitionWallChart } from './useCompetitionWallChart';
import { WallChartClassChips } from './WallChartClassChips';
import { drawnWallChartStages } from './wallChartLayout';
import { WallChartStages } from './WallChartStages';

export interface CompetitionWallChartPublicPageProps {
  competition: JsonRecord;
  /** The competition's classes (possibly none); chips are shown only for more than one. */
  classes: readonly JsonRecord[];
  /** Where brackets are read from; a new `ApiClient` per load by default. */
  createSource?: () => BracketSource;
}

/** The bracket screen of a competition: class chips, then the main and losers wall charts. */
export function CompetitionWallChartPublicPage({
  competition,
  classes,
  createSource,
}: CompetitionWallChartPublicPageProps) {
  usePageAddress(screenPath('wallChart', competition.id));
  const strings = useStrings();
  const state = useCompetitionWallChart(competition, classes, createSource);
  // A bracket whose slots the chart cannot place (rounds past its last column) reads as empty.
  const drawn = useMemo(() => drawnWallChartStages(state.bracket.slots), [state.bracket.slots]);
  return (
    <Scaffold appBar={glassAppBar(strings.text('bracket'))}>
      <ThemedRefreshIndicator onRefresh={state.refresh}>
        <div className={styles.list}>
          {classes.length > 1 && (
            <WallChartClassChips
              classes={classes}
              selectedClassId={state.selectedClassId}
              onSelect={state.selectClass}
            />
          )}
          {state.pending ? (
            <div className={styles.progress}>
              <Spinner size={36} label={strings.text('bracket')} />
            </div>
          ) : drawn.main.length === 0 && drawn.losers.length === 0 ? (
            <GlassPanel padding={16}>{strings.text('noItems')}</GlassPanel>
          ) : (
            <WallChartStages slots={state.bracket.slots} />
          )}
        </div>
      </ThemedRefreshIndicator>
    </Scaffold>
  );
}
