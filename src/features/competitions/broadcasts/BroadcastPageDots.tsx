import styles from './BroadcastPageDots.module.css';

/** A row of page dots; the current one is long and blue. Decorative: each card can be reached by itself. */
export function BroadcastPageDots({ count, current }: { count: number; current: number }) {
  return (
    <div className={styles.dots} aria-hidden="true" data-testid="page-dots">
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          className={i === current ? `${styles.dot} ${styles.current}` : styles.dot}
          data-current={i === current || undefined}
        />
      ))}
    </div>
  );
}
