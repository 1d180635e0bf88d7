import { GlassPanel } from '../../../ui/GlassPanel';
import { LiquidGlassTabBar } from '../../../ui/LiquidGlassTabBar';
import styles from './PlaceCategoryTabs.module.css';

export interface PlaceCategoryTabsProps {
  tabs: readonly string[];
  selectedIndex: number;
  onSelect(index: number): void;
  /** Ids of the tabs and their panels (see `tabPanelProps`). */
  idPrefix: string;
  label?: string;
}

/**
 * The glass tab strip of the place screens. Every tab is as wide as the larger of an equal share
 * of the strip and the widest label plus its 36 pixels of padding, at the current text size; the
 * strip scrolls when they do not fit.
 */
export function PlaceCategoryTabs({
  tabs,
  selectedIndex,
  onSelect,
  idPrefix,
  label,
}: PlaceCategoryTabsProps) {
  return (
    <GlassPanel radius={22} className={styles.panel}>
      <div className={styles.scroller}>
        <LiquidGlassTabBar
          tabs={tabs}
          selectedIndex={selectedIndex}
          onSelect={onSelect}
          scrollable
          labelPadding="0 18px"
          idPrefix={idPrefix}
          label={label}
          className={styles.tabs}
        />
      </div>
    </GlassPanel>
  );
}
