// The search screen's own texts, in the three languages. They load with the screen, not with the
// first screen's string table; the bar's button label (`search`) stays in the string tables.
import { fillPlaceholder } from '../../core/i18n';
import { AppLanguage } from '../../core/settings';

/**
 * Every entry needs all three columns, as `text` indexes them with no fallback. A placeholder such
 * as `{count}` or `{query}` must be spelled alike in the three languages, because `format` fills
 * it by name. A single result has its own key without a placeholder, since its wording already
 * says "one".
 */
const texts = {
  searchFieldLabel: {
    en: 'Search matches, universities, athletes, sports, workshops, places and news',
    ar: 'ابحث عن مباراة أو جامعة أو رياضي أو رياضة أو ورشة أو مكان أو خبر',
    fa: 'جستجوی مسابقه، دانشگاه، ورزشکار، رشته، کارگاه، مکان و خبر',
  },
  searchPlaceholder: {
    en: 'Match, university, athlete, place…',
    ar: 'مباراة، جامعة، رياضي، مكان…',
    fa: 'مسابقه، دانشگاه، ورزشکار، مکان…',
  },
  searchHint: {
    en: 'Find a match, a university, an athlete or a team, a sport, a workshop, a place or news.',
    ar: 'ابحث عن مباراة أو جامعة أو رياضي أو فريق أو رياضة أو ورشة عمل أو مكان أو خبر.',
    fa: 'مسابقه، دانشگاه، ورزشکار یا تیم، رشته، کارگاه، مکان یا خبر موردنظرتان را پیدا کنید.',
  },
  clearSearch: {
    en: 'Clear search',
    ar: 'مسح البحث',
    fa: 'پاک کردن جستجو',
  },
  searchGroupMatches: {
    en: 'Matches',
    ar: 'المباريات',
    fa: 'مسابقه‌ها',
  },
  searchGroupUniversities: {
    en: 'Universities',
    ar: 'الجامعات',
    fa: 'دانشگاه‌ها',
  },
  searchGroupPeople: {
    en: 'Athletes and teams',
    ar: 'الرياضيون والفرق',
    fa: 'ورزشکاران و تیم‌ها',
  },
  searchGroupSports: {
    en: 'Sports',
    ar: 'الرياضات',
    fa: 'رشته‌های ورزشی',
  },
  searchGroupWorkshops: {
    en: 'Workshops',
    ar: 'ورش العمل',
    fa: 'کارگاه‌ها',
  },
  searchGroupPlaces: {
    en: 'Places',
    ar: 'الأماكن',
    fa: 'مکان‌ها',
  },
  searchGroupNews: {
    en: 'News',
    ar: 'الأخبار',
    fa: 'اخبار',
  },
  searchAthlete: {
    en: 'Athlete',
    ar: 'رياضي',
    fa: 'ورزشکار',
  },
  searchTeam: {
    en: 'Team',
    ar: 'فريق',
    fa: 'تیم',
  },
  searchResultCountOne: {
    en: '1 result',
    ar: 'نتيجة واحدة',
    fa: 'یک نتیجه',
  },
  searchResultCount: {
    en: '{count} results',
    ar: 'عدد النتائج: {count}',
    fa: '{count} نتیجه',
  },
  searchNoResults: {
    en: 'Nothing found for “{query}”',
    ar: 'لا توجد نتائج لـ«{query}»',
    fa: 'چیزی برای «{query}» پیدا نشد',
  },
  searchNothingOnDevice: {
    en: 'Nothing on this device to search yet; it fills up as you use the app online.',
    ar: 'لا يوجد على هذا الجهاز ما يمكن البحث فيه بعد؛ يمتلئ كلما استخدمت التطبيق وأنت متصل بالإنترنت.',
    fa: 'هنوز چیزی روی این دستگاه برای جستجو نیست؛ با کار با برنامه در حالت آنلاین کم‌کم پر می‌شود.',
  },
  searchShowMore: {
    en: 'Show more',
    ar: 'عرض المزيد',
    fa: 'نمایش بیشتر',
  },
  recentSearches: {
    en: 'Recent searches',
    ar: 'عمليات البحث الأخيرة',
    fa: 'جستجوهای اخیر',
  },
  clearRecentSearches: {
    en: 'Clear',
    ar: 'مسح',
    fa: 'پاک کردن',
  },
  removeRecentSearch: {
    en: 'Remove “{query}”',
    ar: 'إزالة «{query}»',
    fa: 'حذف «{query}»',
  },
} as const;

/**
 * Derived from the table, so adding or renaming an entry changes the accepted keys, and a mistyped
 * key fails to compile.
 */
export type SearchTextKey = keyof typeof texts;

/** The search screen's texts in one language, looked up as `AppStrings` looks up its own. */
export class SearchTexts {
  /**
   * Set once from the language and never changed, so another language needs another instance.
   */
  private readonly column: 'en' | 'ar' | 'fa';

  constructor(readonly language: AppLanguage) {
    // Persian and Arabic are tested by name; whatever else the language is reads the English
    // column.
    this.column = language === AppLanguage.persian ? 'fa' : language === AppLanguage.arabic ? 'ar' : 'en';
  }

  text(key: SearchTextKey): string {
    return texts[key][this.column];
  }

  /** The text with each `{name}` given replaced, literally. */
  format(key: SearchTextKey, values: Readonly<Record<string, string>>): string {
    // Starts from the language's own wording, so a placeholder may stand anywhere in the sentence:
    // English puts `{count}` first, Arabic last.
    let text = this.text(key);
    // Each pass works on the result of the one before. In English, `searchResultCount` with a
    // count of "12" becomes "12 results". Values are strings, so a number has to be turned into
    // text, in whatever digits are wanted, before it gets here.
    for (const [name, value] of Object.entries(values)) text = fillPlaceholder(text, name, value);
    return text;
  }
}
