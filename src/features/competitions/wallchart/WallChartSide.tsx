import styles from './WallChartSide.module.css';

/** One side of a match in a slot box: the name takes the free width, the score stays whole. */
export interface WallChartSideProps {
  name: string;
  score: string;
  /** The side is the chosen team. */
  selected?: boolean;
  /** Makes the name a button that chooses the team. */
  onSelect?(): void;
}

export function WallChartSide({ name, score, selected = false, onSelect }: WallChartSideProps) {
  return (
    <div className={styles.side}>
      {onSelect ? (
        <button
          type="button"
          className={`${styles.name} ${styles.pick} ${selected ? styles.selected : ''}`}
          dir="auto"
          aria-pressed={selected}
          onClick={onSelect}
        >
          {name}
        </button>
      ) : (
        <span className={styles.name} dir="auto">
          {name}
        </span>
      )}
      <span className={styles.score} dir="ltr">
        {score}
      </span>
    </div>
  );
}
