// The home tab with huge lists, timed in Chromium: from a tap on the sports shortcut to the first
// frame painted with the sports screen's heading, with 10,000 banners, highlights and partners on
// the home tab beside the same with 10 of each, the two cases taking turns in one run.
// Run after `npx vite build`: npx tsx bench/home.bench.ts [--runs=7]
import { type Browser, chromium } from '@playwright/test';
import type { JsonRecord } from '../demo-backend/http';
import { createSeed } from '../demo-backend/seed';
import { buildServer } from '../demo-backend/server';
import { chromiumLaunchOptions } from '../scripts/browser.mjs';
import { builtApp, median, numberArg, phoneContext } from './browserBench';
import { type Figure, reportFigures } from './report';

/** The most the huge case's median may be, as a multiple of the small one's. */
const ratioBudget = 1.5;

const runs = numberArg('runs', 7);
const distDir = builtApp();

/** `count` records made from the seed's own, so every one has a picture and a title. */
function many(templates: readonly JsonRecord[], count: number): JsonRecord[] {
  return Array.from({ length: count }, (_, i) => ({
    ...templates[i % templates.length],
    id: i + 1,
    title: `${String(templates[i % templates.length].title ?? 'مورد')} ${i + 1}`,
  }));
}

async function startServer(count: number) {
  const now = new Date();
  const seed = createSeed(now);
  seed.banners = many(seed.banners, count);
  seed.spotlights = many(seed.spotlights, count);
  seed.sponsors = many(seed.sponsors, count);
  const app = await buildServer({ seedNow: now, seed, staticDir: distDir });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  if (!address || typeof address === 'string') throw new Error('no port');
  return { app, origin: `http://127.0.0.1:${address.port}` };
}

/**
 * Milliseconds from a tap on the first shortcut to the frame painted with the new screen's
 * heading; null when the home tab's lists did not all show.
 */
async function tapToHeadingOnce(browser: Browser, origin: string): Promise<number | null> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    // tsx names functions with a helper that the page lacks; the functions sent to it need it.
    await page.addInitScript('globalThis.__name = (fn) => fn;');
    await page.goto(origin);
    // Every list is in: a partner tile is the last section's. On a busy machine a huge list now
    // and then never shows within a minute (see bench/README.md); that run starts again.
    const tiles = page.locator('ul[class^="_grid_"] li button[class^="_tile_"]').first();
    if (
      !(await tiles.waitFor({ timeout: 60_000 }).then(
        () => true,
        () => false,
      ))
    )
      return null;
    // The tabs' code is fetched a few seconds after load; then a quiet moment.
    await page.waitForTimeout(6000);
    await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 5000 })));
    return await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const cell = document.querySelector<HTMLButtonElement>(
            'ul[class^="_grid_"] li button[class^="_cell_"]',
          );
          if (!cell) throw new Error('no shortcut');
          const title = cell.textContent?.trim() ?? '';
          const start = performance.now();
          const look = () => {
            const heading = [...document.querySelectorAll('h1')].some((h) => h.textContent?.trim() === title);
            if (heading) {
              // The task after the next frame runs once that frame is painted.
              requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
            } else requestAnimationFrame(look);
          };
          cell.click();
          look();
        }),
    );
  } finally {
    await context.close();
  }
}

let restarts = 0;

async function tapToHeading(browser: Browser, origin: string): Promise<number> {
  for (let attempt = 0; attempt < 3; attempt++) {
    const time = await tapToHeadingOnce(browser, origin);
    if (time !== null) return time;
    restarts++;
  }
  throw new Error('the home tab never showed all its lists');
}

const small = await startServer(10);
const huge = await startServer(10_000);
const browser = await chromium.launch(chromiumLaunchOptions());
let failed = false;
try {
  console.log(`Chromium ${browser.version()}, ${runs} runs each, taking turns, a fresh page per run`);
  const times = { small: [] as number[], huge: [] as number[] };
  for (let i = 0; i < runs; i++) {
    times.small.push(await tapToHeading(browser, small.origin));
    times.huge.push(await tapToHeading(browser, huge.origin));
  }
  const smallMedian = median(times.small);
  const hugeMedian = median(times.huge);
  const ratio = hugeMedian / smallMedian;
  failed = ratio > ratioBudget;
  const runsText = (xs: number[]) => xs.map(Math.round).join(' ');
  console.log(
    `     10 of each      tap to heading painted: median ${Math.round(smallMedian)} ms (runs ${runsText(times.small)})`,
  );
  console.log(
    `     10,000 of each  tap to heading painted: median ${Math.round(hugeMedian)} ms (runs ${runsText(times.huge)})`,
  );
  if (restarts > 0)
    console.log(`     (${restarts} run(s) started again: a list did not show within a minute)`);
  console.log(`${failed ? 'OVER' : 'ok  '} ratio ${ratio.toFixed(2)} (budget ${ratioBudget})`);
  const figures: Figure[] = [
    {
      case: 'home, 10 of each',
      figure: 'tap to heading painted, median',
      value: Math.round(smallMedian),
      unit: 'ms',
    },
    {
      case: 'home, 10,000 of each',
      figure: 'tap to heading painted, median',
      value: Math.round(hugeMedian),
      unit: 'ms',
    },
    {
      case: 'home, 10,000 beside 10',
      figure: 'ratio of medians',
      value: Number(ratio.toFixed(2)),
      unit: '×',
      budget: ratioBudget,
    },
  ];
  reportFigures('home', figures);
} finally {
  await browser.close();
  await small.app.close();
  await huge.app.close();
}
process.exit(failed ? 1 : 0);
