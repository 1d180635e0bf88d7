import type { ButtonHTMLAttributes } from 'react';
import styles from './GlassIconButton.module.css';
import { Icon } from './Icon';
import { Spinner } from './Spinner';

/** The badge text for a count: none at 0 or less, the digit up to 9, "9+" above. */
function badgeText(count: number | null | undefined): string | null {
  if (count == null || !(count > 0)) return null;
  return count > 9 ? '9+' : String(Math.floor(count));
}

export interface GlassIconButtonProps
  extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'children' | 'onClick' | 'aria-label'> {
  /** SVG text of the icon (see `Icon`). */
  icon: string;
  /** Accessible name and tooltip. */
  label: string;
  onPressed?: () => void;
  /** Shown as a red badge at the top right corner; nothing at 0. */
  badgeCount?: number;
  /** Shows a small progress indicator in place of the icon and disables the button. */
  busy?: boolean;
  iconSize?: number;
}

/** An icon button on a glass panel, with an optional count badge (the home shell's bell). */
export function GlassIconButton({
  icon,
  label,
  onPressed,
  badgeCount = 0,
  busy = false,
  iconSize = 24,
  disabled,
  className,
  type = 'button',
  ...rest
}: GlassIconButtonProps) {
  const badge = badgeText(badgeCount);
  return (
    <span className={className ? `${styles.wrap} ${className}` : styles.wrap}>
      <button
        {...rest}
        type={type}
        className={styles.button}
        aria-label={badge ? `${label} (${badge})` : label}
        title={label}
        disabled={disabled || busy}
        aria-busy={busy || undefined}
        onClick={onPressed}
      >
        {busy ? <Spinner size={iconSize - 4} /> : <Icon svg={icon} size={iconSize} />}
      </button>
      {badge && (
        <span className={styles.badge} dir="ltr" aria-hidden="true" data-testid="badge">
          {badge}
        </span>
      )}
    </span>
  );
}
