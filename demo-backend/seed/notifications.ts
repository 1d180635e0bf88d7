/*
 * Builds the demo feed: rewards, workshop registrations, match time changes and conversations that
 * each belong to one user, plus public notifications shared by everyone. Small helpers turn
 * "minutes ago" into timestamps, look up the seeded matches and workshops, and wrap an item with
 * its owner's id. The matches and workshops must therefore be seeded first and passed in, since
 * some items embed their details. Every timestamp is worked out once from `now` or from a match's
 * start time, so the feed keeps its spacing whenever it is seeded.
 */
import type { JsonRecord } from '../http';
import type { Owned } from '../state';
import { addMinutes, eventIso } from '../time';
import { workshopSummary } from './workshops';

/**
 * Owner ids for the items below. This one is also the key in `publicReads`, so a new value moves
 * the athlete's items and read marks together.
 */
const ATHLETE = 1;
const PARTICIPANT = 2;

/** Who signs the organisers' replies. */
export const STAFF_NAME = 'ستاد برگزاری المپیاد';

/**
 * The four `Owned` lists tie an item to one user. Public notifications have no owner, so their
 * read marks are kept apart in `publicReads`.
 */
export interface NotificationData {
  /**
   * `read_at` is null until the reward is read. The stages keep their order in time: 7002 is
   * created 30 hours before `now`, announced at 29 and read at 28.
   */
  rewards: Owned[];
  workshopRegistrations: Owned[];
  /**
   * Read state is the boolean `is_read` here, not a `read_at` time as in rewards and
   * registrations.
   */
  matchTimeChanges: Owned[];
  /**
   * The flag is `unread`, the opposite sense of `is_read` in the time changes: true means there is
   * something new for the owner.
   */
  conversations: Owned[];
  publicNotifications: JsonRecord[];
  /**
   * Maps a user id to the ids of the public notifications that user has read. A user with no reads
   * has no key at all, as with the participant, so a lookup can give undefined.
   */
  publicReads: Record<number, number[]>;
}

