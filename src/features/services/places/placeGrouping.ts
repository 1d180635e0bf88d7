import { type JsonRecord, text } from '../../../core/records';
import type { AppLanguage } from '../../../core/settings';

/** The category of a record that has none of the grid's keys. */
const otherCategory = 'other';

/** One category title and its records, in received order. */
export interface PlaceGroup {
  category: string;
  places: JsonRecord[];
}

/**
 * The category of a place: the value of the first of `keys` that is not blank, untrimmed; else
 * "other".
 */
export function placeCategory(place: JsonRecord, keys: readonly string[]): string {
  const value = text(place, keys);
  return value === '' ? otherCategory : value;
}

/**
 * Places grouped by category, categories ordered by code unit (not by locale). A `Map` holds the
 * groups, so a backend value such as "__proto__" or "constructor" is an ordinary category.
 */
export function groupPlaces(places: readonly JsonRecord[], keys: readonly string[]): PlaceGroup[] {
  const groups = new Map<string, JsonRecord[]>();
  for (const place of places) {
    const category = placeCategory(place, keys);
    const list = groups.get(category);
    if (list) list.push(place);
    else groups.set(category, [place]);
  }
  return [...groups.keys()]
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((category) => ({ category, places: groups.get(category) ?? [] }));
}

/** The word for "all" on the place chips and tabs; fixed per language, not from the string table. */
export function allWord(language: AppLanguage): string {
  if (language.locale === 'en') return 'All';
  if (language.locale === 'ar') return 'الكل';
  return 'همه';
}
