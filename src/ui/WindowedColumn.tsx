import { type ReactNode, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { rowOffsets, visibleRange } from './windowing';

export interface WindowedColumnProps<T> {
  items: readonly T[];
  /** A stable key per item; measured heights are kept under it across reloads. */
  itemKey: (item: T, index: number) => string;
  /** A first guess of an item's height in pixels, before it has been drawn. */
  estimateHeight: (item: T) => number;
  renderItem: (item: T, index: number) => ReactNode;
  /** Space between items in pixels. */
  gap: number;
  /** Lists up to this length are drawn whole. */
  windowFrom?: number;
  /** Pixels drawn beyond each edge of the viewport. */
  overscan?: number;
}

const fallbackViewport = 1000;

function scrollParentOf(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return null;
}

/**
 * A column that draws only the items near the viewport of its scrolling ancestor, keeping the
 * full height with spacers so the scroll bar stays true. Heights are guessed, then measured.
 */
export function WindowedColumn<T>({
  items,
  itemKey,
  estimateHeight,
  renderItem,
  gap,
  windowFrom = 40,
  overscan = 800,
}: WindowedColumnProps<T>) {
  const windowed = items.length > windowFrom;
  const root = useRef<HTMLDivElement>(null);
  const measured = useRef(new Map<string, number>());
  const [version, setVersion] = useState(0);
  const [view, setView] = useState({ top: 0, height: fallbackViewport });

  const keys = useMemo(() => items.map(itemKey), [items, itemKey]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: `version` marks new measurements
  const offsets = useMemo(() => {
    if (!windowed) return [0];
    return rowOffsets(items.map((item, i) => (measured.current.get(keys[i]) ?? estimateHeight(item)) + gap));
  }, [windowed, items, keys, estimateHeight, gap, version]);

  const range = windowed
    ? visibleRange(offsets, view.top, view.height, overscan)
    : { start: 0, end: items.length };

  // Follow the scrolling ancestor; a new state only when the drawn range would change.
  const rangeRef = useRef(range);
  rangeRef.current = range;
  const offsetsRef = useRef(offsets);
  offsetsRef.current = offsets;
  useLayoutEffect(() => {
    const element = root.current;
    if (!windowed || !element) return;
    const parent = scrollParentOf(element);
    const read = () => {
      const rect = element.getBoundingClientRect();
      const viewport = parent ? parent.getBoundingClientRect() : { top: 0, height: window.innerHeight };
      const top = viewport.top - rect.top;
      const height = viewport.height > 0 ? viewport.height : fallbackViewport;
      const next = visibleRange(offsetsRef.current, top, height, overscan);
      if (next.start !== rangeRef.current.start || next.end !== rangeRef.current.end)
        setView({ top, height });
    };
    read();
    const target: HTMLElement | Window = parent ?? window;
    target.addEventListener('scroll', read, { passive: true });
    window.addEventListener('resize', read);
    return () => {
      target.removeEventListener('scroll', read);
      window.removeEventListener('resize', read);
    };
  }, [windowed, overscan]);

  // Measure drawn items; new heights are applied together in the next frame.
  const pending = useRef(false);
  const observer = useMemo(() => {
    if (typeof ResizeObserver !== 'function') return null;
    return new ResizeObserver((entries) => {
      let changed = false;
      for (const entry of entries) {
        const key = (entry.target as HTMLElement).dataset.windowKey;
        const height = (entry.target as HTMLElement).offsetHeight;
        if (key !== undefined && height > 0 && measured.current.get(key) !== height) {
          measured.current.set(key, height);
          changed = true;
        }
      }
      if (changed && !pending.current) {
        pending.current = true;
        requestAnimationFrame(() => {
          pending.current = false;
          setVersion((v) => v + 1);
        });
      }
    });
  }, []);
  useLayoutEffect(() => () => observer?.disconnect(), [observer]);
  const observe = useCallback(
    (node: HTMLDivElement) => {
      observer?.observe(node);
      return () => observer?.unobserve(node);
    },
    [observer],
  );

  if (!windowed) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', gap }}>
        {items.map((item, i) => (
          <div key={keys[i]}>{renderItem(item, i)}</div>
        ))}
      </div>
    );
  }

  const drawn: ReactNode[] = [];
  for (let i = range.start; i < range.end; i++) {
    drawn.push(
      <div key={keys[i]} data-window-key={keys[i]} ref={observe} style={{ marginBlockEnd: gap }}>
        {renderItem(items[i], i)}
      </div>,
    );
  }
  const total = offsets[offsets.length - 1];
  return (
    <div
      ref={root}
      style={{ paddingBlockStart: offsets[range.start], paddingBlockEnd: total - offsets[range.end] }}
    >
      {drawn}
    </div>
  );
}