/** Feed items of every kind for the athlete, a few for the participant; times relative to `now`. */
export function seedNotifications(
  now: Date,
  matches: JsonRecord[],
  workshops: JsonRecord[],
): NotificationData {
  // Takes a positive number of minutes and negates it: `minutesAgo(60 * 20)` is 20 hours before
  // `now`.
  const minutesAgo = (m: number) => eventIso(addMinutes(now, -m));
  const match = (id: number) => {
    const m = matches.find((x) => x.id === id);
    // Fails while seeding rather than leaving a time change without its match. Matches 4101 and
    // 4103 must exist; the `match` ids inside rewards are plain numbers and are not looked up
    // here.
    if (!m) throw new Error(`no match ${id}`);
    return m;
  };
  const own = (userId: number, item: JsonRecord): Owned => ({ userId, item });
  // `ago` counts minutes before `now`, so a later message needs a smaller number: in conversation
  // 4001 the question has 180 and the answer 20.
  const userMessage = (id: number, name: string, body: string, ago: number): JsonRecord => ({
    id,
    sender_is_executive: false,
    sender_name: name,
    body,
    created_at: minutesAgo(ago),
  });
  // `name` comes last so that most replies can leave it out and be signed with `STAFF_NAME`; 40004
  // and 41004 pass their own signature.
  const staffMessage = (id: number, body: string, ago: number, name = STAFF_NAME): JsonRecord => ({
    id,
    sender_is_executive: true,
    sender_name: name,
    body,
    created_at: minutesAgo(ago),
  });
  // Embeds the summary of a workshop, not the full record. Workshops 31 and 32 must be in the
  // list, otherwise seeding stops with the error below.
  const workshop = (id: number) => {
    const w = workshops.find((x) => x.id === id);
    if (!w) throw new Error(`no workshop ${id}`);
    return workshopSummary(w);
  };

  const moved = match(4103);
  // Works back from the match's current start, so the change stays consistent when the match
  // schedule moves: a start of 18:00 gives an old start of 17:00, one hour later than first
  // planned. Match 4101 goes the other way, with an old start 30 minutes after the current one.
  const movedFrom = eventIso(addMinutes(new Date(String(moved.start_time)), -60));

  // The lists are not all in the same time order: public notifications run from oldest to newest,
  // registrations from newest to oldest. Within a conversation, `last_message` repeats the body of
  // the final message and `updated_at` uses the same minutes, so the three must be edited
  // together. `match_detail` is a shallow copy: replacing a top-level field leaves the seeded
  // match alone, but nested objects are still shared with it.
  return {
    rewards: [
      own(ATHLETE, {
        id: 7001,
        prediction: 9901,
        match: 1101,
        reward_title: 'بلیت ویژه فینال فوتبال',
        reward_description: 'پیش‌بینی دقیق نتیجه ۲ بر ۱ یک‌چهارم نهایی.',
        reward_message_title: 'تبریک! جایزه پیش‌بینی به شما رسید',
        reward_message_body: 'نتیجه بازی صنعتی ورکنده و تربیت بدنی ستاره را دقیق پیش‌بینی کردید.',
        redemption_instructions:
          'با کارت دانشجویی تا پیش از فینال به غرفه ستاد در ورودی ورزشگاه مراجعه کنید.',
        reward_image_url: '/media/art/reward.webp',
        created_at: minutesAgo(60 * 20),
        notified_at: minutesAgo(60 * 19),
        read_at: null,
      }),
      own(ATHLETE, {
        id: 7002,
        prediction: 9902,
        match: 2101,
        reward_title: 'Sports bottle',
        reward_description: 'Correct winner of the volleyball opener.',
        reward_message_title: '',
        reward_message_body: '',
        redemption_instructions: '',
        reward_image_url: '',
        created_at: minutesAgo(60 * 30),
        notified_at: minutesAgo(60 * 29),
        read_at: minutesAgo(60 * 28),
      }),
      // Decided but not announced yet: the app neither lists nor notifies it.
      own(ATHLETE, {
        id: 7003,
        prediction: 9903,
        match: 1104,
        reward_title: 'کارت هدیه کتاب',
        reward_description: 'برنده پیش‌بینی بازی چهارم.',
        created_at: minutesAgo(30),
        notified_at: null,
        read_at: null,
      }),
      own(PARTICIPANT, {
        id: 7101,
        prediction: 9911,
        match: 1103,
        reward_title: 'شال رسمی المپیاد',
        reward_description: 'پیش‌بینی درست برنده بازی سوم.',
        reward_message_title: 'جایزه شما آماده است',
        reward_message_body: 'شال رسمی المپیاد را از غرفه ستاد تحویل بگیرید.',
        redemption_instructions: 'غرفه ستاد، ساعت ۹ تا ۱۸.',
        reward_image_url: '/media/art/reward.webp',
        created_at: minutesAgo(60 * 5),
        notified_at: minutesAgo(60 * 5),
        read_at: null,
      }),
    ],
    workshopRegistrations: [
      own(ATHLETE, {
        id: 8001,
        workshop: 31,
        workshop_detail: workshop(31),
        status: 'confirmed',
        created_at: minutesAgo(60 * 26),
        read_at: null,
      }),
      own(ATHLETE, {
        id: 8002,
        workshop: 32,
        workshop_detail: workshop(32),
        status: 'confirmed',
        created_at: minutesAgo(60 * 50),
        read_at: minutesAgo(60 * 48),
      }),
    ],
    matchTimeChanges: [
      own(ATHLETE, {
        id: 6002,
        match: 4101,
        match_detail: { ...match(4101) },
        old_start_time: eventIso(addMinutes(new Date(String(match(4101).start_time)), 30)),
        new_start_time: match(4101).start_time,
        created_at: minutesAgo(60 * 40),
        is_read: true,
      }),
      own(ATHLETE, {
        id: 6001,
        match: 4103,
        match_detail: { ...moved },
        old_start_time: movedFrom,
        new_start_time: moved.start_time,
        created_at: minutesAgo(45),
        is_read: false,
      }),
    ],
    conversations: [
      own(ATHLETE, {
        id: 4001,
        subject: 'پیگیری کارت تغذیه',
        section: 'transport_food',
        unread: true,
        is_closed: false,
        updated_at: minutesAgo(20),
        last_message: 'کارت تغذیه شما فعال شد؛ از وعده شام امروز قابل استفاده است.',
        messages: [
          userMessage(40001, 'سارا احمدی', 'سلام، کارت تغذیه من هنوز در رستوران پذیرفته نمی‌شود.', 60 * 3),
          staffMessage(40002, 'کارت تغذیه شما فعال شد؛ از وعده شام امروز قابل استفاده است.', 20),
        ],
      }),
      own(ATHLETE, {
        id: 4002,
        subject: 'Dormitory check-in time',
        section: 'places_dormitories',
        unread: false,
        is_closed: false,
        updated_at: minutesAgo(60 * 30),
        last_message: 'Check-in opens at 14:00 at the north gate.',
        messages: [
          userMessage(40003, 'سارا احمدی', 'When can our team check in at the dormitory?', 60 * 31),
          staffMessage(40004, 'Check-in opens at 14:00 at the north gate.', 60 * 30, 'Housing office'),
        ],
      }),
      own(PARTICIPANT, {
        id: 4101,
        subject: 'گم شدن کارت ورود',
        section: 'user_support',
        unread: true,
        is_closed: false,
        updated_at: minutesAgo(90),
        last_message: 'کارت المثنی در دفتر حراست آماده تحویل است.',
        messages: [
          userMessage(41001, 'رضا کریمی', 'کارت ورودم را در سالن کشتی گم کرده‌ام. چه کار کنم؟', 60 * 5),
          staffMessage(41002, 'کارت المثنی در دفتر حراست آماده تحویل است.', 90),
        ],
      }),
      own(PARTICIPANT, {
        id: 4102,
        subject: 'Lost water bottle',
        section: 'other',
        unread: false,
        is_closed: true,
        updated_at: minutesAgo(60 * 26),
        last_message: 'It is waiting for you at the lost and found desk. This conversation is now closed.',
        messages: [
          userMessage(41003, 'رضا کریمی', 'I left a blue water bottle in the futsal hall.', 60 * 28),
          staffMessage(
            41004,
            'It is waiting for you at the lost and found desk. This conversation is now closed.',
            60 * 26,
            'Olympiad staff',
          ),
        ],
      }),
    ],
    publicNotifications: [
      {
        id: 3003,
        title: 'تنبيه: إغلاق المسبح للصيانة',
        body: 'يُغلق المجمع المائي يوم الغد من الساعة ٨ حتى ١٠ صباحاً للصيانة الدورية.',
        created_at: minutesAgo(60 * 70),
      },
      {
        id: 3001,
        title: 'تغییر ساعت سرویس رفت‌وآمد',
        body: 'از امروز سرویس خوابگاه‌ها به ورزشگاه مرکزی هر ۲۰ دقیقه حرکت می‌کند. آخرین سرویس ساعت ۲۲:۳۰ است.',
        created_at: minutesAgo(60 * 18),
      },
      {
        id: 3002,
        title: 'آغاز ثبت‌نام مراسم اختتامیه',
        body: 'دانشجویان می‌توانند تا پایان فردا برای حضور در مراسم اختتامیه از بخش خدمات ثبت‌نام کنند.',
        created_at: minutesAgo(120),
      },
    ],
    publicReads: { [ATHLETE]: [3003] },
  };
}
