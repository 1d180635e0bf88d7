/*
 * Checks how slots and rounds from a response become bracket slots that each name the slot their
 * winner moves on to. The groups follow the data: picking records out of raw values, linking given
 * slots, building slots from rounds, and finally assembleBracket, which chooses between these
 * ways. The inputs are small literals, and negative ids mark slots built from matches.
 */
import { describe, expect, it } from 'vitest';
import {
  assembleBracket,
  mapList,
  normalizeBracketSlots,
  roundsFromMatches,
  syntheticSlotsFromRounds,
} from './bracket';
import type { JsonRecord } from '../../../core/records';

/**
 * Object.entries lists integer-like keys first in ascending order, then the others as written, so
 * the Map order can differ from the literal's.
 */
const rounds = (entries: Record<string, JsonRecord[]>) => new Map(Object.entries(entries));
/**
 * A child that is absent and one that is null both come out as null, and ids become text keys.
 */
const childOf = (slots: JsonRecord[]) =>
  Object.fromEntries(slots.map((s) => [String(s.id), s.child ?? null]));
/**
 * Id expected where a round position has no match id: syn(2, 1) is -(900000 + 2000 + 1) = -902001.
 */
const syn = (r: number, p: number) => -(900000 + 1000 * r + p);

describe('mapList', () => {
  it.each([
    ['absent', undefined, []],
    ['a text', 'slots', []],
    ['an object', { a: { id: 1 } }, []],
    ['a list with other types dropped', [1, 'x', null, [{ id: 9 }], { id: 2 }], [{ id: 2 }]],
  ])('of %s', (_name, value, expected) => {
    // An array inside the list is dropped too, although its typeof is "object".
    expect(mapList(value)).toEqual(expected);
  });

  it('copies the records it keeps', () => {
    const source = [{ id: 1 }];
    const [copy] = mapList(source);
    copy.id = 5;
    expect(source[0].id).toBe(1);
  });
});

describe('normalizeBracketSlots', () => {
  it('fills a missing match_detail from the rounds by "match" and keeps one already there', () => {
    const m10 = { id: 10, team_a_name: 'A' };
    const m11 = { id: '11', team_a_name: 'B' };
    const own = { id: 99, team_a_name: 'own' };
    const slots = normalizeBracketSlots(
      [
        { id: 1, match: 10 },
        { id: 2, match: '11', match_detail: null },
        { id: 3, match: 10, match_detail: own },
        { id: 4, match: 12 },
        { id: 5 },
      ],
      rounds({ '1': [m10], '2': [m11] }),
    );
    // Slots 1 and 2 find their matches in different rounds, and a null match_detail counts as
    // missing. Slot 4 names match 12, which is in no round, so it stays without one.
    expect(slots.map((s) => s.match_detail ?? 'none')).toEqual([m10, m11, own, 'none', 'none']);
  });

  it('gives each parent the id of the slot naming it, unless the parent already has a numeric child', () => {
    const input = [
      { id: 1 },
      { id: 2, child: '7' },
      { id: 3 },
      { id: 4, child: 'later' },
      { id: 5, parent_one: 1, parent_two: '2' },
      { id: 6, parent_one: 3, parent_two: 4 },
      { id: 7, parent_one: 5, parent_two: 6 },
      { parent_one: 99 },
      { id: 99 },
    ];
    const before = structuredClone(input);
    const slots = normalizeBracketSlots(input, new Map());
    // Slot 2 keeps "7" because the text reads as a number, while "later" on slot 4 gives way to 6.
    // The slot without an id cannot be anyone's child, so 99 stays unlinked. It also adds an
    // "undefined" key to the result, which toMatchObject tolerates.
    expect(childOf(slots)).toMatchObject({
      '1': 5,
      '2': '7',
      '3': 6,
      '4': 6,
      '5': 7,
      '6': 7,
      '7': null,
      '99': null,
    });
    // Compared with a deep copy taken beforehand, so writing a child into the caller's records
    // would fail here.
    expect(input).toEqual(before);
  });

  it('lets the first slot naming a parent win when two name the same one', () => {
    const slots = normalizeBracketSlots(
      [{ id: 1 }, { id: 2, parent_one: 1 }, { id: 3, parent_two: 1 }],
      new Map(),
    );
    expect(slots[0].child).toBe(2);
  });

  it('derives children from "next_match" when there are no parent links, keeping the id value as it is', () => {
    const slots = normalizeBracketSlots(
      [
        { id: 1, match: 101 },
        { id: 2, match: 102 },
        { id: '3', match: 103 },
        { id: 4, match_detail: { id: 104, next_match: '999' } },
      ],
      rounds({
        '1': [
          { id: 101, next_match: 103 },
          { id: 102, next_match: '103' },
        ],
        '2': [{ id: 103 }],
      }),
    );
    // Match 101 leads to match 103, which slot "3" holds, so the child is that slot's id, still
    // text. The "103" given as text finds the same slot; 999 belongs to no slot.
    expect(slots.map((s) => s.child ?? null)).toEqual(['3', '3', null, null]);
  });

  it('prefers a child from a parent link over one derived from "next_match"', () => {
    const slots = normalizeBracketSlots(
      [
        { id: 1, match: 101 },
        { id: 2, match: 102 },
        { id: 3, match: 103, parent_one: 1 },
      ],
      rounds({ '1': [{ id: 101, next_match: 102 }] }),
    );
    // Slot 3 names slot 1 as its parent, while next_match would lead to slot 2 through match 102.
    expect(slots[0].child).toBe(3);
  });

  it('never links a slot without an integer id through its parent keys', () => {
    const slots = normalizeBracketSlots([{ id: 1 }, { id: 'x', parent_one: 1 }], new Map());
    expect(slots[0].child).toBeUndefined();
  });
});

