import readIcon from '@material-symbols/svg-400/rounded/mark_email_read.svg?raw';
import { Icon } from '../../../ui/Icon';
import { useStrings } from '../../../ui/locale';
import { Spinner } from '../../../ui/Spinner';
import { useAsyncAction } from '../../../ui/useAsyncAction';
import styles from './MarkAsReadButton.module.css';

/**
 * The outlined "Mark as read" button; disabled with a spinner while its request runs. Its accessible
 * name says which item it marks ("Mark as read: <item>"), since a list holds many of them.
 */
export function MarkAsReadButton({ onPressed, item }: { onPressed: () => Promise<void>; item: string }) {
  const strings = useStrings();
  const mark = useAsyncAction(() => onPressed());
  const busy = mark.busy;
  return (
    <button
      type="button"
      className={styles.button}
      disabled={busy}
      aria-busy={busy || undefined}
      aria-label={`${strings.text('markAsRead')}: ${item}`}
      onClick={() => void mark.run()}
    >
      {busy ? <Spinner size={18} /> : <Icon svg={readIcon} size={20} />}
      <span>{strings.text('markAsRead')}</span>
    </button>
  );
}
