import * as account from './account';
import * as home from './home';
import * as information from './information';
import * as meals from './meals';
import * as news from './news';
import * as places from './places';
import * as rankings from './rankings';
import type { Resource } from './resource';
import * as sponsors from './sponsors';
import * as sports from './sports';
import * as transport from './transport';

function withoutQuery(path: string): string {
  const q = path.indexOf('?');
  return q < 0 ? path : path.slice(0, q);
}

// Only the fixed paths of these modules can have a lifetime; built paths (a sport's own
// competitions) are never stored, matching is exact.
const resources: readonly Resource<unknown>[] = [
  account,
  places,
  information,
  rankings,
  meals,
  home,
  sports,
  news,
  sponsors,
  transport,
].flatMap((module) =>
  Object.values(module).filter(
    (value): value is Resource<unknown> =>
      typeof value === 'object' && value !== null && 'lifetime' in value && 'path' in value,
  ),
);

/** The response cache's lifetimes in seconds, by path without query. */
export const cacheLifetimes: ReadonlyMap<string, number> = new Map(
  resources.flatMap((r) => (r.lifetime === null ? [] : [[withoutQuery(r.path), r.lifetime] as const])),
);

/** The paths (without query) whose stored copies belong to one account. */
export const personalPaths: ReadonlySet<string> = new Set(
  resources.filter((r) => r.personal).map((r) => withoutQuery(r.path)),
);
