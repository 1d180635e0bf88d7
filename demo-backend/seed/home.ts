/*
 * Supplies the home tab's sample records as plain literals. Each function builds fresh arrays and
 * objects on every call, so a caller may change what it gets without affecting a later call; the
 * long sponsor texts are the exception, being one shared module constant. The records deliberately
 * differ in shape: the same picture, title, link or time sits under different keys or is absent,
 * so reading code must handle the variants rather than rely on one key. Only the news depends on
 * the clock, through the `now` passed in.
 */
import type { JsonRecord } from '../http';

// The home tab's lists: banners, highlights ("moments"), news with sections, and partners.
// Pictures are drawn by scripts/make-pictures.ts under art/ and sponsors/.

export function seedBanners(): JsonRecord[] {
  // The picture is under `image` in the first and third banners and under `image_url` in the
  // second. The third holds an absolute URL while the others are paths starting at `/media`, so
  // code that prefixes a host must first check whether one is already there.
  return [
    {
      id: 1,
      title: 'افتتاحیه المپیاد دانشجویی زلک',
      description: 'مراسم افتتاحیه امشب ساعت ۱۹ در ورزشگاه مرکزی دانشگاه برگزار می‌شود.',
      image: '/media/art/banner-1.webp',
    },
    {
      id: 2,
      title: 'Live results, every match',
      description: 'Follow the scores of every sport as they happen, and watch the main matches live.',
      image_url: '/media/art/banner-2.webp',
    },
    {
      id: 3,
      title: 'خدمات رفاهی و رفت‌وآمد',
      description: 'برنامه سرویس‌های رفت‌وآمد، غذا و اقامت را در بخش خدمات ببینید.',
      image: 'http://127.0.0.1:8000/media/art/banner-3.webp',
    },
  ];
}

/**
 * A record may have a single cover, a list of pictures, or both, and the list entries themselves
 * use either `image` or `image_url`.
 */
export function seedSpotlights(): JsonRecord[] {
  // Record 1 repeats its cover as the first list entry and ends with an entry whose two picture
  // keys are empty, so counting entries gives three although only two hold a path. Records 2 and 4
  // have no cover of their own and leave the list as the sole source; record 3 has a cover and no
  // list.
  return [
    {
      id: 1,
      title: 'لحظه‌های افتتاحیه',
      description: 'رژه کاروان‌های دانشگاه‌ها و روشن شدن مشعل المپیاد در شب نخست.',
      image: '/media/art/moment-1.webp',
      images: [
        { image_url: '/media/art/moment-1.webp' },
        { image_url: '/media/art/moment-2.webp' },
        { image_url: '', image: '' },
      ],
    },
    {
      id: 2,
      title: 'قهرمانی تیم والیبال',
      description: 'دختران دانشگاه تهران پس از سه ست نفس‌گیر قهرمان شدند.',
      images: [{ image: '/media/art/moment-2.webp' }],
    },
    {
      id: 3,
      title: 'تمرین صبحگاهی',
      description: 'Morning warm-up on the central field before the first matches of the day.',
      image: '/media/art/moment-3.webp',
    },
    {
      id: 4,
      title: 'سکوی قهرمانی',
      description: 'اهدای مدال‌های روز دوم.',
      images: [{ image_url: '/media/art/moment-4.webp' }, { image_url: '/media/art/moment-missing.webp' }],
    },
  ];
}

