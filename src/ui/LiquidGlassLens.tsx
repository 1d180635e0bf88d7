import type { CSSProperties } from 'react';
import styles from './LiquidGlassLens.module.css';

/** The blurred highlight that the floating footer slides under its selected item. */
export function LiquidGlassLens({ className, style }: { className?: string; style?: CSSProperties }) {
  return (
    <div
      className={className ? `${styles.lens} ${className}` : styles.lens}
      style={style}
      aria-hidden="true"
      data-testid="glass-lens"
    />
  );
}
