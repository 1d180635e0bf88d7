import type { ReactNode } from 'react';
import styles from './DetailColumn.module.css';

/** The scrolling column of a detail screen, clear of the shell's floating footer. */
export function DetailColumn({ children }: { children: ReactNode }) {
  return <div className={styles.column}>{children}</div>;
}
