import readIcon from '@material-symbols/svg-400/rounded/mark_email_read.svg?raw';
import { useEffect, useRef, useState } from 'react';
import { Icon } from '../../../ui/Icon';
import { useStrings } from '../../../ui/locale';
import { Spinner } from '../../../ui/Spinner';
import styles from './MarkAsReadButton.module.css';

/** The outlined "Mark as read" button; disabled with a spinner while its request runs. */
export function MarkAsReadButton({ onPressed }: { onPressed: () => Promise<void> }) {
  const s = useStrings();
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const press = async () => {
    setBusy(true);
    try {
      await onPressed();
    } finally {
      if (mounted.current) setBusy(false);
    }
  };
  return (
    <button
      type="button"
      className={styles.button}
      disabled={busy}
      aria-busy={busy || undefined}
      onClick={press}
    >
      {busy ? <Spinner size={18} /> : <Icon svg={readIcon} size={20} />}
      <span>{s.text('markAsRead')}</span>
    </button>
  );
}
