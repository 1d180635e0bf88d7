import type { ReactNode } from 'react';
import { ForwardIcon } from '../../../ui/forwardIcon';
import { GlassPanel } from '../../../ui/GlassPanel';
import { Icon } from '../../../ui/Icon';
import styles from './NotificationCardRow.module.css';

export interface NotificationCardRowProps {
  icon: string;
  iconSize?: number;
  /** Draws the icon in amber instead of accent blue. */
  amber?: boolean;
  title: string;
  /** The lines under the title. */
  children?: ReactNode;
  /** Makes the row one button that ends with the forward chevron; without it the row is plain. */
  onTap?: () => void;
  /** Drawn under the row (the mark-as-read button). */
  footer?: ReactNode;
}

/** The glass panel of one notification: icon, bold title, lines, chevron, and an optional footer. */
export function NotificationCardRow({
  icon,
  iconSize = 32,
  amber,
  title,
  children,
  onTap,
  footer,
}: NotificationCardRowProps) {
  const content = (
    <>
      <span className={amber ? `${styles.icon} ${styles.amber}` : styles.icon}>
        <Icon svg={icon} size={iconSize} />
      </span>
      <span className={styles.texts}>
        <span className={styles.title}>
          {/* Backend texts come in any language; isolating them keeps their punctuation in place. */}
          <bdi>{title}</bdi>
        </span>
        {children}
      </span>
      {onTap ? (
        <span className={styles.chevron}>
          <ForwardIcon />
        </span>
      ) : null}
    </>
  );
  return (
    <GlassPanel padding={12} className={styles.card}>
      {onTap ? (
        <button type="button" className={`${styles.row} ${styles.tappable}`} onClick={onTap}>
          {content}
        </button>
      ) : (
        <div className={styles.row}>{content}</div>
      )}
      {footer}
    </GlassPanel>
  );
}
