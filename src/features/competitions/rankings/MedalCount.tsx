import styles from './MedalCount.module.css';
import { medalCountText } from './rankingRules';

export interface MedalCountProps {
  label: string;
  /** The count as sent (a number or a text); absent shows 0. */
  count: unknown;
}

/** A medal or place count in bold above its label; a cell of the medal table's row. */
export function MedalCount({ label, count }: MedalCountProps) {
  return (
    <span className={styles.count} role="cell">
      <span className={styles.value}>{medalCountText(count)}</span>
      <span className={styles.label}>{label}</span>
    </span>
  );
}
