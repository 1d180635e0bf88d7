import { useCallback, useMemo, useState } from 'react';
import { useLanguage } from '../../../ui/locale';
import type { JsonRecord } from '../../../core/records';
import { teamKey } from './bracketPath';
import { drawnWallChartStages, wallChartStageTitles } from './wallChartLayout';
import styles from './WallChartStages.module.css';
import { WallChartView } from './WallChartView';

/** The main chart, and below it the losers chart when there are losers-bracket slots; empty charts are left out. */
export function WallChartStages({ slots }: { slots: readonly JsonRecord[] }) {
  const { locale } = useLanguage();
  const { main, losers } = useMemo(() => drawnWallChartStages(slots), [slots]);
  const titles = wallChartStageTitles(locale);
  // The team whose way through the bracket is highlighted, in both charts; a second tap clears it.
  const [team, setTeam] = useState<string | null>(null);
  const selectTeam = useCallback(
    (name: string) => setTeam((t) => (t !== null && teamKey(t) === teamKey(name) ? null : name)),
    [],
  );
  return (
    <div className={styles.stages}>
      {main.length > 0 && (
        <section className={styles.stage} aria-label={titles.main}>
          <h2 className={styles.title}>{titles.main}</h2>
          <WallChartView slots={main} team={team} onSelectTeam={selectTeam} label={titles.main} />
        </section>
      )}
      {losers.length > 0 && (
        <section className={styles.stage} aria-label={titles.losers}>
          <h2 className={styles.title}>{titles.losers}</h2>
          <WallChartView slots={losers} team={team} onSelectTeam={selectTeam} label={titles.losers} />
        </section>
      )}
    </div>
  );
}
