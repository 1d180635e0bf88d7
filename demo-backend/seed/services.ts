/*
 * Builds the lists of the services tab and the picture names they draw on. Places, maps,
 * dormitories and restaurants are fixed records, while the menus and shuttle trips are dated
 * relative to the `now` passed to `seedServices`, so there is always something for yesterday,
 * today and tomorrow. Calendar helpers turn one event-local day into a Gregorian date, a Jalali
 * date or a Persian weekday name without depending on the host's time zone. Records within a list
 * do not all have the same keys or date formats, so readers of these lists have to cope with
 * several shapes.
 */
import type { JsonRecord } from '../http';
import { eventDate, eventDayAt, eventIso } from '../time';
import { VENUES } from './sports';

/** The welfare lists of the services tab: places, maps, meals and shuttles. */
export interface ServicesSeed {
  /**
   * Ids are unique only within one list: locations, maps and dormitories all start at 1.
   */
  locations: JsonRecord[];
  /**
   * A map is placed either by coordinates or by `map_url`; map 2 has the link and no `latitude` or
   * `longitude`.
   */
  maps: JsonRecord[];
  servicePlaces: JsonRecord[];
  dormitories: JsonRecord[];
  tourismPlaces: JsonRecord[];
  /**
   * The kind of place is stored under three different keys: `place_type` in 1 and 2,
   * `restaurant_type` in 3 and `type` in 4.
   */
  restaurants: JsonRecord[];
  /**
   * One date can have more than one entry, so the date is not a key: entries 2 and 3 are both for
   * today.
   */
  foodMenuDays: JsonRecord[];
  /**
   * Most trips have full departure and arrival timestamps, but trip 9 has only a date, trip 10 a
   * bare departure time, and trip 5 an empty arrival.
   */
  transportation: JsonRecord[];
}

/**
 * A name used here also needs an entry in `servicePictures` at the end, which the picture script
 * works from. The parameter is a plain string, so the compiler does not notice a name absent from
 * that list. One name can serve several records, as `cafe` does for a service place and a
 * restaurant.
 */
const picture = (name: string) => `/media/services/${name}.webp`;

// Around the event's main campus in Varkenda.
const at = (lat: number, lng: number) => ({ latitude: lat, longitude: lng });

function seedLocations(): JsonRecord[] {
  // Coordinates are spread into the record, so `latitude` and `longitude` sit at the top level
  // rather than in a nested object. `description` is optional: location 5 has none.
  return [
    {
      id: 1,
      name: 'پردیس مرکزی دانشگاه ورکنده',
      location_type: 'campus',
      address: 'ورکنده، بلوار دانشگاه',
      description: 'محل برگزاری بیشتر رقابت‌ها، دبیرخانه المپیاد و ستاد اسکان.',
      image_url: picture('campus-central'),
      ...at(35.7231, 51.3331),
    },
    {
      id: 2,
      name: 'Conference Centre of Varkenda',
      location_type: 'conference_hall',
      address: 'Varkenda, University Blvd, east gate',
      description: 'Opening and closing ceremonies, talks and the expert workshops.',
      image_url: picture('conference'),
      ...at(35.7226, 51.3365),
    },
    {
      id: 3,
      name: 'پردیس جنوبی',
      location_type: 'campus',
      address: 'ورکنده، خیابان نسترن',
      description: 'خوابگاه‌ها، سلف جنوبی و مجموعه آبی.',
      image_url: picture('campus-south'),
      ...at(35.7158, 51.3398),
    },
    {
      id: 4,
      name: 'آمفی‌تئاتر دانشکده هنر',
      location_type: 'conference_hall',
      address: 'ورکنده، خیابان لاله، دانشکده هنر',
      description: 'اجرای گروه‌های فرهنگی و مسابقات تئاتر.',
      image_url: picture('amphitheatre'),
      ...at(35.7249, 51.3318),
    },
    {
      id: 5,
      name: 'باشگاه بدنسازی پردیس',
      location_type: 'gym',
      address: 'ورکنده، بلوار دانشگاه',
      image_url: picture('gym'),
      ...at(35.7212, 51.3342),
    },
  ];
}

