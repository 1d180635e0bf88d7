import chatIcon from '@material-symbols/svg-400/rounded/mark_chat_unread.svg?raw';
import { asInt, type JsonRecord, text } from '../../../core/records';
import { useStrings } from '../../../ui/locale';
import { NotificationCardRow } from './NotificationCardRow';
import styles from './NotificationCardRow.module.css';

export interface ContactNotificationCardProps {
  item: JsonRecord;
  /** Opens the conversation; without it, or without an id, the row is not tappable. */
  onOpenConversation?: (conversationId: number) => void;
}

/** A conversation with a new reply; its read state changes when the conversation is read. */
export function ContactNotificationCard({ item, onOpenConversation }: ContactNotificationCardProps) {
  const strings = useStrings();
  const id = asInt(item.id);
  const open = id !== null && onOpenConversation ? () => onOpenConversation(id) : undefined;
  return (
    <NotificationCardRow icon={chatIcon} title={strings.text('contactMessageNotification')} onTap={open}>
      <span className={styles.line}>
        <bdi>{text(item, ['subject'])}</bdi>
      </span>
    </NotificationCardRow>
  );
}
