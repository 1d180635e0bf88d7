/*
 * Pins down which query finds which text, and how matches rank. `finds` folds the text, cuts the
 * query into terms and takes a non-null score as found, so the yes-or-no tables check folding and
 * term splitting together. The later cases call `queryTerms` and `matchScore` directly, where the
 * kept words, their order or the score itself matters.
 */
import { describe, expect, it } from 'vitest';
import { foldForSearch, matchScore, maxQueryLength, queryTerms } from './searchText';

/** True when the query finds the text, by the rules a search result is chosen with. */
const finds = (text: string, query: string) => matchScore(foldForSearch(text), queryTerms(query)) !== null;

describe('search matching', () => {
  it.each([
    // letters
    ['Arabic yeh and kaf find the Persian ones', 'دانشگاه كيش', 'دانشگاه کیش'],
    ['Persian yeh and kaf find the Arabic ones', 'جامعة الكويت', 'جامعه الکویت'],
    ['teh marbuta and heh are one letter', 'جامعة النخيل', 'جامعه'],
    ['alef maksura is yeh', 'مصطفى', 'مصطفی'],
    ['hamza forms of alef are alef', 'أحمد إبراهيم آرین', 'احمد ابراهیم ارین'],
    ['heh with yeh above is heh', 'خانۀ ورزش', 'خانه ورزش'],
    ['tatweel is ignored', 'فـــوتـبال', 'فوتبال'],
    ['the zero-width non-joiner is ignored', 'نیمه‌نهایی', 'نیمهنهایی'],
    ['a word written apart still finds the joined one', 'فردوس‌آباد', 'فردوس آباد'],
    ['short vowels and shadda are ignored', 'مُحَمَّد', 'محمد'],
    ['presentation forms are letters', 'ﻓﻮﺗﺒﺎﻝ', 'فوتبال'],
    ['Latin accents and case are ignored', 'Équipe Zürich', 'equipe ZURICH'],
    // digits
    ['Persian digits find Latin ones', 'Group 12', 'group ۱۲'],
    ['Latin digits find Persian ones', 'سالن ۳', 'سالن 3'],
    ['Arabic-Indic digits find Persian ones', 'ملعب ٤٥', 'ملعب ۴۵'],
    // order and words
    ['words in any order', 'Volleyball semi-final', 'final volleyball'],
    ['a word may be a part of one', 'Volleyball', 'olley'],
    ['extra blanks and a tab between words', 'Table tennis', '  tennis \t table '],
    // mixed scripts
    ['a Persian and a Latin word together', 'Daniel Brooks · کشتی آزاد', 'کشتی brooks'],
    ['an Arabic name with Persian keyboard letters', 'علي الحسيني', 'علی حسینی'],
  ])('%s', (_why, text, query) => {
    expect(finds(text, query)).toBe(true);
  });

  it.each([
    ['a word missing from the text', 'Volleyball final', 'volleyball semi'],
    ['a digit that differs', 'سالن ۳', 'سالن 4'],
    ['a query word does not span a blank', 'table tennis', 'tabletennis'],
  ])('does not find: %s', (_why, text, query) => {
    // Joining works one way: a query written apart gives two terms that can both occur in a joined
    // word, while "tabletennis" is one term and the folded text keeps its blank.
    expect(finds(text, query)).toBe(false);
  });

  it.each([
    ['regular-expression text is plain text', 'a.*b (c|d) [e]', 'a.*b'],
    ['brackets and a backslash', 'x [e] \\d', '[e] \\d'],
    ['a dollar and a caret', 'price $5 ^up', '$5 ^up'],
  ])('%s', (_why, text, query) => {
    expect(finds(text, query)).toBe(true);
    // and the same query is not a pattern: "a.*b" does not find "axxb"
    expect(finds('axxb x e d 5 up', query)).toBe(false);
  });

  it('treats control characters as blanks and finds nothing with an empty query', () => {
    expect(queryTerms('\u0000volley\u0007ball\u001b')).toEqual(['volley', 'ball']);
    expect(queryTerms(' \u0000 \t\n')).toEqual([]);
    // This query gives no terms, and `matchScore` must answer null for that: a sum over no terms
    // would be 0, which `finds` takes for a match.
    expect(finds('Volleyball', '\u0000')).toBe(false);
  });

  it('cuts a huge query and never throws on broken text', () => {
    const huge = 'ب'.repeat(10_000);
    // The cut comes before the split, so 10,000 letters without a blank leave one term of 200.
    expect(queryTerms(huge)).toEqual(['ب'.repeat(maxQueryLength)]);
    expect(() => foldForSearch('\uD800 lone \uDFFF')).not.toThrow();
    expect(finds('a \uD800 b', 'b')).toBe(true);
  });

  it('keeps only words that add something, longest first', () => {
    // The set drops the second "semi"; then "semi" and "a" go too, as both occur inside
    // "semifinal".
    expect(queryTerms('semi SEMIFINAL semi a')).toEqual(['semifinal']);
    // The first two words are both seven letters long; the sort is stable, so they keep the
    // query's order.
    expect(queryTerms('تیم والیبال دانشگاه')).toEqual(['والیبال', 'دانشگاه', 'تیم']);
  });

  it('scores a word start above a match inside a word, and the text start highest', () => {
    const terms = queryTerms('ball');
    const start = matchScore(foldForSearch('Ball games'), terms)!;
    const word = matchScore(foldForSearch('Hand ball'), terms)!;
    const inside = matchScore(foldForSearch('Volleyball'), terms)!;
    const laterWord = matchScore(foldForSearch('Volleyball and ball'), terms)!;
    expect(start).toBeGreaterThan(word);
    expect(word).toBeGreaterThan(inside);
    // The first hit, at index 6, is inside a word and worth 1; the scan goes on to index 15, after
    // a blank, and ends with 2, as "Hand ball" does.
    expect(laterWord).toBe(word);
  });
});