function seedMaps(): JsonRecord[] {
  // Map 1 repeats the coordinates of location 1, the central campus. The two are separate
  // literals, so moving the campus means editing both.
  return [
    {
      id: 1,
      title: 'نقشه پردیس مرکزی',
      description: 'ساختمان‌ها، ورودی‌ها، سالن‌ها و ایستگاه‌های اتوبوس پردیس مرکزی.',
      image_url: picture('map-central'),
      ...at(35.7231, 51.3331),
    },
    {
      id: 2,
      title: 'نقشه اماکن ورزشی',
      description: 'مسیر پیاده از خوابگاه‌ها تا سالن‌ها و زمین‌ها.',
      image_url: picture('map-venues'),
      map_url: 'https://www.openstreetmap.org/?mlat=35.7219&mlon=51.3347#map=16/35.7219/51.3347',
    },
    {
      id: 3,
      title: 'City map of Varkenda',
      image_url: picture('map-city'),
      ...at(35.719, 51.336),
    },
  ];
}

function seedServicePlaces(): JsonRecord[] {
  // Arguments are matched by position only. The kind comes before the picture name and both are
  // strings, so swapping them still compiles: 'health', 'clinic' gives `service_type` 'health' and
  // the picture /media/services/clinic.webp. The same goes for `lat` and `lng`, which are both
  // numbers.
  const place = (
    id: number,
    name: string,
    serviceType: string,
    image: string,
    address: string,
    description: string,
    lat: number,
    lng: number,
  ): JsonRecord => ({
    id,
    name,
    service_type: serviceType,
    address,
    description,
    image_url: picture(image),
    ...at(lat, lng),
  });
  // An unknown description is passed as an empty string, as for places 6 and 11, so the key is
  // present in every record of this list.
  return [
    place(
      1,
      'درمانگاه پردیس',
      'health',
      'clinic',
      'ورکنده، بلوار دانشگاه، کنار درب شمالی',
      'پزشک عمومی و اورژانس ورزشی، شبانه‌روزی.',
      35.7236,
      51.334,
    ),
    place(
      2,
      'داروخانه شفا',
      'health',
      'pharmacy',
      'ورکنده، خیابان نسترن، پلاک ۳',
      'داروخانه شبانه‌روزی.',
      35.7162,
      51.3389,
    ),
    place(
      3,
      'Varkenda Market',
      'shopping',
      'market',
      'Varkenda, Bazaar Sq.',
      'Groceries, souvenirs and sports gear.',
      35.7188,
      51.3372,
    ),
    place(
      4,
      'کافه کتاب ورکنده',
      'food',
      'cafe',
      'ورکنده، میدان کتاب',
      'قهوه، کیک و غذای سبک تا نیمه‌شب.',
      35.7201,
      51.3356,
    ),
    place(
      5,
      'تعمیرگاه دوچرخه و اسکوتر',
      'repair',
      'repair',
      'ورکنده، خیابان لاله',
      'تعمیر دوچرخه، اسکوتر و تجهیزات ورزشی.',
      35.7244,
      51.3309,
    ),
    place(
      6,
      'آرایشگاه پردیس',
      'beauty',
      'barber',
      'ورکنده، پردیس جنوبی، ساختمان خدمات',
      '',
      35.7155,
      51.3402,
    ),
    place(
      7,
      'باشگاه تنیس ورکنده',
      'sport_club',
      'tennis',
      'ورکنده، بلوار ورزش',
      'زمین‌های تنیس برای تمرین ورزشکاران.',
      35.7265,
      51.3295,
    ),
    place(
      8,
      'پایانه تاکسی دانشگاه',
      'transportation',
      'taxi',
      'ورکنده، درب اصلی دانشگاه',
      'تاکسی و اتوبوس شهری.',
      35.7228,
      51.3322,
    ),
    place(
      9,
      'هتل آسمان',
      'hotel',
      'hotel',
      'ورکنده، بلوار آزادی، پلاک ۲۰',
      'اقامت خانواده‌های ورزشکاران.',
      35.7175,
      51.3414,
    ),
    place(
      10,
      'جایگاه سوخت و شارژ ورکنده',
      'fuel',
      'fuel',
      'ورکنده، کمربندی شمالی',
      'بنزین، گاز و شارژ خودروی برقی.',
      35.7281,
      51.3288,
    ),
    place(11, 'دفتر اشیای گم‌شده', 'other', 'lost-found', 'ورکنده، دبیرخانه المپیاد', '', 35.7229, 51.3336),
  ];
}

