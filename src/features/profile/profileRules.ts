import { ApiException } from '../../core/network';
import { extractList, isJsonRecord, type JsonRecord, text, titleOf } from '../../core/records';

/** The first and last name, trimmed; the username when both are empty. */
export function profileDisplayName(account: JsonRecord): string {
  const name = `${text(account, ['first_name'])} ${text(account, ['last_name'])}`.trim();
  return name !== '' ? name : text(account, ['username']);
}

/** The title of the meal's default food, else the meal's own title. */
export function defaultFoodTitle(meal: JsonRecord): string {
  const items = meal.items;
  if (Array.isArray(items)) {
    const food = items.find((item) => isJsonRecord(item) && item.is_default_reserve === true);
    if (food) return titleOf(food as JsonRecord);
  }
  return titleOf(meal);
}

/** Of the allocations answer, the first entry marked active; an empty record when there is none. */
export function activeAllocation(answer: JsonRecord): JsonRecord {
  const entries = extractList(answer) ?? [];
  return entries.find((entry) => entry.is_active === true) ?? {};
}

/** Whether the athlete summary marks an athlete. */
export function isAthlete(summary: JsonRecord): boolean {
  return summary.is_athlete === true;
}

/** The summary's athlete record; anything but an object is an empty record. */
export function athleteOf(summary: JsonRecord): JsonRecord {
  return isJsonRecord(summary.athlete) ? summary.athlete : {};
}

/** A list of the summary ("upcoming_matches", "past_matches"): its object elements only. */
export function matchListOf(summary: JsonRecord, key: 'upcoming_matches' | 'past_matches'): JsonRecord[] {
  const list = summary[key];
  return Array.isArray(list) ? list.filter(isJsonRecord) : [];
}

/** Where the university and sport of the edit screen come from: the participant, else the athlete. */
export function participantDetails(account: JsonRecord): JsonRecord {
  if (isJsonRecord(account.participant_profile)) return account.participant_profile;
  if (isJsonRecord(account.athlete_profile)) return account.athlete_profile;
  return {};
}

export interface ProfileForm {
  username: string;
  firstName: string;
  lastName: string;
  currentPassword: string;
  newPassword: string;
}

/** The fields of a profile change, in the order they are sent. */
export function profileChangeFields(form: ProfileForm): Map<string, string> {
  const fields = new Map<string, string>([
    ['username', form.username.trim()],
    ['first_name', form.firstName.trim()],
    ['last_name', form.lastName.trim()],
  ]);
  // The passwords are sent as typed: spaces may belong to them.
  if (form.newPassword !== '') {
    fields.set('current_password', form.currentPassword);
    fields.set('new_password', form.newPassword);
  }
  return fields;
}

/** The backend's reason for refusing a request ("detail", when it is a non-blank text), else null. */
export function refusalDetail(error: unknown): string | null {
  if (!(error instanceof ApiException) || !isJsonRecord(error.body)) return null;
  const detail = error.body.detail;
  return typeof detail === 'string' && detail.trim() !== '' ? detail : null;
}

/** The part of the edit form kept as a draft: the names only, never a password. */
export type ProfileDraft = Pick<ProfileForm, 'username' | 'firstName' | 'lastName'>;

/** A stored profile draft with its three names; null for anything else. */
export function profileDraftOf(stored: unknown): ProfileDraft | null {
  const s = stored as Partial<Record<keyof ProfileDraft, unknown>> | null;
  if (
    !s ||
    typeof s.username !== 'string' ||
    typeof s.firstName !== 'string' ||
    typeof s.lastName !== 'string'
  )
    return null;
  return { username: s.username, firstName: s.firstName, lastName: s.lastName };
}
