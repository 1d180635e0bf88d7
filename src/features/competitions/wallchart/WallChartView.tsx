import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { asInt, type JsonRecord } from '../../../core/records';
import { bracketPath } from './bracketPath';
import { connectorPaths, layoutWallChart, wallChartMetrics } from './wallChartLayout';
import { WallChartLinePainter } from './WallChartLinePainter';
import { WallChartSlot, type WallChartSlotProps } from './WallChartSlot';
import styles from './WallChartView.module.css';

export interface WallChartViewProps {
  slots: readonly JsonRecord[];
  /** The team whose path is highlighted, if any. */
  team?: string | null;
  /** Makes the sides tappable: a tap chooses (or clears) the team. */
  onSelectTeam?(name: string): void;
  /** The name of the scroll area, read out when it takes the keyboard focus. */
  label?: string;
}

/**
 * One chart: a canvas that scrolls horizontally, connectors under the slot boxes. The canvas is
 * never mirrored: the first round is the leftmost column in every language.
 */
export function WallChartView({ slots, team = null, onSelectTeam, label }: WallChartViewProps) {
  const layout = useMemo(() => layoutWallChart(slots), [slots]);
  const path = useMemo(() => bracketPath(layout.slots, team), [layout.slots, team]);
  const walked = useMemo(
    () =>
      connectorPaths(
        layout.slots,
        layout.points,
        wallChartMetrics.slotWidth,
        wallChartMetrics.slotHeight,
      ).filter((c) => path.connectors.has(`${c.from}>${c.to}`)),
    [layout, path],
  );
  const { slotWidth, slotHeight } = wallChartMetrics;
  const { ref, cut, onScroll } = useCutEdges();
  // Boxes in reading order (round by round, each from the top), which is also the order of the
  // document and of the keyboard. Each gets its rank from the top of the canvas down, every round
  // at once: the slices draw by rank, so the first one fills the view the chart opens on (its top
  // left) and the rest comes below and to the right of it.
  const boxes = useMemo(() => {
    const placed: { slot: JsonRecord; x: number; y: number; index: number; rank: number }[] = [];
    layout.slots.forEach((slot, index) => {
      const id = asInt(slot.id);
      const point = id === null ? undefined : layout.points.get(id);
      if (point) placed.push({ slot, x: point.x, y: point.y, index, rank: 0 });
    });
    [...placed]
      .sort((a, b) => a.y - b.y || a.x - b.x)
      .forEach((box, rank) => {
        box.rank = rank;
      });
    return placed.sort((a, b) => a.x - b.x || a.y - b.y);
  }, [layout]);
  const shown = useSlicedCount(boxes.length);
  return (
    // dir="ltr" keeps the scroll origin, and so the first round, on the left in right-to-left languages.
    // biome-ignore lint/a11y/useSemanticElements: a scroll area named for the keyboard, not a set of form fields
    <div
      ref={ref}
      className={styles.scroller}
      dir="ltr"
      data-testid="wall-chart"
      role="group"
      aria-label={label}
      data-cut={cut}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region with nothing focusable inside must take focus itself, or the keyboard cannot scroll it
      tabIndex={0}
      onScroll={onScroll}
    >
      <div className={styles.canvas} style={{ width: layout.width, height: layout.height }}>
        <WallChartLinePainter
          slots={layout.slots}
          points={layout.points}
          slotWidth={slotWidth}
          slotHeight={slotHeight}
          lineColor="var(--zelk-primary)"
        />
        {walked.length > 0 && (
          <svg
            aria-hidden="true"
            width="100%"
            height="100%"
            className={styles.walked}
            data-testid="bracket-path"
          >
            {walked.map((c) => (
              <path key={`${c.from}>${c.to}`} d={c.d} data-from={c.from} data-to={c.to} />
            ))}
          </svg>
        )}
        {boxes
          .filter((box) => box.rank < shown)
          .map((box) => (
            <PlacedSlot
              key={box.index}
              slot={box.slot}
              x={box.x}
              y={box.y}
              mark={team === null ? undefined : (path.slots.get(asInt(box.slot.id) ?? -1) ?? 'off')}
              team={team}
              onSelectTeam={onSelectTeam}
            />
          ))}
      </div>
    </div>
  );
}

interface PlacedSlotProps extends WallChartSlotProps {
  x: number;
  y: number;
}

const PlacedSlot = memo(function PlacedSlot({ x, y, ...slot }: PlacedSlotProps) {
  const { slotWidth, slotHeight } = wallChartMetrics;
  return (
    // Physical left/top on purpose: positions are measured from the chart's left edge.
    <div className={styles.place} style={{ left: x, top: y, width: slotWidth, height: slotHeight }}>
      <WallChartSlot {...slot} />
    </div>
  );
});

/** Boxes drawn per task: a large chart is drawn over several frames, none of them long. */
const boxesPerSlice = 16;

/** How many of `total` boxes to draw now: one slice at once, one more after each paint. */
function useSlicedCount(total: number): number {
  const [shown, setShown] = useState(() => Math.min(total, boxesPerSlice));
  const seenTotal = useRef(total);
  if (seenTotal.current !== total) {
    seenTotal.current = total;
    setShown(Math.min(total, boxesPerSlice));
  }
  useEffect(() => {
    if (shown >= total) return;
    const timer = window.setTimeout(() => setShown((n) => Math.min(total, n + boxesPerSlice)), 0);
    return () => window.clearTimeout(timer);
  }, [shown, total]);
  return Math.min(shown, total);
}

type Cut = 'none' | 'left' | 'right' | 'both';

/**
 * Which sides of the chart are cut off by the scroller, so the cut edges fade and show there is
 * more to scroll to. The chart starts at its left edge, the first round fully in view.
 */
function useCutEdges() {
  const ref = useRef<HTMLDivElement | null>(null);
  const [cut, setCut] = useState<Cut>('none');
  const measure = useCallback(() => {
    const el = ref.current;
    if (!el) return;
    const left = el.scrollLeft > 1;
    const right = el.scrollLeft + el.clientWidth < el.scrollWidth - 1;
    setCut(left && right ? 'both' : left ? 'left' : right ? 'right' : 'none');
  }, []);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    el.scrollLeft = 0;
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    // The scroller and the canvas inside it: either one changing size moves the cut.
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    if (el.firstElementChild) observer.observe(el.firstElementChild);
    return () => observer.disconnect();
  }, [measure]);
  return { ref, cut, onScroll: measure };
}