function seedDormitories(): JsonRecord[] {
  // `location_name` is display text, not a reference to a location's id. Dormitories 1 and 2
  // happen to carry the same text as location 3, but nothing links them, so a renamed campus has
  // to be changed in both lists.
  return [
    {
      id: 1,
      name: 'خوابگاه پسران فجر',
      location_name: 'پردیس جنوبی',
      address: 'ورکنده، خیابان نسترن، پلاک ۸',
      description: 'اتاق‌های چهارنفره، سلف در طبقه همکف. پذیرش از ساعت ۱۴.',
      image_url: picture('dorm-fajr'),
      ...at(35.7151, 51.3394),
    },
    {
      id: 2,
      name: 'خوابگاه دختران کوثر',
      location_name: 'پردیس جنوبی',
      address: 'ورکنده، خیابان نسترن، پلاک ۱۶',
      description: 'اتاق‌های سه‌نفره، نزدیک مجموعه آبی.',
      image_url: picture('dorm-kowsar'),
      ...at(35.7149, 51.3408),
    },
    {
      id: 3,
      name: 'Guest House of the University',
      location_name: 'Central campus',
      address: 'Varkenda, University Blvd, west gate',
      description: 'Rooms for coaches and referees.',
      image_url: picture('guest-house'),
      ...at(35.7238, 51.3301),
    },
  ];
}

function seedTourismPlaces(): JsonRecord[] {
  // `placeType` may be undefined, and then the record has no `place_type` key at all: the
  // condition gives false, and spreading false adds nothing. An empty string would still be
  // written, because only undefined is tested. The parameter cannot be left out, since required
  // ones follow it.
  const place = (
    id: number,
    name: string,
    placeType: string | undefined,
    image: string,
    address: string,
    description: string,
    lat: number,
    lng: number,
  ): JsonRecord => ({
    id,
    name,
    ...(placeType !== undefined && { place_type: placeType }),
    address,
    description,
    image_url: picture(image),
    ...at(lat, lng),
  });
  // Place 10 is the one without a type, which is why it passes undefined explicitly; the others
  // each name one. Places 2 and 9 have an empty description.
  return [
    place(
      1,
      'آبشار ورکنده',
      'nature',
      'waterfall',
      '۱۲ کیلومتری شمال ورکنده',
      'آبشار ۲۰ متری در میان جنگل؛ مسیر پیاده ۴۰ دقیقه.',
      35.812,
      51.301,
    ),
    place(2, 'دریاچه کوهستانی', 'nature', 'lake', 'جاده کوهستان، کیلومتر ۱۸', '', 35.834, 51.288),
    place(
      3,
      'قلعه تاریخی ورکنده',
      'historical',
      'castle',
      'ورکنده، تپه قلعه',
      'قلعه‌ای از دوره صفوی با موزه کوچک.',
      35.7302,
      51.3455,
    ),
    place(
      4,
      'Old Bazaar',
      'historical',
      'bazaar',
      'Varkenda, Bazaar Sq.',
      'A covered bazaar with a domed crossing.',
      35.7185,
      51.3377,
    ),
    place(
      5,
      'شهربازی ساحل',
      'recreation',
      'fun-park',
      'ورکنده، بلوار ساحل',
      'چرخ‌وفلک، قایق‌سواری و بازی‌های خانوادگی.',
      35.7091,
      51.3512,
    ),
    place(
      6,
      'برج نور',
      'sightseeing',
      'tower',
      'ورکنده، میدان نور',
      'چشم‌انداز شهر از ارتفاع ۸۰ متری؛ باز تا ساعت ۲۳.',
      35.7206,
      51.3439,
    ),
    place(
      7,
      'پارک جنگلی',
      'park',
      'park',
      'ورکنده، جاده جنگل',
      'مسیر دوچرخه و دویدن، آلاچیق‌های خانوادگی.',
      35.7366,
      51.3201,
    ),
    place(
      8,
      'کمپ گردشگری دامنه',
      'tourist_camp',
      'camp',
      'جاده کوهستان، کیلومتر ۹',
      'چادر و کلبه، آشپزخانه عمومی.',
      35.781,
      51.31,
    ),
    place(9, 'بازارچه صنایع دستی', 'other', 'crafts', 'ورکنده، خیابان هنر', '', 35.7193, 51.3361),
    place(
      10,
      'خانه موسیقی',
      undefined,
      'music-house',
      'ورکنده، کوچه بهار',
      'کنسرت‌های شبانه موسیقی محلی.',
      35.7214,
      51.3383,
    ),
  ];
}

