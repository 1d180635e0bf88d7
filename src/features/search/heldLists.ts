// The one place the search reads data from. It asks only what the device already holds: the
// answers this run has already read, the response cache's stored copies (any age) and the
// last-good copies kept on the device, also from earlier runs. Reading
// never sends a request; `readMissing` is the one exception, run once as the screen opens for the
// lists the device holds nothing of, never while typing.
import {
  locations,
  matches,
  news,
  type Resource,
  servicePlaces,
  sportVenues,
  sports,
  tourismPlaces,
  universityRankings,
  workshops,
} from '../../core/data';
import { cacheKey, ResponseCache } from '../../core/network';
import type { JsonRecord } from '../../core/records';
import type { AppServices } from '../../core/services';
import type { HeldLists } from './searchIndex';

type Source = keyof HeldLists;

/** The backend lists each group is made of. */
const heldListResources: Readonly<Record<Source, readonly Resource<JsonRecord[]>[]>> = {
  matches: [matches],
  universities: [universityRankings],
  sports: [sports],
  workshops: [workshops],
  places: [locations, sportVenues, tourismPlaces, servicePlaces],
  news: [news],
};

/** Read with the user's token: the list carries the user's own marks. */
const personal = new Set<Source>(['workshops']);

export interface HeldRead {
  lists: HeldLists;
  /** The paths of which the device holds no answer at all. */
  missing: readonly string[];
}

type Reader = Pick<AppServices, 'lastAnswer' | 'copies' | 'platform' | 'now' | 'accessToken'>;

async function heldAnswer(services: Reader, path: string, token: string | null): Promise<JsonRecord | null> {
  const fromRun = services.lastAnswer(path, token) ?? (token ? services.lastAnswer(path, null) : undefined);
  if (fromRun) return fromRun;
  const cached = await new ResponseCache(services.platform.preferences, services.now).read(
    cacheKey(path, token),
    null,
  );
  return cached ?? (await services.copies.recall(path, token).catch(() => null));
}

const allPaths = (Object.keys(heldListResources) as Source[]).flatMap((s) =>
  heldListResources[s].map((r) => ({ source: s, path: r.path, read: r.read })),
);

function assemble(answers: ReadonlyMap<string, JsonRecord | null>): HeldLists {
  const lists: Record<Source, JsonRecord[]> = {
    matches: [],
    universities: [],
    sports: [],
    workshops: [],
    places: [],
    news: [],
  };
  for (const { source, path, read } of allPaths) {
    const answer = answers.get(path);
    if (answer) lists[source].push(...read(answer));
  }
  return lists;
}

/** What the device holds of every list; sends nothing. */
export async function readHeldLists(services: Reader): Promise<HeldRead> {
  const token = await services.accessToken();
  const answers = new Map<string, JsonRecord | null>();
  await Promise.all(
    allPaths.map(async ({ source, path }) => {
      answers.set(path, await heldAnswer(services, path, personal.has(source) ? token : null));
    }),
  );
  return {
    lists: assemble(answers),
    missing: allPaths.filter(({ path }) => answers.get(path) === null).map(({ path }) => path),
  };
}

/**
 * Reads the lists of `paths` as their screens would (stored copies and failures as usual), then
 * what the device holds. A list that cannot be had is left out.
 */
export async function readMissing(services: AppServices, paths: readonly string[]): Promise<HeldRead> {
  const token = await services.accessToken();
  await Promise.all(
    allPaths
      .filter(({ path }) => paths.includes(path))
      .map(({ source, path }) =>
        services
          .api()
          .getJson(path, { accessToken: personal.has(source) ? token : null })
          .catch(() => null),
      ),
  );
  return readHeldLists(services);
}
