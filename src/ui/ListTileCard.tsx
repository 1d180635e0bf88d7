import type { ReactNode } from 'react';
import { ForwardIcon } from './forwardIcon';
import { GlassPanel } from './GlassPanel';
import { Icon } from './Icon';
import styles from './ListTileCard.module.css';

export interface ListTileCardProps {
  /** SVG text of the icon drawn in accent blue when there is no leading picture. */
  icon?: string;
  title: string;
  subtitle?: string;
  /** A picture (or any element) that takes the icon's place. */
  leading?: ReactNode;
  /** Makes the whole card one button; without it the card does not react, though it shows the chevron. */
  onTap?: () => void;
  /** Draws the card as a disabled button: a row whose screen is not available yet. */
  disabled?: boolean;
  /** A control of its own beside the row (outside the row's button), such as a follow star. */
  trailing?: ReactNode;
  className?: string;
}

/** The glass row card: icon or picture, title over a two-line subtitle, and the forward chevron. */
export function ListTileCard({
  icon,
  title,
  subtitle,
  leading,
  onTap,
  disabled,
  trailing,
  className,
}: ListTileCardProps) {
  const content = (
    <>
      <span className={styles.leading}>{leading ?? (icon ? <Icon svg={icon} size={28} /> : null)}</span>
      <span className={styles.texts}>
        {/* Titles often come from the backend, in a language other than the interface's. */}
        <span className={styles.title} dir="auto">
          {title}
        </span>
        {subtitle ? (
          <span className={styles.subtitle} dir="auto">
            {subtitle}
          </span>
        ) : null}
      </span>
      <span className={styles.chevron}>
        <ForwardIcon />
      </span>
    </>
  );
  const row = disabled ? (
    <button type="button" className={`${styles.row} ${styles.disabled}`} disabled>
      {content}
    </button>
  ) : onTap ? (
    <button type="button" className={`${styles.row} ${styles.tappable}`} onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className={styles.row}>{content}</div>
  );
  return (
    <GlassPanel radius={24} className={className}>
      {trailing ? (
        <div className={styles.withTrailing}>
          {row}
          <span className={styles.trailing}>{trailing}</span>
        </div>
      ) : (
        row
      )}
    </GlassPanel>
  );
}
