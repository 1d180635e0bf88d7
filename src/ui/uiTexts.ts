import type { AppLanguage } from '../core/settings';

// Labels that only assistive technology reads out and that the string table has no key for.
const table = {
  back: { en: 'Back', ar: 'رجوع', fa: 'بازگشت' },
  refresh: { en: 'Refresh', ar: 'تحديث', fa: 'بازخوانی' },
  refreshing: { en: 'Refreshing', ar: 'جارٍ التحديث', fa: 'در حال بازخوانی' },
  close: { en: 'Close', ar: 'إغلاق', fa: 'بستن' },
  loading: { en: 'Loading', ar: 'جارٍ التحميل', fa: 'در حال بارگذاری' },
} as const;

export type UiTextKey = keyof typeof table;

export function uiText(language: AppLanguage, key: UiTextKey): string {
  return table[key][language.locale];
}
