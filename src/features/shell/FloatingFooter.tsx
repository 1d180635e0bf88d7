import { type PointerEvent, useRef } from 'react';
import { GlassPanel } from '../../ui/GlassPanel';
import { LiquidGlassLens } from '../../ui/LiquidGlassLens';
import { useLanguage } from '../../ui/locale';
import styles from './FloatingFooter.module.css';
import { alignmentToTranslatePercent, slotAlignment, slotIndexAt } from './glassGeometry';
import { LiquidGlassFooterItem } from './LiquidGlassFooterItem';
import { useFocusClearOfFooter } from './useFocusClearOfFooter';

interface FooterEntry {
  icon: string;
  label: string;
}

export interface FloatingFooterProps {
  items: readonly FooterEntry[];
  selectedIndex: number;
  /** A tap always reports; a drag reports only when the slot under the finger changes the tab. */
  onSelect: (index: number) => void;
  /** The accessible name of the footer's navigation landmark. */
  label?: string;
}

// Movement (in CSS pixels) before a press counts as a drag rather than a tap.
const dragSlop = 8;

/** The floating glass footer: equal slots, a sliding lens, tap and drag selection. */
export function FloatingFooter({ items, selectedIndex, onSelect, label }: FloatingFooterProps) {
  const direction = useLanguage().direction;
  const count = Math.max(1, items.length);
  const shift = alignmentToTranslatePercent(slotAlignment(selectedIndex, count, direction), count);
  const gesture = useRef<{ id: number; startX: number; dragging: boolean } | null>(null);
  const suppressClick = useRef(false);
  const bar = useRef<HTMLElement>(null);
  useFocusClearOfFooter(bar);
  // The tab as last reported, so moves before the next render do not report it twice.
  const reported = useRef(selectedIndex);
  reported.current = selectedIndex;

  function selectAt(el: HTMLElement, clientX: number) {
    const rect = el.getBoundingClientRect();
    const index = slotIndexAt(clientX - rect.left, rect.width, count, direction);
    if (index === reported.current) return;
    reported.current = index;
    onSelect(index);
  }

  function onPointerDown(e: PointerEvent<HTMLElement>) {
    if (e.button !== 0) return;
    suppressClick.current = false;
    gesture.current = { id: e.pointerId, startX: e.clientX, dragging: false };
  }

  function onPointerMove(e: PointerEvent<HTMLElement>) {
    const active = gesture.current;
    if (!active || active.id !== e.pointerId) return;
    if (!active.dragging) {
      if (Math.abs(e.clientX - active.startX) < dragSlop) return;
      active.dragging = true;
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    selectAt(e.currentTarget, e.clientX);
  }

  function onPointerEnd(e: PointerEvent<HTMLElement>) {
    const active = gesture.current;
    if (!active || active.id !== e.pointerId) return;
    gesture.current = null;
    // The click that follows a drag is not a tap.
    suppressClick.current = active.dragging;
  }

  function tap(index: number) {
    reported.current = index;
    onSelect(index);
  }

  return (
    <nav
      ref={bar}
      className={styles.footer}
      aria-label={label}
      data-testid="footer-bar"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(e) => {
        if (!suppressClick.current) return;
        suppressClick.current = false;
        // Keyboard activation (detail 0) is never the tail of a drag.
        if (e.detail !== 0) e.stopPropagation();
      }}
    >
      <GlassPanel padding={4} className={styles.panel}>
        <div className={styles.slots}>
          <div
            className={styles.lensTrack}
            style={{ width: `${100 / count}%`, transform: `translateX(${shift}%)` }}
            data-testid="footer-lens"
          >
            <LiquidGlassLens className={styles.lens} />
          </div>
          {items.map((item, i) => (
            <LiquidGlassFooterItem
              key={i}
              icon={item.icon}
              label={item.label}
              selected={i === selectedIndex}
              onPressed={() => tap(i)}
            />
          ))}
        </div>
      </GlassPanel>
    </nav>
  );
}
