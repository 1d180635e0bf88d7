import styles from './WallChartSide.module.css';

/** One side of a match in a slot box: the name takes the free width, the score stays whole. */
export function WallChartSide({ name, score }: { name: string; score: string }) {
  return (
    <div className={styles.side}>
      <span className={styles.name} dir="auto">
        {name}
      </span>
      <span className={styles.score} dir="ltr">
        {score}
      </span>
    </div>
  );
}
