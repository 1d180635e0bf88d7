/*
 * Builds the competitions, matches, brackets and broadcasts of the demo as plain records, with
 * times relative to a given moment. Compact specs are written first; a loop then expands each
 * match spec into a full record, filling gaps from its competition and sport. The finished records
 * are sorted and indexed by id, and the brackets are put together from that index, so they can
 * come only after the loop. Links between matches, brackets and broadcasts are ids kept in step by
 * hand. Field names and shapes vary between records on purpose, so that a consumer meets each
 * variant.
 */
import type { JsonRecord } from '../http';
import { addMinutes, eventDate, eventDayAt, eventIso, quarterAfter } from '../time';
import { SPORTS, type SportKey, VENUES } from './sports';
import { type University, uni } from './universities';

/**
 * The last three count as started and get a start time and scores in the record; 'scheduled' gets
 * null for them.
 */
type Status = 'scheduled' | 'live' | 'finished' | 'past';

/**
 * One participant of a match. The university gives the record its full name and logo, while `name`
 * is what is shown as the participant.
 */
interface Side {
  name: string;
  uni: University;
  /** Individual sports name the athlete; team sports the team. */
  athlete?: boolean;
}

/**
 * Says under which field of the match record the address is stored. The first form puts it
 * directly on the record; the second wraps it in a one-element `broadcasts` list and uses `field`
 * as the key inside.
 */
type Stream =
  | { key: 'broadcast_url' | 'live_url' | 'stream_url'; url: string }
  | { key: 'broadcasts'; field: 'url' | 'stream_url'; url: string };

/**
 * The short form of a match. Most fields are optional, and the loop further down decides what a
 * missing one becomes, often by asking the competition.
 */
interface MatchSpec {
  id: number;
  status: Status;
  /**
   * The planned start. The actual start is derived from it and `lateBy`, and the final sort uses
   * this value.
   */
  start: Date;
  /** Minutes after the planned start at which a live or finished match began. */
  lateBy?: number;
  /**
   * Left out while the participant is still undecided, as in a final; the record then has a null
   * name and blank university fields.
   */
  a?: Side;
  b?: Side;
  /**
   * Points of side a, then side b. Used only once the match has started; a started match without a
   * score would be recorded as 0 to 0.
   */
  score?: [number, number];
  /**
   * A blank string is not the same as leaving this out: blank is kept in the record, while a
   * missing venue is replaced by the default of the sport.
   */
  venue?: string;
  sportVenue?: string;
  /**
   * Left out for league and group matches, which then carry null as their round.
   */
  round?: number;
  /**
   * The match number within its competition, or within its weight class for wrestling, where each
   * class starts again at 1.
   */
  number: number;
  /**
   * Becomes 'knockout' when left out, so league and group matches have to state theirs.
   */
  stage?: string;
  type?: string;
  title?: string;
  /**
   * The id of the match this one leads to. It moves nobody by itself: the next match lists its
   * sides by hand. Match 5202 ends 4 to 4, and 5203 simply names its side a.
   */
  nextMatch?: number;
  /**
   * Overrides the competition's setting for this match; with neither given, prediction is on.
   */
  predictionEnabled?: boolean;
  stream?: Stream;
  /**
   * The id of a weight class. Its name then replaces the competition's class name in the record.
   */
  cls?: number;
}

/**
 * What a competition passes on to its matches, plus its own record. The score limit and the
 * prediction setting reach only the match records, not the competition record.
 */
interface CompetitionSpec {
  id: number;
  /**
   * Picks both the sport's id and name and the venue used for matches that do not name one.
   */
  sport: SportKey;
  name: string;
  className?: string;
  status: string;
  /**
   * Days from the day of `now`: -1 is yesterday and 2 is the day after tomorrow.
   */
  startDay: number;
  description: string;
  format: string;
  /**
   * Copied to each match as the highest score for a prediction; null there when left out.
   */
  maxScore?: number;
  predictionEnabled?: boolean;
}

/**
 * A team goes by the short name of its university, while the record's university field uses the
 * full name.
 */
const team = (id: number): Side => ({ name: uni(id).short, uni: uni(id) });
/**
 * The `athlete` flag later selects the athlete name field instead of the team one.
 */
const athlete = (name: string, uniId: number): Side => ({ name, uni: uni(uniId), athlete: true });

const tv = (slug: string) => `https://tv.varkenda.example/${slug}`;

/**
 * What the seed hands to its caller. The parts refer to each other by id and should be replaced
 * together.
 */
