import type { ApiClient } from '../../core/network';
import { extractList, type JsonRecord } from '../../core/records';

/** The home tab reloads its six lists this often while shown. */
export const homeReloadMs = 20_000;

// Built-in records shown until a list arrives; Persian in every interface language.
const builtInBanners: readonly JsonRecord[] = [
  { title: 'المپیاد دانشجویی زلک', description: 'برنامه کامل مسابقات و خدمات' },
  { title: 'نتایج زنده و پخش مستقیم', description: 'مسابقات مهم را دنبال کنید' },
];

const builtInSpotlights: readonly JsonRecord[] = [
  { title: 'لحظه های افتتاحیه' },
  { title: 'قهرمانی تیم والیبال' },
  { title: 'تمرین صبحگاهی' },
];

const none: readonly JsonRecord[] = [];

export type HomeSectionKey = 'banners' | 'rankings' | 'spotlight' | 'liveShows' | 'news' | 'partners';

/** The six lists in the order they are loaded: path and the list drawn until one arrives. */
export const homeSections: readonly { key: HomeSectionKey; path: string; fallback: readonly JsonRecord[] }[] =
  [
    { key: 'banners', path: '/banners/', fallback: builtInBanners },
    { key: 'rankings', path: '/rankings/universities/', fallback: none },
    { key: 'spotlight', path: '/spotlights/', fallback: builtInSpotlights },
    { key: 'liveShows', path: '/broadcasts/?match_only=true', fallback: none },
    { key: 'news', path: '/news/', fallback: none },
    { key: 'partners', path: '/sponsors/', fallback: none },
  ];

/**
 * One home list: the records of the answer, also when there are none; the fallback when the
 * answer holds no list. A failure reaches the caller, so that a failed reload can keep the list
 * on screen (before any list has arrived, the fallback is what is on screen).
 */
export async function fetchHomeList(
  client: ApiClient,
  path: string,
  fallback: readonly JsonRecord[],
  forceRefresh: boolean,
): Promise<readonly JsonRecord[]> {
  const record = await client.getJson(path, { forceRefresh });
  return extractList(record) ?? fallback;
}
