import { type AppLanguage, languageOfLocale } from '../settings';
import { ar } from './ar';
import { en, type StringKey } from './en';
import { fa } from './fa';

const tables: Readonly<Record<AppLanguage['name'], Readonly<Record<string, string>>>> = {
  english: en,
  arabic: ar,
  persian: fa,
};

/** Text lookup for one interface language. Cheap to create; make one where texts are needed. */
export class AppStrings {
  constructor(readonly language: AppLanguage) {}

  /**
   * The text of `key` in this language, else the English text, else the key itself. Never fails;
   * an empty text in the table is returned as it is.
   */
  text(key: StringKey | string): string {
    const own = lookup(tables[this.language.name], key);
    if (own !== undefined) return own;
    return lookup(en, key) ?? key;
  }

  /**
   * The text of `key` with the first `{name}` placeholder for each given name replaced by its value.
   * Values are inserted literally (a `$` or a brace in them is not interpreted).
   */
  format(key: StringKey | string, values: Readonly<Record<string, string>>): string {
    let text = this.text(key);
    for (const [name, value] of Object.entries(values)) {
      text = fillPlaceholder(text, name, value);
    }
    return text;
  }
}

/** `text` with the first occurrence of `{name}` replaced by `value`, taken literally. */
export function fillPlaceholder(text: string, name: string, value: string): string {
  const token = `{${name}}`;
  const at = text.indexOf(token);
  return at < 0 ? text : text.slice(0, at) + value + text.slice(at + token.length);
}

// Own properties only: a key such as "constructor" or "toString" must not reach Object.prototype.
function lookup(table: Readonly<Record<string, string>>, key: string): string | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/**
 * The strings for the language of `locale` (a BCP 47 tag such as "fa", "ar-EG" or "en-US"): the first
 * language whose code equals the tag's language subtag after the platform's canonicalisation of
 * deprecated codes, Persian when none matches or the tag is malformed.
 */
export function strings(locale: string | null | undefined): AppStrings {
  return new AppStrings(languageOfLocale(canonicalLanguage(locale)));
}

function canonicalLanguage(locale: string | null | undefined): string {
  const tag = (locale ?? '').replace(/_/g, '-');
  try {
    return new Intl.Locale(tag).language;
  } catch {
    // Not a well-formed tag: let the plain primary-subtag comparison decide (usually Persian).
    return tag;
  }
}
