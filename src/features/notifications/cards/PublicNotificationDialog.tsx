/*
 * Lays out a notice's title and full body above a single button. The button only closes the dialog
 * and returns no value; marking the notice read is left to the opener, which waits for the close
 * before doing so.
 */
import type { DialogHandle } from '../../../ui/navigation';
import styles from './PublicNotificationDialog.module.css';

export interface PublicNotificationDialogProps {
  dialog: DialogHandle<void>;
  title: string;
  body: string;
  closeLabel: string;
}

/** The whole notice with one button that closes it. */
export function PublicNotificationDialog({ dialog, title, body, closeLabel }: PublicNotificationDialogProps) {
  return (
    <div className={styles.dialog}>
      <h2 id={dialog.titleId} className={styles.title}>
        <bdi>{title}</bdi>
      </h2>
      <p className={styles.body}>
        <bdi>{body}</bdi>
      </p>
      <div className={styles.actions}>
        <button type="button" className={styles.close} onClick={() => dialog.close()}>
          {closeLabel}
        </button>
      </div>
    </div>
  );
}
