// Runs every benchmark in this folder, one after another so they do not disturb each other, then
// prints one table of their figures. Extra arguments go to every benchmark (e.g. --runs=3).
// Run: npm run bench (which builds the app first, for the benchmarks that drive it in Chromium)
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Figure } from './report';

const here = fileURLToPath(new URL('.', import.meta.url));
const benches = readdirSync(here)
  .filter((name) => name.endsWith('.bench.ts'))
  .sort();
const scratch = mkdtempSync(join(tmpdir(), 'zelk-bench-'));
const figuresFile = join(scratch, 'figures.jsonl');

const failed: string[] = [];
try {
  for (const name of benches) {
    console.log(`\n== ${name}`);
    const run = spawnSync(process.execPath, ['--import', 'tsx', join(here, name), ...process.argv.slice(2)], {
      stdio: 'inherit',
      env: { ...process.env, BENCH_FIGURES: figuresFile },
    });
    if (run.status !== 0)
      failed.push(`${name} (${run.error?.message ?? `exit ${run.status ?? run.signal}`})`);
  }

  const figures = readFileSync(figuresFile, { encoding: 'utf8', flag: 'a+' })
    .split('\n')
    .filter((line) => line !== '')
    .map((line) => JSON.parse(line) as Figure & { bench: string });
  const number = (n: number) => (n >= 100 ? n.toFixed(0) : n >= 10 ? n.toFixed(1) : n.toFixed(2));
  const rows = figures.map((f) => [
    f.bench,
    f.case,
    f.figure,
    `${number(f.value)} ${f.unit}`,
    f.budget === undefined ? '' : `${number(f.budget)} ${f.unit}`,
    f.budget === undefined ? '' : f.value <= f.budget ? 'ok' : 'OVER',
  ]);
  const header = ['benchmark', 'case', 'figure', 'value', 'budget', ''];
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  console.log(`\nNode ${process.version}, ${process.platform}/${process.arch}\n`);
  console.log(line(header));
  console.log(line(widths.map((w) => '-'.repeat(w))));
  for (const row of rows) console.log(line(row));
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
if (failed.length > 0) {
  console.error(`\nNot every benchmark passed: ${failed.join(', ')}`);
  process.exitCode = 1;
}
