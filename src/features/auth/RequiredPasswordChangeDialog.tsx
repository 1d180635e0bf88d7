import { useEffect, useId, useRef, useState } from 'react';
import { Spinner } from '../../ui/Spinner';
import type { DialogHandle } from '../../ui/navigation';
import styles from './RequiredPasswordChangeDialog.module.css';
import { passwordChangeTexts as t } from './passwordChangeTexts';
import type { SignInServices } from './signIn';

export interface RequiredPasswordChangeDialogProps {
  dialog: DialogHandle<boolean>;
  /** The access token of the temporary sign-in. */
  accessToken: string;
  /** The temporary password exactly as typed on the login page. */
  currentPassword: string;
  services: SignInServices;
}

/** Replaces a temporary password; closes with true only after the backend accepted the new one. */
export function RequiredPasswordChangeDialog({
  dialog,
  accessToken,
  currentPassword,
  services,
}: RequiredPasswordChangeDialogProps) {
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const busyRef = useRef(false);
  const shown = useRef(true);
  const errorId = useId();
  const newId = useId();
  const confirmId = useId();

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  async function change() {
    if (busyRef.current) return;
    // Exact comparison: the backend decides what a good password is.
    if (newPassword !== confirmation) {
      setError(t.mismatch);
      return;
    }
    busyRef.current = true;
    setBusy(true);
    setError(null);
    try {
      await services.changePassword(accessToken, currentPassword, newPassword);
      if (shown.current) dialog.close(true);
    } catch {
      if (shown.current) {
        setBusy(false);
        setError(t.weakOrFailed);
      }
    } finally {
      busyRef.current = false;
    }
  }

  return (
    <form
      className={styles.dialog}
      // Fixed English in every interface language, so laid out left-to-right.
      dir="ltr"
      lang="en"
      noValidate
      onSubmit={(e) => {
        e.preventDefault();
        void change();
      }}
    >
      <h2 id={dialog.titleId} className={styles.title}>
        {t.title}
      </h2>
      <p className={styles.body}>{t.body}</p>
      <label className={styles.label} htmlFor={newId}>
        {t.newPassword}
      </label>
      <input
        id={newId}
        className={styles.field}
        type="password"
        autoComplete="new-password"
        value={newPassword}
        onChange={(e) => setNewPassword(e.target.value)}
        aria-describedby={error ? errorId : undefined}
      />
      <label className={styles.label} htmlFor={confirmId}>
        {t.confirmPassword}
      </label>
      <input
        id={confirmId}
        className={styles.field}
        type="password"
        autoComplete="new-password"
        value={confirmation}
        onChange={(e) => setConfirmation(e.target.value)}
        aria-describedby={error ? errorId : undefined}
      />
      {error && (
        <p id={errorId} className={styles.error} role="alert">
          {error}
        </p>
      )}
      <div className={styles.actions}>
        <button type="submit" className={styles.action} disabled={busy} aria-busy={busy || undefined}>
          {busy ? <Spinner size={18} strokeWidth={2} label={t.action} /> : t.action}
        </button>
      </div>
    </form>
  );
}
