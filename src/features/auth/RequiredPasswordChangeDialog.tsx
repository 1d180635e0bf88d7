/*
 * Collects a replacement password in a two-field form and reports the outcome as a boolean.
 * `askRequiredPasswordChange` opens the dialog and waits for it to close; inside, submitting
 * compares the two fields, sends the change through `services.changePassword` and closes with
 * true. A mismatch or a rejected call leaves the dialog open with an error, so the user can try
 * again.
 */
import { useId, useState } from 'react';
import { type DialogHandle, type DialogsApi, showDialog } from '../../ui/navigation';
import { Spinner } from '../../ui/Spinner';
import { useAsyncAction } from '../../ui/useAsyncAction';
import styles from './RequiredPasswordChangeDialog.module.css';
import { passwordChangeTexts as t } from './passwordChangeTexts';
import type { SignInDeps } from './signIn';

interface RequiredPasswordChangeDialogProps {
  dialog: DialogHandle<boolean>;
  /** The access token of the temporary sign-in. */
  accessToken: string;
  /** The temporary password exactly as typed on the login page. */
  currentPassword: string;
  services: SignInDeps;
}

/** Replaces a temporary password; closes with true only after the backend accepted the new one. */
function RequiredPasswordChangeDialog({
  dialog,
  accessToken,
  currentPassword,
  services,
}: RequiredPasswordChangeDialogProps) {
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // `fields` decides which inputs are marked invalid: 'confirmation' marks the second one alone,
  // 'both' marks the two. Either way both inputs point to the same error text.
  const [error, setError] = useState<{ text: string; fields: 'confirmation' | 'both' } | null>(null);
  const errorId = useId();
  const newId = useId();
  const confirmId = useId();

  const change = useAsyncAction(async (isShown) => {
    // Exact comparison: the backend decides what a good password is.
    if (newPassword !== confirmation) {
      // Returns before any request is made. Two empty fields count as equal, so they pass this
      // check and go to the backend.
      setError({ text: t.mismatch, fields: 'confirmation' });
      return;
    }
    // Removes the previous error while the request runs; a second failure then inserts the alert
    // paragraph anew instead of leaving an unchanged one in place.
    setError(null);
    try {
      await services.changePassword(accessToken, currentPassword, newPassword);
      if (isShown()) dialog.close(true);
    } catch {
      // Every rejection ends here, whatever its cause, and gives the same text. The typed
      // passwords stay in the fields for another attempt.
      if (isShown()) setError({ text: t.weakOrFailed, fields: 'both' });
    }
  });
  const busy = change.busy;

  return (
    <form
      className={styles.dialog}
      // Fixed English in every interface language, so laid out left-to-right.
      dir="ltr"
      lang="en"
      noValidate
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page.
        e.preventDefault();
        void change.run();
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
        aria-invalid={error?.fields === 'both' || undefined}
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
        aria-invalid={error !== null || undefined}
        aria-describedby={error ? errorId : undefined}
      />
      {error && (
        <p id={errorId} className={styles.error} role="alert">
          {error.text}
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

/** Shows the forced password change; true only when the password was changed. */
export async function askRequiredPasswordChange(
  dialogs: DialogsApi,
  accessToken: string,
  currentPassword: string,
  services: SignInDeps,
): Promise<boolean> {
  const result = await showDialog<boolean>(
    dialogs,
    (dialog) => (
      <RequiredPasswordChangeDialog
        dialog={dialog}
        accessToken={accessToken}
        currentPassword={currentPassword}
        services={services}
      />
    ),
    { barrierDismissible: false },
  );
  // A dialog closed without a value counts as not changed, which `attemptSignIn` turns into
  // 'changeAbandoned'.
  return result === true;
}
