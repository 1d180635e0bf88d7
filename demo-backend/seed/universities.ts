/*
 * Builds fixed sample universities and a medal table that refers to them by id. The raw rows
 * become records once, when the module loads, and lookups by id read that shared array. The medal
 * rows hold only ids and counts, so seeding the rankings joins each one to its university and
 * works out rank and total on the way.
 */
import type { JsonRecord } from '../http';

export interface University {
  id: number;
  name: string;
  /** The short name a team goes by. */
  short: string;
  city: string;
  logo: string;
}

/**
 * Row order is data: a row's position gives its id and logo file, so inserting or moving one
 * shifts the ids that MEDALS refers to.
 */
const RAW: [string, string, string][] = [
  ['دانشگاه صنعتی ورکنده', 'صنعتی ورکنده', 'ورکنده'],
  ['دانشگاه علوم پایه سپیدار', 'علوم پایه سپیدار', 'سپیدار'],
  ['دانشگاه هنر و معماری آرمان', 'هنر آرمان', 'آرمان‌شهر'],
  ['دانشگاه فنی کوهسار', 'فنی کوهسار', 'کوهسار'],
  ['دانشگاه دریای نیلگون', 'دریای نیلگون', 'بندر نیلگون'],
  ['دانشگاه علوم پزشکی البرزین', 'پزشکی البرزین', 'البرزین'],
  ['دانشگاه فردوس‌آباد', 'فردوس‌آباد', 'فردوس‌آباد'],
  ['دانشگاه تربیت بدنی ستاره', 'تربیت بدنی ستاره', 'ستاره‌دشت'],
  ['دانشگاه پیام دانش', 'پیام دانش', 'رودبار نو'],
  ['دانشگاه مهرگان', 'مهرگان', 'مهرگان'],
  ['دانشگاه صنعتی آبشار', 'صنعتی آبشار', 'آبشار'],
  ['دانشگاه کشاورزی گندمزار', 'کشاورزی گندمزار', 'گندمزار'],
  ['دانشگاه بین‌المللی پارسه', 'بین‌المللی پارسه', 'پارسه'],
  ['دانشگاه فرهنگیان نارون', 'فرهنگیان نارون', 'نارون'],
  ['دانشگاه سرو سبز', 'سرو سبز', 'سروستان نو'],
  ['دانشگاه خلیج آبی', 'خلیج آبی', 'بندر آبی'],
  ['دانشگاه کوه‌پایه', 'کوه‌پایه', 'کوه‌پایه'],
  ['جامعة النخيل', 'جامعة النخيل', 'مدينة النخيل'],
  ['Varkenda International University', 'Varkenda Intl.', 'Varkenda'],
  ['دانشگاه ماهور', 'ماهور', 'ماهور'],
];

/**
 * Ids start at 1 and logo numbers are padded to two digits: index 0 gives id 1 and u01.png, index
 * 9 gives id 10 and u10.png.
 */
const UNIVERSITIES: University[] = RAW.map(([name, short, city], i) => ({
  id: i + 1,
  name,
  short,
  city,
  logo: `/media/universities/u${String(i + 1).padStart(2, '0')}.png`,
}));

export const uni = (id: number): University => {
  // Relies on ids being consecutive from 1; id 0 or 21 finds nothing and throws below.
  const u = UNIVERSITIES[id - 1];
  if (!u) throw new Error(`no university ${id}`);
  return u;
};

// gold, silver, bronze, fourth, fifth — already in table order; two share the seventh place.
const MEDALS: [number, number, number, number, number, number][] = [
  [1, 14, 9, 7, 5, 4],
  [8, 11, 10, 6, 4, 6],
  [2, 10, 7, 11, 6, 3],
  [4, 8, 9, 5, 7, 5],
  [13, 7, 6, 8, 3, 2],
  [11, 6, 8, 4, 6, 4],
  [5, 5, 5, 6, 2, 3],
  [6, 5, 5, 6, 4, 1],
  [10, 4, 7, 3, 5, 5],
  [3, 4, 3, 6, 3, 2],
  [19, 3, 5, 2, 1, 0],
  [7, 3, 2, 5, 4, 4],
  [14, 2, 4, 3, 2, 3],
  [18, 2, 1, 2, 0, 1],
  [12, 1, 3, 4, 3, 2],
  [9, 1, 2, 1, 2, 2],
  [15, 1, 0, 2, 1, 0],
  [16, 0, 2, 1, 3, 1],
  [17, 0, 1, 1, 0, 2],
  [20, 0, 0, 1, 1, 1],
];

/** The medal table in the organisers' order (the app neither sorts nor ranks). */
export function seedRankings(): JsonRecord[] {
  let rank = 0;
  let previous = '';
  return MEDALS.map(([id, gold, silver, bronze, fourth, fifth], index) => {
    // Fourth and fifth places stay out of the key, so they never break a tie.
    const key = `${gold}/${silver}/${bronze}`;
    // Equal neighbours keep the earlier rank and the next row skips ahead: ids 5 and 6, both
    // 5/5/6, get 7, then id 10 gets 9.
    if (key !== previous) rank = index + 1;
    previous = key;
    const u = uni(id);
    return {
      id: u.id,
      rank,
      university: u.id,
      university_name: u.name,
      university_city: u.city,
      // Logos come with the organisers' development origin, which the app rewrites to its own.
      university_logo_url: `http://127.0.0.1:8000${u.logo}`,
      gold,
      silver,
      bronze,
      fourth,
      fifth,
      total: gold + silver + bronze + fourth + fifth,
    };
  });
}
