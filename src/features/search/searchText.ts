// How typed text meets backend text. Both go through `foldForSearch`, so the three languages' many
// ways of writing the same word compare equal; a query is a set of words, each looked up as plain
// text (never as a pattern), in any order.

// Letters that Persian and Arabic keyboards write differently for one sound: folded to the form
// a Persian keyboard types.
const letterFolds = new Map<string, string>([
  ['\u064A', '\u06CC'], // ي Arabic yeh
  ['\u0649', '\u06CC'], // ى alef maksura
  ['\u06D0', '\u06CC'], // ې
  ['\u0643', '\u06A9'], // ك Arabic kaf
  ['\u06AA', '\u06A9'], // ڪ swash kaf
  ['\u0629', '\u0647'], // ة teh marbuta
  ['\u06C3', '\u0647'], // ۃ
  ['\u06C0', '\u0647'], // ۀ heh with yeh above
  ['\u06D5', '\u0647'], // ە
  ['\u06BE', '\u0647'], // ھ
  ['\u06C1', '\u0647'], // ہ
  ['\u0671', '\u0627'], // ٱ alef wasla
]);

/** Characters that carry no letter: tatweel, zero-width joiners, direction marks, soft hyphen, BOM. */
const invisible = /[\u0640\u00AD\u200B-\u200F\u202A-\u202E\u2060-\u2069\uFEFF]/gu;
/** Marks left by canonical decomposition: Latin accents and the Arabic short vowels, shadda, hamza. */
const marks = /\p{M}/gu;
/** Control characters separate words, like white space. */
const separators = /[\p{Cc}\p{Zs}\u2028\u2029\s]+/gu;

function foldChar(c: string): string {
  const code = c.charCodeAt(0);
  // Persian (۰–۹) and Arabic-Indic (٠–٩) digits become ASCII digits.
  if (code >= 0x06f0 && code <= 0x06f9) return String.fromCharCode(code - 0x06f0 + 48);
  if (code >= 0x0660 && code <= 0x0669) return String.fromCharCode(code - 0x0660 + 48);
  return letterFolds.get(c) ?? c;
}

// A fold of each code unit that needs one; the rest pass unchanged.
const needsFold =
  /[\u0660-\u0669\u06F0-\u06F9\u064A\u0649\u06D0\u0643\u06AA\u0629\u06C3\u06C0\u06D5\u06BE\u06C1\u0671]/gu;

/**
 * The form in which texts are compared: lower case, without accents, short vowels, tatweel or
 * invisible joiners, one letter for each Persian/Arabic variant, ASCII digits, and single spaces
 * between words. Never throws, whatever the text holds (lone surrogates included).
 */
export function foldForSearch(value: string): string {
  return (
    value
      // ۀ decomposes into ە plus a hamza, so it is folded before the decomposition.
      .replace(needsFold, foldChar)
      .normalize('NFKD')
      .replace(marks, '')
      .replace(invisible, '')
      .replace(needsFold, foldChar)
      .toLowerCase()
      .replace(separators, ' ')
      .trim()
  );
}

/** Longest query looked at; a longer paste is cut here, as no record holds such a run of words. */
export const maxQueryLength = 200;

/** The distinct folded words of a query, longest first (the rarest usually rule a record out first). */
export function queryTerms(query: string): string[] {
  const folded = foldForSearch(query.slice(0, maxQueryLength));
  if (folded === '') return [];
  const unique = [...new Set(folded.split(' '))];
  // A word inside another one adds nothing: "semi semifinal" asks only for "semifinal".
  const kept = unique.filter((t) => !unique.some((u) => u !== t && u.includes(t)));
  return kept.sort((a, b) => b.length - a.length);
}

/**
 * How well a folded text answers the terms: null when a term is missing from it, else a score
 * that is higher when terms start words (and higher still when one starts the text).
 */
export function matchScore(folded: string, terms: readonly string[]): number | null {
  if (terms.length === 0) return null;
  let score = 0;
  for (const term of terms) {
    let at = folded.indexOf(term);
    if (at < 0) return null;
    let best = at === 0 ? 3 : folded.charCodeAt(at - 1) === 32 ? 2 : 1;
    while (best < 2) {
      at = folded.indexOf(term, at + 1);
      if (at < 0) break;
      if (folded.charCodeAt(at - 1) === 32) best = 2;
    }
    score += best;
  }
  return score;
}
