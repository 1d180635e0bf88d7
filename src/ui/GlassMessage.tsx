import { GlassPanel } from './GlassPanel';
import styles from './GlassMessage.module.css';
import { Icon } from './Icon';
import { lockOpenIcon } from './icons';

/**
 * The floating glass message above the footer. The live region is always present so that each new
 * text is announced; the navigator decides which text shows and for how long.
 */
export function GlassMessage({ message }: { message: { key: number; text: string } | null }) {
  return (
    <div className={styles.region} role="status" aria-live="polite">
      {message && (
        <GlassPanel key={message.key} className={styles.message} padding="14px 16px">
          <span className={styles.row}>
            <Icon svg={lockOpenIcon} size={22} className={styles.icon} />
            <span className={styles.text} dir="auto">
              {message.text}
            </span>
          </span>
        </GlassPanel>
      )}
    </div>
  );
}
