import { Icon } from '../../ui/Icon';
import styles from './LiquidGlassFooterItem.module.css';

export interface LiquidGlassFooterItemProps {
  icon: string;
  /** Tooltip and accessible name; no visible label. */
  label: string;
  selected: boolean;
  onPressed: () => void;
}

/** One footer slot: an icon button announced with its label and selected state. */
export function LiquidGlassFooterItem({ icon, label, selected, onPressed }: LiquidGlassFooterItemProps) {
  return (
    <button
      type="button"
      className={styles.item}
      aria-label={label}
      title={label}
      aria-pressed={selected}
      data-selected={selected || undefined}
      onClick={onPressed}
    >
      <Icon svg={icon} size={29} />
    </button>
  );
}
