/*
 * Holds the values, locks, errors and progress behind the registration form. Typed edits and the
 * account record merge into one form object, which submit validates, posts and, on success,
 * answers by popping the route with true. Because a request may finish after the screen is gone,
 * shown is checked after each one before state or route is touched.
 */
import { useCallback, useRef, useState } from 'react';
import type { JsonRecord } from '../../core/records';
import { useStrings } from '../../ui/locale';
import { usePageRoute } from '../../ui/navigation';
import { useServices } from '../../ui/services';
import { useShown } from '../../ui/useShown';
import {
  emptyForm,
  type LockableField,
  profileFill,
  type RegistrationErrors,
  type RegistrationForm,
  registrationBody,
  registrationErrorText,
  registrationPath,
  validateRegistration,
} from './registrationRules';

const profilePath = '/accounts/me/';

/**
 * Kept in one state object so that the switch, its spinner and the locks change together.
 */
interface Flags {
  useProfile: boolean;
  profileLoading: boolean;
  locked: ReadonlySet<LockableField>;
}

const noLocks: ReadonlySet<LockableField> = new Set();

/**
 * The registration form of one workshop. A signed-in user may fill it from the account, which locks
 * what it filled; it is validated on submit; a refusal shows the backend's detail or a fixed text.
 * Nothing changes and nothing navigates once the screen has gone away.
 */
export function useWorkshopRegistrationPage(workshop: JsonRecord) {
  const services = useServices();
  const strings = useStrings();
  const route = usePageRoute();
  const [form, setForm] = useState<RegistrationForm>(emptyForm);
  const [flags, setFlags] = useState<Flags>({ useProfile: false, profileLoading: false, locked: noLocks });
  const [submitting, setSubmitting] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [fieldErrors, setFieldErrors] = useState<RegistrationErrors>({});
  const shown = useShown();
  // The latest form, for a submit started in the same tick as a change.
  const formRef = useRef(form);
  formRef.current = form;
  const setField = useCallback(<K extends keyof RegistrationForm>(field: K, value: RegistrationForm[K]) => {
    setForm((f) => ({ ...f, [field]: value }));
  }, []);

  const setUseProfile = useCallback(
    async (on: boolean) => {
      // Turning the switch off ends after this update: the locks go, but the filled values stay
      // and can be edited.
      setFlags({ useProfile: on, profileLoading: on, locked: noLocks });
      if (!on) return;
      try {
        const account = await services
          .api()
          .getJson(profilePath, { accessToken: await services.accessToken(), forceRefresh: true });
        if (!shown.current) return;
        const fill = profileFill(account);
        // Only the keys present in the fill are overwritten. If the account holds nothing but a
        // national_id of " 123 ", national becomes "123" and is locked, while a typed phone number
        // stays as it was.
        setForm((f) => ({ ...f, ...fill.values }));
        setFlags({ useProfile: true, profileLoading: false, locked: fill.locked });
      } catch {
        // A failed load switches the profile option back off and leaves the form's values alone.
        if (shown.current) setFlags({ useProfile: false, profileLoading: false, locked: noLocks });
      }
    },
    [services, shown],
  );

  const submit = useCallback(async (): Promise<keyof RegistrationForm | null> => {
    const current = formRef.current;
    const errors = validateRegistration(current, strings);
    // Set even when there are no errors, which clears the messages of an earlier attempt.
    setFieldErrors(errors);
    // Follows emptyForm's key order: with last and phone both blank, the result is "last" and
    // nothing is posted.
    const firstInvalid = (Object.keys(emptyForm) as (keyof RegistrationForm)[]).find((k) => errors[k]);
    if (firstInvalid) return firstInvalid;
    setSubmitting(true);
    setError(null);
    try {
      await services.api().postJson(registrationPath(workshop), registrationBody(current), {
        accessToken: await services.accessToken(),
      });
      if (shown.current) route?.pop(true);
    } catch (failure) {
      if (shown.current) setError(registrationErrorText(failure, strings));
    } finally {
      if (shown.current) setSubmitting(false);
    }
    return null;
  }, [services, strings, route, workshop, shown]);

  return {
    form,
    setField,
    ...flags,
    setUseProfile,
    submitting,
    error,
    fieldErrors,
    submit,
  };
}

export type WorkshopRegistrationState = ReturnType<typeof useWorkshopRegistrationPage>;
