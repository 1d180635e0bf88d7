/*
 * Draws one half of a scoreboard from finished text: the name takes its direction from its own
 * letters, the score stays left to right.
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
      <span className={styles.name} dir="auto">
        {name}
      </span>
      <bdi className={styles.box} dir="ltr">
        {score}
      </bdi>
    </div>
  );
}
