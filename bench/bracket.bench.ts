// Bracket model plus wall chart layout for 256 slots, timed in Node.
// Run: npx tsx bench/bracket.bench.ts
import { performance } from 'node:perf_hooks';
import { assembleBracket } from '../src/features/competitions/bracket';
import type { JsonRecord } from '../src/core/records';
import {
  connectorPaths,
  layoutWallChart,
  splitWallChartStages,
  wallChartMetrics,
} from '../src/features/competitions/wallchart/wallChartLayout';
import { type Figure, reportFigures } from './report';

/**
 * Applies to the cold run and to p95 separately; the median is reported without a budget.
 */
const budgetMs = 5;
/**
 * Only checked against, never used to build the data: the 128 first-round matches below have to
 * change with it.
 */
const slotCount = 256;

// A 256-team knockout has 255 matches; a third-place match in the final round makes 256.
function knockoutMatches(): JsonRecord[] {
  const matches: JsonRecord[] = [];
  let id = 1000;
  let number = 1;
  // The sizes run 128, 64, ... 1, which makes eight rounds; the next half, 0.5, ends the loop. Ids
  // 1000 to 1254 and match numbers 1 to 255 are used up here.
  for (let round = 1, size = 128; size >= 1; round++, size /= 2) {
    for (let p = 0; p < size; p++) {
      matches.push({
        id: id++,
        match_number: number++,
        round_number: round,
        stage: 'knockout',
        team_a_name: `University ${p * 2 + 1}`,
        team_b_name: `University ${p * 2 + 2}`,
        score_a: p % 4,
        score_b: (p + 1) % 3,
      });
    }
  }
  // Match number 256 sorts after the final, so the final keeps index 0 of round 8 and this match
  // gets index 1. It has no teams or scores.
  matches.push({ id: id++, match_number: number++, round_number: 8, stage: 'knockout' });
  return matches.reverse(); // the backend's order is not the bracket's
}

/**
 * Keeps the input order within each round, so the lists come out reversed like the matches.
 */
function roundsOf(matches: JsonRecord[]): Record<string, JsonRecord[]> {
  const rounds: Record<string, JsonRecord[]> = {};
  for (const m of matches) {
    const key = String(m.round_number);
    rounds[key] ??= [];
    rounds[key].push(m);
  }
  return rounds;
}

/**
 * Builds slots as the backend would send them, each linked by slot id, not match id, to the two
 * slots that feed it.
 */
function backendSlots(matches: JsonRecord[]): JsonRecord[] {
  const byRound = roundsOf(matches);
  const slots: JsonRecord[] = [];
  let slotId = 1;
  const idsByRound: number[][] = [];
  for (let round = 1; round <= 8; round++) {
    // Positions and parent links are taken from the index, so match number order has to be
    // restored first.
    const list = [...byRound[String(round)]].sort((a, b) => Number(a.match_number) - Number(b.match_number));
    idsByRound[round] = [];
    list.forEach((m, i) => {
      const id = slotId++;
      idsByRound[round].push(id);
      // Round 1 finds nothing at index 0 and gets no parent keys. In round 2, match 0 links to
      // slots 1 and 2, match 1 to slots 3 and 4. The third-place match looks up indexes 2 and 3 of
      // a two-match round, so both its parents are undefined.
      const prev = idsByRound[round - 1];
      slots.push({
        id,
        round_number: round,
        position: i + 1,
        match: m.id,
        slot_name: `#${m.match_number}`,
        stage: i === 1 && round === 8 ? 'double_elimination_loser' : 'knockout',
        ...(prev ? { parent_one: prev[i * 2], parent_two: prev[i * 2 + 1] } : {}),
      });
    });
  }
  return slots;
}

const matches = knockoutMatches();
/**
 * Each entry is a name, then the two arguments of `run`. The same objects serve every repetition,
 * so a change made to them in one run would show in the next.
 */
const scenarios: [string, JsonRecord, JsonRecord][] = [
  ['backend slots with parent links', { rounds: roundsOf(matches), slots: backendSlots(matches) }, {}],
  ['rounds only', { rounds: roundsOf(matches) }, {}],
  ['matches only', {}, { results: matches }],
];

function run(bracket: JsonRecord, response: JsonRecord): number {
  const data = assembleBracket(bracket, response);
  const { main, losers } = splitWallChartStages(data.slots);
  let drawn = 0;
  for (const chart of [main, losers]) {
    if (chart.length === 0) continue;
    const layout = layoutWallChart(chart);
    drawn += connectorPaths(
      layout.slots,
      layout.points,
      wallChartMetrics.slotWidth,
      wallChartMetrics.slotHeight,
    ).length;
  }
  // A model that drops or doubles slots stops the benchmark here instead of passing as a fast one.
  if (data.slots.length !== slotCount)
    throw new Error(`expected ${slotCount} slots, got ${data.slots.length}`);
  return drawn;
}

/**
 * Expects ascending input. With 500 times, 0.5 picks index 250 and 0.95 index 475; the clamp
 * matters only when q reaches 1.
 */
const quantile = (sorted: number[], q: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];

let failed = false;
const figures: Figure[] = [];
console.log(`Bracket model + layout, ${slotCount} slots, budget ${budgetMs} ms (Node ${process.version})`);
for (const [name, bracket, response] of scenarios) {
  const t0 = performance.now();
  const connectors = run(bracket, response);
  const cold = performance.now() - t0;
  // Untimed warm-up, so the samples below measure repeated use and not first execution.
  for (let i = 0; i < 50; i++) run(bracket, response);
  const times: number[] = [];
  for (let i = 0; i < 500; i++) {
    const t = performance.now();
    run(bracket, response);
    times.push(performance.now() - t);
  }
  times.sort((a, b) => a - b);
  const median = quantile(times, 0.5);
  const p95 = quantile(times, 0.95);
  figures.push(
    { case: name, figure: 'cold', value: cold, unit: 'ms', budget: budgetMs },
    { case: name, figure: 'median', value: median, unit: 'ms' },
    { case: name, figure: 'p95', value: p95, unit: 'ms', budget: budgetMs },
  );
  const ok = cold <= budgetMs && p95 <= budgetMs;
  if (!ok) failed = true;
  console.log(
    `${ok ? 'ok  ' : 'OVER'} ${name.padEnd(32)} cold ${cold.toFixed(2)} ms, median ${median.toFixed(3)} ms, ` +
      `p95 ${p95.toFixed(3)} ms, max ${times[times.length - 1].toFixed(3)} ms, ${connectors} connectors`,
  );
}
reportFigures('bracket', figures);
// Set only after the loop, so one scenario over budget still leaves the others measured and
// reported.
if (failed) process.exitCode = 1;
