/*
 * Draws the sign-in form and passes the user's actions on. The field values, errors, visibility of
 * the password and running state all come from the `page` object, and each keystroke or press goes
 * back to it, so the view itself keeps only element ids and a reference for moving the focus.
 * Submitting hands over to `page.submit`, whose outcome returns as new errors or as the
 * `submitting` flag that disables the button.
 */
import closeIcon from '@material-symbols/svg-400/rounded/close.svg?raw';
import badgeIcon from '@material-symbols/svg-400/rounded/badge.svg?raw';
import lockIcon from '@material-symbols/svg-400/rounded/lock.svg?raw';
import loginIcon from '@material-symbols/svg-400/rounded/login.svg?raw';
import visibilityIcon from '@material-symbols/svg-400/rounded/visibility.svg?raw';
import visibilityOffIcon from '@material-symbols/svg-400/rounded/visibility_off.svg?raw';
import { useId, useRef } from 'react';
import type { AppStrings } from '../../core/i18n';
import type { AppLanguage } from '../../core/settings';
import { assetImages, assetUrl } from '../../ui/assets';
import { GlassIconButton } from '../../ui/GlassIconButton';
import { Icon } from '../../ui/Icon';
import { usePageRoute } from '../../ui/navigation';
import { uiText } from '../../ui/uiTexts';
import { Spinner } from '../../ui/Spinner';
import styles from './LoginPage.module.css';
import type { LoginPageState } from './useLoginPage';

/**
 * Everything the form needs is handed in, apart from the page route, which the view reads itself
 * to offer a close button.
 */
export interface LoginViewProps {
  /** The page's language: its direction and every text. */
  language: AppLanguage;
  /**
   * Must be made for the same `language`: the close button's label is looked up by `language`, the
   * other fixed texts come from here.
   */
  strings: AppStrings;
  /**
   * Holds both the values and the functions that change them. An error is shown word for word
   * under its field, so it must already be in the page's language.
   */
  page: LoginPageState;
}

/** The full-screen sign-in form, drawn from the login page's state. */
export function LoginView({ language, strings: s, page }: LoginViewProps) {
  // Lets Enter in the username field move on to the password.
  const passwordRef = useRef<HTMLInputElement>(null);
  // Generated ids tie each label and error to its input and stay unique even if the form is on
  // screen twice. Fixed ids could then point a label at the wrong field.
  const userId = useId();
  const passId = useId();
  const userErrorId = useId();
  const passErrorId = useId();
  // The page has no bar: its own way out, for a system without a back button (an installed app).
  const route = usePageRoute();

  // The close button appears only when a route exists and its depth is above 0, so there is a page
  // to go back to. `noValidate` turns off the browser's own checks, leaving the errors to `page`.
  // Flags such as `aria-invalid` are `undefined` rather than false when unset, which makes React
  // leave the attribute out. The eye needs `type="button"`, because a button inside a form submits
  // it by default.
  return (
    <main className={styles.page} dir={language.direction} lang={language.locale}>
      {route && route.depth > 0 && (
        <div className={styles.closeRow}>
          <GlassIconButton icon={closeIcon} label={uiText(language, 'close')} onPressed={() => route.pop()} />
        </div>
      )}
      <form
        className={styles.column}
        noValidate
        onSubmit={(e) => {
          // Without this the browser would send the form itself and reload the page, losing the
          // typed values.
          e.preventDefault();
          page.submit();
        }}
      >
        <div className={styles.topGap} />
        <img className={styles.icon} src={assetUrl(assetImages.appIcon)} alt="" width={92} height={92} />
        <h1 className={styles.title}>{s.text('loginTitle')}</h1>
        <p className={styles.subtitle}>{s.text('loginSubtitle')}</p>

        <div
          className={`zelk-field-box ${styles.fieldBox}`}
          data-invalid={page.errors.username ? true : undefined}
        >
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
              // Enter in a text field normally submits the form. Here it is stopped and the focus
              // goes to the password, so a half-filled form is not sent; Enter in the password
              // field has no such handler and does submit.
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
          className={`zelk-field-box ${styles.fieldBox} ${styles.passwordBox}`}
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
