import type { CSSProperties, ReactNode } from 'react';
import styles from './WorkshopGlassPanel.module.css';

export interface WorkshopGlassPanelProps {
  children?: ReactNode;
  /** Inner insets: pixels or any CSS padding. */
  padding?: number | string;
  /** Makes the whole panel one button with a press ripple. */
  onTap?: () => void;
  /** Accessible name when tappable and the content does not say enough. */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

/** The workshop screens' panel: blurred backdrop, surface at 48 %, hairline outline, radius 25. */
export function WorkshopGlassPanel({
  children,
  padding,
  onTap,
  label,
  className,
  style,
}: WorkshopGlassPanelProps) {
  const cls = [styles.panel, onTap ? styles.tappable : '', className ?? ''].join(' ');
  const own: CSSProperties = { ...(padding !== undefined && { padding }), ...style };
  return onTap ? (
    <button type="button" className={cls} style={own} onClick={onTap} aria-label={label}>
      {children}
    </button>
  ) : (
    <div className={cls} style={own}>
      {children}
    </div>
  );
}
