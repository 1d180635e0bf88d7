/*
 * Builds the records that belong to single users: reserved meals and dormitory rooms. Each record
 * is wrapped with its owner's user id, so one flat list can hold several users' entries. Only the
 * meal dates depend on `now`; the room records come out the same on each call.
 */
import type { JsonRecord } from '../http';
import type { Owned } from '../state';
import { eventDayAt, eventIso } from '../time';

/**
 * The research seed declares its own ATHLETE with the same value, so both must change together to
 * keep meaning one user.
 */
const ATHLETE = 1;
const PARTICIPANT = 2;

export interface PersonalData {
  /** Meal reservations by user, the next meal first. */
  meals: Owned[];
  /** Dormitory allocations by user, in the order the organisers made them. */
  dormAllocations: Owned[];
}

/** The participants' own meals and dormitory rooms; meal dates relative to `now`. */
export function seedPersonal(now: Date): PersonalData {
  // The owner's id stays beside the record, not in it, so code handed only `item` cannot tell
  // whose it is.
  const own = (userId: number, item: JsonRecord): Owned => ({ userId, item });
  // `d` counts days from the day of `now`: `day(1, 19)` is 19:00 tomorrow.
  const day = (d: number, hh: number) => eventIso(eventDayAt(now, d, hh));
  // Order holds per user, not across the list: the 8:00 breakfast comes after the other user's
  // 19:00 dinner. The athlete's first room is inactive, so `is_active` tells the current one, not
  // position.
  return {
    meals: [
      own(ATHLETE, {
        id: 801,
        title: 'ناهار',
        meal_type: 'lunch',
        restaurant_name: 'سلف مرکزی دانشگاه',
        date: day(1, 12),
        items: [
          { id: 1, title: 'خورشت قیمه', is_default_reserve: false },
          { id: 2, title: 'چلو کباب کوبیده', is_default_reserve: true },
        ],
      }),
      own(ATHLETE, {
        id: 802,
        title: 'شام',
        meal_type: 'dinner',
        restaurant_name: 'سلف مرکزی دانشگاه',
        date: day(1, 19),
        items: [{ id: 3, title: 'عدس‌پلو', is_default_reserve: true }],
      }),
      // No default reservation: the meal's own title stands for it.
      own(PARTICIPANT, {
        id: 811,
        title: 'صبحانه',
        meal_type: 'breakfast',
        restaurant_name: 'سلف خوابگاه',
        date: day(1, 8),
        items: [{ id: 4, title: 'نان و پنیر', is_default_reserve: false }],
      }),
    ],
    dormAllocations: [
      own(ATHLETE, {
        id: 901,
        is_active: false,
        dormitory_name: 'خوابگاه موقت پذیرش',
        room_number: '12',
        dormitory_address: 'ورکنده، میدان ورودی، ساختمان پذیرش',
        dormitory_latitude: '35.7010',
        dormitory_longitude: '51.3990',
      }),
      own(ATHLETE, {
        id: 902,
        is_active: true,
        dormitory_name: 'خوابگاه ورزشکاران',
        room_number: '214',
        dormitory_image_url: '/media/dorms/athletes.webp',
        dormitory_address: 'ورکنده، بلوار دانشگاه، خوابگاه شماره ۲',
        dormitory_description: 'ساعت ورود تا ۲۳. کارت شناسایی المپیاد را همراه داشته باشید.',
        dormitory_latitude: ' 35.7040 ',
        dormitory_longitude: '51.4085',
      }),
      own(PARTICIPANT, {
        id: 911,
        is_active: true,
        dormitory_name: 'خوابگاه سپیدار',
        room_number: '08',
        dormitory_address: 'ورکنده، خیابان سپیدار',
        dormitory_navigation_url: 'https://www.google.com/maps/search/?api=1&query=35.7101,51.4122',
      }),
    ],
  };
}
