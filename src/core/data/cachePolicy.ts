import { athleteSummary, myDormAllocations, myMeals, profile } from './account';
import { banners, spotlights } from './home';
import { essentialInformation } from './information';
import { foodMenuDays, foodMenus, restaurants } from './meals';
import { news } from './news';
import { dormitories, locations, maps, servicePlaces, sportVenues, tourismPlaces } from './places';
import { universityRankings } from './rankings';
import type { Resource } from './resource';
import { sponsors } from './sponsors';
import { sports } from './sports';
import { transportation } from './transport';

function withoutQuery(path: string): string {
  const q = path.indexOf('?');
  return q < 0 ? path : path.slice(0, q);
}

// The resources the response cache stores: fixed paths only (a sport's own competitions are
// never stored; matching is exact). A resource with a lifetime belongs in this list.
export const cachedResources: readonly Resource<unknown>[] = [
  profile,
  athleteSummary,
  myMeals,
  myDormAllocations,
  sportVenues,
  essentialInformation,
  universityRankings,
  locations,
  maps,
  tourismPlaces,
  servicePlaces,
  restaurants,
  dormitories,
  banners,
  spotlights,
  sports,
  news,
  sponsors,
  foodMenus,
  foodMenuDays,
  transportation,
];

/** The response cache's lifetimes in seconds, by path without query. */
export const cacheLifetimes: ReadonlyMap<string, number> = new Map(
  cachedResources.flatMap((r) => (r.lifetime === null ? [] : [[withoutQuery(r.path), r.lifetime] as const])),
);

/** The paths (without query) whose stored copies belong to one account. */
export const personalPaths: ReadonlySet<string> = new Set(
  cachedResources.filter((r) => r.personal).map((r) => withoutQuery(r.path)),
);
