/*
 * Holds the sports and venue names as constants and turns them into the records to serve. The
 * sport keys also give a type that forces each sport to have a description. Venue names are kept
 * apart from the venue records because a match finds its venue by name, so both sides can use one
 * spelling.
 */
import type { JsonRecord } from '../http';

/**
 * The key is for code, while the slug goes into the logo path. They can differ: `tableTennis` has
 * the slug 'table-tennis'. `as const` keeps the values literal and read-only for the compiler.
 */
export const SPORTS = {
  football: { id: 1, name: 'فوتبال', slug: 'football' },
  volleyball: { id: 2, name: 'والیبال', slug: 'volleyball' },
  basketball: { id: 3, name: 'بسکتبال', slug: 'basketball' },
  futsal: { id: 4, name: 'فوتسال', slug: 'futsal' },
  tableTennis: { id: 5, name: 'تنیس روی میز', slug: 'table-tennis' },
  wrestling: { id: 6, name: 'کشتی آزاد', slug: 'wrestling' },
  chess: { id: 7, name: 'شطرنج', slug: 'chess' },
  swimming: { id: 8, name: 'شنا', slug: 'swimming' },
  taekwondo: { id: 9, name: 'تکواندو', slug: 'taekwondo' },
  badminton: { id: 10, name: 'بدمینتون', slug: 'badminton' },
} as const;

/**
 * Derived from the object, so adding a sport there widens this type by itself.
 */
export type SportKey = keyof typeof SPORTS;

/**
 * The Record type demands one text per sport, so a sport added without a description does not
 * compile.
 */
const DESCRIPTIONS: Record<SportKey, string> = {
  football: 'رقابت تیم‌های دانشجویی پسران در ورزشگاه مرکزی، به صورت حذفی.',
  volleyball: 'مسابقات والیبال دختران در سالن آزادگان.',
  basketball: 'مرحله گروهی بسکتبال سه‌نفره و پنج‌نفره.',
  futsal: 'مسابقات فوتسال پسران در زمین شماره ۲.',
  tableTennis: 'انفرادی بانوان، حذفی دوگانه (Double elimination).',
  wrestling: 'کشتی آزاد در سه وزن.',
  chess: 'دوره‌ای و سپس حذفی؛ زمان هر بازی ۲۵ دقیقه.',
  swimming: 'شنای آزاد و قورباغه در مجموعه آبی ورکنده.',
  taekwondo: 'مسابقات کیوروگی پسران و دختران.',
  badminton: 'Singles and doubles at Varkenda Sports Hall.',
};

export function seedSports(): JsonRecord[] {
  // `Object.entries` types its keys as plain strings, hence the cast. Entries follow the order in
  // which the sports are written, so the ids come out from 1 to 10.
  return Object.entries(SPORTS).map(([key, s]) => ({
    id: s.id,
    name: s.name,
    slug: s.slug,
    description: DESCRIPTIONS[key as SportKey],
    logo_url: `/media/sports/${s.slug}.png`,
  }));
}

/**
 * Changing a name here changes the venue record too, but a match that spells the name out by hand
 * would no longer find its place.
 */
export const VENUES = {
  azadegan: 'سالن ورزشی آزادگان',
  stadium: 'ورزشگاه مرکزی دانشگاه',
  aquatic: 'مجموعه آبی ورکنده',
  tableTennisHall: 'سالن تنیس روی میز پردیس شمالی',
  futsalField: 'زمین فوتسال شماره ۲',
  chessHall: 'سالن شطرنج کتابخانه مرکزی',
  wrestlingHall: 'سالن کشتی پهلوانان',
  sportsHall: 'Varkenda Sports Hall',
} as const;

/** Sport venues; a match's "venue" finds its place here by name, ignoring case and blanks. */
export function seedSportVenues(): JsonRecord[] {
  // `picture` is a bare file name and need not be unique: 'hall-varzesh' serves venues 4 and 7,
  // and 'hall-azadegan' venues 1 and 8.
  const venue = (
    id: number,
    name: string,
    venueType: string,
    picture: string,
    locationName: string,
    address: string,
    description: string,
    lat: number,
    lng: number,
  ): JsonRecord => ({
    id,
    name,
    venue_type: venueType,
    location_name: locationName,
    address,
    description,
    latitude: lat,
    longitude: lng,
    image_url: `/media/venues/${picture}.webp`,
  });
  // Position matters: the code below picks the pool by index 2, so a venue inserted before it
  // would change which record gets the picture list.
  const list = [
    venue(
      1,
      VENUES.azadegan,
      'salon',
      'hall-azadegan',
      'پردیس مرکزی',
      'ورکنده، بلوار دانشگاه، درب شمالی',
      'سالن سرپوشیده با ظرفیت ۲۵۰۰ نفر، ویژه والیبال و بسکتبال. ورود تماشاگران از درب شرقی.',
      35.7219,
      51.3347,
    ),
    venue(
      2,
      VENUES.stadium,
      'sport_field',
      'field-central',
      'پردیس مرکزی',
      'ورکنده، بلوار دانشگاه، پشت دانشکده فنی',
      'زمین چمن طبیعی با جایگاه سرپوشیده ۸۰۰۰ نفری.',
      35.7241,
      51.3302,
    ),
    venue(
      3,
      VENUES.aquatic,
      'pool',
      'pool-aquatic',
      'پردیس جنوبی',
      'ورکنده، خیابان نسترن، پلاک ۱۲',
      'استخر ۵۰ متری با ۸ خط و سکوی پرش.',
      35.7153,
      51.3401,
    ),
    venue(
      4,
      VENUES.tableTennisHall,
      'salon',
      'hall-varzesh',
      'پردیس شمالی',
      'ورکنده، خیابان یاس، سالن شماره ۳',
      'دوازده میز مسابقه؛ گرم کردن در سالن کناری.',
      35.7302,
      51.3288,
    ),
    venue(
      5,
      VENUES.futsalField,
      'field',
      'field-futsal',
      'پردیس مرکزی',
      'ورکنده، بلوار دانشگاه، مجاور خوابگاه پسران',
      'زمین روباز با کفپوش استاندارد.',
      35.7228,
      51.3365,
    ),
    venue(
      6,
      VENUES.chessHall,
      'conference_hall',
      'hall-chess',
      'کتابخانه مرکزی',
      'ورکنده، میدان کتاب، طبقه دوم',
      'سالن آرام با ۴۰ میز؛ ورود تلفن همراه به سالن ممنوع است.',
      35.7196,
      51.3321,
    ),
    venue(
      7,
      VENUES.wrestlingHall,
      'gym',
      'hall-varzesh',
      'پردیس شمالی',
      'ورکنده، خیابان یاس، سالن شماره ۱',
      'دو تشک مسابقه و سکوی داوری.',
      35.7309,
      51.3279,
    ),
    venue(
      8,
      VENUES.sportsHall,
      'salon',
      'hall-azadegan',
      'North campus',
      'Yas Street, Hall 5, Varkenda',
      'Six badminton courts with spectator balcony. سالن بدمینتون با بالکن تماشاگران.',
      35.7315,
      51.3297,
    ),
  ];
  // One venue carries its pictures as a list, as some organiser records do.
  const pool = list[2];
  // The address has to be copied before the key is deleted, or the list would hold undefined.
  pool.images = [{ id: 31, image_url: pool.image_url }];
  // Afterwards the pool has only `images`, with '/media/venues/pool-aquatic.webp' in its single
  // entry, while the other venues keep `image_url`.
  delete pool.image_url;
  return list;
}
