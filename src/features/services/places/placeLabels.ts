/*
 * Turns the backend's category values into text for the chosen language and builds the short line
 * that describes a place. A label lookup picks a row by category and a column by language, and
 * falls back to the key itself when there is no row. The subtitle uses that lookup for its first
 * part, then joins it with the location name and address. Empty strings stand for missing values
 * all the way through, so the joining step can drop them.
 */
import { AppLanguage } from '../../../core/settings';
import { type JsonRecord, text } from '../../../core/records';

/**
 * The languages each row must fill; the table's type makes a missing translation a compile error.
 */
type Column = 'en' | 'ar' | 'fa';

// Place category labels; the same 28 keys as the backend's category values.
const categoryLabels: Readonly<Record<string, Readonly<Record<Column, string>>>> = {
  restaurant: { en: 'Restaurants', ar: 'المطاعم', fa: 'رستوران‌ها' },
  dormitory: { en: 'Dormitories', ar: 'السكن', fa: 'خوابگاه‌ها' },
  sport_venue: { en: 'Sport venues', ar: 'الملاعب', fa: 'اماکن ورزشی' },
  sport_field: { en: 'Sport fields', ar: 'الملاعب الرياضية', fa: 'زمین‌های ورزشی' },
  gym: { en: 'Gyms', ar: 'النوادي الرياضية', fa: 'باشگاه‌ها' },
  salon: { en: 'Sports halls', ar: 'القاعات الرياضية', fa: 'سالن‌های ورزشی' },
  campus: { en: 'Campuses', ar: 'الحُرُم الجامعية', fa: 'پردیس‌ها' },
  transport_station: { en: 'Transport stations', ar: 'محطات النقل', fa: 'ایستگاه‌های حمل‌ونقل' },
  conference_hall: {
    en: 'Conference halls and auditoriums',
    ar: 'قاعات المؤتمرات والمدرجات',
    fa: 'سالن‌های همایش و آمفی‌تئاترها',
  },
  field: { en: 'Fields', ar: 'الملاعب', fa: 'زمین‌ها' },
  pool: { en: 'Pools', ar: 'المسابح', fa: 'استخرها' },
  maps: { en: 'Maps', ar: 'الخرائط', fa: 'نقشه‌ها' },
  recreation: { en: 'Recreation and entertainment', ar: 'الترفيه والتسلية', fa: 'تفریح و سرگرمی' },
  historical: { en: 'Historical places', ar: 'الأماكن التاريخية', fa: 'اماکن تاریخی' },
  sightseeing: { en: 'Sightseeing', ar: 'المعالم السياحية', fa: 'دیدنی‌ها' },
  park: { en: 'Parks', ar: 'الحدائق', fa: 'پارک‌ها' },
  nature: { en: 'Natural attractions', ar: 'المعالم الطبيعية', fa: 'جاذبه‌های طبیعی' },
  tourist_camp: { en: 'Tourist resting camps', ar: 'استراحات السياح', fa: 'کمپ‌های استراحت گردشگری' },
  health: { en: 'Health and treatment', ar: 'الصحة والعلاج', fa: 'سلامت و درمان' },
  shopping: { en: 'Shopping', ar: 'التسوق', fa: 'خرید' },
  food: { en: 'Restaurants and coffee shops', ar: 'المطاعم والمقاهي', fa: 'رستوران و کافی‌شاپ' },
  repair: { en: 'Repair shops', ar: 'محلات الإصلاح', fa: 'تعمیرگاه‌ها' },
  beauty: { en: 'Barbers and beauty services', ar: 'الحلاقة والتجميل', fa: 'آرایشگاه و خدمات زیبایی' },
  sport_club: { en: 'Sport clubs', ar: 'النوادي الرياضية', fa: 'باشگاه‌های ورزشی' },
  transportation: { en: 'Transportation', ar: 'النقل', fa: 'حمل‌ونقل' },
  hotel: { en: 'Hotels and housing', ar: 'الفنادق والسكن', fa: 'هتل و اقامتگاه' },
  fuel: { en: 'Refueling and charging', ar: 'الوقود والشحن', fa: 'سوخت‌گیری و شارژ' },
  other: { en: 'Other', ar: 'أخرى', fa: 'سایر' },
};

/** The place category keys that have their own label, in table order. */
export const placeCategoryKeys: readonly string[] = Object.keys(categoryLabels);

/**
 * Compares with the shared `AppLanguage` objects by identity, and a language that is neither
 * Persian nor Arabic reads the English column.
 */
function columnOf(language: AppLanguage): Column {
  if (language === AppLanguage.persian) return 'fa';
  if (language === AppLanguage.arabic) return 'ar';
  return 'en';
}

/**
 * The label of a place category in `language`. The key is matched exactly; an unknown key reads
 * as itself with every "_" turned into a blank.
 */
export function localizedCategoryLabel(language: AppLanguage, key: string): string {
  // An empty key stays empty, which lets `placeSubtitle` leave the category out.
  if (key === '') return '';
  // The table is a plain object, so a direct lookup of "constructor" would find an inherited
  // function and give an undefined label. Checking for an own property sends such keys to the
  // fallback.
  const row = Object.hasOwn(categoryLabels, key) ? categoryLabels[key] : undefined;
  // For example, "city_hall" has no row and reads "city hall" in every language, while "pool"
  // reads "Pools" in English.
  return row ? row[columnOf(language)] : key.replaceAll('_', ' ');
}

/**
 * Trimming only decides whether a part is kept; kept parts are joined as they came. With "Pools",
 * "" and "Main St 4" the result is "Pools · Main St 4", without a doubled separator.
 */
function nonBlankJoin(parts: string[]): string {
  return parts.filter((part) => part.trim() !== '').join(' · ');
}

/** Category label, location name and address of a place, the non-blank ones joined by " · ". */
export function placeSubtitle(language: AppLanguage, place: JsonRecord): string {
  // The first non-blank key decides, so a location type wins over a service type. Unlike
  // `placeCategory`, nothing here defaults to "other": without any of these keys the category
  // stays empty.
  const category = text(place, ['location_type', 'venue_type', 'place_type', 'service_type']);
  // With location type " ", service type "food" and location address "Square 1", the English
  // result is "Restaurants and coffee shops · Square 1".
  return nonBlankJoin([
    localizedCategoryLabel(language, category),
    text(place, ['location_name']),
    text(place, ['address', 'location_address']),
  ]);
}
