/*
 * Checks the three text tables and the lookup built on them: which language a locale tag selects,
 * how an unknown key or an unloaded table falls back, and how placeholders are filled. The English
 * table is the reference the Arabic and Persian ones are compared with, key by key. Loaded tables
 * are module-level state, so the loading test works on its own module instance and its steps
 * depend on their order.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppLanguage } from '../settings';
import { AppStrings, fillPlaceholder, type StringKey, strings } from '.';
import { ar } from './ar';
import { en } from './en';
import { fa } from './fa';

const keys = Object.keys(en) as StringKey[];
const translations = [
  ['Arabic', ar],
  ['Persian', fa],
] as const;

/**
 * Sorted, because a translation may put its placeholders in another order; repeated ones are kept,
 * so their number must match too. A text without placeholders makes match return null, hence the
 * empty list.
 */
const placeholders = (text: string) => (text.match(/\{[^{}]*\}/g) ?? []).sort();

describe('AppStrings.text', () => {
  it.each([
    [AppLanguage.persian, 'home', 'خانه'],
    [AppLanguage.arabic, 'appTitle', 'برنامج زلک'],
    [AppLanguage.english, 'liveNow', 'LIVE'],
  ] as const)('uses the table of the language (%o, %s)', (language, key, expected) => {
    expect(new AppStrings(language).text(key)).toBe(expected);
  });

  // Names such as "constructor" exist on Object.prototype, so plain indexing would return an
  // inherited member instead of the key. "Home" shows that lookup is case-sensitive, as the real
  // key is "home".
  it.each(['noSuchKey', 'Home', 'constructor', 'toString', '__proto__', 'hasOwnProperty', ''])(
    'yields an unknown key %j letter for letter in every language',
    (key) => {
      for (const language of [AppLanguage.english, AppLanguage.arabic, AppLanguage.persian]) {
        expect(new AppStrings(language).text(key)).toBe(key);
      }
    },
  );
});

describe('strings', () => {
  // "ar_EG" has its underscore turned into a hyphen before Intl.Locale reads it. The empty and the
  // malformed tag make Intl.Locale throw, and the raw tag is compared instead; "de" is well-formed
  // but matches no language. Both routes end in Persian.
  it.each([
    ['fa', AppLanguage.persian],
    ['en', AppLanguage.english],
    ['ar', AppLanguage.arabic],
    ['en-US', AppLanguage.english],
    ['ar_EG', AppLanguage.arabic],
    ['EN', AppLanguage.english],
    ['fa-IR-u-nu-latn', AppLanguage.persian],
    // Deprecated or extended codes are canonicalised before the comparison.
    ['arb', AppLanguage.arabic],
    ['de', AppLanguage.persian],
    ['', AppLanguage.persian],
    [undefined, AppLanguage.persian],
    ['not a locale!', AppLanguage.persian],
  ])('picks the language of %j', (locale, expected) => {
    expect(strings(locale).language).toBe(expected);
  });
});

describe('placeholders', () => {
  // With String.replace, "$&" in the value would expand to the matched token. The "{subject}"
  // inside the value also stays, since the text is not searched again after the insertion.
  it('replaces only the first occurrence and inserts the value literally', () => {
    expect(fillPlaceholder('{a} and {a}', 'a', 'x')).toBe('x and {a}');
    expect(fillPlaceholder('in “{subject}”.', 'subject', "$& $' {subject}")).toBe("in “$& $' {subject}”.");
    expect(fillPlaceholder('no token', 'subject', 'x')).toBe('no token');
  });

  it.each([
    [AppLanguage.english, 'You have a new reply in “Meals”.'],
    [AppLanguage.persian, 'در گفتگوی «Meals» پاسخ جدیدی دارید.'],
    [AppLanguage.arabic, 'لديك رد جديد في «Meals».'],
  ])('fills the reply notification in %o', (language, expected) => {
    expect(new AppStrings(language).format('contactMessageNotificationBody', { subject: 'Meals' })).toBe(
      expected,
    );
  });

  it('fills the required-answer text', () => {
    expect(new AppStrings(AppLanguage.english).format('answerRequired', { question: 'Age' })).toBe(
      'An answer to “Age” is required.',
    );
  });
});

describe('tables', () => {
  // Comparing the full sorted lists catches a surplus key as well as a missing one, whatever order
  // the tables are written in.
  it('hold the same keys in every language', () => {
    expect(Object.keys(ar).sort()).toEqual([...keys].sort());
    expect(Object.keys(fa).sort()).toEqual([...keys].sort());
  });

  describe.each(translations)('%s', (_, table) => {
    it.each(keys)('%s keeps the placeholders of the English text and is not empty', (key) => {
      expect(table[key].trim()).not.toBe('');
      expect(placeholders(table[key])).toEqual(placeholders(en[key]));
    });

    it('uses its own punctuation, not Latin commas, question marks or curly quotes', () => {
      // Gathering the keys first makes a failure list every offending text at once; Latin
      // semicolons are caught too.
      const offending = keys.filter((key) => /[,?;“”"]/.test(table[key]));
      expect(offending).toEqual([]);
    });
  });

  it.each([
    ['appTitle', 'اپلیکیشن زلک'],
    ['signIn', 'ورود به برنامه'],
    ['home', 'خانه'],
    ['competitions', 'مسابقات'],
    ['liveNow', 'زنده'],
    ['persian', 'فارسی'],
    ['english', 'انگلیسی'],
    ['arabic', 'عربی'],
    ['yourCompetitions', 'مسابقات شما!'],
    ['publicNotification', 'اعلان عمومی'],
    ['tourism', 'ورکنداگردی'],
    ['contactMessageNotificationBody', 'در گفتگوی «{subject}» پاسخ جدیدی دارید.'],
  ] as const)('Persian %s is the fixed text', (key, expected) => {
    expect(fa[key]).toBe(expected);
  });

  // The comparison is by character code: an Arabic kaf (U+0643) in place of the Persian one
  // (U+06A9) fails, though the two look much alike.
  it('writes the product name with the Persian letters in Arabic and Persian', () => {
    expect(ar.appTitle).toContain('زلک');
    expect(fa.aboutApplicationBody).toContain('زلک');
    expect(ar.aboutApplicationBody).toContain('زلک');
  });
});

describe('loadStringTable', () => {
  // A fresh copy of the module, with no table loaded yet (the test setup loads all three).
  async function freshStrings() {
    // Resetting the registry makes the import below run the module again with empty tables. The
    // AppLanguage values from the top of the file still work with it, because loading and lookup
    // go by the language's name.
    vi.resetModules();
    return import('./AppStrings');
  }

  it('draws a language only from its own table once loaded, English standing in for the rest', async () => {
    const { AppStrings: Fresh, isStringTableLoaded, loadStringTable } = await freshStrings();
    expect(isStringTableLoaded(AppLanguage.persian)).toBe(false);
    // With neither Persian nor English loaded, the lookup falls through to the key; after English
    // loads, the same lookup gives "Home".
    expect(new Fresh(AppLanguage.persian).text('home')).toBe('home');

    await loadStringTable(AppLanguage.english);
    expect(new Fresh(AppLanguage.persian).text('home')).toBe('Home');

    // The second call comes while the first is still pending and gets the same promise, so
    // overlapping requests are harmless.
    await Promise.all([loadStringTable(AppLanguage.persian), loadStringTable(AppLanguage.persian)]);
    expect(isStringTableLoaded(AppLanguage.persian)).toBe(true);
    expect(isStringTableLoaded(AppLanguage.arabic)).toBe(false);
    expect(new Fresh(AppLanguage.persian).text('home')).toBe('خانه');
  });
});
