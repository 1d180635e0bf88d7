import type { CSSProperties, HTMLAttributes, ReactNode } from 'react';
import styles from './GlassPanel.module.css';

export interface GlassPanelProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children'> {
  children?: ReactNode;
  /** Inner insets: pixels, or any CSS padding (logical sides follow the text direction). */
  padding?: number | string;
  /** Corner radius in pixels (24 by default). */
  radius?: number;
}

/** The translucent rounded panel: fill, hairline border and a shadow kept inside its own shape. */
export function GlassPanel({ children, padding = 0, radius, className, style, ...rest }: GlassPanelProps) {
  const own: CSSProperties = { padding, ...(radius !== undefined && { borderRadius: radius }), ...style };
  return (
    <div {...rest} className={className ? `${styles.panel} ${className}` : styles.panel} style={own}>
      {children}
    </div>
  );
}
