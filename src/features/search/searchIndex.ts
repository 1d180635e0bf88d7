// The records the device holds, turned once into folded texts, then searched on every keystroke.
import {
  isJsonRecord,
  type JsonRecord,
  matchSideA,
  matchSideB,
  matchTime,
  text,
  titleOf,
} from '../../core/records';
import { foldForSearch, matchScore, queryTerms } from './searchText';

/** Typing waits this long for the next key before the results follow. */
export const searchDebounceMs = 150;

/** The result groups, in the order they are drawn. */
const searchGroups = ['matches', 'universities', 'people', 'sports', 'workshops', 'places', 'news'] as const;
export type SearchGroup = (typeof searchGroups)[number];

/** The lists a search looks through, as the device holds them. */
export interface HeldLists {
  matches: readonly JsonRecord[];
  /** The medal table's rows. */
  universities: readonly JsonRecord[];
  sports: readonly JsonRecord[];
  workshops: readonly JsonRecord[];
  places: readonly JsonRecord[];
  news: readonly JsonRecord[];
}

export const noHeldLists: HeldLists = {
  matches: [],
  universities: [],
  sports: [],
  workshops: [],
  places: [],
  news: [],
};

export interface SearchEntry {
  readonly group: SearchGroup;
  /** Unique within its group. */
  readonly key: string;
  readonly title: string;
  /** Parts of the second line, the non-blank ones. */
  readonly details: readonly string[];
  /** A start time to draw left-to-right, or empty. */
  readonly time: string;
  /** The record the result opens (a match, sport, workshop, place, news item or ranking row). */
  readonly record: JsonRecord;
  /** An athlete's or team's matches; for a university, those of its sides. */
  readonly matches: readonly JsonRecord[];
  /** Athletes only: true for a person, false for a team. */
  readonly isAthlete: boolean;
  /** Every searchable text of the entry, folded; the title first. */
  readonly folded: string;
}

const nonBlank = (parts: readonly string[]) => parts.filter((p) => p.trim() !== '');

function entry(
  group: SearchGroup,
  key: string,
  record: JsonRecord,
  title: string,
  details: readonly string[],
  searched: readonly string[],
  extra: Partial<Pick<SearchEntry, 'time' | 'matches' | 'isAthlete'>> = {},
): SearchEntry {
  return {
    group,
    key,
    record,
    title,
    details: nonBlank(details),
    time: extra.time ?? '',
    matches: extra.matches ?? [],
    isAthlete: extra.isAthlete ?? false,
    folded: foldForSearch(nonBlank([title, ...searched]).join(' ')),
  };
}

function idKey(record: JsonRecord, index: number): string {
  const id = record.id;
  return typeof id === 'string' || typeof id === 'number' ? `${typeof id}:${id}` : `#${index}`;
}

const sideKeys = {
  a: { athlete: 'athlete_a_name', team: 'team_a_name' },
  b: { athlete: 'athlete_b_name', team: 'team_b_name' },
} as const;

interface Side {
  name: string;
  university: string;
  isAthlete: boolean;
}

function sidesOf(match: JsonRecord): Side[] {
  const sides: Side[] = [];
  for (const letter of ['a', 'b'] as const) {
    const name = letter === 'a' ? matchSideA(match) : matchSideB(match);
    if (name === '-' || name.trim() === '') continue;
    const athlete = text(match, [sideKeys[letter].athlete]);
    const team = text(match, [sideKeys[letter].team]);
    sides.push({
      name,
      university: text(match, [`participant_${letter}_university_name`]),
      isAthlete: athlete !== '' && team === '',
    });
  }
  return sides;
}

function matchTitle(match: JsonRecord): string {
  const names = [matchSideA(match), matchSideB(match)].filter((n) => n !== '-');
  if (names.length === 0) return text(match, ['match_title', 'match_type', 'competition_name'], '-');
  return names.join(' – ');
}

function matchEntry(match: JsonRecord, index: number): SearchEntry {
  const sides = sidesOf(match);
  return entry(
    'matches',
    idKey(match, index),
    match,
    matchTitle(match),
    [
      text(match, ['sport_name']),
      text(match, ['match_type', 'match_title']),
      text(match, ['competition_name']),
      text(match, ['venue_name', 'venue', 'sport_venue']),
    ],
    [
      ...sides.map((s) => s.university),
      text(match, ['sport_name']),
      text(match, ['competition_name']),
      text(match, ['competition_class_name']),
      text(match, ['match_type']),
      text(match, ['match_title']),
      text(match, ['venue']),
      text(match, ['sport_venue']),
      text(match, ['venue_name']),
    ],
    { time: matchTime(match) },
  );
}

