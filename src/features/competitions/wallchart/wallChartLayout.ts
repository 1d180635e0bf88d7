import { loserStage } from '../bracket';
import { asInt, type JsonRecord } from '../../../core/records';

/** The chart's fixed geometry in CSS pixels. */
export const wallChartMetrics = {
  slotWidth: 206,
  slotHeight: 94,
  columnPitch: 238,
  rowPitch: 122,
  margin: 18,
  trailing: 18,
  strokeWidth: 2.3,
} as const;

export interface WallChartPoint {
  readonly x: number;
  readonly y: number;
}

export interface WallChartLayout {
  /** The slots by round, then position; the drawing order. */
  readonly slots: readonly JsonRecord[];
  /** Top-left point of every placed slot, by slot id. */
  readonly points: ReadonlyMap<number, WallChartPoint>;
  readonly width: number;
  readonly height: number;
}

export interface WallChartConnector {
  readonly from: number;
  readonly to: number;
  /** SVG path data. */
  readonly d: string;
}

/** Copy of the slots sorted by round then position (absent counts as 1); the sort is stable. */
function sortWallChartSlots(slots: readonly JsonRecord[]): JsonRecord[] {
  const keyed = slots.map((slot, index) => ({
    slot,
    index,
    round: asInt(slot.round_number) ?? 1,
    position: asInt(slot.position) ?? 1,
  }));
  keyed.sort((a, b) => a.round - b.round || a.position - b.position || a.index - b.index);
  return keyed.map((k) => k.slot);
}

/** The most rounds a chart draws; its first round holds 4,096 slots, each later one half as many. */
const wallChartMaxRounds = 12;

/**
 * Places each slot with an integer id: one column per round, each later-round slot centred
 * between the two that feed it. Rounds and positions below 1 fall into the first column or row.
 * Rounds past `wallChartMaxRounds`, and positions past what their round holds in a chart of that
 * many rounds, are left out, so absurd numbers cannot make the canvas endless or its points NaN.
 */
export function layoutWallChart(slots: readonly JsonRecord[]): WallChartLayout {
  const { columnPitch, rowPitch, margin, slotWidth, slotHeight, trailing } = wallChartMetrics;
  const sorted = sortWallChartSlots(slots);
  const points = new Map<number, WallChartPoint>();
  let maxX = 0;
  let maxY = 0;
  for (const slot of sorted) {
    const id = asInt(slot.id);
    if (id === null) continue;
    const column = Math.max(asInt(slot.round_number) ?? 1, 1) - 1;
    const row = Math.max(asInt(slot.position) ?? 1, 1) - 1;
    if (column >= wallChartMaxRounds || row >= 2 ** (wallChartMaxRounds - column)) continue;
    const span = 2 ** column;
    const x = margin + columnPitch * column;
    const y = margin + rowPitch * span * row + ((span - 1) * rowPitch) / 2;
    points.set(id, { x, y });
  }
  for (const { x, y } of points.values()) {
    if (x > maxX) maxX = x;
    if (y > maxY) maxY = y;
  }
  return {
    slots: sorted,
    points,
    width: maxX + slotWidth + trailing,
    height: maxY + slotHeight + trailing,
  };
}

/**
 * One elbow path per slot whose child is another placed slot: from the slot's right edge at half
 * height to the child's left edge at half height, turning halfway between them.
 */
export function connectorPaths(
  slots: readonly JsonRecord[],
  points: ReadonlyMap<number, WallChartPoint>,
  slotWidth: number,
  slotHeight: number,
): WallChartConnector[] {
  const ids = new Set<number>();
  for (const slot of slots) {
    const id = asInt(slot.id);
    if (id !== null) ids.add(id);
  }
  const connectors: WallChartConnector[] = [];
  const half = slotHeight / 2;
  for (const slot of slots) {
    const child = asInt(slot.child);
    if (child === null || !ids.has(child)) continue;
    const id = asInt(slot.id);
    const from = id === null ? undefined : points.get(id);
    const to = points.get(child);
    if (id === null || !from || !to) continue;
    const startX = from.x + slotWidth;
    const middle = startX + (to.x - startX) / 2;
    connectors.push({
      from: id,
      to: child,
      d: `M${startX} ${from.y + half}H${middle}V${to.y + half}H${to.x}`,
    });
  }
  return connectors;
}

/** The main chart and the losers chart, both in the given order. */
export function splitWallChartStages(slots: readonly JsonRecord[]): {
  main: JsonRecord[];
  losers: JsonRecord[];
} {
  const main: JsonRecord[] = [];
  const losers: JsonRecord[] = [];
  for (const slot of slots) (slot.stage === loserStage ? losers : main).push(slot);
  return { main, losers };
}

/**
 * The main and losers charts with only the slots `layoutWallChart` places; a chart that would place
 * none (every round past `wallChartMaxRounds`, say) is an empty list, so it is not drawn at all.
 */
export function drawnWallChartStages(slots: readonly JsonRecord[]): {
  main: JsonRecord[];
  losers: JsonRecord[];
} {
  const { main, losers } = splitWallChartStages(slots);
  const drawn = (stage: JsonRecord[]) => (layoutWallChart(stage).points.size > 0 ? stage : []);
  return { main: drawn(main), losers: drawn(losers) };
}

/** Shared width of every class chip: 11 per character of the longest title plus 42, within 92 to 190. */
export function classChipWidth(titles: readonly string[]): number {
  let longest = 0;
  for (const title of titles) {
    const length = [...title].length;
    if (length > longest) longest = length;
  }
  return Math.min(190, Math.max(92, 11 * longest + 42));
}

const stageTitles: Record<string, { main: string; losers: string }> = {
  fa: { main: 'جدول اصلی', losers: 'جدول بازنده‌ها' },
  ar: { main: 'الجدول الرئيسي', losers: 'جدول الخاسرين' },
};

/** Section titles of the two charts by locale code; these texts live here, not in the string table. */
export function wallChartStageTitles(locale: string): { main: string; losers: string } {
  return stageTitles[locale] ?? { main: 'Main bracket', losers: 'Losers bracket' };
}
