import { type FocusEvent, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { stripRange } from './windowing';

export interface StripWindow {
  /** The first item drawn and the one after the last. */
  start: number;
  end: number;
  /** On the scrolling strip: follows its scroll. */
  ref: (node: HTMLElement | null) => void;
  /** On the scrolling strip: a focused item (by Tab) has its neighbours drawn at once. */
  onFocus: (event: FocusEvent<HTMLElement>) => void;
  /** Room for the items not drawn before and after the drawn ones, in pixels. */
  before: number;
  after: number;
}

// What a strip is drawn as before it has been measured: a phone's width.
const fallbackWidth = 400;

/**
 * The items of a sideways-scrolling strip of equal items (`span` pixels each with the gap after
 * it, `lead` pixels before the first) that are near its visible part; everything when the strip
 * holds `windowFrom` items or fewer. Items carry `data-strip-index`, so focus can tell which.
 */
export function useStripWindow(
  count: number,
  {
    span,
    lead,
    windowFrom = 20,
    overscan = 3,
  }: { span: number; lead: number; windowFrom?: number; overscan?: number },
): StripWindow {
  const windowed = count > windowFrom;
  const [node, setNode] = useState<HTMLElement | null>(null);
  const [view, setView] = useState({ scrolled: 0, width: fallbackWidth });
  const range = windowed
    ? stripRange(count, view.scrolled, view.width, lead, span, overscan)
    : { start: 0, end: count };
  const rangeRef = useRef(range);
  rangeRef.current = range;

  const show = useCallback(
    (scrolled: number, width: number) => {
      const next = stripRange(count, scrolled, width, lead, span, overscan);
      if (next.start !== rangeRef.current.start || next.end !== rangeRef.current.end)
        setView({ scrolled, width });
    },
    [count, lead, span, overscan],
  );

  useLayoutEffect(() => {
    if (!windowed || !node) return;
    // Right to left, the scroll position runs from 0 to negative values.
    const read = () => show(Math.abs(node.scrollLeft), node.clientWidth || fallbackWidth);
    read();
    node.addEventListener('scroll', read, { passive: true });
    window.addEventListener('resize', read);
    return () => {
      node.removeEventListener('scroll', read);
      window.removeEventListener('resize', read);
    };
  }, [windowed, node, show]);

  const onFocus = useCallback(
    (event: FocusEvent<HTMLElement>) => {
      if (!windowed) return;
      const item = (event.target as HTMLElement).closest<HTMLElement>('[data-strip-index]');
      const index = Number(item?.dataset.stripIndex);
      if (!Number.isInteger(index)) return;
      // Centred on the focused item, so the next Tab finds its neighbour drawn.
      const width = event.currentTarget.clientWidth || fallbackWidth;
      show(Math.max(0, lead + index * span - width / 2), width);
    },
    [windowed, show, lead, span],
  );

  return {
    ...range,
    ref: setNode,
    onFocus,
    before: windowed ? range.start * span : 0,
    after: windowed ? (count - range.end) * span : 0,
  };
}
