/*
 * Produces the sample workshops and cuts one of them down to the form a registration carries. The
 * start times are worked out from the moment passed in, so the mix of held and coming workshops
 * holds whenever the seed is built. The full records feed the summary: its fields are copied over,
 * except that the nested place shrinks to one location text. Both functions work only from their
 * arguments and keep no state between calls.
 */
import type { JsonRecord } from '../http';
import { eventDayAt, eventIso, quarterAfter } from '../time';

/**
 * Expert workshops around `now`: held ones, one starting soon, later ones; venues with a ready-made
 * map link, with coordinates as numbers, as texts, and with neither; one without a venue.
 * Workshops 31 and 32 are the ones the athlete's seeded registrations name.
 */
export function seedWorkshops(now: Date): JsonRecord[] {
  // The records differ on purpose in which fields are filled, so keep the odd cases when editing:
  // 27 and 31 have numeric coordinates, 32 has them as texts, 33 has a map link with null
  // coordinates, 34 has neither link nor coordinates, and 28 has no place at all. The list is not
  // sorted by start time: 27, one day back, stands before 28, two days back. Ids do not follow the
  // order either, so look a workshop up by id, not by position.
  return [
    {
      id: 27,
      title: 'مدیریت استرس پیش از مسابقه',
      presenter_name: 'دکتر امید صالحی',
      poster_url: '/media/art/workshop-3.webp',
      starts_at: eventIso(eventDayAt(now, -1, 17)),
      description:
        'روش‌های ساده تنفس و تمرکز برای آرام ماندن در دقایق پیش از شروع مسابقه.\nهمراه با تمرین گروهی.',
      place_detail: {
        name: 'تالار فرهنگی دانشگاه ورکنده',
        address: 'ورکنده، خیابان دانشگاه، پردیس شمالی',
        navigation_url: '',
        latitude: 35.7219,
        longitude: 51.3347,
      },
    },
    {
      id: 28,
      title: 'Recovery and sleep during a tournament',
      presenter_name: 'Dr. Lena Ortiz',
      poster_url: '',
      starts_at: eventIso(eventDayAt(now, -2, 11)),
      description: '',
    },
    {
      id: 33,
      title: 'آشنایی با قوانین تازه داوری',
      presenter_name: 'مهندس کاوه رستمی',
      poster_url: '/media/art/workshop-2.webp',
      starts_at: eventIso(quarterAfter(now, 90)),
      description: 'تغییرات امسال در قوانین داوری رشته‌های تیمی، با پرسش و پاسخ.',
      place_detail: {
        name: 'سالن کنفرانس ورزشگاه آزادگان',
        address: 'ورکنده، بلوار ورزش',
        navigation_url: 'https://www.google.com/maps/dir/?api=1&destination=35.6961%2C51.4231',
        latitude: null,
        longitude: null,
      },
    },
    {
      id: 31,
      title: 'کارگاه تغذیه ورزشی در روزهای مسابقه',
      presenter_name: 'دکتر نسرین فلاحی',
      poster_url: '/media/art/workshop-1.webp',
      starts_at: eventIso(eventDayAt(now, 1, 16)),
      description: 'چه بخوریم، کی بخوریم و چقدر آب بنوشیم: برنامه غذایی روزهای مسابقه و فاصله میان دو بازی.',
      place_detail: {
        name: 'سالن همایش پردیس مرکزی',
        address: 'ورکنده، میدان دانشجو، پردیس مرکزی، طبقه دوم',
        navigation_url: '',
        latitude: 35.7043,
        longitude: 51.3958,
      },
    },
    {
      id: 32,
      title: 'Sports psychology under pressure',
      presenter_name: 'Dr. Helen Ward',
      poster_url: '/media/art/workshop-2.webp',
      starts_at: eventIso(eventDayAt(now, 2, 10)),
      description:
        'How elite athletes keep their focus when a match turns against them, with short exercises to take home.',
      place_detail: {
        name: 'Conference hall B',
        address: 'Central campus, building 4',
        navigation_url: '',
        latitude: '35.7012',
        longitude: '51.4098',
      },
    },
    {
      id: 34,
      title: 'پیشگیری از آسیب در ورزش‌های راکتی',
      presenter_name: 'دکتر مینا قربانی',
      poster_url: '/media/art/workshop-3.webp',
      starts_at: eventIso(eventDayAt(now, 3, 9, 30)),
      description: '',
      place_detail: {
        name: 'سالن چندمنظوره خوابگاه',
        address: '',
        navigation_url: '',
      },
    },
  ];
}

/** The short form of a workshop that a registration carries. */
export function workshopSummary(workshop: JsonRecord): JsonRecord {
  // The place is optional: workshop 28 has none, so the cast keeps undefined as a possible value.
  const place = workshop.place_detail as JsonRecord | undefined;
  // The start time is copied, so a summary does not follow a later change to its workshop.
  // Workshop 32 gives the location "Conference hall B"; 28, without a place, gives an empty text
  // instead of a missing field.
  return {
    id: workshop.id,
    title: workshop.title,
    presenter_name: workshop.presenter_name,
    starts_at: workshop.starts_at,
    location: place?.name ?? '',
  };
}
