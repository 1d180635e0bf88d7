import type { HTMLAttributes, ReactNode } from 'react';
import styles from './GlassCard.module.css';

export interface GlassCardProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children'> {
  children?: ReactNode;
  padding?: number | string;
}

/** A quiet card: surface at 72 %, a soft outline, no blur and no shadow. */
export function GlassCard({ children, padding, className, style, ...rest }: GlassCardProps) {
  return (
    <div
      {...rest}
      className={className ? `${styles.card} ${className}` : styles.card}
      style={padding !== undefined ? { padding, ...style } : style}
    >
      {children}
    </div>
  );
}
