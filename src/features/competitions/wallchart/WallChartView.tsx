import { useMemo } from 'react';
import { asInt, type JsonRecord } from '../../../core/records';
import { layoutWallChart, wallChartMetrics } from './wallChartLayout';
import { WallChartLinePainter } from './WallChartLinePainter';
import { WallChartSlot } from './WallChartSlot';
import styles from './WallChartView.module.css';

/**
 * One chart: a canvas that scrolls horizontally, connectors under the slot boxes. The canvas is
 * never mirrored: the first round is the leftmost column in every language.
 */
export function WallChartView({ slots }: { slots: readonly JsonRecord[] }) {
  const layout = useMemo(() => layoutWallChart(slots), [slots]);
  const { slotWidth, slotHeight } = wallChartMetrics;
  return (
    // dir="ltr" keeps the scroll origin, and so the first round, on the left in right-to-left languages.
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region with nothing focusable inside must take focus itself, or the keyboard cannot scroll it
    <div className={styles.scroller} dir="ltr" data-testid="wall-chart" tabIndex={0}>
      <div className={styles.canvas} style={{ width: layout.width, height: layout.height }}>
        <WallChartLinePainter
          slots={layout.slots}
          points={layout.points}
          slotWidth={slotWidth}
          slotHeight={slotHeight}
          lineColor="var(--zelk-primary)"
        />
        {layout.slots.map((slot, i) => {
          const id = asInt(slot.id);
          const point = id === null ? undefined : layout.points.get(id);
          if (!point) return null;
          return (
            // Physical left/top on purpose: positions are measured from the chart's left edge.
            <div
              key={i}
              className={styles.place}
              style={{ left: point.x, top: point.y, width: slotWidth, height: slotHeight }}
            >
              <WallChartSlot slot={slot} />
            </div>
          );
        })}
      </div>
    </div>
  );
}
