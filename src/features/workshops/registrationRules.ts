import type { AppStrings } from '../../core/i18n';
import { ApiException } from '../../core/network';
import { isJsonRecord, type JsonRecord, textForm } from '../../core/records';

export type Gender = 'male' | 'female';

/** The form's values; each text field as typed. */
export interface RegistrationForm {
  first: string;
  last: string;
  national: string;
  phone: string;
  gender: Gender | null;
  organization: string;
}

/** Fields the profile can fill and lock; the organization never is. */
export type LockableField = 'first' | 'last' | 'national' | 'phone' | 'gender';

export const emptyForm: RegistrationForm = {
  first: '',
  last: '',
  national: '',
  phone: '',
  gender: null,
  organization: '',
};

/** What the profile fills in: only its non-empty values, each locking its field. */
export interface ProfileFill {
  values: Partial<RegistrationForm>;
  locked: Set<LockableField>;
}

// A value's text, trimmed; missing and null are the empty text (never the text "null").
function trimmed(value: unknown): string {
  return textForm(value).trim();
}

function present(value: unknown): boolean {
  return value !== null && value !== undefined;
}

/**
 * The form values the account record fills in. The participant profile's phone number and gender
 * win over the account's whenever present, even as an empty text (which then fills nothing).
 */
export function profileFill(account: JsonRecord): ProfileFill {
  const profile = isJsonRecord(account.participant_profile) ? account.participant_profile : {};
  const values: Partial<RegistrationForm> = {};
  const locked = new Set<LockableField>();
  const fill = (field: 'first' | 'last' | 'national' | 'phone', value: unknown) => {
    const entered = trimmed(value);
    if (entered === '') return;
    values[field] = entered;
    locked.add(field);
  };
  fill('first', account.first_name);
  fill('last', account.last_name);
  fill('national', account.national_id);
  fill('phone', present(profile.phone_number) ? profile.phone_number : account.phone_number);
  const gender = trimmed(present(profile.gender) ? profile.gender : account.gender).toLowerCase();
  if (gender === 'male' || gender === 'female') {
    values.gender = gender;
    locked.add('gender');
  }
  return { values, locked };
}

/** The registration body, with exactly these keys in this order. */
export function registrationBody(form: RegistrationForm): JsonRecord {
  return {
    first_name: form.first.trim(),
    last_name: form.last.trim(),
    national_id: form.national.trim(),
    phone_number: form.phone.trim(),
    gender: form.gender ?? '',
    organization: form.organization.trim(),
  };
}

/** The path a registration is posted to; the id is encoded so it cannot reach another endpoint. */
export function registrationPath(workshop: JsonRecord): string {
  return `/workshops/${encodeURIComponent(textForm(workshop.id))}/register/`;
}

/** The refusal's "detail" when the backend gave a non-blank one, else the fixed failure text. */
export function registrationErrorText(error: unknown, strings: AppStrings): string {
  if (error instanceof ApiException && isJsonRecord(error.body)) {
    const detail = textForm(error.body.detail);
    if (detail.trim() !== '') return detail;
  }
  return strings.text('workshopRegistrationFailed');
}

export type RegistrationErrors = Partial<Record<keyof RegistrationForm, string>>;

/** The errors shown under the fields on submit; empty when the form may be sent. */
export function validateRegistration(form: RegistrationForm, strings: AppStrings): RegistrationErrors {
  const errors: RegistrationErrors = {};
  const required = strings.text('requiredField');
  for (const field of ['first', 'last', 'national', 'phone'] as const) {
    if (form[field].trim() === '') errors[field] = required;
  }
  if (form.gender === null) errors.gender = required;
  return errors;
}
