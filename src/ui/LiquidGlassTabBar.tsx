import { type KeyboardEvent, useRef } from 'react';
import { useLanguage } from './locale';
import styles from './LiquidGlassTabBar.module.css';
import { LiquidGlassTabIndicator } from './LiquidGlassTabIndicator';

export interface LiquidGlassTabBarProps {
  /** The tab labels, in order. */
  tabs: readonly string[];
  selectedIndex: number;
  /** Called with the index chosen by tap or keyboard. */
  onSelect: (index: number) => void;
  /** Also called on a tap or click, after `onSelect`. */
  onTap?: (index: number) => void;
  /** Tabs keep their natural width and the bar scrolls; otherwise they share the width equally. */
  scrollable?: boolean;
  /** Where scrollable tabs sit (start by default). */
  alignment?: 'start' | 'center';
  /** CSS padding of each label (16 pixels at the sides by default). */
  labelPadding?: string;
  /** Ids of the tabs are `${idPrefix}-tab-${i}`; they control `${idPrefix}-panel-${i}` (see `tabPanelProps`). */
  idPrefix?: string;
  /** Accessible name of the tab list. */
  label?: string;
  className?: string;
}

/** Attributes for the panel that shows tab `index` of a `LiquidGlassTabBar` with this `idPrefix`. */
export function tabPanelProps(idPrefix: string, index: number) {
  return {
    id: `${idPrefix}-panel-${index}`,
    role: 'tabpanel',
    'aria-labelledby': `${idPrefix}-tab-${index}`,
  } as const;
}

/** A glass tab bar: the selected tab carries the liquid indicator; no underline, divider or splash. */
export function LiquidGlassTabBar({
  tabs,
  selectedIndex,
  onSelect,
  onTap,
  scrollable = false,
  alignment = 'start',
  labelPadding,
  idPrefix,
  label,
  className,
}: LiquidGlassTabBarProps) {
  const rtl = useLanguage().direction === 'rtl';
  const refs = useRef<(HTMLButtonElement | null)[]>([]);

  const move = (index: number) => {
    const next = (index + tabs.length) % tabs.length;
    onSelect(next);
    refs.current[next]?.focus();
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
    const backward = rtl ? 'ArrowRight' : 'ArrowLeft';
    if (event.key === forward) move(selectedIndex + 1);
    else if (event.key === backward) move(selectedIndex - 1);
    else if (event.key === 'Home') move(0);
    else if (event.key === 'End') move(tabs.length - 1);
    else return;
    event.preventDefault();
  };

  const cls = [
    styles.bar,
    scrollable ? styles.scrollable : styles.fixed,
    scrollable && alignment === 'center' ? styles.center : '',
    className ?? '',
  ].join(' ');

  return (
    <div className={cls} role="tablist" aria-label={label} onKeyDown={onKeyDown}>
      {tabs.map((text, i) => {
        const selected = i === selectedIndex;
        return (
          <button
            key={i}
            ref={(el) => {
              refs.current[i] = el;
            }}
            type="button"
            role="tab"
            id={idPrefix ? `${idPrefix}-tab-${i}` : undefined}
            aria-controls={idPrefix ? `${idPrefix}-panel-${i}` : undefined}
            aria-selected={selected}
            tabIndex={selected ? 0 : -1}
            className={selected ? `${styles.tab} ${styles.selected}` : styles.tab}
            style={labelPadding ? { padding: labelPadding } : undefined}
            onClick={() => {
              onSelect(i);
              onTap?.(i);
            }}
          >
            {selected && <LiquidGlassTabIndicator />}
            <span className={styles.label}>{text}</span>
          </button>
        );
      })}
    </div>
  );
}
