import { ForwardIcon } from '../../ui/forwardIcon';
import { GlassCard } from '../../ui/GlassCard';
import { Icon } from '../../ui/Icon';
import styles from './ResearchRow.module.css';

export interface ResearchRowProps {
  icon: string;
  /** Backend text, drawn in its own direction. */
  title: string;
  subtitle: string;
  /** Without it the row is drawn but not tappable. */
  onTap?: (() => void) | null;
  /** The forms' titles are in the boldest weight, the conversations' in bold. */
  titleWeight?: 'boldest' | 'bold';
}

/** One form or conversation: a `GlassCard` with an accent icon, title, subtitle and the forward chevron. */
export function ResearchRow({ icon, title, subtitle, onTap, titleWeight = 'boldest' }: ResearchRowProps) {
  const content = (
    <>
      <Icon svg={icon} size={28} className={styles.icon} />
      <span className={styles.texts}>
        <span className={titleWeight === 'bold' ? `${styles.title} ${styles.bold}` : styles.title}>
          <bdi>{title}</bdi>
        </span>
        <span className={styles.subtitle}>
          <bdi>{subtitle}</bdi>
        </span>
      </span>
      <span className={styles.chevron}>
        <ForwardIcon />
      </span>
    </>
  );
  return (
    <GlassCard className={styles.card}>
      {onTap ? (
        <button type="button" className={`${styles.row} ${styles.tappable}`} onClick={onTap}>
          {content}
        </button>
      ) : (
        <div className={styles.row}>{content}</div>
      )}
    </GlassCard>
  );
}