describe('syntheticSlotsFromRounds', () => {
  // Leaves the id key out altogether instead of setting it to undefined.
  const match = (id: number | undefined, n: number, extra: JsonRecord = {}) =>
    id === undefined ? { match_number: n, ...extra } : { id, match_number: n, ...extra };

  it('builds six linked slots from a round of four and a round of two', () => {
    const slots = syntheticSlotsFromRounds(
      rounds({
        '1': [match(11, 1), match(12, 2), match(13, 3), match(14, 4)],
        '2': [match(21, 5), match(22, 6)],
      }),
    );
    // Neighbours share a child: positions 1 and 2 go to position 1 of the next round, 3 and 4 to
    // position 2. The child is minus the id of the match found there, and the last round has none.
    expect(slots.map((s) => [s.id, s.round_number, s.position, s.child])).toEqual([
      [-11, 1, 1, -21],
      [-12, 1, 2, -21],
      [-13, 1, 3, -22],
      [-14, 1, 4, -22],
      [-21, 2, 1, null],
      [-22, 2, 2, null],
    ]);
    // Comparing the key list as an array fixes the order of the keys as well as their names.
    expect(Object.keys(slots[0])).toEqual([
      'id',
      'slot_number',
      'slot_name',
      'stage',
      'round_number',
      'position',
      'child',
      'match_detail',
    ]);
  });

  it('uses synthetic ids for matches without ids', () => {
    const slots = syntheticSlotsFromRounds(
      rounds({
        '1': [1, 2, 3, 4].map((n) => match(undefined, n)),
        '2': [5, 6].map((n) => match(undefined, n)),
      }),
    );
    expect(slots.map((s) => [s.id, s.child])).toEqual([
      [syn(1, 1), syn(2, 1)],
      [syn(1, 2), syn(2, 1)],
      [syn(1, 3), syn(2, 2)],
      [syn(1, 4), syn(2, 2)],
      [syn(2, 1), null],
      [syn(2, 2), null],
    ]);
    expect(syn(2, 3)).toBe(-902003);
  });

  it('points round 2 at round 3 ids no slot has when round 3 is missing; round 4 is the last', () => {
    const slots = syntheticSlotsFromRounds(
      rounds({ '1': [match(11, 1), match(12, 2)], '2': [match(undefined, 1)], '4': [match(41, 1)] }),
    );
    // Round 2 is not the last, since round 4 exists, so its slot still gets a child: syn(3, 1) =
    // -903001, an id that no slot carries.
    expect(slots.map((s) => [s.id, s.child])).toEqual([
      [-11, syn(2, 1)],
      [-12, syn(2, 1)],
      [syn(2, 1), syn(3, 1)],
      [-41, null],
    ]);
  });

  it('counts a round key that is not a number as round 1, replacing the earlier round 1 list', () => {
    // The "1" entry comes first and "final" then lands on the same round number, so match 1
    // disappears instead of being merged.
    const slots = syntheticSlotsFromRounds(rounds({ '1': [match(1, 1)], final: [match(7, 1), match(8, 2)] }));
    expect(slots.map((s) => [s.id, s.round_number])).toEqual([
      [-7, 1],
      [-8, 1],
    ]);
  });

  it('sorts each round by match number (absent as 0) and follows "next_match" as minus the match id', () => {
    const slots = syntheticSlotsFromRounds(
      rounds({
        '1': [match(13, 3, { next_match: 30 }), { id: 10 }, match(12, '2' as unknown as number)],
        '2': [match(30, 1)],
      }),
    );
    // Sorting gives 10, 12, 13, and the slot names count these positions. By position, the third
    // slot would go to place 2 of round 2, which is empty; its next_match of 30 sends it to -30
    // instead.
    expect(slots.map((s) => [s.id, s.slot_name, s.child])).toEqual([
      [-10, '#1', -30],
      [-12, '#2', -30],
      [-13, '#3', -30],
      [-30, '#1', null],
    ]);
  });

  it.each([
    ['its stage', { stage: 'double_elimination_loser', match_type: 'x' }, 'double_elimination_loser'],
    ['its match type when the stage is null', { stage: null, match_type: 'final' }, 'final'],
    ['knockout otherwise', {}, 'knockout'],
  ])('takes the slot stage from %s', (_name, extra, stage) => {
    expect(syntheticSlotsFromRounds(rounds({ '1': [{ id: 1, ...extra }] }))[0].stage).toBe(stage);
  });

  it('gives no slots for no rounds', () => {
    expect(syntheticSlotsFromRounds(new Map())).toEqual([]);
  });
});

