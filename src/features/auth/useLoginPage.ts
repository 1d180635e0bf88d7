import { useCallback, useMemo, useRef, useState } from 'react';
import type { AppStrings } from '../../core/i18n';
import { useDialogs, useMessages } from '../../ui/navigation';
import { useServices } from '../../ui/services';
import { useAsyncAction } from '../../ui/useAsyncAction';
import { passwordChangedMessage } from './passwordChangeTexts';
import { askRequiredPasswordChange } from './RequiredPasswordChangeDialog';
import { attemptSignIn } from './signIn';
import { apiSignInDeps } from './signInDeps';

interface LoginFieldErrors {
  username?: string;
  password?: string;
}

export interface LoginPageState {
  username: string;
  setUsername(text: string): void;
  password: string;
  setPassword(text: string): void;
  obscured: boolean;
  toggleObscured(): void;
  /** True while a sign-in attempt (the forced password change included) is under way. */
  submitting: boolean;
  errors: LoginFieldErrors;
  /** Validates both fields, then signs in; ignored while an attempt is under way. */
  submit(): void;
}

/**
 * The login page's state: the two fields, the on-submit validation and one attempt at a time.
 * `strings` are the page's language, for the field errors and the failure message.
 */
export function useLoginPage(onSignedIn: () => void, strings: AppStrings): LoginPageState {
  const services = useServices();
  const steps = useMemo(() => apiSignInDeps(services), [services]);
  const messages = useMessages();
  const dialogs = useDialogs();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [obscured, setObscured] = useState(true);
  const [errors, setErrors] = useState<LoginFieldErrors>({});
  const fields = useRef({ username, password });
  fields.current = { username, password };

  const attempt = useAsyncAction(async (isShown, user: string, pass: string) => {
    const outcome = await attemptSignIn(user, pass, {
      services: steps,
      isShown,
      askPasswordChange: (token, current) => {
        // A message from before (a failed attempt, the guest's sign-in hint) would sit over the dialog.
        messages.hide();
        return askRequiredPasswordChange(dialogs, token, current, steps);
      },
    });
    // The tokens are stored by now: the root must hear of it even when the page has been left, or
    // the app would stay a guest's until the next start.
    if (outcome === 'signedIn') {
      onSignedIn();
      return;
    }
    if (!isShown()) return;
    switch (outcome) {
      case 'passwordChanged':
        messages.show(passwordChangedMessage);
        setPassword('');
        break;
      case 'failed':
        messages.show(strings.text('loginFailed'));
        break;
      case 'changeAbandoned':
        break;
    }
  });
  const { run } = attempt;

  const submit = useCallback(() => {
    const { username: user, password: pass } = fields.current;
    const found: LoginFieldErrors = {};
    if (user.trim() === '') found.username = strings.text('identifierRequired');
    if (pass === '') found.password = strings.text('passwordRequired');
    setErrors(found);
    if (found.username || found.password) return;
    void run(user, pass);
  }, [run, strings]);

  return {
    username,
    setUsername,
    password,
    setPassword,
    obscured,
    toggleObscured: useCallback(() => setObscured((o) => !o), []),
    submitting: attempt.busy,
    errors,
    submit,
  };
}
