/*
 * Pins down the pure rules behind the registration form: what an account record fills in and
 * locks, what is sent and to which path, which fields are required, and which text a failure
 * shows. The functions are called directly with plain records, so no page, hook or network takes
 * part.
 */
import { describe, expect, it } from 'vitest';
import { AppStrings } from '../../core/i18n';
import { ApiException } from '../../core/network';
import type { JsonRecord } from '../../core/records';
import { AppLanguage } from '../../core/settings';
import {
  emptyForm,
  profileFill,
  registrationBody,
  registrationErrorText,
  registrationPath,
  validateRegistration,
} from './registrationRules';

/**
 * The expected messages below are the English ones, so the language is fixed here.
 */
const strings = new AppStrings(AppLanguage.english);

describe('profileFill', () => {
  // Each row holds the case name, the account record, the expected values and the expected locked
  // fields. The phone rows show that null and empty differ: with '0911' on the account, a null in
  // the participant profile falls back to '0911', while an empty string there counts as the answer
  // and fills nothing.
  it.each<[string, JsonRecord, Record<string, string>, string[]]>([
    [
      'a first name without a last name',
      { first_name: ' Sara ', last_name: '', national_id: null },
      { first: 'Sara' },
      ['first'],
    ],
    [
      'null values as missing, not as the text "null"',
      { first_name: null, last_name: null, national_id: null, phone_number: null, gender: null },
      {},
      [],
    ],
    [
      'a gender written with a capital letter',
      { participant_profile: { gender: 'Female' } },
      { gender: 'female' },
      ['gender'],
    ],
    ['any other gender', { gender: 'other' }, {}, []],
    [
      "the participant profile's gender over the account's",
      { gender: 'male', participant_profile: { gender: ' FEMALE ' } },
      { gender: 'female' },
      ['gender'],
    ],
    [
      "the account's gender when the participant profile's is null",
      { gender: 'Male', participant_profile: { gender: null } },
      { gender: 'male' },
      ['gender'],
    ],
    [
      "the participant profile's phone number",
      { phone_number: '0911', participant_profile: { phone_number: '0935' } },
      { phone: '0935' },
      ['phone'],
    ],
    [
      "the account's phone number when the participant profile has none",
      { phone_number: '0911', participant_profile: { university_name: 'U' } },
      { phone: '0911' },
      ['phone'],
    ],
    [
      "the account's phone number when the participant profile's is null",
      { phone_number: '0911', participant_profile: { phone_number: null } },
      { phone: '0911' },
      ['phone'],
    ],
    [
      "nothing when the participant profile's phone number is empty",
      { phone_number: '0911', participant_profile: { phone_number: '' } },
      {},
      [],
    ],
    [
      'a participant profile that is not an object as an empty one',
      { phone_number: '0911', participant_profile: 'none' },
      { phone: '0911' },
      ['phone'],
    ],
    ['a national ID sent as a number', { national_id: 12345 }, { national: '12345' }, ['national']],
  ])('fills %s', (_name, account, values, locked) => {
    // `toEqual` ignores keys whose value is undefined, so a field left undefined passes as not
    // filled.
    const fill = profileFill(account);
    expect(fill.values).toEqual(values);
    // Both sides are copied and sorted because only membership counts, not the order in which
    // fields were locked.
    expect([...fill.locked].sort()).toEqual([...locked].sort());
  });
});

describe('the registration request', () => {
  it('sends the trimmed fields under exactly these keys, in this order', () => {
    const body = registrationBody({
      first: ' Sara ',
      last: 'Ahmadi',
      national: '0012345679 ',
      phone: '0912',
      gender: 'female',
      organization: '',
    });
    // Compared as text because `toEqual` on objects would not notice a changed key order. The
    // trailing space of the national ID is gone, its leading zeros are kept, and the empty
    // organization is still sent.
    expect(JSON.stringify(body)).toBe(
      '{"first_name":"Sara","last_name":"Ahmadi","national_id":"0012345679","phone_number":"0912","gender":"female","organization":""}',
    );
    // A gender not chosen yet goes out as an empty string, so the key keeps a text value.
    expect(registrationBody(emptyForm).gender).toBe('');
  });

  it('puts the id into the path encoded', () => {
    expect(registrationPath({ id: 31 })).toBe('/workshops/31/register/');
    // The four slashes of this id become %2F while the dots stay, so the id remains one segment
    // between `workshops` and `register`.
    expect(registrationPath({ id: '1/../../accounts/me' })).toBe(
      '/workshops/1%2F..%2F..%2Faccounts%2Fme/register/',
    );
  });

  it('asks for every field but the organization; spaces alone do not count', () => {
    // Three spaces in `first` count as missing and the single letter in `last` is enough, which
    // leaves four errors; the empty organization adds none.
    const errors = validateRegistration({ ...emptyForm, first: '   ', last: 'A', organization: '' }, strings);
    expect(errors).toEqual({
      first: 'This field is required',
      national: 'This field is required',
      phone: 'This field is required',
      gender: 'This field is required',
    });
    // One character per field passes: the rule asks for presence and does not check the form of
    // the national ID or phone number.
    expect(
      validateRegistration(
        { first: 'a', last: 'b', national: '1', phone: '2', gender: 'male', organization: '' },
        strings,
      ),
    ).toEqual({});
  });
});

describe('registrationErrorText', () => {
  // Must match the English entry in the app's strings word for word.
  const fixed = 'Workshop registration failed. Please check the information.';
  it.each<[string, unknown, string]>([
    [
      'the detail as sent',
      new ApiException(400, { detail: ' Already registered. ' }),
      ' Already registered. ',
    ],
    ['the fixed text for an empty detail', new ApiException(400, { detail: '  ' }), fixed],
    ['the fixed text for a null detail', new ApiException(400, { detail: null }), fixed],
    [
      'the fixed text for a body that is not an object',
      new ApiException(400, ['Already registered.']),
      fixed,
    ],
    ['the fixed text for a network failure', new TypeError('fetch failed'), fixed],
  ])('shows %s', (_name, error, expected) => {
    // The first row keeps its outer spaces: a detail is shown as sent, and one made of spaces
    // alone gives way to the fixed text.
    expect(registrationErrorText(error, strings)).toBe(expected);
  });
});
