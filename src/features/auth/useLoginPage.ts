import { useCallback, useEffect, useRef, useState } from 'react';
import type { AppStrings } from '../../core/i18n';
import type { DialogsApi, MessagesApi } from '../../ui/navigation';
import { passwordChangedMessage } from './passwordChangeTexts';
import { attemptSignIn, type SignInServices } from './signIn';

export interface LoginFieldErrors {
  username?: string;
  password?: string;
}

export interface LoginPageDeps {
  services: SignInServices;
  messages: MessagesApi;
  /** Shows the forced password change and answers whether the password was changed. */
  showRequiredPasswordChange(
    dialogs: DialogsApi,
    accessToken: string,
    currentPassword: string,
  ): Promise<boolean>;
  dialogs: DialogsApi;
  /** Texts for the failure message (the page's language). */
  stringsForError: AppStrings;
}

/** The login page's state: the two fields, the on-submit validation and one attempt at a time. */
export function useLoginPage(onSignedIn: () => void, deps: LoginPageDeps) {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [obscured, setObscured] = useState(true);
  const [submitting, setSubmitting] = useState(false);
  const [errors, setErrors] = useState<LoginFieldErrors>({});
  // A ref as well as state: two presses in the same frame must not both pass the check.
  const submittingRef = useRef(false);
  const shown = useRef(true);
  const depsRef = useRef(deps);
  depsRef.current = deps;
  const fields = useRef({ username, password });
  fields.current = { username, password };

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const _submit = useCallback(async () => {
    const { services, messages, dialogs, showRequiredPasswordChange, stringsForError } = depsRef.current;
    const { username: user, password: pass } = fields.current;
    const found: LoginFieldErrors = {};
    if (user.trim() === '') found.username = stringsForError.text('identifierRequired');
    if (pass === '') found.password = stringsForError.text('passwordRequired');
    setErrors(found);
    if (found.username || found.password || submittingRef.current) return;

    submittingRef.current = true;
    setSubmitting(true);
    try {
      const outcome = await attemptSignIn(user, pass, {
        services,
        isShown: () => shown.current,
        askPasswordChange: (token, current) => showRequiredPasswordChange(dialogs, token, current),
      });
      if (!shown.current) return;
      switch (outcome) {
        case 'signedIn':
          onSignedIn();
          break;
        case 'passwordChanged':
          messages.show(passwordChangedMessage);
          setPassword('');
          break;
        case 'failed':
          messages.show(stringsForError.text('loginFailed'));
          break;
        case 'changeAbandoned':
          break;
      }
    } finally {
      submittingRef.current = false;
      if (shown.current) setSubmitting(false);
    }
  }, [onSignedIn]);

  return {
    username,
    setUsername,
    password,
    setPassword,
    obscured,
    toggleObscured: useCallback(() => setObscured((o) => !o), []),
    submitting,
    errors,
    _submit,
  };
}
