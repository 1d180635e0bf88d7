import { type AppLanguage, languageOfLocale } from '../settings';
import type { StringKey } from './en';

type Table = Readonly<Record<string, string>>;

// Each language is its own chunk, so the first screen carries only the one it shows. A table is
// loaded before anything is drawn in its language (`loadStringTable`); lookups stay synchronous.
const loaders: Readonly<Record<AppLanguage['name'], () => Promise<Table>>> = {
  english: () => import('./en').then((m) => m.en),
  arabic: () => import('./ar').then((m) => m.ar),
  persian: () => import('./fa').then((m) => m.fa),
};
const tables: Partial<Record<AppLanguage['name'], Table>> = {};
const pending: Partial<Record<AppLanguage['name'], Promise<void>>> = {};

/** Whether the texts of `language` are at hand, so a screen in it can be drawn at once. */
export function isStringTableLoaded(language: AppLanguage): boolean {
  return tables[language.name] !== undefined;
}

/**
 * Loads the texts of `language`. Draw nothing in a language before this has completed: until then
 * its lookups fall back to English (when loaded) and then to the key. A failed load can be retried.
 */
export function loadStringTable(language: AppLanguage): Promise<void> {
  if (isStringTableLoaded(language)) return Promise.resolve();
  const name = language.name;
  pending[name] ??= loaders[name]().then(
    (table) => {
      tables[name] = table;
    },
    (error: unknown) => {
      delete pending[name];
      throw error;
    },
  );
  return pending[name];
}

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
    return lookup(tables.english, key) ?? key;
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
function lookup(table: Table | undefined, key: string): string | undefined {
  return table && Object.hasOwn(table, key) ? table[key] : undefined;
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
