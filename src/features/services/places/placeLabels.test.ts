/*
 * Checks the category labels and the one-line place subtitle as pure functions, with tables of
 * inputs and expected text. The rows cover known keys, the fallback for unknown ones and blank
 * fields.
 */
import { describe, expect, it } from 'vitest';
import { AppLanguage } from '../../../core/settings';
import { localizedCategoryLabel, placeCategoryKeys, placeSubtitle } from './placeLabels';

describe('localizedCategoryLabel', () => {
  // "Campus" is unknown because the match is case-sensitive, and "constructor" must not reach the
  // property every plain object inherits; both come back unchanged.
  it.each([
    [AppLanguage.english, 'sport_club', 'Sport clubs'],
    [AppLanguage.arabic, 'sport_club', 'النوادي الرياضية'],
    [AppLanguage.persian, 'campus', 'پردیس‌ها'],
    [AppLanguage.english, 'conference_hall', 'Conference halls and auditoriums'],
    [AppLanguage.english, 'city_hall', 'city hall'],
    [AppLanguage.persian, 'night_food_court', 'night food court'],
    [AppLanguage.english, 'Campus', 'Campus'],
    [AppLanguage.english, 'constructor', 'constructor'],
    [AppLanguage.english, '', ''],
  ])('%o %j reads %j', (language, key, label) => {
    expect(localizedCategoryLabel(language, key)).toBe(label);
  });

  it('has a label in every language for all 28 categories', () => {
    // A fixed count makes adding or removing a category fail here until the number is changed as
    // well.
    expect(placeCategoryKeys).toHaveLength(28);
    for (const key of placeCategoryKeys) {
      for (const language of [AppLanguage.english, AppLanguage.arabic, AppLanguage.persian]) {
        // An unlabelled key reads as itself with blanks, so a real label has to differ from that.
        // Some English labels differ only by the capital, as "Shopping" from "shopping".
        expect(localizedCategoryLabel(language, key)).not.toBe(key.replaceAll('_', ' '));
      }
    }
  });
});

describe('placeSubtitle', () => {
  // The rows show that a blank " " is passed over for the next key, and that a record with no
  // category at all gives an empty string rather than "Other".
  it.each([
    [
      { venue_type: 'pool', location_name: 'North campus', address: 'Main St 4' },
      'Pools · North campus · Main St 4',
    ],
    [
      { location_type: ' ', service_type: 'food', location_address: 'Square 1' },
      'Restaurants and coffee shops · Square 1',
    ],
    [{ location_name: 'Gate 2', address: ' ', location_address: 'Road 9' }, 'Gate 2 · Road 9'],
    [{ place_type: 'new_kind' }, 'new kind'],
    [{ name: 'Nothing else' }, ''],
  ])('%j gives %j', (place, subtitle) => {
    expect(placeSubtitle(AppLanguage.english, place)).toBe(subtitle);
  });
});