describe('assembleBracket', () => {
  // Adds the stage key just when one is given, so that an absent stage can be tested too.
  const knockout = (id: number, round: unknown, n: number, stage?: string) => ({
    id,
    round_number: round,
    match_number: n,
    ...(stage === undefined ? {} : { stage }),
  });

  it('does not synthesize when the response has slots, even slots without matches', () => {
    const data = assembleBracket(
      { rounds: { '1': [{ id: 5 }] }, slots: [{ id: 1, match: 5 }, { id: 2 }] },
      { results: [knockout(6, 1, 1)] },
    );
    // Match 6 from the results does not appear: having slots is enough to leave the matches
    // unused, even though slot 2 has no match.
    expect(data.slots).toEqual([{ id: 1, match: 5, match_detail: { id: 5 } }, { id: 2 }]);
  });

  it('builds the rounds from the knockout matches when there is no "rounds" key', () => {
    const data = assembleBracket(
      {},
      {
        results: [
          knockout(1, 2, 1),
          knockout(2, 1, 2),
          knockout(3, 1, 1, 'league'),
          knockout(4, undefined, 1),
          knockout(5, '1', 3, 'group'),
          knockout(6, 1, 0, 'knockout'),
        ],
      },
    );
    // Matches 3 and 5 drop out by their stage, and match 4, without a round, counts as round 1.
    // Round "2" comes first because match 1 is read first. Within round 1 the match numbers 0, 1,
    // 2 give the order 6, 4, 2.
    expect([...data.rounds].map(([k, list]) => [k, list.map((m) => m.id)])).toEqual([
      ['2', [1]],
      ['1', [6, 4, 2]],
    ]);
    // Slots follow the rounds' order of first appearance; the chart sorts them by round later.
    expect(data.slots.map((s) => [s.id, s.child])).toEqual([
      [-1, null],
      [-6, -1],
      [-4, -1],
      [-2, syn(2, 2)],
    ]);
  });

  it.each([
    ['a list', []],
    ['a text', 'rounds'],
    ['an empty object', {}],
    ['null', null],
  ])('falls back to the matches when "rounds" is %s', (_name, value) => {
    const data = assembleBracket({ rounds: value }, { results: [knockout(1, 1, 1)] });
    expect(data.slots.map((s) => s.id)).toEqual([-1]);
  });

  it('does not fall back when "rounds" holds only empty lists (or non-lists), and gives no slots', () => {
    const data = assembleBracket({ rounds: { '1': [], '2': 'none' } }, { results: [knockout(1, 1, 1)] });
    // Having round keys is what prevents the fallback, not having matches in them; the text "none"
    // turns into an empty list.
    expect([...data.rounds]).toEqual([
      ['1', []],
      ['2', []],
    ]);
    expect(data.slots).toEqual([]);
  });

  it('keeps bracket round lists unsorted but sorts them for synthesized slots', () => {
    const data = assembleBracket({ rounds: { '1': [knockout(2, 1, 2), knockout(1, 1, 1)] } }, {});
    // The sorting for the slots must work on a copy, or this list would come back as 1, 2.
    expect(data.rounds.get('1')?.map((m) => m.id)).toEqual([2, 1]);
    expect(data.slots.map((s) => s.id)).toEqual([-1, -2]);
  });

  it('synthesizes from the rounds when the backend slots list is empty', () => {
    const data = assembleBracket({ slots: [], rounds: { '1': [knockout(9, 1, 1)] } }, {});
    expect(data.slots.map((s) => s.id)).toEqual([-9]);
  });
});

describe('roundsFromMatches', () => {
  it('keeps matches whose stage is only similar to league or group', () => {
    const result = roundsFromMatches([
      { id: 1, stage: 'League' },
      { id: 2, stage: 'group ' },
      { id: 3, stage: 'league' },
    ]);
    // The stage is compared exactly, so a capital letter or a trailing space keeps a match in.
    // With no round_number, these records land under "1".
    expect(result.get('1')?.map((m) => m.id)).toEqual([1, 2]);
  });
});
