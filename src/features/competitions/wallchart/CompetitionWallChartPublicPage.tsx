import type { JsonRecord } from '../../../core/records';
import { GlassPanel } from '../../../ui/GlassPanel';
import { useStrings } from '../../../ui/locale';
import { Spinner } from '../../../ui/Spinner';
import type { BracketSource } from '../bracket';
import styles from './CompetitionWallChartPublicPage.module.css';
import { useCompetitionWallChart } from './useCompetitionWallChart';
import { WallChartClassChips } from './WallChartClassChips';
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
  const strings = useStrings();
  const state = useCompetitionWallChart(competition, classes, createSource);
  const { pending, data } = state.bracket;
  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <h1 className={styles.title}>{strings.text('bracket')}</h1>
      </header>
      <div className={styles.list}>
        {classes.length > 1 && (
          <WallChartClassChips
            classes={classes}
            selectedClassId={state.selectedClassId}
            onSelect={state.selectClass}
          />
        )}
        {pending ? (
          <div className={styles.progress}>
            <Spinner size={36} label={strings.text('bracket')} />
          </div>
        ) : data.slots.length === 0 ? (
          <GlassPanel padding={16}>{strings.text('noItems')}</GlassPanel>
        ) : (
          <WallChartStages slots={data.slots} />
        )}
      </div>
    </div>
  );
}
