import type { TextDirection } from '../../core/settings';

/**
 * Horizontal alignment of a sliding highlight among `count` equal slots, from -1 (the physical
 * left edge) to 1 (the right edge). In right-to-left layout the value is mirrored, so slot 0 sits
 * at the leading edge in both directions; a single slot sits at the leading edge.
 */
export function slotAlignment(index: number, count: number, direction: TextDirection): number {
  const ltr = count <= 1 ? -1 : -1 + (2 * index) / (count - 1);
  return direction === 'rtl' ? -ltr : ltr;
}

/**
 * The slot index under a pointer `x` pixels from the left edge of a bar `width` pixels wide and
 * split into `count` equal slots; clamped to the bar, mirrored in right-to-left layout.
 */
export function slotIndexAt(x: number, width: number, count: number, direction: TextDirection): number {
  if (!(width > 0) || count <= 0) return 0;
  const raw = Math.floor(x / (width / count));
  const slot = Math.min(count - 1, Math.max(0, Number.isFinite(raw) ? raw : 0));
  return direction === 'rtl' ? count - 1 - slot : slot;
}

/**
 * The CSS `left` offset of a highlight one `count`-th of the bar wide, as a percentage of the
 * highlight's own width (for `translateX`), for an alignment from -1 to 1.
 */
export function alignmentToTranslatePercent(alignment: number, count: number): number {
  return ((alignment + 1) / 2) * (count - 1) * 100;
}