/** Athletes and teams, one entry per name and university, each with its matches. */
function peopleEntries(matches: readonly JsonRecord[]): SearchEntry[] {
  const people = new Map<string, { side: Side; matches: JsonRecord[] }>();
  for (const match of matches) {
    for (const side of sidesOf(match)) {
      const key = `${foldForSearch(side.name)}\n${foldForSearch(side.university)}`;
      const known = people.get(key);
      if (known) {
        if (known.matches.at(-1) !== match) known.matches.push(match);
      } else people.set(key, { side, matches: [match] });
    }
  }
  return [...people].map(([key, { side, matches: own }]) =>
    entry('people', key, own[0], side.name, [side.university], [side.university], {
      matches: own,
      isAthlete: side.isAthlete,
    }),
  );
}

/** The medal table's universities, then those that only the matches name. */
function universityEntries(rows: readonly JsonRecord[], matches: readonly JsonRecord[]): SearchEntry[] {
  const byName = new Map<string, { name: string; city: string; record: JsonRecord; matches: JsonRecord[] }>();
  for (const row of rows) {
    const name = text(row, ['university_name', 'name', 'title', 'university']);
    const key = foldForSearch(name);
    if (key === '' || byName.has(key)) continue;
    byName.set(key, { name, city: text(row, ['university_city', 'city']), record: row, matches: [] });
  }
  for (const match of matches) {
    for (const side of sidesOf(match)) {
      const key = foldForSearch(side.university);
      if (key === '') continue;
      const known = byName.get(key);
      if (!known) byName.set(key, { name: side.university, city: '', record: {}, matches: [match] });
      else if (known.matches.at(-1) !== match) known.matches.push(match);
    }
  }
  return [...byName].map(([key, u]) =>
    entry('universities', key, u.record, u.name, [u.city], [u.city], { matches: u.matches }),
  );
}

function listEntries(
  group: SearchGroup,
  records: readonly JsonRecord[],
  describe: (record: JsonRecord) => { details: string[]; searched: string[] },
): SearchEntry[] {
  return records.map((record, index) => {
    const { details, searched } = describe(record);
    return entry(group, idKey(record, index), record, titleOf(record), details, searched);
  });
}

function placeDetails(place: JsonRecord): string[] {
  return [text(place, ['location_name']), text(place, ['address', 'location_address'])];
}

/**
 * Every result the held lists can give, with its folded text. `describePlace` gives a place's
 * second line (its category in the interface language, so it is searched by the word the user
 * sees).
 */
export function buildSearchIndex(
  held: HeldLists,
  describePlace: (place: JsonRecord) => string[] = placeDetails,
): SearchEntry[] {
  return [
    ...held.matches.map(matchEntry),
    ...universityEntries(held.universities, held.matches),
    ...peopleEntries(held.matches),
    ...listEntries('sports', held.sports, () => ({ details: [], searched: [] })),
    ...listEntries('workshops', held.workshops, (w) => {
      const presenter = text(w, ['presenter_name']);
      const venue = text(w, ['location_name', 'place_name']);
      const place = isJsonRecord(w.place_detail) ? text(w.place_detail, ['name', 'title', 'address']) : '';
      return { details: [presenter, venue || place], searched: [presenter, venue, place] };
    }),
    ...listEntries('places', held.places, (p) => {
      const details = describePlace(p);
      return { details, searched: details };
    }),
    ...listEntries('news', held.news, (n) => {
      const summary = text(n, ['summary', 'subtitle']);
      return { details: [], searched: [summary] };
    }),
  ];
}

interface SearchGroupResult {
  readonly group: SearchGroup;
  /** Best first; within one score, in the list's own order. */
  readonly entries: readonly SearchEntry[];
}

export interface SearchResults {
  readonly total: number;
  /** Only the groups that found something, in `searchGroups` order. */
  readonly groups: readonly SearchGroupResult[];
}

export const noResults: SearchResults = { total: 0, groups: [] };

/** The entries that hold every word of the query, grouped; nothing for a blank query. */
export function searchIndex(index: readonly SearchEntry[], query: string): SearchResults {
  const terms = queryTerms(query);
  if (terms.length === 0) return noResults;
  const found = new Map<SearchGroup, { entry: SearchEntry; score: number; order: number }[]>();
  index.forEach((e, order) => {
    const score = matchScore(e.folded, terms);
    if (score === null) return;
    const list = found.get(e.group);
    if (list) list.push({ entry: e, score, order });
    else found.set(e.group, [{ entry: e, score, order }]);
  });
  let total = 0;
  const groups: SearchGroupResult[] = [];
  for (const group of searchGroups) {
    const list = found.get(group);
    if (!list) continue;
    list.sort((x, y) => y.score - x.score || x.order - y.order);
    total += list.length;
    groups.push({ group, entries: list.map((f) => f.entry) });
  }
  return { total, groups };
}
