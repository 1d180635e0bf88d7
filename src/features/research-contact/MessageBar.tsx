import infoIcon from '@material-symbols/svg-400/rounded/info.svg?raw';
import { Icon } from '../../ui/Icon';
import styles from './MessageBar.module.css';
import type { ShownMessage } from './useMessageBar';

export type MessageBarLook =
  /** The research and contact page's own bar: 104 above the bottom, over the floating button. */
  | 'page'
  /** The form screen's bar: 84 above the bottom. */
  | 'form'
  /** The themed bar of the thread, in the inverse surface colours, above the input row. */
  | 'themed';

/**
 * A floating, non-persistent message of one of the research and contact screens. The live region
 * stays in place so that every new text is announced.
 */
export function MessageBar({ message, look }: { message: ShownMessage | null; look: MessageBarLook }) {
  return (
    <div
      className={`${styles.region} ${styles[look]}`}
      role="status"
      aria-live="polite"
      data-testid="message-bar"
    >
      {message ? (
        <div key={message.key} className={styles.bar}>
          <Icon svg={infoIcon} size={22} className={styles.icon} />
          <span className={styles.text} dir="auto">
            {message.text}
          </span>
        </div>
      ) : null}
    </div>
  );
}
