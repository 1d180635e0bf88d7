import { useCallback, useRef, useState } from 'react';
import { type JsonRecord, text } from '../../core/records';
import { useStrings } from '../../ui/locale';
import { useMessages, usePageRoute } from '../../ui/navigation';
import { useServices } from '../../ui/services';
import { type ProfileForm, profileChangeFields, refusalDetail } from './profileRules';
import { useAsyncAction } from '../../ui/useAsyncAction';

export interface EditProfileState {
  form: ProfileForm & { confirmPassword: string };
  setField(name: keyof EditProfileState['form'], value: string): void;
  saving: boolean;
  /** Sends the change; closes the screen with `true` once the backend took it. */
  save(): Promise<void>;
}

/** The edit screen's fields (the names filled from the account) and its save. */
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

  const setField = useCallback((name: keyof typeof form, value: string) => {
    setForm((f) => ({ ...f, [name]: value }));
  }, []);

  const formRef = useRef(form);
  formRef.current = form;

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
      if (isShown()) route?.pop(true);
    } catch (error) {
      if (isShown()) messages.show(refusalDetail(error) ?? strings.text('profileSaveFailed'));
    }
  });

  return { form, setField, saving: action.busy, save: action.run };
}
