import { asInt, extractList, isJsonRecord, type JsonRecord, textForm } from '../../../core/records';

/** One bracket load: the rounds it was built from (insertion order kept) and the slots to draw. */
export interface BracketData {
  readonly rounds: ReadonlyMap<string, readonly JsonRecord[]>;
  readonly slots: readonly JsonRecord[];
}

/** Stands in while a load is pending and after a failed one. */
export const emptyBracketData: BracketData = Object.freeze({
  rounds: new Map<string, readonly JsonRecord[]>(),
  slots: Object.freeze([]) as readonly JsonRecord[],
});

export const loserStage = 'double_elimination_loser';

/** The object elements of `value`, each copied, when it is a list; otherwise an empty list. */
export function mapList(value: unknown): JsonRecord[] {
  if (!Array.isArray(value)) return [];
  const out: JsonRecord[] = [];
  for (const element of value) if (isJsonRecord(element)) out.push({ ...element });
  return out;
}

// Keys are read once up front so a large round does not re-parse them on every comparison.
function sortedByMatchNumber(matches: readonly JsonRecord[]): JsonRecord[] {
  const keyed = matches.map((match, index) => ({ match, index, key: asInt(match.match_number) ?? 0 }));
  keyed.sort((a, b) => a.key - b.key || a.index - b.index);
  return keyed.map((k) => k.match);
}

/**
 * The rounds of a bracket response's "rounds" object, in its key order; a non-list value is an
 * empty round. Anything but an object gives no rounds.
 */
function roundsFromBracketResponse(bracket: JsonRecord): Map<string, JsonRecord[]> {
  const rounds = new Map<string, JsonRecord[]>();
  const raw = bracket.rounds;
  if (!isJsonRecord(raw)) return rounds;
  for (const [key, value] of Object.entries(raw)) rounds.set(key, mapList(value));
  return rounds;
}

/** Knockout rounds built from a plain match list: league and group matches left out. */
export function roundsFromMatches(matches: readonly JsonRecord[]): Map<string, JsonRecord[]> {
  const rounds = new Map<string, JsonRecord[]>();
  for (const match of matches) {
    const stage = match.stage;
    if (stage !== null && stage !== undefined) {
      const stageText = textForm(stage);
      if (stageText === 'league' || stageText === 'group') continue;
    }
    const key = String(asInt(match.round_number) ?? 1);
    const list = rounds.get(key);
    if (list) list.push(match);
    else rounds.set(key, [match]);
  }
  for (const [key, list] of rounds) rounds.set(key, sortedByMatchNumber(list));
  return rounds;
}

/**
 * Completes backend slots: fills "match_detail" from the rounds by "match", then derives missing
 * "child" links from parent links first and "next_match" second. The input is never changed.
 */
export function normalizeBracketSlots(
  slots: readonly JsonRecord[],
  rounds: ReadonlyMap<string, readonly JsonRecord[]>,
): JsonRecord[] {
  const matchesById = new Map<number, JsonRecord>();
  for (const list of rounds.values()) {
    for (const match of list) {
      const id = asInt(match.id);
      if (id !== null) matchesById.set(id, match);
    }
  }

  const copies = slots.map((slot) => {
    const copy: JsonRecord = { ...slot };
    if (copy.match_detail === null || copy.match_detail === undefined) {
      const matchId = asInt(copy.match);
      const match = matchId === null ? undefined : matchesById.get(matchId);
      if (match) copy.match_detail = match;
    }
    return copy;
  });

  const slotsById = new Map<number, JsonRecord>();
  const slotsByMatch = new Map<number, JsonRecord>();
  for (const copy of copies) {
    const id = asInt(copy.id);
    if (id !== null) slotsById.set(id, copy);
    const matchId = asInt(copy.match);
    if (matchId !== null) slotsByMatch.set(matchId, copy);
  }

  for (const copy of copies) {
    const id = asInt(copy.id);
    if (id === null) continue;
    for (const key of ['parent_one', 'parent_two'] as const) {
      const parentId = asInt(copy[key]);
      const parent = parentId === null ? undefined : slotsById.get(parentId);
      if (parent && asInt(parent.child) === null) parent.child = id;
    }
  }

  for (const copy of copies) {
    if (asInt(copy.child) !== null) continue;
    const detail = copy.match_detail;
    if (!isJsonRecord(detail)) continue;
    const next = asInt(detail.next_match);
    const target = next === null ? undefined : slotsByMatch.get(next);
    if (target) copy.child = target.id;
  }

  return copies;
}

function syntheticId(round: number, position: number): number {
  return -(900000 + 1000 * round + position);
}

/**
 * Slots built from the matches alone. A slot's id is minus its match's id (a synthetic id when
 * the match has none), so a "next_match" of n names the slot of match n.
 */
export function syntheticSlotsFromRounds(rounds: ReadonlyMap<string, readonly JsonRecord[]>): JsonRecord[] {
  const byNumber = new Map<number, JsonRecord[]>();
  for (const [key, list] of rounds) byNumber.set(asInt(key) ?? 1, sortedByMatchNumber(list));
  if (byNumber.size === 0) return [];

  let lastRound = Number.NEGATIVE_INFINITY;
  for (const round of byNumber.keys()) if (round > lastRound) lastRound = round;

  const slotIdFor = (round: number, position: number): number => {
    const match = byNumber.get(round)?.[position - 1];
    const matchId = match ? asInt(match.id) : null;
    return matchId === null ? syntheticId(round, position) : -matchId;
  };

  const slots: JsonRecord[] = [];
  for (const [round, matches] of byNumber) {
    matches.forEach((match, i) => {
      let child: number | null = null;
      if (round < lastRound) {
        const next = asInt(match.next_match);
        child = next === null ? slotIdFor(round + 1, Math.floor(i / 2) + 1) : -next;
      }
      const matchNumber = match.match_number;
      slots.push({
        id: slotIdFor(round, i + 1),
        slot_number: i + 1,
        slot_name: `#${matchNumber === null || matchNumber === undefined ? i + 1 : textForm(matchNumber)}`,
        stage: present(match.stage) ? match.stage : present(match.match_type) ? match.match_type : 'knockout',
        round_number: round,
        position: i + 1,
        child,
        match_detail: match,
      });
    });
  }
  return slots;
}

function present(value: unknown): boolean {
  return value !== null && value !== undefined;
}

/**
 * Assembles a bracket from the two fetched answers: the bracket response and the match list
 * response. Rounds come from the bracket, else from the knockout matches; slots come from the
 * bracket's slots completed, else are synthesized from the rounds.
 */
export function assembleBracket(bracket: JsonRecord, matchesResponse: JsonRecord): BracketData {
  let rounds = roundsFromBracketResponse(bracket);
  if (rounds.size === 0) rounds = roundsFromMatches(extractList(matchesResponse) ?? []);
  let slots = normalizeBracketSlots(mapList(bracket.slots), rounds);
  if (slots.length === 0) slots = syntheticSlotsFromRounds(rounds);
  return { rounds, slots };
}
