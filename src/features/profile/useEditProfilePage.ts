import { useCallback, useEffect, useRef, useState } from 'react';
import { type JsonRecord, text } from '../../core/records';
import { useStrings } from '../../ui/locale';
import { useMessages, usePageRoute } from '../../ui/navigation';
import { useServices } from '../../ui/services';
import { type ProfileForm, profileChangeFields, profileDraftOf, refusalDetail } from './profileRules';
import { useAsyncAction } from '../../ui/useAsyncAction';
import { useDraft } from '../../ui/useDraft';

export interface EditProfileState {
  /**
   * `confirmPassword` is only compared here; `profileChangeFields` does not send it.
   */
  form: ProfileForm & { confirmPassword: string };
  setField(name: keyof EditProfileState['form'], value: string): void;
  saving: boolean;
  /** Sends the change; closes the screen with `true` once the backend took it. */
  save(): Promise<void>;
}

/**
 * The edit screen's fields (the names filled from the account, or from the account's draft when
 * one is kept) and its save. The names typed are kept as the draft until a save goes through; the
 * passwords never are.
 */
export function useEditProfilePage(account: JsonRecord): EditProfileState {
  const services = useServices();
  const messages = useMessages();
  const strings = useStrings();
  const route = usePageRoute();
  const [form, setForm] = useState(() => ({
    username: text(account, ['username']),
    firstName: text(account, ['first_name']),
    lastName: text(account, ['last_name']),
    currentPassword: '',
    newPassword: '',
    confirmPassword: '',
  }));

  const { restored, save: keepDraft, discard } = useDraft('profile', '', profileDraftOf);
  const edited = useRef(false);
  useEffect(() => {
    if (restored && !edited.current) setForm((f) => ({ ...f, ...restored }));
  }, [restored]);

  const formRef = useRef(form);
  formRef.current = form;

  const setField = useCallback(
    (name: keyof typeof form, value: string) => {
      edited.current = true;
      const next = { ...formRef.current, [name]: value };
      formRef.current = next;
      setForm(next);
      if (name === 'username' || name === 'firstName' || name === 'lastName') {
        keepDraft({ username: next.username, firstName: next.firstName, lastName: next.lastName });
      }
    },
    [keepDraft],
  );

  const action = useAsyncAction(async (isShown) => {
    const current = formRef.current;
    // Compared exactly: a space is part of a password.
    if (current.newPassword !== current.confirmPassword) {
      messages.show(strings.text('passwordMismatch'));
      return;
    }
    try {
      const token = await services.accessToken().catch(() => null);
      if (!token) return;
      await services.api().patchMultipart(token, profileChangeFields(current));
      await discard();
      if (isShown()) route?.pop(true);
    } catch (error) {
      if (isShown()) messages.show(refusalDetail(error) ?? strings.text('profileSaveFailed'));
    }
  });

  return { form, setField, saving: action.busy, save: action.run };
}
