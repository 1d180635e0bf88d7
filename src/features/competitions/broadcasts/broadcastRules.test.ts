/*
 * Pins down the rules that classify, name, search and split raw broadcast records. Most cases are
 * tables of small records, and lists are compared by id, so that a failure shows which record was
 * wrongly kept, dropped or moved. The rules are plain functions of their arguments, so the tests
 * need no setup and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { JsonRecord } from '../../../core/records';
import {
  broadcastLiveStart,
  broadcastSportName,
  broadcastTabs,
  carouselBroadcasts,
  isArchivedBroadcast,
  isLiveBroadcast,
  searchBroadcasts,
} from './broadcastRules';

/**
 * Builds a broadcast that has a link and the given status. Because extra is spread last, it can
 * replace the defaults: passing a blank stream_url gives the case of a live match whose link does
 * not count.
 */
const withMatch = (status: unknown, extra: JsonRecord = {}): JsonRecord => ({
  stream_url: 'https://tv.example/1',
  match_detail: { status },
  ...extra,
});

describe('isLiveBroadcast and isArchivedBroadcast', () => {
  // The two booleans are the expected live and archived answers. They are never both true, and
  // several rows have both false: such a broadcast appears in neither tab.
  it.each<[string, JsonRecord, boolean, boolean]>([
    ['live', withMatch('live'), true, false],
    ['Live', withMatch('Live'), true, false],
    ['LIVE', withMatch('LIVE'), true, false],
    ['finished', withMatch('finished'), false, true],
    ['FiniSHed', withMatch('FiniSHed'), false, true],
    ['past (not an archive status here)', withMatch('past'), false, false],
    ['scheduled with a link', withMatch('scheduled'), false, false],
    ['live without any link', { match_detail: { status: 'live' } }, false, false],
    ['live with a blank link', withMatch('live', { stream_url: '   ' }), false, false],
    [
      'live with only a link in "broadcasts"',
      { broadcasts: [{ url: 'https://x.example' }], match_detail: { status: 'LIVE' } },
      true,
      false,
    ],
    [
      'a status on the broadcast but no match',
      { stream_url: 'https://x.example', status: 'live' },
      false,
      false,
    ],
    [
      'a match that is not an object',
      { stream_url: 'https://x.example', match_detail: 'live' },
      false,
      false,
    ],
  ])('%s', (_name, broadcast, live, archived) => {
    // Both rules run on every row, so a status that satisfies one is also shown not to satisfy the
    // other.
    expect(isLiveBroadcast(broadcast)).toBe(live);
    expect(isArchivedBroadcast(broadcast)).toBe(archived);
  });
});

describe('sport name and live start', () => {
  // The second row has a sport_name of blanks only, which must count as absent and let the match's
  // name through.
  it.each<[JsonRecord, string]>([
    [{ sport_name: 'Futsal', match_detail: { sport_name: 'Chess' } }, 'Futsal'],
    [{ sport_name: '  ', match_detail: { sport_name: 'Chess' } }, 'Chess'],
    [{}, ''],
  ])('%j is named %j', (broadcast, name) => {
    expect(broadcastSportName(broadcast)).toBe(name);
  });

  it('counts from started_at, else the match start, else the broadcast start', () => {
    // The letters are not dates; each field holds a different one, so the result tells which field
    // was used. Removing S and then M walks down the fallback order.
    const started = { start_time: 'B', match_detail: { started_at: 'S', start_time: 'M' } };
    expect(broadcastLiveStart(started)).toBe('S');
    expect(broadcastLiveStart({ start_time: 'B', match_detail: { start_time: 'M' } })).toBe('M');
    expect(broadcastLiveStart({ start_time: 'B', match_detail: {} })).toBe('B');
  });
});

describe('searchBroadcasts', () => {
  // Record 2 is named only by its match and record 5 has no name at all, so 5 may appear only when
  // the search is blank.
  const list: JsonRecord[] = [
    { id: 1, sport_name: 'Table Tennis' },
    { id: 2, match_detail: { sport_name: 'Tennis' } },
    { id: 3, sport_name: 'Futsal' },
    { id: 4, sport_name: 'تنیس روی میز' },
    { id: 5 },
  ];
  const ids = (found: JsonRecord[]) => found.map((b) => b.id);

  // Only the ends of the query are trimmed: "  ble ten " becomes "ble ten", which still matches
  // across the space inside "table tennis" but not "tennis" alone.
  it.each<[string, unknown[]]>([
    ['tennis', [1, 2]],
    ['TENNIS', [1, 2]],
    ['  ble ten ', [1]],
    ['utsa', [3]],
    ['روی', [4]],
    ['chess', []],
    ['', [1, 2, 3, 4, 5]],
    ['   ', [1, 2, 3, 4, 5]],
  ])('%j finds %j', (query, expected) => {
    expect(ids(searchBroadcasts(list, query))).toEqual(expected);
  });
});

describe('broadcastTabs', () => {
  it('splits the kept broadcasts into live and archive in the backend order, dropping the rest', () => {
    // Live and finished records are interleaved, so the expected ids show that splitting does not
    // reorder them. Record 3 has a link but is only scheduled, so it falls out of both tabs.
    const list: JsonRecord[] = [
      withMatch('finished', { id: 1, sport_name: 'Chess' }),
      withMatch('Live', { id: 2, sport_name: 'Futsal' }),
      withMatch('scheduled', { id: 3, sport_name: 'Futsal' }),
      withMatch('live', { id: 4, sport_name: 'Chess' }),
      withMatch('FINISHED', { id: 5, sport_name: 'futsal' }),
    ];
    const all = broadcastTabs(list, '');
    expect(all.live.map((b) => b.id)).toEqual([2, 4]);
    expect(all.archive.map((b) => b.id)).toEqual([1, 5]);
    // The search keeps 2, 3 and 5; the status split then drops 3, leaving one record in each tab.
    const futsal = broadcastTabs(list, 'FUTSAL');
    expect(futsal.live.map((b) => b.id)).toEqual([2]);
    expect(futsal.archive.map((b) => b.id)).toEqual([5]);
  });
});

describe('carouselBroadcasts', () => {
  it('takes the first five live ones in list order', () => {
    // Records 1 and 6 are finished. Filtering comes before the limit, so record 5 fills the place
    // that 1 leaves; cutting to five first would give only 0, 2, 3 and 4.
    const list = Array.from({ length: 10 }, (_, i) =>
      withMatch(i === 1 || i === 6 ? 'finished' : 'live', { id: i }),
    );
    expect(carouselBroadcasts(list).map((b) => b.id)).toEqual([0, 2, 3, 4, 5]);
  });
});
