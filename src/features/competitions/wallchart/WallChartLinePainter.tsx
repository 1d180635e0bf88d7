import { memo, useMemo } from 'react';
import type { JsonRecord } from '../../../core/records';
import { connectorPaths, type WallChartPoint, wallChartMetrics } from './wallChartLayout';

export interface WallChartLinePainterProps {
  slots: readonly JsonRecord[];
  points: ReadonlyMap<number, WallChartPoint>;
  slotWidth: number;
  slotHeight: number;
  /** Any CSS colour; drawn at 62 % opacity. */
  lineColor: string;
}

/** Whether a new painter draws something else: another slot list or point map (by identity), or colour. */
export function shouldRepaint(next: WallChartLinePainterProps, old: WallChartLinePainterProps): boolean {
  if (next.slots !== old.slots || next.points !== old.points) return true;
  return next.lineColor !== old.lineColor;
}

function WallChartLinePainterView({
  slots,
  points,
  slotWidth,
  slotHeight,
  lineColor,
}: WallChartLinePainterProps) {
  const paths = useMemo(
    () => connectorPaths(slots, points, slotWidth, slotHeight),
    [slots, points, slotWidth, slotHeight],
  );
  return (
    <svg
      aria-hidden="true"
      width="100%"
      height="100%"
      style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible', pointerEvents: 'none' }}
    >
      <g
        fill="none"
        style={{ stroke: lineColor }}
        strokeOpacity={0.62}
        strokeWidth={wallChartMetrics.strokeWidth}
        strokeLinecap="round"
      >
        {paths.map((p, i) => (
          <path key={i} d={p.d} data-from={p.from} data-to={p.to} />
        ))}
      </g>
    </svg>
  );
}

/** The connector layer of one chart, as SVG paths under the slot boxes. */
export const WallChartLinePainter = memo(WallChartLinePainterView, (old, next) => !shouldRepaint(next, old));
