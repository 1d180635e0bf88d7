// The first visit to the matches tab, timed in Chromium from the tap to the first frame painted
// with its match rows: once with the tab's code already fetched (the shell fetches every tab's
// code a few seconds after the page has loaded) and once tapped before that.
// Run after `npx vite build`: npx tsx bench/tabs.bench.ts [--runs=7]
import { type Browser, chromium } from '@playwright/test';
import { buildServer } from '../demo-backend/server';
import { chromiumLaunchOptions } from '../scripts/browser.mjs';
import { builtApp, median, numberArg, phoneContext } from './browserBench';
import { type Figure, reportFigures } from './report';

const budgetMs = 120;

const runs = numberArg('runs', 7);
const distDir = builtApp();

/** Milliseconds from a tap on the first footer button to the frame painted with a match row. */
async function tapToRows(browser: Browser, origin: string, waitBeforeTapMs: number): Promise<number> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    // tsx names functions with a helper that the page lacks; the functions sent to it need it.
    await page.addInitScript('globalThis.__name = (fn) => fn;');
    await page.goto(origin);
    await page.locator('button[class^="_strip_"]').first().waitFor();
    await page.waitForTimeout(waitBeforeTapMs);
    return await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const tab = document.querySelector<HTMLButtonElement>('footer button, nav button');
          if (!tab) throw new Error('no footer button');
          const start = performance.now();
          const look = () => {
            if (document.querySelector('button[class^="_sides_"]')) {
              // The task after the next frame runs once that frame is painted.
              requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
            } else requestAnimationFrame(look);
          };
          tab.click();
          look();
        }),
    );
  } finally {
    await context.close();
  }
}

const app = await buildServer({ staticDir: distDir });
await app.listen({ host: '127.0.0.1', port: 0 });
const address = app.server.address();
if (!address || typeof address === 'string') throw new Error('no port');
const origin = `http://127.0.0.1:${address.port}`;
const browser = await chromium.launch(chromiumLaunchOptions());
let failed = false;
try {
  console.log(
    `Chromium ${browser.version()}, ${runs} runs each, a fresh page per run; budget ${budgetMs} ms`,
  );
  const cases = [
    // Load, then the pause and the idle moments in which the shell fetches the tabs' code.
    { name: 'matches tab, code fetched ahead', wait: 7000, budget: budgetMs },
    // Before that: the tap fetches the code and the list together.
    { name: 'matches tab, tapped at once', wait: 200, budget: budgetMs },
  ];
  const figures: Figure[] = [];
  for (const c of cases) {
    const times: number[] = [];
    for (let i = 0; i < runs; i++) times.push(await tapToRows(browser, origin, c.wait));
    const value = Math.round(median(times));
    const ok = c.budget === undefined || value <= c.budget;
    if (!ok) failed = true;
    figures.push({
      case: c.name,
      figure: 'tap to rows painted, median',
      value,
      unit: 'ms',
      budget: c.budget,
    });
    console.log(
      `${ok ? 'ok  ' : 'OVER'} ${c.name.padEnd(34)} tap to rows painted: median ${value} ms (runs ${times.map(Math.round).join(' ')})`,
    );
  }
  reportFigures('tabs', figures);
} finally {
  await browser.close();
  await app.close();
}
process.exit(failed ? 1 : 0);
