/*
 * Checks the pure profile rules with literal records in and plain values out, so the cases share
 * no state and need no server or rendering. Each block but `matchListOf` is a table whose rows
 * hold a case name, an input and the expected result. Many rows feed in values of the wrong type,
 * because the rules read loosely typed records and have to end in a fallback instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../core/network';
import {
  activeAllocation,
  defaultFoodTitle,
  matchListOf,
  participantDetails,
  profileChangeFields,
  profileDisplayName,
  refusalDetail,
} from './profileRules';

describe('profileDisplayName', () => {
  // The joined name is trimmed as a whole: an empty first name leaves " Ahmadi", which becomes
  // "Ahmadi". Two blank names trim to "" and bring in the username.
  it.each([
    ['first and last name', { first_name: 'Sara', last_name: 'Ahmadi', username: 's' }, 'Sara Ahmadi'],
    ['only a last name', { first_name: '', last_name: 'Ahmadi', username: 's' }, 'Ahmadi'],
    ['names of spaces', { first_name: '  ', last_name: ' ', username: 'sara.a' }, 'sara.a'],
    ['no names at all', { username: 'sara.a' }, 'sara.a'],
    ['nothing', {}, ''],
  ])('with %s gives %j', (_case, account, shown) => {
    expect(profileDisplayName(account)).toBe(shown);
  });
});

describe('defaultFoodTitle', () => {
  // The flag has to be the boolean true, so the text "true" falls back to the meal's title. The 7
  // and null ahead of "Rice" show that elements are checked for being objects before the flag is
  // read; reading it from null would throw.
  it.each([
    [
      'the default reservation',
      { title: 'Lunch', items: [{ title: 'Soup' }, { title: 'Kebab', is_default_reserve: true }] },
      'Kebab',
    ],
    [
      'no default among the items',
      { title: 'Lunch', items: [{ title: 'Soup', is_default_reserve: 'true' }] },
      'Lunch',
    ],
    [
      'items that are not a list',
      { title: 'Lunch', items: { title: 'Kebab', is_default_reserve: true } },
      'Lunch',
    ],
    [
      'non-object items skipped',
      { name: 'Dinner', items: [7, null, { name: 'Rice', is_default_reserve: true }] },
      'Rice',
    ],
  ])('with %s gives %j', (_case, meal, shown) => {
    expect(defaultFoodTitle(meal)).toBe(shown);
  });
});

describe('activeAllocation', () => {
  // An empty record is the "none" answer, and the profile view leaves out the dorm section for it.
  it.each([
    [
      'an inactive then an active entry',
      {
        results: [
          { room_number: '1', is_active: false },
          { room_number: '2', is_active: true },
        ],
      },
      { room_number: '2', is_active: true },
    ],
    ['a bare list with "true" as text only', { results: [{ room_number: '1', is_active: 'true' }] }, {}],
    ['no list', { detail: 'x' }, {}],
  ])('with %s picks %j', (_case, answer, picked) => {
    expect(activeAllocation(answer)).toEqual(picked);
  });
});

describe('matchListOf', () => {
  // A lone object is not wrapped into a list of one.
  it('keeps only the object elements of a list, and makes anything else empty', () => {
    expect(matchListOf({ upcoming_matches: [{ id: 1 }, 'x', null, { id: 2 }] }, 'upcoming_matches')).toEqual([
      { id: 1 },
      { id: 2 },
    ]);
    expect(matchListOf({ past_matches: { id: 1 } }, 'past_matches')).toEqual([]);
  });
});

describe('participantDetails', () => {
  // The two records differ in both values, so the result shows which one was read.
  const participant = { university_name: 'Varkenda', sport_name: 'Chess' };
  const athlete = { university_name: 'Sepidar', sport_name: 'Judo' };
  // The "neither" row has a text and an array: an array must not pass for a record, or [] would be
  // returned instead of {}.
  it.each([
    ['a participant record', { participant_profile: participant, athlete_profile: athlete }, participant],
    ['only an athlete record', { participant_profile: null, athlete_profile: athlete }, athlete],
    ['neither', { participant_profile: 'x', athlete_profile: [] }, {}],
  ])('with %s reads %j', (_case, account, source) => {
    expect(participantDetails(account)).toEqual(source);
  });
});

describe('profileChangeFields', () => {
  // Padded on purpose, so each row also proves that the names are trimmed while the passwords are
  // not.
  const names = { username: '  sara.a ', firstName: ' Sara', lastName: 'Ahmadi  ' };
  // The new password alone decides whether the password fields are sent. A current password by
  // itself adds nothing, while a new one without the current one sends both, the current one as
  // "".
  it.each([
    [
      'no passwords',
      { currentPassword: '', newPassword: '' },
      [
        ['username', 'sara.a'],
        ['first_name', 'Sara'],
        ['last_name', 'Ahmadi'],
      ],
    ],
    [
      'a current password alone',
      { currentPassword: 'old', newPassword: '' },
      [
        ['username', 'sara.a'],
        ['first_name', 'Sara'],
        ['last_name', 'Ahmadi'],
      ],
    ],
    [
      'a new password without the current one',
      { currentPassword: '', newPassword: 'New-One-1' },
      [
        ['username', 'sara.a'],
        ['first_name', 'Sara'],
        ['last_name', 'Ahmadi'],
        ['current_password', ''],
        ['new_password', 'New-One-1'],
      ],
    ],
    [
      'passwords with spaces, sent as typed',
      { currentPassword: ' old ', newPassword: ' new ' },
      [
        ['username', 'sara.a'],
        ['first_name', 'Sara'],
        ['last_name', 'Ahmadi'],
        ['current_password', ' old '],
        ['new_password', ' new '],
      ],
    ],
  ])('with %s sends %j in order', (_case, passwords, sent) => {
    // Spreading the Map into pairs makes the order part of the comparison; comparing two Maps
    // would ignore it.
    expect([...profileChangeFields({ ...names, ...passwords })]).toEqual(sent);
  });
});

describe('refusalDetail', () => {
  // Null tells the caller to show its own general text. The rows leave out one condition each: a
  // non-blank text, a text at all, an object as body, and an `ApiException` as the error.
  it.each([
    [
      'a text detail',
      new ApiException(400, { detail: 'A user with that username already exists.' }),
      'A user with that username already exists.',
    ],
    ['a blank detail', new ApiException(400, { detail: '  ' }), null],
    ['a detail that is not a text', new ApiException(400, { detail: ['x'] }), null],
    ['a body that is not an object', new ApiException(502, 'Bad gateway'), null],
    ['a network failure', new TypeError('fetch failed'), null],
  ])('for %s gives %j', (_case, error, detail) => {
    expect(refusalDetail(error)).toBe(detail);
  });
});
