import styles from './ScorePair.module.css';

export interface ScorePairProps {
  /** Side A's score text, drawn on side A's side of the row. */
  a: string;
  b: string;
  separator?: string;
  className?: string;
}

/**
 * Two scores in the row's own direction, so each stands beside its side in both directions. Each
 * score is isolated left to right on its own: isolating the pair as one text would draw side A's
 * score on the left in a right-to-left row.
 */
export function ScorePair({ a, b, separator = ':', className }: ScorePairProps) {
  return (
    <span className={className ? `${styles.pair} ${className}` : styles.pair} data-score-pair="">
      <bdi dir="ltr" className={styles.value} data-score-side="a">
        {a}
      </bdi>{' '}
      {/* The spaces keep the text "a : b" for readers and copies; a flex row drops them. */}
      <span className={styles.separator}>{separator}</span>{' '}
      <bdi dir="ltr" className={styles.value} data-score-side="b">
        {b}
      </bdi>
    </span>
  );
}
