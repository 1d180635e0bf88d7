/**
 * Which rows of a long list to draw: those that meet the viewport widened by `overscan` pixels on
 * each side. `offsets[i]` is the top of row i and `offsets[n]` the total height.
 */
export function visibleRange(
  offsets: readonly number[],
  scrollTop: number,
  viewportHeight: number,
  overscan: number,
): { start: number; end: number } {
  const count = offsets.length - 1;
  if (count <= 0) return { start: 0, end: 0 };
  const top = scrollTop - overscan;
  const bottom = scrollTop + viewportHeight + overscan;
  // First row whose bottom lies below `top`.
  let lo = 0;
  let hi = count;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (offsets[mid + 1] <= top) lo = mid + 1;
    else hi = mid;
  }
  const start = Math.min(lo, count - 1);
  let end = start;
  while (end < count && offsets[end] < bottom) end++;
  return { start, end: Math.max(end, start + 1) };
}

/** Row tops and the total height from the row heights. */
export function rowOffsets(heights: readonly number[]): number[] {
  const offsets = new Array<number>(heights.length + 1);
  offsets[0] = 0;
  for (let i = 0; i < heights.length; i++) offsets[i + 1] = offsets[i] + heights[i];
  return offsets;
}

/**
 * Which items of a strip of equal items to draw: those that meet the visible span widened by
 * `overscan` items on each side. `scrolled` is how far the strip is scrolled from its start edge
 * (in either direction of writing), `lead` the space before the first item and `span` an item's
 * size plus the gap after it.
 */
export function stripRange(
  count: number,
  scrolled: number,
  visible: number,
  lead: number,
  span: number,
  overscan: number,
): { start: number; end: number } {
  if (count <= 0 || span <= 0) return { start: 0, end: 0 };
  const first = Math.floor((Math.max(0, scrolled) - lead) / span);
  const last = Math.ceil((Math.max(0, scrolled) + Math.max(visible, span) - lead) / span);
  const start = Math.min(Math.max(0, first - overscan), count - 1);
  const end = Math.min(count, Math.max(last + overscan, start + 1));
  return { start, end };
}
