import type { ReactNode } from 'react';
import { ForwardIcon } from '../../ui/forwardIcon';
import { Icon } from '../../ui/Icon';
import { Spinner } from '../../ui/Spinner';
import styles from './ProfileMenuTile.module.css';

export interface ProfileMenuTileProps {
  /** SVG text of the icon, drawn when there is no `leading` picture. */
  icon: string;
  /** A picture that takes the icon's place. */
  leading?: ReactNode;
  title: string;
  /** Left out when empty. A text is shown in its own direction; compose mixed texts with `<bdi>`. */
  subtitle?: ReactNode;
  /** Makes the row a button with a chevron; without it the row does not react. */
  onTap?: () => void;
  /** Drawn in the error colour (sign out). */
  destructive?: boolean;
  /** While set, the row shows a small progress indicator and does not react. */
  busy?: boolean;
}

/** One row of a profile menu section: a 40 × 40 icon or picture, the title and an optional subtitle. */
export function ProfileMenuTile({
  icon,
  leading,
  title,
  subtitle,
  onTap,
  destructive = false,
  busy = false,
}: ProfileMenuTileProps) {
  const cls = [styles.row, destructive ? styles.destructive : '', onTap ? styles.tappable : ''].join(' ');
  const content = (
    <>
      <span className={styles.leading}>{leading ?? <Icon svg={icon} size={26} />}</span>
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        {typeof subtitle === 'string' ? (
          subtitle !== '' ? (
            <span className={styles.subtitle}>
              <bdi>{subtitle}</bdi>
            </span>
          ) : null
        ) : subtitle ? (
          <span className={styles.subtitle}>{subtitle}</span>
        ) : null}
      </span>
      {onTap ? (
        <span className={styles.chevron}>{busy ? <Spinner size={20} /> : <ForwardIcon />}</span>
      ) : null}
    </>
  );
  if (!onTap) return <div className={cls}>{content}</div>;
  return (
    <button type="button" className={cls} onClick={onTap} disabled={busy} aria-busy={busy || undefined}>
      {content}
    </button>
  );
}