function seedRestaurants(): JsonRecord[] {
  // Optional keys are left out rather than set to empty: restaurant 2 has no `description` and
  // restaurant 4 no `location_name`.
  return [
    {
      id: 1,
      name: 'سلف مرکزی',
      place_type: 'restaurant',
      location_name: 'پردیس مرکزی',
      address: 'ورکنده، بلوار دانشگاه، ساختمان رفاه',
      description: 'صبحانه ۷ تا ۹، ناهار ۱۲ تا ۱۴:۳۰، شام ۱۹ تا ۲۱. ورود با کارت المپیاد.',
      image_url: picture('canteen'),
      ...at(35.7224, 51.3339),
    },
    {
      id: 2,
      name: 'سلف پردیس جنوبی',
      place_type: 'restaurant',
      location_name: 'پردیس جنوبی',
      address: 'ورکنده، خیابان نسترن، پلاک ۱۰',
      image_url: picture('canteen-south'),
      ...at(35.7154, 51.3399),
    },
    {
      id: 3,
      name: 'Campus Coffee',
      restaurant_type: 'food',
      location_name: 'Central campus',
      address: 'Varkenda, University Blvd, library',
      description: 'Coffee, tea and sandwiches.',
      image_url: picture('cafe'),
      ...at(35.7233, 51.3327),
    },
    {
      id: 4,
      name: 'رستوران سنتی ورکنده',
      type: 'food',
      address: 'ورکنده، میدان کتاب',
      description: 'غذاهای محلی، با تخفیف برای شرکت‌کنندگان.',
      image_url: picture('restaurant'),
      ...at(35.7199, 51.3358),
    },
  ];
}

/**
 * Shifts each Latin digit into the Persian block that starts at U+06F0, so '7' becomes U+06F7.
 * Other characters stay as they are: 1403/01/01 keeps its slashes and becomes ۱۴۰۳/۰۱/۰۱.
 */
const persianDigits = (text: string) =>
  text.replace(/[0-9]/g, (d) => String.fromCharCode(0x06f0 + Number(d)));

