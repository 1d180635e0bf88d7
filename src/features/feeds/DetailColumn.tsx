import type { ReactNode } from 'react';
import styles from './DetailColumn.module.css';

/** The scrolling column of a detail screen, clear of the shell's floating footer. */
export function DetailColumn({ children }: { children: ReactNode }) {
  // Focusable, so that a keyboard can scroll an article that has nothing else to focus.
  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region is reached by keyboard this way
    <div className={styles.column} tabIndex={0}>
      {children}
    </div>
  );
}