/** "section" is "news" for the general list, or "complaints" or "crisis". */
export function seedNews(now: Date): JsonRecord[] {
  // Multiplies hours by 3,600,000 milliseconds and formats in UTC: with `now` at 12:00 UTC,
  // `hoursAgo(2)` gives 10:00 the same day and `hoursAgo(20)` gives 16:00 the day before. An
  // invalid `now` makes `toISOString` throw.
  const hoursAgo = (h: number) => new Date(now.getTime() - h * 3600_000).toISOString();
  // The time is under `published_at`, `created_at` or `date`, and records 5 and 7 have none. Array
  // order is not time order: record 6, one hour old, follows record 3, thirty hours old. In record
  // 1 the sections mix `heading` with `title` and `body` with `text` or `description`, and one
  // element is a bare string, so a reader must check the type before reading keys.
  return [
    {
      id: 1,
      section: 'news',
      title: 'آغاز رسمی المپیاد با حضور ۴۲ دانشگاه',
      description: 'بیش از دو هزار دانشجو در ده رشته ورزشی و فرهنگی به رقابت می‌پردازند.',
      body: 'المپیاد دانشجویی زلک امروز با رژه کاروان‌ها در ورزشگاه مرکزی آغاز شد.\nرقابت‌ها تا پایان هفته ادامه دارد.',
      image: '/media/art/news-1.webp',
      author: 'روابط عمومی المپیاد',
      published_at: hoursAgo(2),
      sections: [
        {
          heading: 'برنامه روز نخست',
          body: 'فوتبال، والیبال و شطرنج نخستین رشته‌هایی هستند که مسابقاتشان آغاز می‌شود.',
          image: '/media/art/news-2.webp',
        },
        { title: 'پخش زنده', text: 'مسابقات مهم از بخش پخش زنده برنامه دیده می‌شوند.' },
        'یک متن تنها که بخش نیست',
        { heading: 'Visitors', description: 'Gates open at 8:00; bring your participant card.' },
      ],
    },
    {
      id: 2,
      section: 'news',
      title: 'New shuttle line to the north campus',
      description: 'Buses leave every twenty minutes from the main gate.',
      body: '<b>Shuttles</b> run from 7:00 to 22:00. Tags such as <script>alert(1)</script> are shown as text.',
      image_url: '/media/art/news-3.webp',
      created_at: hoursAgo(20),
    },
    {
      id: 3,
      section: 'news',
      title: 'جدول مدال‌ها پس از روز دوم',
      description: 'دانشگاه صنعتی شریف با پنج طلا در صدر است.',
      date: hoursAgo(30),
    },
    {
      id: 4,
      section: 'complaints',
      title: 'رسیدگی به شکایت درباره کیفیت غذای سلف',
      description: 'پیمانکار تغذیه از امروز تغییر کرد.',
      published_at: hoursAgo(5),
    },
    {
      id: 5,
      section: 'complaints',
      title: 'Complaints desk hours',
      description: 'The desk in the student centre is open from 9:00 to 17:00.',
    },
    {
      id: 6,
      section: 'crisis',
      title: 'هشدار گرما: مسابقات فضای باز ساعت ۱۲ تا ۱۶ تعطیل است',
      description: 'آب کافی بنوشید و در سایه بمانید.',
      published_at: hoursAgo(1),
    },
    {
      id: 7,
      section: 'crisis',
      title: 'نقاط امداد و اورژانس',
      description: 'ایستگاه‌های امداد کنار ورزشگاه مرکزی و سالن آزادگان مستقرند.',
    },
  ];
}

/** The list carries a short record; a sponsor's own path adds the long text. */
export function seedSponsors(): JsonRecord[] {
  // Ids 1 and 2 must stay in step with the keys of `SPONSOR_DETAILS`, which hold a longer
  // `description` under the same key as here; the other four have no longer text. Names, logos and
  // links vary in key, sponsor 2's site has no scheme, and sponsor 4 has no logo. A position may
  // be a coordinate pair (sponsor 1), a map link (sponsor 3) or absent.
  return [
    {
      id: 1,
      title: 'بانک زلک',
      description: 'حامی اصلی المپیاد دانشجویی.',
      logo: '/media/sponsors/s01.png',
      website: 'https://bank.zelk.example',
      location: 'خیابان آزادی، پلاک ۱۲',
      latitude: 35.7005,
      longitude: 51.3378,
    },
    {
      id: 2,
      name: 'Varkenda Telecom',
      description: 'Official connectivity partner.',
      logo_url: '/media/sponsors/s02.png',
      website_url: 'www.varkenda-telecom.example',
    },
    {
      id: 3,
      title: 'شرکت آب معدنی کوهسار',
      logo: '/media/sponsors/s03.png',
      location: 'ورکنده، شهرک صنعتی',
      map_url: 'https://maps.example/?q=kouhsar',
    },
    {
      id: 4,
      title: 'نشر دانشگاهی',
      description: 'کتاب‌های درسی و کمک‌آموزشی.',
      url: 'https://nashr.example',
    },
    {
      id: 5,
      title: 'ورزش‌پوش',
      logo: '/media/sponsors/s05.png',
      description: 'پوشاک ورزشی تیم‌های دانشگاهی.',
    },
    {
      id: 6,
      title: 'خبرگزاری دانشجو',
      logo: '/media/sponsors/s06.png',
    },
  ];
}

/** Longer texts that only a sponsor's own record carries. */
export const SPONSOR_DETAILS: Record<number, JsonRecord> = {
  1: {
    description:
      'بانک زلک حامی اصلی المپیاد دانشجویی است و خدمات کارت رفاهی شرکت‌کنندگان را فراهم می‌کند.\nشعبه سیار بانک در ورودی ورزشگاه مرکزی مستقر است.',
  },
  2: {
    description:
      'Varkenda Telecom brings free Wi-Fi to every venue of the olympiad and streams the main matches.',
  },
};
