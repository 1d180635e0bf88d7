import type { AppLanguage } from '../core/settings';

// Texts the string table has no key for: labels that only assistive technology reads out, and the
// last-resort crash notice, which must not depend on anything that may have failed.
const table = {
  back: { en: 'Back', ar: 'رجوع', fa: 'بازگشت' },
  refresh: { en: 'Refresh', ar: 'تحديث', fa: 'بازخوانی' },
  refreshing: { en: 'Refreshing', ar: 'جارٍ التحديث', fa: 'در حال بازخوانی' },
  close: { en: 'Close', ar: 'إغلاق', fa: 'بستن' },
  loading: { en: 'Loading', ar: 'جارٍ التحميل', fa: 'در حال بارگذاری' },
  crashed: {
    en: 'Something went wrong. Reload the app to go on.',
    ar: 'حدث خطأ ما. أعد تحميل التطبيق للمتابعة.',
    fa: 'مشکلی پیش آمد. برای ادامه، برنامه را دوباره بارگذاری کنید.',
  },
  reload: { en: 'Reload', ar: 'إعادة التحميل', fa: 'بارگذاری دوباره' },
  // The medal table's first column, read out as its header.
  rank: { en: 'Rank', ar: 'الترتيب', fa: 'رتبه' },
  // The banner carousel's own advance, stopped and started again.
  pauseBanners: { en: 'Pause banners', ar: 'إيقاف الشرائح مؤقتًا', fa: 'توقف بنرها' },
  playBanners: { en: 'Play banners', ar: 'تشغيل الشرائح', fa: 'پخش بنرها' },
  // Followed by a side's name: what a score wheel sets.
  predictedScoreOf: { en: 'Predicted score of', ar: 'النتيجة المتوقعة لـ', fa: 'امتیاز پیش‌بینی‌شده‌ی' },
} as const;

export type UiTextKey = keyof typeof table;

export function uiText(language: AppLanguage, key: UiTextKey): string {
  return table[key][language.locale];
}
