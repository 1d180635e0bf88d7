import { type Clock, jalaliToday, latinDigits, localToday } from '../../../core/format';
import { isJsonRecord, type JsonRecord, text } from '../../../core/records';
import type { AppLanguage } from '../../../core/settings';

/** The keys that group the restaurants tab, in order of preference. */
export const restaurantCategoryKeys = ['place_type', 'restaurant_type', 'type'] as const;

/** The text for the interface language among a Persian, an English and an Arabic one. */
function mealText(language: AppLanguage, persian: string, english: string, arabic: string): string {
  if (language.locale === 'en') return english;
  if (language.locale === 'ar') return arabic;
  return persian;
}

/** The meal kinds, in tab order. */
export const mealKinds = ['breakfast', 'lunch', 'dinner'] as const;
export type MealKind = (typeof mealKinds)[number];

const kindLabels: Readonly<Record<MealKind, readonly [string, string, string]>> = {
  breakfast: ['صبحانه', 'Breakfast', 'الفطور'],
  lunch: ['ناهار', 'Lunch', 'الغداء'],
  dinner: ['شام', 'Dinner', 'العشاء'],
};

export function mealKindLabel(language: AppLanguage, kind: MealKind): string {
  const [persian, english, arabic] = kindLabels[kind];
  return mealText(language, persian, english, arabic);
}

/** The texts of the meal screens that the string table does not hold. */
export const mealTexts = {
  todayOff: ['برنامه غذایی امروز', "Today's meal schedule", 'جدول وجبات اليوم'],
  todayOn: ['نمایش همه برنامه‌ها', 'Show all schedules', 'عرض كل الجداول'],
  todayEmpty: [
    'برای امروز برنامه غذایی ثبت نشده است.',
    'No meal schedule is registered for today.',
    'لم يتم تسجيل جدول وجبات لليوم.',
  ],
  mealCount: [' وعده غذایی', ' meals', ' وجبات'],
  mealCountOne: [' وعده غذایی', ' meal', ' وجبة'],
  changeDefault: ['تغییر غذای پیش‌فرض', 'Change default meal', 'تغيير الوجبة الافتراضية'],
  start: ['شروع', 'Start', 'البداية'],
  end: ['پایان', 'End', 'النهاية'],
  defaultMark: ['غذای پیش‌فرض', 'Default meal', 'الوجبة الافتراضية'],
} as const satisfies Record<string, readonly [string, string, string]>;

export function mealLabel(language: AppLanguage, key: keyof typeof mealTexts): string {
  const [persian, english, arabic] = mealTexts[key];
  return mealText(language, persian, english, arabic);
}

/** The JSON objects of a list value; anything that is not a list counts as an empty one. */
function recordsOf(value: unknown): JsonRecord[] {
  return Array.isArray(value) ? value.filter(isJsonRecord) : [];
}

/** A day's menu records, whatever their kind. */
export function menusOf(day: JsonRecord): JsonRecord[] {
  return recordsOf(day.menus);
}

/** A menu's dish records. */
export function dishesOf(menu: JsonRecord): JsonRecord[] {
  return recordsOf(menu.items);
}

/**
 * A day's menus by kind (its "meal" as text, empty when missing); a later menu of a kind replaces
 * an earlier one. A `Map`, so a "meal" such as "__proto__" is an ordinary, unreachable kind.
 */
export function menusByKind(day: JsonRecord): Map<string, JsonRecord> {
  const byKind = new Map<string, JsonRecord>();
  for (const menu of menusOf(day)) byKind.set(text(menu, ['meal']), menu);
  return byKind;
}

const wholeNumber = /^\d+$/;

/**
 * Whether a meal day is today on the device: its "date" is year, month and day split at "-" or
 * "/" (any digits); a first number of 1700 or more is Gregorian, else Jalali. Pieces that are not
 * whole numbers (a time in the third piece, say) never match.
 */
export function isTodayMenuDay(day: JsonRecord, now: Clock, timeZone?: string): boolean {
  const pieces = latinDigits(text(day, ['date'])).split(/[-/]/);
  if (pieces.length < 3) return false;
  const numbers = pieces.slice(0, 3);
  if (!numbers.every((piece) => wholeNumber.test(piece))) return false;
  const [year, month, date] = numbers.map(Number);
  const today = year >= 1700 ? localToday(now, timeZone) : jalaliToday(now, timeZone);
  return today !== null && today.year === year && today.month === month && today.day === date;
}

/** The pieces of a day's title: its "title" in Persian when it has one, else its weekday and date. */
function mealDayTitleParts(language: AppLanguage, day: JsonRecord): string[] {
  const title = text(day, ['title']);
  if (language.locale === 'fa' && title !== '') return [title];
  return [text(day, ['weekday']), text(day, ['date'])].filter((part) => part !== '');
}

/** The day's title: its "title" in Persian when it has one, else its weekday and date joined by " | ". */
export function mealDayTitle(language: AppLanguage, day: JsonRecord): string {
  return mealDayTitleParts(language, day).join(' | ');
}

/**
 * `mealDayTitle` for display: each piece isolated in its own direction, so a date after a Persian
 * weekday keeps its order in any page direction.
 */
export function isolatedMealDayTitle(language: AppLanguage, day: JsonRecord): string {
  return mealDayTitleParts(language, day)
    .map((part) => `\u2068${part}\u2069`)
    .join(' | ');
}

/** A serving time cut to "hh:mm" when it is five characters or longer. */
export function servingTime(time: string): string {
  return time.length >= 5 ? time.slice(0, 5) : time;
}

/** Only the boolean `true` marks the default meal; the text "true" does not. */
export function isDefaultMeal(dish: JsonRecord): boolean {
  return dish.is_default_reserve === true;
}
