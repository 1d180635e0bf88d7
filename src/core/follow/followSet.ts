import { isJsonRecord, type JsonRecord, textForm } from '../records/json';
import { text, titleOf } from '../records/readers';

/** A followed sport: its id as text, and its title for records that carry only the sport's name. */
export interface FollowedSport {
  readonly id: string;
  readonly name: string;
}

/** What one account follows on this device. Universities are known by name: the only key that the
 * medal table and the match records share. */
export interface FollowSet {
  readonly universities: readonly string[];
  readonly sports: readonly FollowedSport[];
}

export const emptyFollowSet: FollowSet = { universities: [], sports: [] };

export const followKeyPrefix = 'followed_items_v1_';

// Names as the match sides and the medal table may spell them: blanks around, letter case.
function sameName(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

function texts(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((v): v is string => typeof v === 'string' && v.trim() !== '')
    : [];
}

/** Reads a stored set; anything unreadable is an empty set, never a failure. */
export function parseFollowSet(stored: string | null): FollowSet {
  if (!stored) return emptyFollowSet;
  try {
    const value: unknown = JSON.parse(stored);
    if (!isJsonRecord(value)) return emptyFollowSet;
    const sports = Array.isArray(value.sports)
      ? value.sports.filter(isJsonRecord).flatMap((s): FollowedSport[] => {
          const id = s.id === null || s.id === undefined ? '' : textForm(s.id);
          const name = typeof s.name === 'string' ? s.name : '';
          return id !== '' || name.trim() !== '' ? [{ id, name }] : [];
        })
      : [];
    return { universities: texts(value.universities), sports };
  } catch {
    return emptyFollowSet;
  }
}

export function serializeFollowSet(set: FollowSet): string {
  return JSON.stringify(set);
}

export function isUniversityFollowed(set: FollowSet, name: string): boolean {
  return name.trim() !== '' && set.universities.some((u) => sameName(u, name));
}

/** The followed entry for a sport record of the sports list. */
export function sportOf(sport: JsonRecord): FollowedSport {
  const id = sport.id === null || sport.id === undefined ? '' : textForm(sport.id);
  return { id, name: titleOf(sport) };
}

function sameSport(a: FollowedSport, b: FollowedSport): boolean {
  if (a.id !== '' && b.id !== '') return a.id === b.id;
  return a.name.trim() !== '' && sameName(a.name, b.name);
}

export function isSportFollowed(set: FollowSet, sport: FollowedSport): boolean {
  return set.sports.some((s) => sameSport(s, sport));
}

export function toggleUniversity(set: FollowSet, name: string): FollowSet {
  if (name.trim() === '') return set;
  return isUniversityFollowed(set, name)
    ? { ...set, universities: set.universities.filter((u) => !sameName(u, name)) }
    : { ...set, universities: [...set.universities, name.trim()] };
}

export function toggleSport(set: FollowSet, sport: FollowedSport): FollowSet {
  if (sport.id === '' && sport.name.trim() === '') return set;
  return isSportFollowed(set, sport)
    ? { ...set, sports: set.sports.filter((s) => !sameSport(s, sport)) }
    : { ...set, sports: [...set.sports, sport] };
}

export function isFollowSetEmpty(set: FollowSet): boolean {
  return set.universities.length === 0 && set.sports.length === 0;
}

/** A match's sport as the sports list would name it: "sport" is its id, "sport_name" its title. */
function matchSport(match: JsonRecord): FollowedSport {
  const id =
    match.sport === null || match.sport === undefined || isJsonRecord(match.sport)
      ? ''
      : textForm(match.sport);
  return { id, name: text(match, ['sport_name']) };
}

/** True when either side's university or the match's sport is followed. */
export function isMatchFollowed(set: FollowSet, match: JsonRecord): boolean {
  return (
    isUniversityFollowed(set, text(match, ['participant_a_university_name'])) ||
    isUniversityFollowed(set, text(match, ['participant_b_university_name'])) ||
    isSportFollowed(set, matchSport(match))
  );
}
