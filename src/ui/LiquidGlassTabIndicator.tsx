import type { CSSProperties } from 'react';
import styles from './LiquidGlassTabIndicator.module.css';

export interface LiquidGlassTabIndicatorProps {
  /** Gradient colours (top, bottom) and the shadow colour; the theme's by default. */
  top?: string;
  bottom?: string;
  shadow?: string;
}

/**
 * The selected tab's highlight: fills its tab less 3 pixels on every side, corners of 0.42 × its
 * height, a soft shadow 2 pixels below, and a vertical gradient on top.
 */
export function LiquidGlassTabIndicator({ top, bottom, shadow }: LiquidGlassTabIndicatorProps) {
  const vars = {
    ...(top && { '--indicator-top': top }),
    ...(bottom && { '--indicator-bottom': bottom }),
    ...(shadow && { '--indicator-shadow': shadow }),
  } as CSSProperties;
  return (
    <span className={styles.indicator} style={vars} aria-hidden="true" data-testid="tab-indicator">
      <span className={styles.shadow} />
      <span className={styles.fill} />
    </span>
  );
}
