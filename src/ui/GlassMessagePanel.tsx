/*
 * Draws one message's text beside an open-lock icon on a glass panel, loaded through the dynamic
 * import in `GlassMessage`.
 */
import lockOpenIcon from '@material-symbols/svg-400/rounded/lock_open.svg?raw';
import { GlassPanel } from './GlassPanel';
import styles from './GlassMessagePanel.module.css';
import { Icon } from './Icon';

/** The floating message itself, with its icon and its entrance. */
export function GlassMessagePanel({ text }: { text: string }) {
  // The padding matches `PlainMessage`, so the fallback and this panel share the same insets.
  return (
    <GlassPanel className={styles.message} padding="14px 16px">
      <span className={styles.row}>
        <Icon svg={lockOpenIcon} size={22} className={styles.icon} />
        <span className={styles.text} dir="auto">
          {text}
        </span>
      </span>
    </GlassPanel>
  );
}
