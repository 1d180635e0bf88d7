export type TextDirection = 'ltr' | 'rtl';

/** The three interface languages, in settings and locale order; the name is the stored form. */
export const AppLanguage = {
  english: { name: 'english', locale: 'en', direction: 'ltr' },
  arabic: { name: 'arabic', locale: 'ar', direction: 'rtl' },
  persian: { name: 'persian', locale: 'fa', direction: 'rtl' },
} as const;

export type AppLanguage = (typeof AppLanguage)[keyof typeof AppLanguage];

export const appLanguages: readonly AppLanguage[] = [
  AppLanguage.english,
  AppLanguage.arabic,
  AppLanguage.persian,
];

/** The language whose locale code is `locale` (the primary subtag), Persian when none matches. */
export function languageOfLocale(locale: string | null | undefined): AppLanguage {
  const code = (locale ?? '').toLowerCase().split(/[-_]/)[0];
  return appLanguages.find((l) => l.locale === code) ?? AppLanguage.persian;
}
