import { type JsonRecord, text } from '../../core/records';
import styles from './MessageBubble.module.css';
import { isStaffMessage } from './researchRules';

/**
 * One message: the sender's name in bold above the body. The user's own messages sit at the
 * right edge and the staff's at the left in every language (see the stylesheet).
 */
export function MessageBubble({ message }: { message: JsonRecord }) {
  const staff = isStaffMessage(message);
  return (
    <div
      className={`${styles.bubble} ${staff ? styles.staff : styles.own}`}
      data-sender={staff ? 'staff' : 'own'}
    >
      <span className={styles.name} dir="auto">
        {text(message, ['sender_name'])}
      </span>
      <span className={styles.body} dir="auto">
        {text(message, ['body'])}
      </span>
    </div>
  );
}
