// Typing into the search on a device holding 5,000 matches: the search itself in Node (each
// keystroke's results from the index built as the screen opens), and in Chromium the time from a
// key to its results drawn, less the typing pause the screen waits for: the work a keystroke costs.
// Run after `npx vite build`: npx tsx bench/search.bench.ts [--runs=3]
import { performance } from 'node:perf_hooks';
import { chromium, type Page } from '@playwright/test';
import { buildServer } from '../demo-backend/server';
import { createSeed } from '../demo-backend/seed';
import { chromiumLaunchOptions } from '../scripts/browser.mjs';
import { en } from '../src/core/i18n/en';
import {
  buildSearchIndex,
  type HeldLists,
  searchDebounceMs,
  searchIndex,
} from '../src/features/search/searchIndex';
import { builtApp, median, numberArg, phoneContext } from './browserBench';
import { type Figure, reportFigures } from './report';
import { SearchTexts } from '../src/features/search/searchTexts';
import { AppLanguage } from '../src/core/settings';

type Json = { [key: string]: unknown };

const enSearch = new SearchTexts(AppLanguage.english);
const frameBudgetMs = 1000 / 60;
const matchCount = 5000;
const runs = numberArg('runs', 3);
const queries = ['Daniel Brooks', 'varkenda semi', 'والیبال نیمه نهایی', 'دانشگاه صنعتی', 'emily 2'];

const seedNow = new Date();
const seed = createSeed(seedNow);
/** 5,000 matches made from the sample ones, with fresh ids and numbers. */
const matches: Json[] = Array.from({ length: matchCount }, (_, i) => ({
  ...seed.matches[i % seed.matches.length],
  id: 100_000 + i,
  match_number: i + 1,
  match_title: `Match ${i + 1}`,
}));

const p95 = (xs: readonly number[]) => [...xs].sort((a, b) => a - b)[Math.ceil(xs.length * 0.95) - 1];
const f = (x: number) => x.toFixed(2);

// ---- the search alone ------------------------------------------------------------------------

function nodeFigures(): Figure[] {
  const held: HeldLists = {
    matches,
    universities: seed.rankings,
    sports: seed.sports,
    workshops: seed.workshops,
    places: [],
    news: seed.news,
  };
  const t0 = performance.now();
  const index = buildSearchIndex(held);
  const buildMs = performance.now() - t0;
  const perKey: number[] = [];
  for (let run = 0; run < 5; run++) {
    for (const query of queries) {
      for (let n = 1; n <= query.length; n++) {
        const start = performance.now();
        searchIndex(index, query.slice(0, n));
        if (run > 0) perKey.push(performance.now() - start);
      }
    }
  }
  console.log(
    `Node: index of ${index.length} entries built in ${f(buildMs)} ms; per keystroke median ${f(median(perKey))} ms, p95 ${f(p95(perKey))} ms, max ${f(Math.max(...perKey))} ms (${perKey.length} keystrokes)`,
  );
  return [
    { case: 'search, 5,000 matches (Node)', figure: 'index built once', value: buildMs, unit: 'ms' },
    {
      case: 'search, 5,000 matches (Node)',
      figure: 'keystroke p95',
      value: p95(perKey),
      unit: 'ms',
      budget: frameBudgetMs,
    },
    { case: 'search, 5,000 matches (Node)', figure: 'keystroke max', value: Math.max(...perKey), unit: 'ms' },
  ];
}

// ---- in the browser --------------------------------------------------------------------------

/** Times one key: from its keydown to the list drawn for the new text. */
async function timeKey(page: Page, key: string, wanted: string): Promise<number> {
  // Armed before the key is sent, so its keydown and the list's change are both seen.
  await page.evaluate((text) => {
    const list = document.querySelector('main [data-query]');
    if (!list) throw new Error('no result list');
    const w = window as unknown as { __key: Promise<number> };
    let keyAt = Number.NaN;
    window.addEventListener('keydown', () => (keyAt = performance.now()), { once: true, capture: true });
    w.__key = new Promise<number>((resolve) => {
      const observer = new MutationObserver(() => {
        if (list.getAttribute('data-query') !== text) return;
        observer.disconnect();
        // The list is drawn (committed); the frame that shows it follows at the next vsync.
        resolve(performance.now() - keyAt);
      });
      observer.observe(list, { attributes: true, attributeFilter: ['data-query'] });
    });
  }, wanted);
  await page.keyboard.type(key);
  const ms = await page.evaluate(() => (window as unknown as { __key: Promise<number> }).__key);
  if (!Number.isFinite(ms)) throw new Error('the key was not seen');
  return ms;
}

async function browserFigures(): Promise<Figure[]> {
  seed.matches = matches;
  const app = await buildServer({ seedNow, seed, staticDir: builtApp() });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  if (!address || typeof address === 'string') throw new Error('no port');
  const browser = await chromium.launch(chromiumLaunchOptions());
  const afterPause: number[] = [];
  try {
    for (let run = 0; run < runs; run++) {
      const context = await phoneContext(browser);
      await context.addInitScript(() =>
        localStorage.setItem('zelk.app_language', JSON.stringify({ t: 's', v: 'english' })),
      );
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${address.port}/`);
      await page.locator('html[data-ready="true"]').waitFor();
      await page.getByRole('button', { name: en.search, exact: true }).click();
      await page.getByText(enSearch.text('searchHint')).waitFor();
      await page.waitForLoadState('networkidle');
      // Each key waits for its own results, as a slow typist's would.
      for (const query of ['brooks', 'varkenda 2']) {
        for (let n = 1; n <= query.length; n++) {
          const ms = await timeKey(page, query[n - 1], query.slice(0, n));
          afterPause.push(Math.max(0, ms - searchDebounceMs));
        }
        await page.getByRole('button', { name: enSearch.text('clearSearch') }).click();
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await app.close();
  }
  console.log(
    `Chromium ${runs} runs: key to results drawn, less the ${searchDebounceMs} ms pause: median ${f(median(afterPause))} ms, p95 ${f(p95(afterPause))} ms, max ${f(Math.max(...afterPause))} ms (${afterPause.length} keys)`,
  );
  return [
    {
      case: 'search, 5,000 matches (Chromium)',
      figure: 'key to results drawn, less the pause, p95',
      value: p95(afterPause),
      unit: 'ms',
      budget: frameBudgetMs,
    },
    {
      case: 'search, 5,000 matches (Chromium)',
      figure: 'the same, max',
      value: Math.max(...afterPause),
      unit: 'ms',
    },
  ];
}

const figures = [...nodeFigures(), ...(await browserFigures())];
reportFigures('search', figures);
const over = figures.filter((x) => x.budget !== undefined && x.value > x.budget);
if (over.length > 0) {
  console.error(`over budget: ${over.map((x) => `${x.case} ${x.figure}`).join(', ')}`);
  process.exit(1);
}
