import { useMemo } from 'react';
import { useLanguage } from '../../../ui/locale';
import type { JsonRecord } from '../../../core/records';
import { splitWallChartStages, wallChartStageTitles } from './wallChartLayout';
import styles from './WallChartStages.module.css';
import { WallChartView } from './WallChartView';

/** The main chart, and below it the losers chart when there are losers-bracket slots; empty charts are left out. */
export function WallChartStages({ slots }: { slots: readonly JsonRecord[] }) {
  const { locale } = useLanguage();
  const { main, losers } = useMemo(() => splitWallChartStages(slots), [slots]);
  const titles = wallChartStageTitles(locale);
  return (
    <div className={styles.stages}>
      {main.length > 0 && (
        <section className={styles.stage} aria-label={titles.main}>
          <h2 className={styles.title}>{titles.main}</h2>
          <WallChartView slots={main} />
        </section>
      )}
      {losers.length > 0 && (
        <section className={styles.stage} aria-label={titles.losers}>
          <h2 className={styles.title}>{titles.losers}</h2>
          <WallChartView slots={losers} />
        </section>
      )}
    </div>
  );
}
