/*
 * Checks index building and searching together, on one small set of held records in Persian,
 * Arabic and English. The index is built once and shared by most tests, so a changed fixture can
 * shift the expected groups, order and counts in several of them. Expectations go through
 * `titles`, which keeps the order of groups and entries.
 */
import { describe, expect, it } from 'vitest';
import type { JsonRecord } from '../../core/records';
import { buildSearchIndex, type HeldLists, noHeldLists, searchIndex } from './searchIndex';

/**
 * Both sides have a team name and no athlete name, so they are indexed as teams.
 */
const volleyballSemi: JsonRecord = {
  id: 11,
  team_a_name: 'صنعتی آبشار',
  team_b_name: 'فرهنگیان نارون',
  participant_a_university_name: 'دانشگاه صنعتی آبشار',
  participant_b_university_name: 'دانشگاه فرهنگیان نارون',
  sport_name: 'والیبال',
  competition_name: 'والیبال دانشجویی',
  match_type: 'نیمه‌نهایی',
  venue: 'سالن آزادگان',
  start_time: '2027-01-02T10:30:00Z',
};
/**
 * The blank `venue` leaves `sport_venue` as the place to show and to search.
 */
const chess: JsonRecord = {
  id: 12,
  athlete_a_name: 'Daniel Brooks',
  athlete_b_name: 'علي الحسيني',
  participant_a_university_name: 'Varkenda International University',
  participant_b_university_name: 'جامعة النخيل',
  sport_name: 'شطرنج',
  competition_name: 'Rapid chess',
  venue: '',
  sport_venue: 'Library hall',
};
/**
 * Keeps the first athlete and university of `chess`, so that person must merge across both
 * matches. The blank second university must add no university entry.
 */
const laterChess: JsonRecord = {
  ...chess,
  id: 13,
  athlete_b_name: 'پویا شریفی',
  participant_b_university_name: '',
};

const held: HeldLists = {
  ...noHeldLists,
  matches: [volleyballSemi, chess, laterChess],
  universities: [
    { university_name: 'دانشگاه صنعتی آبشار', university_city: 'آبشار', gold: 3 },
    { university_name: 'دانشگاه ماهور', university_city: 'ماهور' },
  ],
  sports: [
    { id: 1, name: 'والیبال' },
    { id: 2, name: 'Chess' },
  ],
  workshops: [{ id: 5, title: 'Sports nutrition', presenter_name: 'Dr. Lena Ortiz' }],
  places: [{ id: 7, name: 'سالن آزادگان', address: 'بلوار ورزش' }],
  news: [{ id: 9, title: 'Volleyball final tonight', summary: 'آبشار در فینال' }],
};

const index = buildSearchIndex(held);
const titles = (query: string) =>
  searchIndex(index, query).groups.map((g) => [g.group, g.entries.map((e) => e.title)] as const);

describe('the search over held lists', () => {
  it.each([
    ['a side', 'نارون'],
    ['a side’s university', 'دانشگاه فرهنگیان'],
    ['the sport', 'والیبال نیمه نهایی'],
    ['the competition', 'دانشجویی'],
    ['the venue', 'آزادگان'],
  ])('finds a match by %s', (_by, query) => {
    // Only the first group is compared, because a word can hit others too: the venue is also a
    // held place. The sport query has a space where the record has a zero-width non-joiner, so
    // folding must treat them alike.
    expect(titles(query)[0]).toEqual(['matches', ['صنعتی آبشار – فرهنگیان نارون']]);
  });

  it('finds a match by its sport venue and an Arabic name typed on a Persian keyboard', () => {
    expect(titles('library')).toEqual([
      ['matches', ['Daniel Brooks – علي الحسيني', 'Daniel Brooks – پویا شریفی']],
    ]);
    // The query uses the Persian form of the letter yeh and leaves out the Arabic article, so its
    // second word has to match inside a longer one.
    expect(titles('علی حسینی').find(([g]) => g === 'people')?.[1]).toEqual(['علي الحسيني']);
  });

  it('groups in a fixed order and puts word starts first', () => {
    // The sport is stored under its Persian name, so the English word finds only the news title.
    expect(titles('volleyball')).toEqual([['news', ['Volleyball final tonight']]]);
    expect(titles('آبشار').map(([g]) => g)).toEqual(['matches', 'universities', 'people', 'news']);
    expect(titles('chess').map(([g, t]) => [g, t[0]])).toEqual([
      ['matches', 'Daniel Brooks – علي الحسيني'],
      ['sports', 'Chess'],
    ]);
  });

  it('makes one athlete of a name seen in two matches, with both matches', () => {
    const brooks = searchIndex(index, 'brooks').groups.find((g) => g.group === 'people')?.entries;
    // Name and university fold to the same key in matches 12 and 13, which gives one entry holding
    // both.
    expect(brooks?.map((e) => [e.title, e.isAthlete, e.matches.map((m) => m.id)])).toEqual([
      ['Daniel Brooks', true, [12, 13]],
    ]);
    const team = searchIndex(index, 'نارون').groups.find((g) => g.group === 'people')?.entries[0];
    expect(team?.isAthlete).toBe(false);
  });

  it('merges a university of the medal table with the same one named by a match, in any spelling', () => {
    const abshar = searchIndex(index, 'دانشگاه صنعتي آبشار').groups.find((g) => g.group === 'universities');
    // The query has an Arabic yeh, yet one entry comes back: city and medals from the table row,
    // plus the one match that names the university.
    expect(abshar?.entries.map((e) => [e.title, e.details, e.record.gold, e.matches.length])).toEqual([
      ['دانشگاه صنعتی آبشار', ['آبشار'], 3, 1],
    ]);
    // Named only by a match, it is still a university.
    expect(titles('النخيل').find(([g]) => g === 'universities')?.[1]).toEqual(['جامعة النخيل']);
  });

  it('finds workshops by presenter, places by address, news by summary', () => {
    expect(titles('ortiz')).toEqual([['workshops', ['Sports nutrition']]]);
    expect(titles('بلوار')).toEqual([['places', ['سالن آزادگان']]]);
    // The summary has these two words in the opposite order, so word order must not matter.
    expect(titles('فینال آبشار')).toEqual([['news', ['Volleyball final tonight']]]);
  });

  it('counts every result and gives nothing for a blank query or a missing word', () => {
    // One match, one university, one team and one news item.
    expect(searchIndex(index, 'آبشار').total).toBe(4);
    expect(searchIndex(index, '   ').groups).toEqual([]);
    // The first word alone would find matches, but every word has to be present.
    expect(searchIndex(index, 'والیبال tennis').total).toBe(0);
  });

  it('reads records of any shape without throwing', () => {
    const odd = buildSearchIndex({
      ...noHeldLists,
      matches: [{}, { team_a_name: { x: 1 } }, { id: null, athlete_a_name: 7 }],
      sports: [{ name: ['list'] }],
      workshops: [{ place_detail: 'text' }],
    });
    // The numeric name 7 is read as text and gives both a match and an athlete; the empty record
    // and the object-valued names add no hit.
    expect(searchIndex(odd, '7').groups.map((g) => g.group)).toEqual(['matches', 'people']);
  });
});