/** The Jalali date of the event-local day of `date` as YYYY/MM/DD, Latin digits. */
function jalaliEventDate(date: Date): string {
  // The event-local day is fixed first, as year, month and day numbers. Converting `date` directly
  // would take the day from another zone and could be one off near midnight.
  const [y, m, d] = eventDate(date).split('-').map(Number);
  // The locale tag selects the Persian calendar with Latin digits. The day is rebuilt at noon UTC
  // and formatted in UTC, so the host's zone cannot move it. `m - 1` is needed because `Date.UTC`
  // counts months from 0.
  const parts = new Intl.DateTimeFormat('en-u-ca-persian-nu-latn', {
    timeZone: 'UTC',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).formatToParts(new Date(Date.UTC(y, m - 1, d, 12)));
  // Parts are picked by type because the English format has its own order and separators. For
  // 2024-03-20 they are year 1403, month 01 and day 01, which the next line joins as 1403/01/01.
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('year').padStart(4, '0')}/${part('month')}/${part('day')}`;
}

/**
 * Starts with Sunday to match `getUTCDay`, where Sunday is 0. Putting Saturday first, as Persian
 * calendars do, would make every name wrong.
 */
const weekdays = ['یکشنبه', 'دوشنبه', 'سه‌شنبه', 'چهارشنبه', 'پنجشنبه', 'جمعه', 'شنبه'];

function weekdayOf(date: Date): string {
  // Uses the event-local day, then builds and reads it in UTC so that the host's zone plays no
  // part. For 2024-03-20 `getUTCDay` gives 3, which is چهارشنبه, Wednesday.
  const [y, m, d] = eventDate(date).split('-').map(Number);
  return weekdays[new Date(Date.UTC(y, m - 1, d)).getUTCDay()];
}

/**
 * `isDefault` follows `description`, so a default dish without a description has to pass an empty
 * string first. Without the flag a dish is not the default reservation.
 */
const dish = (title: string, image: string, description = '', isDefault = false): JsonRecord => ({
  title,
  description,
  image_url: picture(image),
  is_default_reserve: isDefault,
});

function seedFoodMenuDays(now: Date): JsonRecord[] {
  // Offset in event days from `now`: -1 is yesterday, 0 today, 1 tomorrow. Noon keeps the moment
  // well away from either midnight, so the date and the weekday taken from it agree.
  const day = (offset: number) => eventDayAt(now, offset, 12);
  // This object and `dinner` are built once per call and placed in days 1, 2 and 4 by reference.
  // Changing a dish or a serving time through one day would change it on the others too.
  const breakfast = {
    meal: 'breakfast',
    serving_start_time: '07:00:00',
    serving_end_time: '09:00:00',
    items: [dish('نان، پنیر و گردو', 'breakfast', 'با چای و خرما', true), dish('املت گوجه‌فرنگی', 'omelette')],
  };
  const dinner = {
    meal: 'dinner',
    serving_start_time: '19:00:00',
    serving_end_time: '21:00:00',
    items: [dish('سوپ جو و سالاد', 'soup', '', true), dish('کتلت با سیب‌زمینی', 'cutlet')],
  };
  // Dates come in two forms: ISO text for entries 1, 3 and 4, Jalali text with Persian digits for
  // entry 2. Comparing the strings would not show that 2 and 3 are the same day. Serving times
  // vary as well, with seconds in most menus but '12:00' and an empty end in entry 3, whose dish
  // list is empty. Entry 4 has no lunch.
  return [
    {
      id: 1,
      date: eventDate(day(-1)),
      weekday: weekdayOf(day(-1)),
      title: 'روز افتتاحیه',
      menus: [
        breakfast,
        {
          meal: 'lunch',
          serving_start_time: '12:00:00',
          serving_end_time: '14:30:00',
          items: [dish('چلوکباب کوبیده', 'kebab', '', true)],
        },
        dinner,
      ],
      external_order_url: '',
    },
    {
      id: 2,
      // Today, written in the Jalali calendar with Persian digits.
      date: persianDigits(jalaliEventDate(day(0))),
      weekday: weekdayOf(day(0)),
      title: 'روز دوم مسابقات',
      menus: [
        breakfast,
        // Two lunch menus: the later one is the day's lunch.
        {
          meal: 'lunch',
          serving_start_time: '12:00:00',
          serving_end_time: '14:00:00',
          items: [dish('عدس‌پلو', 'rice')],
        },
        {
          meal: 'lunch',
          serving_start_time: '12:30:00',
          serving_end_time: '14:30:00',
          items: [
            dish('زرشک‌پلو با مرغ', 'chicken', 'همراه با ماست و سالاد شیرازی', true),
            dish('خوراک سبزیجات', 'vegetables', 'گیاهی'),
          ],
        },
        dinner,
      ],
      external_order_url: 'https://food.example.org/zelk/change-default',
    },
    {
      id: 3,
      // Today again, in the Gregorian calendar: the southern canteen's schedule.
      date: eventDate(day(0)),
      weekday: weekdayOf(day(0)),
      title: 'سلف پردیس جنوبی',
      menus: [{ meal: 'lunch', serving_start_time: '12:00', serving_end_time: '', items: [] }],
      external_order_url: '',
    },
    {
      id: 4,
      date: eventDate(day(1)),
      weekday: weekdayOf(day(1)),
      title: 'روز سوم مسابقات',
      menus: [breakfast, dinner],
      external_order_url: '',
    },
  ];
}

function seedTransportation(now: Date): JsonRecord[] {
  // `departure` and `arrival` are finished timestamps, normally from `t` below; an empty `arrival`
  // stands for a trip with no stated arrival, as in trip 5. Trips 9 and 10 are written out instead
  // because they use other keys.
  const trip = (
    id: number,
    title: string,
    source: string,
    destination: string,
    departure: string,
    arrival: string,
    description = '',
  ): JsonRecord => ({
    id,
    title,
    source_title: source,
    destination_title: destination,
    departure_time: departure,
    arrival_time: arrival,
    description,
  });
  // Gives a time on the event's own clock, `days` away from today: `t(-1, 7, 30)` is yesterday at
  // 07:30 and `t(0, 21)` is today at 21:00, since minutes default to 0.
  const t = (days: number, hh: number, mm = 0) => eventIso(eventDayAt(now, days, hh, mm));
  // The order is neither by id nor by departure: trip 8 at 07:30 follows trip 7 at 08:00 on the
  // same day, and 11 and 12 come before 9 and 10. Trips 11 and 12 take their destination from
  // `VENUES`, so it stays identical to the venue's name. Their arrivals, 13:40 and 13:55, are
  // chosen against the 14:00 match, so they must move with it.
  return [
    trip(1, 'سرویس صبح', 'خوابگاه فجر', 'ورزشگاه مرکزی', t(-1, 7, 30), t(-1, 7, 50)),
    trip(2, 'سرویس شب', 'سالن آزادگان', 'خوابگاه کوثر', t(-1, 21), t(-1, 21, 20)),
    trip(
      3,
      'سرویس صبح',
      'خوابگاه فجر',
      'ورزشگاه مرکزی',
      t(0, 7, 30),
      t(0, 7, 50),
      'حرکت از درب اصلی خوابگاه؛ لطفاً ۵ دقیقه زودتر حاضر باشید.',
    ),
    trip(4, 'Pool shuttle', 'Kowsar dormitory', 'Varkenda Aquatic Centre', t(0, 9, 15), t(0, 9, 35)),
    trip(5, 'سرویس ظهر', 'پردیس جنوبی', 'سلف مرکزی', t(0, 12, 10), ''),
    trip(6, 'سرویس شب', 'سالن آزادگان', 'خوابگاه کوثر', t(0, 21), t(0, 21, 20)),
    trip(
      7,
      'سفر گردشگری',
      'دبیرخانه المپیاد',
      'آبشار ورکنده',
      t(1, 8),
      t(1, 9),
      'ثبت‌نام در دبیرخانه، ظرفیت ۴۰ نفر.',
    ),
    trip(8, 'سرویس صبح', 'خوابگاه فجر', 'ورزشگاه مرکزی', t(1, 7, 30), t(1, 7, 50)),
    // To tomorrow's 14:00 badminton match: the first arrives in time, the second 5 minutes before.
    trip(11, 'Sports hall shuttle', 'Kowsar dormitory', VENUES.sportsHall, t(1, 13, 10), t(1, 13, 40)),
    trip(12, 'Sports hall shuttle', 'Fajr dormitory', VENUES.sportsHall, t(1, 13, 35), t(1, 13, 55)),
    // A trip written by hand: its date is Jalali text and has no time.
    {
      id: 9,
      title: 'سفر پایانی به فرودگاه',
      source_title: 'پردیس مرکزی',
      destination_title: 'فرودگاه',
      date: jalaliEventDate(eventDayAt(now, 3, 12)),
    },
    // A bare time: the departure is keyed by itself, whatever the date says.
    {
      id: 10,
      title: 'سرویس کتابخانه',
      origin_name: 'کتابخانه مرکزی',
      destination_name: 'خوابگاه فجر',
      departure_time: '22:30',
      date: eventDate(now),
    },
  ];
}

/** The services tab's lists, dated around `now`. */
export function seedServices(now: Date): ServicesSeed {
  // Only the menus and trips receive `now`, and both get the same value, so they agree on which
  // day is today. The dates are stored as text and do not move on by themselves: after midnight,
  // "today" in these lists is the day of the seeding until this is called again.
  return {
    locations: seedLocations(),
    maps: seedMaps(),
    servicePlaces: seedServicePlaces(),
    dormitories: seedDormitories(),
    tourismPlaces: seedTourismPlaces(),
    restaurants: seedRestaurants(),
    foodMenuDays: seedFoodMenuDays(now),
    transportation: seedTransportation(now),
  };
}

/** The pictures the lists above use, by name, for the picture script. */
export const servicePictures = [
  'campus-central',
  'conference',
  'campus-south',
  'amphitheatre',
  'gym',
  'map-central',
  'map-venues',
  'map-city',
  'clinic',
  'pharmacy',
  'market',
  'cafe',
  'repair',
  'barber',
  'tennis',
  'taxi',
  'hotel',
  'fuel',
  'lost-found',
  'dorm-fajr',
  'dorm-kowsar',
  'guest-house',
  'waterfall',
  'lake',
  'castle',
  'bazaar',
  'fun-park',
  'tower',
  'park',
  'camp',
  'crafts',
  'music-house',
  'canteen',
  'canteen-south',
  'restaurant',
  'breakfast',
  'omelette',
  'kebab',
  'rice',
  'chicken',
  'vegetables',
  'soup',
  'cutlet',
] as const;
