// The score wheel's geometry and motion, kept apart from React so the numbers can be checked.

/** Height of one entry; the wheel snaps to whole multiples of it. */
export const wheelItemExtent = 44;
const wheelHeight = 132;
/** Diameter of the cylinder over the wheel's height. */
const wheelDiameterRatio = 1.55;
/** Opacity of entries away from the centre. */
const offCentreOpacity = 0.42;
/** How long the wheel takes to turn to a score given from outside (or by a key). */
export const turnDurationMs = 220;

const radius = (wheelHeight * wheelDiameterRatio) / 2;

export function easeOutCubic(t: number): number {
  const clamped = Math.min(1, Math.max(0, t));
  return 1 - (1 - clamped) ** 3;
}

/** The scroll offset that centres entry `index`. */
export function offsetOf(index: number): number {
  return index * wheelItemExtent;
}

/** Keeps an offset within the first and last entry. */
export function clampOffset(offset: number, max: number): number {
  return Math.min(Math.max(0, offset), offsetOf(max));
}

/** The entry nearest the centre at this offset, within 0 … max. */
export function nearestEntry(offset: number, max: number): number {
  return Math.round(clampOffset(offset, max) / wheelItemExtent);
}

export interface EntryPlacement {
  /** False for entries on the far side of the cylinder (not drawn). */
  visible: boolean;
  transform: string;
  opacity: number;
}

/**
 * Where entry `index` sits on the cylinder when the wheel is scrolled to `offset`: turned about the
 * horizontal axis by its distance from the centre, fading from full to off-centre opacity over one
 * entry.
 */
export function entryPlacement(index: number, offset: number): EntryPlacement {
  const distance = offsetOf(index) - offset;
  const angle = distance / radius;
  if (Math.abs(angle) >= Math.PI / 2) return { visible: false, transform: 'none', opacity: 0 };
  const y = radius * Math.sin(angle);
  const z = radius * (Math.cos(angle) - 1);
  const nearness = Math.min(1, Math.abs(distance) / wheelItemExtent);
  return {
    visible: true,
    transform: `translateY(${round(y)}px) translateZ(${round(z)}px) rotateX(${round(-angle)}rad)`,
    opacity: round(1 - (1 - offCentreOpacity) * nearness),
  };
}

function round(n: number): number {
  return Math.round(n * 1000) / 1000 || 0;
}

/** Entries farther than this from the centre are never visible, so they are not drawn. */
export const drawnEntriesEachSide = Math.ceil((radius * Math.PI) / 2 / wheelItemExtent);

/**
 * Where a fling released at `velocity` (pixels per millisecond, positive towards higher scores)
 * comes to rest: the offset it would coast to under friction, snapped to the nearest entry.
 */
export function flingTarget(offset: number, velocity: number, max: number): number {
  // Coasting distance v² / 2a with a deceleration that stops a typical flick within a few entries.
  const deceleration = 0.004;
  const coast = (Math.sign(velocity) * velocity * velocity) / (2 * deceleration);
  return nearestEntry(offset + coast, max);
}

/** How long the wheel takes to travel `distance` pixels to rest: 220 ms at least, longer for long runs. */
export function settleDurationMs(distance: number): number {
  return Math.min(700, Math.max(turnDurationMs, Math.sqrt(Math.abs(distance)) * 40));
}
