/*
 * Lays out the rows its caller passes, with a divider before each one but the first.
 */
import { Children, Fragment, type ReactNode } from 'react';
import { GlassPanel } from '../../ui/GlassPanel';
import styles from './ProfileMenuSection.module.css';

/** A glass panel of menu rows separated by faint dividers. */
export function ProfileMenuSection({ children }: { children: ReactNode }) {
  // Children.toArray drops null and booleans, so a row, null and another row give two rows with
  // one divider.
  const rows = Children.toArray(children);
  return (
    <GlassPanel className={styles.section}>
      {rows.map((row, i) => (
        <Fragment key={i}>
          {i > 0 ? <hr className={styles.divider} /> : null}
          {row}
        </Fragment>
      ))}
    </GlassPanel>
  );
}
