import type { AppLanguage } from '../../core/settings';

// Names that only assistive technology reads out and that the string table has no key for.
const table = {
  changePicture: { en: 'Change profile picture', ar: 'تغيير صورة الملف الشخصي', fa: 'تغییر عکس پروفایل' },
  uploading: { en: 'Uploading the picture', ar: 'جارٍ رفع الصورة', fa: 'در حال بارگذاری عکس' },
} as const;

export function profileText(language: AppLanguage, key: keyof typeof table): string {
  return table[key][language.locale];
}
