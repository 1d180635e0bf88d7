import { asInt, isJsonRecord, type JsonRecord, matchSideA, matchSideB, text } from '../../../core/records';

/** How a slot stands for the chosen team: off its path, won, lost, or not decided yet. */
export type PathMark = 'off' | 'won' | 'lost' | 'open';

export interface BracketPath {
  /** Slot id → mark, for the slots the team plays in. */
  readonly slots: ReadonlyMap<number, PathMark>;
  /** Connector keys "from>to" that the team has walked: out of a slot it won, into the next. */
  readonly connectors: ReadonlySet<string>;
}

const noPath: BracketPath = { slots: new Map(), connectors: new Set() };

/** A team as the chart names it; sides match regardless of case and blanks around. */
export function teamKey(name: string): string {
  return name.trim().toLowerCase();
}

function score(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return null;
}

// Only a finished match with two scores and no draw decides anything; everything else is open.
function markFor(match: JsonRecord, side: 'a' | 'b'): PathMark {
  const status = text(match, ['status']);
  if (status !== 'finished' && status !== 'past') return 'open';
  const scoreA = score(match.score_a);
  const scoreB = score(match.score_b);
  if (scoreA === null || scoreB === null || scoreA === scoreB) return 'open';
  return (side === 'a' ? scoreA > scoreB : scoreB > scoreA) ? 'won' : 'lost';
}

/** The team's path through the slots: where it plays, how each went, and the lines it went on by. */
export function bracketPath(slots: readonly JsonRecord[], team: string | null): BracketPath {
  if (team === null || teamKey(team) === '' || teamKey(team) === '-') return noPath;
  const key = teamKey(team);
  const marks = new Map<number, PathMark>();
  const connectors = new Set<string>();
  for (const slot of slots) {
    const id = asInt(slot.id);
    const match = isJsonRecord(slot.match_detail) ? slot.match_detail : null;
    if (id === null || !match) continue;
    const side = teamKey(matchSideA(match)) === key ? 'a' : teamKey(matchSideB(match)) === key ? 'b' : null;
    if (!side) continue;
    const mark = markFor(match, side);
    marks.set(id, mark);
    const child = asInt(slot.child);
    if (mark === 'won' && child !== null) connectors.add(`${id}>${child}`);
  }
  return { slots: marks, connectors };
}
