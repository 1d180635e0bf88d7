import { appendFileSync } from 'node:fs';

/** One measured figure of a benchmark, for the table `npm run bench` prints. */
export interface Figure {
  case: string;
  figure: string;
  value: number;
  unit: string;
  /** The most the figure may be; absent when it is informative only. */
  budget?: number;
}

/**
 * Hands the figures to `bench/run.ts`, which names a file in BENCH_FIGURES when it runs this
 * benchmark; run alone, a benchmark prints only its own lines.
 */
export function reportFigures(bench: string, figures: readonly Figure[]): void {
  const file = process.env.BENCH_FIGURES;
  if (!file || figures.length === 0) return;
  appendFileSync(file, `${figures.map((f) => JSON.stringify({ bench, ...f })).join('\n')}\n`);
}
