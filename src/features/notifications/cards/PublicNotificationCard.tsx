import campaignIcon from '@material-symbols/svg-400/rounded/campaign.svg?raw';
import { type JsonRecord, text } from '../../../core/records';
import { useStrings } from '../../../ui/locale';
import { showDialog, useDialogs } from '../../../ui/navigation';
import { NotificationCardRow } from './NotificationCardRow';
import styles from './NotificationCardRow.module.css';
import { PublicNotificationDialog } from './PublicNotificationDialog';

export interface PublicNotificationCardProps {
  item: JsonRecord;
  onMarkRead: (item: JsonRecord) => Promise<void>;
}

/** A public notice; a tap opens it whole, and closing it marks an unread notice read. */
export function PublicNotificationCard({ item, onMarkRead }: PublicNotificationCardProps) {
  const strings = useStrings();
  const dialogs = useDialogs();
  const title = text(item, ['title']);
  const body = text(item, ['body']);
  const open = async () => {
    await showDialog(dialogs, (dialog) => (
      <PublicNotificationDialog
        dialog={dialog}
        title={title}
        body={body}
        closeLabel={strings.text('markAsRead')}
      />
    ));
    if (item.is_read !== true) void onMarkRead(item);
  };
  return (
    <NotificationCardRow icon={campaignIcon} title={title} onTap={() => void open()}>
      {/* The clamp cuts by the element's own direction, so it takes the text's. */}
      <span className={`${styles.line} ${styles.clamp2}`} dir="auto">
        {body}
      </span>
    </NotificationCardRow>
  );
}
