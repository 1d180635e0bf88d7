import styles from './LiquidGlassToggle.module.css';

export interface LiquidGlassToggleProps {
  value: boolean;
  /** Runs with the opposite of `value`. */
  onChanged: (value: boolean) => void;
  /** The id of the element that names the switch. */
  labelledBy?: string;
  label?: string;
}

/** A glass on/off switch; announced as a switch with its state. */
export function LiquidGlassToggle({ value, onChanged, labelledBy, label }: LiquidGlassToggleProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-labelledby={labelledBy}
      aria-label={labelledBy ? undefined : label}
      className={styles.toggle}
      data-on={value || undefined}
      onClick={() => onChanged(!value)}
    >
      <span className={styles.knob} aria-hidden="true" />
    </button>
  );
}