export interface CompetitionData {
  competitions: JsonRecord[];
  competitionClasses: JsonRecord[];
  matches: JsonRecord[];
  /**
   * The outer key is the competition id as text and the inner key the weight class id as text,
   * with a blank key for the bracket without a class.
   */
  brackets: Record<string, Record<string, JsonRecord>>;
  matchBroadcasts: JsonRecord[];
  otherBroadcasts: JsonRecord[];
  /** The matches of the seeded athlete (the sign-in "sara.ahmadi"). */
  athleteMatchIds: number[];
}

/** Competitions, their matches and brackets, placed around `now` (a match live then, others later). */
export function seedCompetitions(now: Date): CompetitionData {
  // This and the next helpers fix all times relative to `now`, so the data looks current whenever
  // it is seeded. Those by day take a clock time, and those by minutes count from the present.
  const yesterday = (hh: number, mm = 0) => eventDayAt(now, -1, hh, mm);
  const daysAgo = (d: number, hh: number) => eventDayAt(now, -d, hh);
  const tomorrow = (hh: number, mm = 0) => eventDayAt(now, 1, hh, mm);
  const inDays = (d: number, hh: number) => eventDayAt(now, d, hh);
  const later = (minutes: number) => quarterAfter(now, minutes);
  // The same helper as `later` with the sign turned, so matches from earlier today follow the same
  // rule as those still to come.
  const ago = (minutes: number) => quarterAfter(now, -minutes);
  // Live matches began a few minutes ago, on a whole minute.
  const startedAgo = (minutes: number) =>
    addMinutes(new Date(now.getTime() - (now.getTime() % 60_000)), -minutes);

  // Status is free text shown as it stands: one competition leaves it blank and another writes it
  // in English, so it cannot be compared with the match statuses.
  const competitions: CompetitionSpec[] = [
    {
      id: 11,
      sport: 'football',
      name: 'فوتبال دانشجویی',
      className: 'پسران',
      status: 'در حال برگزاری',
      startDay: -1,
      description: 'هشت تیم برتر منطقه‌ای در یک جدول حذفی.',
      format: 'single_elimination',
    },
    {
      id: 21,
      sport: 'volleyball',
      name: 'والیبال دانشجویی',
      className: 'دختران',
      status: 'در حال برگزاری',
      startDay: -1,
      description: 'مسابقات سه‌ستی؛ حذفی از یک‌چهارم نهایی.',
      format: 'single_elimination',
      maxScore: 3,
    },
    {
      id: 31,
      sport: 'chess',
      name: 'شطرنج سریع',
      status: 'در حال برگزاری',
      startDay: -2,
      description: 'دوره‌ای در دو روز نخست، سپس نیمه‌نهایی و فینال.',
      format: 'league_then_knockout',
      predictionEnabled: false,
    },
    {
      id: 41,
      sport: 'tableTennis',
      name: 'تنیس روی میز انفرادی',
      className: 'بانوان',
      status: 'در حال برگزاری',
      startDay: -1,
      description: 'حذفی دوگانه: بازنده هر بازی جدول اصلی به جدول بازنده‌ها می‌رود.',
      format: 'double_elimination',
      maxScore: 3,
    },
    {
      id: 42,
      sport: 'tableTennis',
      name: 'تنیس روی میز تیمی',
      className: 'بانوان',
      status: 'در انتظار آغاز',
      startDay: 1,
      description: 'تیم‌های سه‌نفره دانشگاه‌ها.',
      format: 'league',
      maxScore: 3,
    },
    {
      id: 51,
      sport: 'wrestling',
      name: 'کشتی آزاد',
      status: 'در حال برگزاری',
      startDay: -1,
      description: 'سه وزن؛ هر وزن جدول حذفی جداگانه دارد.',
      format: 'single_elimination',
      maxScore: 15,
    },
    {
      id: 61,
      sport: 'basketball',
      name: 'بسکتبال پنج‌نفره',
      className: 'پسران',
      status: 'مرحله گروهی',
      startDay: -1,
      description: 'مرحله گروهی؛ جدول حذفی پس از پایان گروه‌ها اعلام می‌شود.',
      format: 'group',
      predictionEnabled: false,
    },
    {
      id: 71,
      sport: 'futsal',
      name: 'فوتسال',
      className: 'پسران',
      status: '',
      startDay: -1,
      description: 'مسابقات گروهی فوتسال دانشجویان.',
      format: 'group',
    },
    {
      id: 81,
      sport: 'swimming',
      name: 'شنای ۱۰۰ متر آزاد',
      status: 'در انتظار آغاز',
      startDay: 2,
      description: 'مسابقه زمانی؛ نتایج پس از پایان سری‌ها ثبت می‌شود.',
      format: 'timed',
    },
    {
      id: 91,
      sport: 'taekwondo',
      name: 'تکواندو کیوروگی',
      className: 'دختران',
      status: 'در حال برگزاری',
      startDay: -1,
      description: 'مسابقات سه راندی.',
      format: 'single_elimination',
      maxScore: 20,
    },
    {
      id: 101,
      sport: 'badminton',
      name: 'Badminton singles',
      className: 'Mixed',
      status: 'ongoing',
      startDay: -1,
      description: 'Open singles for guest and host universities.',
      format: 'single_elimination',
      maxScore: 2,
    },
  ];
  // Lets the loop below find a competition from the id in the match specs. Ids must be unique,
  // since a later duplicate would replace the earlier one.
  const competitionById = new Map(competitions.map((c) => [c.id, c]));

  // These records are returned unchanged, so the competition id given as text reaches the consumer
  // as text.
  const classes: JsonRecord[] = [
    { id: 511, competition: 51, name: '۶۵- کیلوگرم', weight_limit: 65 },
    { id: 512, competition: 51, name: '۷۴- کیلوگرم', weight_limit: 74 },
    // Some organiser records carry the competition id as text.
    { id: 513, competition: '51', name: '۸۶- کیلوگرم', weight_limit: 86 },
  ];
  // Keyed by the numeric class id, which is what `cls` in a match spec refers to.
  const classById = new Map(classes.map((c) => [c.id as number, c]));

  // Pairs of a competition id and its matches. Competition 81 has no entry and so yields no
  // matches. Some knockouts, such as 31 and 41, leave out `nextMatch`, and their order has to be
  // found in another way. Match ids must be unique across all competitions, because they share one
  // index later.
  const specs: [number, MatchSpec[]][] = [
    [
      11,
      [
        {
          id: 1101,
          status: 'finished',
          start: yesterday(10),
          a: team(1),
          b: team(8),
          score: [2, 1],
          round: 1,
          number: 1,
          nextMatch: 1105,
          type: 'یک‌چهارم نهایی',
          stream: { key: 'broadcast_url', url: tv('archive/football-qf1') },
        },
        {
          id: 1102,
          status: 'finished',
          start: yesterday(12),
          a: team(4),
          b: team(5),
          score: [1, 2],
          round: 1,
          number: 2,
          nextMatch: 1105,
          type: 'یک‌چهارم نهایی',
        },
        {
          id: 1103,
          status: 'finished',
          start: yesterday(15),
          a: team(3),
          b: team(6),
          score: [3, 0],
          round: 1,
          number: 3,
          nextMatch: 1106,
          type: 'یک‌چهارم نهایی',
        },
        {
          id: 1104,
          status: 'finished',
          start: yesterday(17),
          a: team(2),
          b: team(7),
          score: [1, 0],
          round: 1,
          number: 4,
          nextMatch: 1106,
          type: 'یک‌چهارم نهایی',
        },
        {
          id: 1105,
          status: 'live',
          start: startedAgo(30),
          lateBy: 3,
          a: team(1),
          b: team(5),
          score: [1, 0],
          round: 2,
          number: 5,
          nextMatch: 1107,
          type: 'نیمه‌نهایی',
          stream: { key: 'stream_url', url: tv('live/football-sf1') },
        },
        {
          id: 1106,
          status: 'scheduled',
          start: later(180),
          a: team(3),
          b: team(2),
          round: 2,
          number: 6,
          nextMatch: 1107,
          type: 'نیمه‌نهایی',
          stream: { key: 'stream_url', url: tv('live/football-sf2') },
        },
        {
          id: 1107,
          status: 'scheduled',
          start: tomorrow(18),
          round: 3,
          number: 7,
          type: 'فینال',
          title: 'فینال بزرگ فوتبال',
          predictionEnabled: false,
        },
      ],
    ],
    [
      21,
      [
        {
          id: 2101,
          status: 'finished',
          start: yesterday(9),
          a: team(9),
          b: team(16),
          score: [3, 1],
          round: 1,
          number: 1,
          nextMatch: 2105,
          stream: { key: 'broadcasts', field: 'stream_url', url: tv('archive/volleyball-r1-1') },
        },
        {
          id: 2102,
          status: 'finished',
          start: yesterday(11),
          a: team(10),
          b: team(15),
          score: [2, 3],
          round: 1,
          number: 2,
          nextMatch: 2105,
        },
        {
          id: 2103,
          status: 'finished',
          start: yesterday(14),
          a: team(11),
          b: team(14),
          score: [3, 0],
          round: 1,
          number: 3,
          nextMatch: 2106,
        },
        {
          id: 2104,
          status: 'finished',
          start: yesterday(16),
          a: team(12),
          b: team(13),
          score: [3, 2],
          round: 1,
          number: 4,
          nextMatch: 2106,
        },
        {
          id: 2105,
          status: 'live',
          start: startedAgo(55),
          lateBy: 5,
          a: team(9),
          b: team(15),
          score: [1, 1],
          round: 2,
          number: 5,
          nextMatch: 2107,
          stream: { key: 'broadcasts', field: 'url', url: tv('live/volleyball-sf1') },
        },
        {
          id: 2106,
          status: 'scheduled',
          start: later(240),
          a: team(11),
          b: team(12),
          round: 2,
          number: 6,
          nextMatch: 2107,
        },
        { id: 2107, status: 'scheduled', start: tomorrow(17), round: 3, number: 7, type: 'فینال' },
      ],
    ],
    [
      31,
      [
        {
          id: 3101,
          status: 'finished',
          start: daysAgo(2, 10),
          a: athlete('علي الحسيني', 18),
          b: athlete('امیر تهرانی', 4),
          score: [1, 0],
          number: 1,
          stage: 'league',
        },
        {
          id: 3102,
          status: 'finished',
          start: daysAgo(2, 11),
          a: athlete('Daniel Brooks', 19),
          b: athlete('پویا شریفی', 2),
          score: [0, 1],
          number: 2,
          stage: 'league',
        },
        {
          id: 3103,
          status: 'finished',
          start: yesterday(10),
          a: athlete('پویا شریفی', 2),
          b: athlete('علي الحسيني', 18),
          score: [0, 1],
          number: 3,
          stage: 'league',
        },
        {
          id: 3104,
          status: 'past',
          start: yesterday(11),
          a: athlete('امیر تهرانی', 4),
          b: athlete('Daniel Brooks', 19),
          score: [1, 1],
          number: 4,
          stage: 'league',
        },
        // Listed out of order on purpose: the bracket orders a round by match number.
        {
          id: 3106,
          status: 'scheduled',
          start: tomorrow(9, 30),
          a: athlete('پویا شریفی', 2),
          b: athlete('Daniel Brooks', 19),
          round: 1,
          number: 6,
          stage: 'knockout',
          type: 'نیمه‌نهایی',
        },
        {
          id: 3105,
          status: 'scheduled',
          start: tomorrow(9),
          a: athlete('علي الحسيني', 18),
          b: athlete('امیر تهرانی', 4),
          round: 1,
          number: 5,
          stage: 'knockout',
          type: 'نیمه‌نهایی',
        },
        {
          id: 3107,
          status: 'scheduled',
          start: tomorrow(15),
          round: 2,
          number: 7,
          stage: 'knockout',
          type: 'فینال',
        },
      ],
    ],
    [
      41,
      [
        {
          id: 4101,
          status: 'finished',
          start: yesterday(10),
          a: athlete('سارا احمدی', 1),
          b: athlete('زهرا کاظمی', 6),
          score: [3, 1],
          round: 1,
          number: 1,
          stage: 'double_elimination_winner',
          stream: { key: 'stream_url', url: tv('archive/table-tennis-w1') },
        },
        {
          id: 4102,
          status: 'finished',
          start: yesterday(11),
          a: athlete('نگار موسوی', 3),
          b: athlete('Emily Carter', 19),
          score: [3, 2],
          round: 1,
          number: 2,
          stage: 'double_elimination_winner',
        },
        {
          id: 4104,
          status: 'finished',
          start: ago(150),
          a: athlete('زهرا کاظمی', 6),
          b: athlete('Emily Carter', 19),
          score: [1, 3],
          round: 1,
          number: 3,
          stage: 'double_elimination_loser',
        },
        {
          id: 4103,
          status: 'scheduled',
          start: later(195),
          a: athlete('سارا احمدی', 1),
          b: athlete('نگار موسوی', 3),
          round: 2,
          number: 4,
          stage: 'double_elimination_winner',
          type: 'فینال جدول اصلی',
        },
        {
          id: 4105,
          status: 'scheduled',
          start: tomorrow(11),
          b: athlete('Emily Carter', 19),
          round: 2,
          number: 5,
          stage: 'double_elimination_loser',
          type: 'فینال بازنده‌ها',
        },
        {
          id: 4106,
          status: 'scheduled',
          start: tomorrow(16),
          round: 3,
          number: 6,
          stage: 'grand_final',
          type: 'فینال بزرگ',
          predictionEnabled: false,
        },
      ],
    ],
    [
      42,
      [
        {
          id: 4201,
          status: 'scheduled',
          start: inDays(2, 10),
          a: team(1),
          b: team(2),
          number: 1,
          stage: 'league',
        },
      ],
    ],
    [
      51,
      [
        {
          id: 5101,
          cls: 511,
          status: 'finished',
          start: yesterday(16),
          a: athlete('مهدی رستمی', 7),
          b: athlete('حسين العبيدي', 18),
          score: [6, 2],
          round: 1,
          number: 1,
          nextMatch: 5103,
        },
        {
          id: 5102,
          cls: 511,
          status: 'finished',
          start: yesterday(16, 30),
          a: athlete('کیان نوروزی', 10),
          b: athlete('آرش بهرامی', 13),
          score: [3, 5],
          round: 1,
          number: 2,
          nextMatch: 5103,
        },
        {
          id: 5103,
          cls: 511,
          status: 'scheduled',
          start: tomorrow(11),
          a: athlete('مهدی رستمی', 7),
          b: athlete('آرش بهرامی', 13),
          round: 2,
          number: 3,
          type: 'فینال',
        },
        {
          id: 5201,
          cls: 512,
          status: 'finished',
          start: ago(240),
          a: athlete('سینا قربانی', 8),
          b: athlete('یاسین مرادی', 11),
          score: [10, 0],
          round: 1,
          number: 1,
          nextMatch: 5203,
        },
        {
          id: 5202,
          cls: 512,
          status: 'finished',
          start: ago(210),
          a: athlete('بهراد صالحی', 2),
          b: athlete('عرفان کاظمی', 20),
          score: [4, 4],
          round: 1,
          number: 2,
          nextMatch: 5203,
        },
        {
          id: 5203,
          cls: 512,
          status: 'live',
          start: startedAgo(10),
          lateBy: 2,
          a: athlete('سینا قربانی', 8),
          b: athlete('بهراد صالحی', 2),
          score: [2, 1],
          round: 2,
          number: 3,
          type: 'فینال',
          stream: { key: 'live_url', url: tv('live/wrestling-74') },
        },
        {
          id: 5301,
          cls: 513,
          status: 'scheduled',
          start: later(300),
          a: athlete('امید فرهادی', 5),
          b: athlete('رامین جعفری', 9),
          round: 1,
          number: 1,
          nextMatch: 5303,
        },
        {
          id: 5302,
          cls: 513,
          status: 'scheduled',
          start: later(330),
          a: athlete('پارسا عزیزی', 12),
          b: athlete('نیما حیدری', 16),
          round: 1,
          number: 2,
          nextMatch: 5303,
        },
        { id: 5303, cls: 513, status: 'scheduled', start: tomorrow(12), round: 2, number: 3, type: 'فینال' },
      ],
    ],
    [
      61,
      [
        {
          id: 6101,
          status: 'finished',
          start: yesterday(18),
          a: team(2),
          b: team(7),
          score: [78, 71],
          number: 1,
          stage: 'group',
          type: 'گروه الف',
        },
        {
          id: 6102,
          status: 'scheduled',
          start: later(120),
          a: team(4),
          b: team(9),
          number: 2,
          stage: 'group',
          type: 'گروه ب',
        },
        {
          id: 6103,
          status: 'scheduled',
          start: tomorrow(19),
          a: team(1),
          b: team(10),
          number: 3,
          stage: 'group',
          type: 'گروه الف',
        },
      ],
    ],
    [
      71,
      [
        {
          id: 7103,
          status: 'finished',
          start: yesterday(20),
          a: team(3),
          b: team(17),
          score: [4, 4],
          number: 1,
          stage: 'group',
          stream: { key: 'broadcast_url', url: tv('archive/futsal-g1') },
        },
        // The organisers filled only "sport_venue" for this one.
        {
          id: 7101,
          status: 'scheduled',
          start: later(105),
          a: team(5),
          b: team(12),
          number: 2,
          stage: 'group',
          venue: '',
          sportVenue: VENUES.futsalField,
        },
        // A venue the venue list does not know.
        {
          id: 7102,
          status: 'scheduled',
          start: tomorrow(12),
          a: team(13),
          b: team(20),
          number: 3,
          stage: 'group',
          venue: 'زمین تمرین شماره ۷',
        },
      ],
    ],
    [
      91,
      [
        {
          id: 9102,
          status: 'finished',
          start: yesterday(15),
          a: athlete('الناز یوسفی', 14),
          b: athlete('ترانه امینی', 6),
          score: [12, 9],
          round: 1,
          number: 1,
        },
        {
          id: 9101,
          status: 'scheduled',
          start: tomorrow(10, 30),
          a: athlete('الناز یوسفی', 14),
          b: athlete('شیما رضایی', 1),
          round: 2,
          number: 2,
        },
      ],
    ],
    [
      101,
      [
        {
          id: 10102,
          status: 'finished',
          start: yesterday(13),
          a: athlete('Sophie Lang', 19),
          b: athlete('مینا صادقی', 11),
          score: [2, 1],
          number: 1,
        },
        // Written with other capitals and a trailing blank; the venue is still found.
        {
          id: 10101,
          status: 'scheduled',
          start: tomorrow(14),
          a: athlete('Daniel Brooks', 19),
          b: athlete('عمر حداد', 18),
          number: 2,
          venue: 'varkenda sports hall ',
        },
      ],
    ],
  ];

  // Typed by SportKey, so a new sport does not compile until it has a venue here.
  const defaultVenue: Record<SportKey, string> = {
    football: VENUES.stadium,
    volleyball: VENUES.azadegan,
    basketball: VENUES.azadegan,
    futsal: VENUES.futsalField,
    tableTennis: VENUES.tableTennisHall,
    wrestling: VENUES.wrestlingHall,
    chess: VENUES.chessHall,
    swimming: VENUES.aquatic,
    taekwondo: VENUES.wrestlingHall,
    badminton: VENUES.sportsHall,
  };

  // Filled in spec order and sorted afterwards. The index and the brackets are built only once it
  // is complete.
  const matches: JsonRecord[] = [];
  for (const [competitionId, list] of specs) {
    // The `!` rests on each id in `specs` having a competition above. An unknown id would fail on
    // the next line, when the sport is read.
    const c = competitionById.get(competitionId)!;
    const sport = SPORTS[c.sport];
    for (const m of list) {
      // Undefined for matches without a weight class. An unknown class id also ends up undefined,
      // and the record would then quietly use the competition's class name.
      const cls = m.cls === undefined ? undefined : classById.get(m.cls);
      // Decides whether start time and scores are filled. The live football semi-final was planned
      // for 30 minutes ago with a delay of 3, so it began 27 minutes ago.
      const started = m.status === 'live' || m.status === 'finished' || m.status === 'past';
      // Defaults use `??` so that blank, zero and false survive, except in `venue_name`, where
      // `||` also skips blanks. For match 7101 `venue` stays blank while `venue_name` takes the
      // futsal field from `sportVenue`. Prediction is settled in the order match, competition,
      // true, so the chess matches get false from their competition.
      const record: JsonRecord = {
        id: m.id,
        competition: c.id,
        competition_name: c.name,
        competition_class: cls?.id ?? null,
        competition_class_name: (cls?.name as string | undefined) ?? c.className ?? '',
        sport: sport.id,
        sport_name: sport.name,
        match_number: m.number,
        match_title: m.title ?? '',
        match_type: m.type ?? '',
        round_number: m.round ?? null,
        stage: m.stage ?? 'knockout',
        next_match: m.nextMatch ?? null,
        status: m.status,
        start_time: eventIso(m.start),
        started_at: started ? eventIso(addMinutes(m.start, m.lateBy ?? 0)) : null,
        score_a: started ? (m.score?.[0] ?? 0) : null,
        score_b: started ? (m.score?.[1] ?? 0) : null,
        venue: m.venue ?? defaultVenue[c.sport],
        sport_venue: m.sportVenue ?? '',
        venue_name: m.venue || m.sportVenue || defaultVenue[c.sport],
        prediction_enabled: m.predictionEnabled ?? c.predictionEnabled ?? true,
        prediction_max_score: c.maxScore ?? null,
      };
      // Runs the same steps for both sides, with the letter forming part of the field names. `as
      // const` keeps the pairs as tuples, so letter and side keep their own types.
      for (const [letter, side] of [
        ['a', m.a],
        ['b', m.b],
      ] as const) {
        // A missing side has no athlete flag, so it falls to the team field with null, even in
        // individual sports. Match 4105 therefore has `team_a_name` null next to a filled
        // `athlete_b_name`.
        record[side?.athlete ? `athlete_${letter}_name` : `team_${letter}_name`] = side?.name ?? null;
        record[`participant_${letter}_university_name`] = side?.uni.name ?? '';
        record[`participant_${letter}_university_logo`] = side?.uni.logo ?? '';
      }
      // Testing the key also tells the compiler which form of Stream it has, so `field` can be
      // used here. A match without a stream gets none of these fields at all.
      if (m.stream?.key === 'broadcasts') {
        // The broadcast id is the match id times ten, so match 2101 gets 21010, and the address
        // goes under 'url' or 'stream_url'.
        record.broadcasts = [{ id: m.id * 10, title: 'پخش زنده', [m.stream.field]: m.stream.url }];
      } else if (m.stream) {
        // The key itself is the name of the field on the record: 'live_url' for match 5203, for
        // example.
        record[m.stream.key] = m.stream.url;
      }
      matches.push(record);
    }
  }
  // Orders all competitions together by planned start, earliest first. The sort is stable, so
  // matches with the same start, such as 1101 and 4101 yesterday at ten, keep their order from
  // `specs`.
  matches.sort((x, y) => Date.parse(String(x.start_time)) - Date.parse(String(y.start_time)));
  // Holds the same record objects as `matches`, not copies. A bracket's match details are
  // therefore shared with the list, and a change made through one is seen through the other.
  const matchById = new Map(matches.map((m) => [m.id as number, m]));
  // Keeps the order of the ids it is given, which the volleyball rounds depend on. The `!` hides a
  // mistyped id, which would put undefined into a round.
  const ids = (...list: number[]) => list.map((id) => matchById.get(id)!);

  // Builds one place in a bracket. `extra` is spread last, so it can add links and match details
  // and also replace the default stage, as the slots of competition 41 do.
  const slot = (
    id: number,
    round: number,
    position: number,
    matchId: number | null,
    name: string,
    extra: JsonRecord = {},
  ): JsonRecord => ({
    id,
    round_number: round,
    position,
    match: matchId,
    slot_name: name,
    stage: 'knockout',
    ...extra,
  });

  // Each competition has an entry, but the shapes differ: slots with parents, rounds alone, slots
  // with children, empty collections, or neither key. In football, slot 11005 takes its two sides
  // from slots 11001 and 11002 and 11007 closes the tree. In table tennis the links point the
  // other way: 41004 leads to 41005, and both 41003 and 41005 lead to 41006. A consumer must
  // accept a missing `slots` as well as an empty one.
  const brackets: Record<string, Record<string, JsonRecord>> = {
    // Full slots linked upwards by their parents; later rounds name only their match id.
    '11': {
      '': {
        competition: 11,
        competition_class: null,
        rounds: { '1': ids(1101, 1102, 1103, 1104), '2': ids(1105, 1106), '3': ids(1107) },
        slots: [
          slot(11001, 1, 1, 1101, 'یک‌چهارم ۱', { match_detail: matchById.get(1101) }),
          slot(11002, 1, 2, 1102, 'یک‌چهارم ۲', { match_detail: matchById.get(1102) }),
          slot(11003, 1, 3, 1103, 'یک‌چهارم ۳', { match_detail: matchById.get(1103) }),
          slot(11004, 1, 4, 1104, 'یک‌چهارم ۴', { match_detail: matchById.get(1104) }),
          slot(11005, 2, 1, 1105, 'نیمه‌نهایی ۱', { parent_one: 11001, parent_two: 11002 }),
          slot(11006, 2, 2, 1106, 'نیمه‌نهایی ۲', { parent_one: 11003, parent_two: 11004 }),
          slot(11007, 3, 1, 1107, 'فینال', { parent_one: 11005, parent_two: 11006 }),
        ],
      },
    },
    // Rounds only, in the organisers' order; the app numbers the slots itself.
    '21': {
      '': {
        competition: 21,
        competition_class: null,
        rounds: { '1': ids(2102, 2101, 2104, 2103), '2': ids(2105, 2106), '3': ids(2107) },
      },
    },
    // Neither rounds nor slots: the app builds the tree from the knockout matches.
    '31': { '': { competition: 31, competition_class: null } },
    // Double elimination: slots carry their child directly; losers slots have their own stage.
    '41': {
      '': {
        competition: 41,
        competition_class: null,
        slots: [
          slot(41001, 1, 1, 4101, 'دور اول ۱', {
            child: 41003,
            stage: 'double_elimination_winner',
            match_detail: matchById.get(4101),
          }),
          slot(41002, 1, 2, 4102, 'دور اول ۲', {
            child: 41003,
            stage: 'double_elimination_winner',
            match_detail: matchById.get(4102),
          }),
          slot(41003, 2, 1, 4103, 'فینال جدول اصلی', {
            child: 41006,
            stage: 'double_elimination_winner',
            match_detail: matchById.get(4103),
          }),
          slot(41006, 3, 1, 4106, 'فینال بزرگ', { stage: 'grand_final', match_detail: matchById.get(4106) }),
          slot(41004, 1, 1, 4104, 'بازنده‌ها ۱', {
            child: 41005,
            stage: 'double_elimination_loser',
            match_detail: matchById.get(4104),
          }),
          slot(41005, 2, 1, 4105, 'فینال بازنده‌ها', {
            child: 41006,
            stage: 'double_elimination_loser',
            match_detail: matchById.get(4105),
          }),
        ],
      },
    },
    '42': { '': { competition: 42, competition_class: null, rounds: {}, slots: [] } },
    // One bracket per weight class; slots link through their matches' "next_match".
    '51': {
      '': { competition: 51, competition_class: null, rounds: {}, slots: [] },
      '511': bracketForClass(511, 5101, 5102, 5103),
      '512': bracketForClass(512, 5201, 5202, 5203),
      '513': bracketForClass(513, 5301, 5302, 5303),
    },
    '61': { '': { competition: 61, competition_class: null, rounds: {}, slots: [] } },
    '71': { '': { competition: 71, competition_class: null } },
    '81': { '': { competition: 81, competition_class: null } },
    '91': { '': { competition: 91, competition_class: null } },
    '101': { '': { competition: 101, competition_class: null } },
  };

  // Makes the bracket of one wrestling class from two first-round matches and their final. As a
  // function declaration it can be called in the object above, but it reads `ids`, `slot` and
  // `matchById`, so those constants must be set before that object is built.
  function bracketForClass(clsId: number, m1: number, m2: number, m3: number): JsonRecord {
    // Slot ids come from the class id: class 511 gets 5111, 5112 and 5113. The slots have no
    // parent or child fields, so the tree has to be followed through the match details.
    return {
      competition: 51,
      competition_class: clsId,
      rounds: { '1': ids(m1, m2), '2': ids(m3) },
      slots: [
        slot(clsId * 10 + 1, 1, 1, m1, 'دور اول ۱', { match_detail: matchById.get(m1) }),
        slot(clsId * 10 + 2, 1, 2, m2, 'دور اول ۲', { match_detail: matchById.get(m2) }),
        slot(clsId * 10 + 3, 2, 1, m3, 'فینال', { match_detail: matchById.get(m3) }),
      ],
    };
  }

  // Repeats, by hand, the address of each match above that has a `stream`, under the same kind of
  // field. When a stream changes, both places need the change. `match` is only an id, and these
  // entries carry no time or status of their own.
  const matchBroadcasts: JsonRecord[] = [
    {
      id: 1,
      title: 'نیمه‌نهایی فوتبال — پخش زنده',
      match: 1105,
      sport_name: SPORTS.football.name,
      stream_url: tv('live/football-sf1'),
    },
    {
      id: 2,
      title: 'نیمه‌نهایی والیبال',
      match: 2105,
      broadcasts: [{ id: 21, quality: '720p', url: tv('live/volleyball-sf1') }],
    },
    { id: 3, title: 'فینال کشتی ۷۴ کیلوگرم', match: 5203, live_url: tv('live/wrestling-74') },
    { id: 4, title: 'یک‌چهارم نهایی فوتبال — بازپخش', match: 1101, broadcast_url: tv('archive/football-qf1') },
    {
      id: 5,
      title: 'والیبال دختران، دور اول',
      match: 2101,
      broadcasts: [{ id: 51, stream_url: tv('archive/volleyball-r1-1') }],
    },
    { id: 6, title: 'Table tennis — first round', match: 4101, stream_url: tv('archive/table-tennis-w1') },
    { id: 7, title: 'نیمه‌نهایی دوم فوتبال', match: 1106, stream_url: tv('live/football-sf2') },
    { id: 8, title: 'فوتسال، گروه الف', match: 7103, broadcast_url: tv('archive/futsal-g1') },
  ];

  // A broadcast that belongs to no match, so it brings its own sport name, start time and status,
  // and `match_detail` is null.
  const otherBroadcasts: JsonRecord[] = [
    {
      id: 20,
      title: 'مراسم افتتاحیه المپیاد',
      sport_name: 'مراسم',
      start_time: eventIso(daysAgo(2, 18)),
      status: 'finished',
      broadcast_url: tv('archive/opening-ceremony'),
      match_detail: null,
    },
  ];

  // Competition records are made here from their specs, with the start date worked out from
  // `startDay`. `has_classes` compares with id 51, so another competition with weight classes
  // would need this test widened. The athlete's list is also written by hand: two singles matches
  // and 4201, the team match of the same university.
  return {
    competitions: competitions.map((c) => ({
      id: c.id,
      sport: SPORTS[c.sport].id,
      sport_name: SPORTS[c.sport].name,
      name: c.name,
      competition_class_name: c.className ?? '',
      status: c.status,
      start_date: eventDate(eventDayAt(now, c.startDay, 9)),
      description: c.description,
      format: c.format,
      has_classes: c.id === 51,
    })),
    competitionClasses: classes,
    matches,
    brackets,
    matchBroadcasts,
    otherBroadcasts,
    athleteMatchIds: [4101, 4103, 4201],
  };
}
