import badgeIcon from '@material-symbols/svg-400/rounded/badge.svg?raw';
import lockIcon from '@material-symbols/svg-400/rounded/lock.svg?raw';
import loginIcon from '@material-symbols/svg-400/rounded/login.svg?raw';
import visibilityIcon from '@material-symbols/svg-400/rounded/visibility.svg?raw';
import visibilityOffIcon from '@material-symbols/svg-400/rounded/visibility_off.svg?raw';
import { useId, useMemo, useRef } from 'react';
import { AppStrings } from '../../core/i18n';
import type { AppSettings } from '../../core/settings';
import { assetImages, assetUrl } from '../../ui/assets';
import { Icon } from '../../ui/Icon';
import { type DialogsApi, showDialog, useDialogs, useMessages } from '../../ui/navigation';
import { Spinner } from '../../ui/Spinner';
import styles from './LoginPage.module.css';
import { RequiredPasswordChangeDialog } from './RequiredPasswordChangeDialog';
import type { SignInServices } from './signIn';
import { apiSignInServices } from './signInServices';
import { useLoginPage } from './useLoginPage';

export interface LoginPageProps {
  /** Runs after a successful sign-in; the shell marks the user signed in and closes this page. */
  onSignedIn: () => void;
  /** Only the language is used, for every text of the page and its messages. */
  settings: AppSettings;
  /** The backend and token-store steps; the real ones by default. */
  services?: SignInServices;
}

/** The full-screen sign-in form; also runs the forced change of a temporary password. */
export function LoginPage({ onSignedIn, settings, services }: LoginPageProps) {
  const stringsForError = useMemo(() => new AppStrings(settings.language), [settings.language]);
  const s = stringsForError;
  const resolvedServices = useMemo(() => services ?? apiSignInServices(), [services]);
  const messages = useMessages();
  const dialogs = useDialogs();
  const page = useLoginPage(onSignedIn, {
    services: resolvedServices,
    messages,
    dialogs,
    stringsForError,
    showRequiredPasswordChange: (d, token, current) =>
      _showRequiredPasswordChange(d, token, current, resolvedServices),
  });
  const passwordRef = useRef<HTMLInputElement>(null);
  const userId = useId();
  const passId = useId();
  const userErrorId = useId();
  const passErrorId = useId();

  return (
    <main className={styles.page} dir={settings.language.direction} lang={settings.language.locale}>
      <form
        className={styles.column}
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
          void page._submit();
        }}
      >
        <div className={styles.topGap} />
        <img className={styles.icon} src={assetUrl(assetImages.appIcon)} alt="" width={92} height={92} />
        <h1 className={styles.title}>{s.text('loginTitle')}</h1>
        <p className={styles.subtitle}>{s.text('loginSubtitle')}</p>

        <div className={styles.fieldBox} data-invalid={page.errors.username ? true : undefined}>
          <Icon svg={badgeIcon} size={22} className={styles.prefix} />
          <input
            id={userId}
            className={styles.input}
            type="text"
            autoComplete="username"
            enterKeyHint="next"
            placeholder=" "
            value={page.username}
            onChange={(e) => page.setUsername(e.target.value)}
            onKeyDown={(e) => {
              if (e.key === 'Enter') {
                e.preventDefault();
                passwordRef.current?.focus();
              }
            }}
            aria-invalid={page.errors.username ? true : undefined}
            aria-describedby={page.errors.username ? userErrorId : undefined}
          />
          <label className={styles.label} htmlFor={userId}>
            {s.text('identifierLabel')}
          </label>
        </div>
        {page.errors.username && (
          <p id={userErrorId} className={styles.fieldError}>
            {page.errors.username}
          </p>
        )}

        <div
          className={`${styles.fieldBox} ${styles.passwordBox}`}
          data-invalid={page.errors.password ? true : undefined}
        >
          <Icon svg={lockIcon} size={22} className={styles.prefix} />
          <input
            id={passId}
            ref={passwordRef}
            className={styles.input}
            type={page.obscured ? 'password' : 'text'}
            autoComplete="current-password"
            enterKeyHint="done"
            placeholder=" "
            value={page.password}
            onChange={(e) => page.setPassword(e.target.value)}
            aria-invalid={page.errors.password ? true : undefined}
            aria-describedby={page.errors.password ? passErrorId : undefined}
          />
          <label className={styles.label} htmlFor={passId}>
            {s.text('passwordLabel')}
          </label>
          <button
            type="button"
            className={styles.eye}
            onClick={page.toggleObscured}
            aria-label={s.text(page.obscured ? 'showPassword' : 'hidePassword')}
            title={s.text(page.obscured ? 'showPassword' : 'hidePassword')}
          >
            <Icon svg={page.obscured ? visibilityIcon : visibilityOffIcon} size={22} />
          </button>
        </div>
        {page.errors.password && (
          <p id={passErrorId} className={styles.fieldError}>
            {page.errors.password}
          </p>
        )}

        <button
          type="submit"
          className={`zelk-raised-button ${styles.submit}`}
          disabled={page.submitting}
          aria-busy={page.submitting || undefined}
        >
          {page.submitting ? <Spinner size={18} strokeWidth={2} /> : <Icon svg={loginIcon} size={22} />}
          <span>{s.text('signIn')}</span>
        </button>
      </form>
    </main>
  );
}

/** Shows the forced password change; true only when the password was changed. */
async function _showRequiredPasswordChange(
  dialogs: DialogsApi,
  accessToken: string,
  currentPassword: string,
  services: SignInServices,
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
  return result === true;
}
