/*
 * Draws one half of the finished-match scoreboard from two ready strings; the caller has already
 * turned a missing score into "-".
 */
import styles from './PersonalMatchScoreSide.module.css';

export interface PersonalMatchScoreSideProps {
  name: string;
  score: string;
}

/** A side's name above its score box. */
export function PersonalMatchScoreSide({ name, score }: PersonalMatchScoreSideProps) {
  return (
    <div className={styles.side}>
      <span className={styles.name}>{name}</span>
      <span className={styles.box}>{score}</span>
    </div>
  );
}
