import type { ReactNode } from 'react';
import styles from './Scaffold.module.css';

export interface ScaffoldProps {
  /** Usually a `GlassAppBar`. */
  appBar?: ReactNode;
  children?: ReactNode;
  /** Draw the page background colour (default) or leave it transparent for a picture behind. */
  transparent?: boolean;
  className?: string;
}

/** A full-height page: the bar on top and a body that fills the rest (the body does its own scrolling). */
export function Scaffold({ appBar, children, transparent = false, className }: ScaffoldProps) {
  const cls = [styles.scaffold, transparent ? '' : styles.opaque, className ?? ''].join(' ');
  return (
    <div className={cls}>
      {appBar}
      <main className={styles.body}>{children}</main>
    </div>
  );
}
