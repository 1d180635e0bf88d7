// A cold start to content painted, online and then with the network cut, in one run: the matches
// tab (tapped as soon as the app is ready) and "My day" (opened from the home tab's row). Offline,
// the service worker starts the app and the device's last-good copies fill both screens.
// Run after `npx vite build`: npx tsx bench/offline.bench.ts [--runs=5]
import { chromium, type Page } from '@playwright/test';
import { buildServer } from '../demo-backend/server';
import { chromiumLaunchOptions } from '../scripts/browser.mjs';
import { sports } from '../src/core/data/sports';
import { fa } from '../src/core/i18n/fa';
import { builtApp, median, numberArg, phoneContext } from './browserBench';
import { type Figure, reportFigures } from './report';

const runs = numberArg('runs', 5);
const distDir = builtApp();

/** Milliseconds from the navigation's start to the frame painted with `selector` on screen. */
function paintedAt(page: Page, selector: string): Promise<number> {
  return page.evaluate(
    (wanted) =>
      new Promise<number>((resolve) => {
        const look = () => {
          if (document.querySelector(wanted)) {
            requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
          } else requestAnimationFrame(look);
        };
        look();
      }),
    selector,
  );
}

const matchRows = 'button[class^="_sides_"]';
const dayContent = 'section[class^="_group_"], [class*="_empty_"]';

async function coldStartToMatches(page: Page, origin: string): Promise<number> {
  await page.goto(origin);
  await page.waitForSelector('html[data-ready="true"]');
  await page.locator('footer button, nav button').first().click();
  return paintedAt(page, matchRows);
}

async function coldStartToMyDay(page: Page, origin: string): Promise<number> {
  await page.goto(origin);
  await page.getByRole('button', { name: new RegExp(`^${fa.myDay}`) }).click();
  return paintedAt(page, dayContent);
}

const app = await buildServer({ staticDir: distDir });
await app.listen({ host: '127.0.0.1', port: 0 });
const address = app.server.address();
if (!address || typeof address === 'string') throw new Error('no port');
const origin = `http://127.0.0.1:${address.port}`;
const sportList = (await (await fetch(`${origin}/api${sports.path}`)).json()) as {
  id: number;
  name: string;
}[];
// Following a sport gives the home tab its "My day" row, for a guest too.
const followed = JSON.stringify({
  universities: [],
  sports: [{ id: String(sportList[0].id), name: sportList[0].name }],
});
const browser = await chromium.launch(chromiumLaunchOptions());
try {
  console.log(`Chromium ${browser.version()}, ${runs} runs, a fresh device per run`);
  const times: Record<string, number[]> = {
    'matches tab, online': [],
    'matches tab, offline': [],
    'My day, online': [],
    'My day, offline': [],
  };
  for (let i = 0; i < runs; i++) {
    const context = await phoneContext(browser, { serviceWorkers: 'allow' });
    const page = await context.newPage();
    await page.addInitScript(`globalThis.__name = (fn) => fn;`);
    await page.addInitScript(
      (value) => localStorage.setItem('zelk.followed_items_v1_guest', JSON.stringify({ t: 's', v: value })),
      followed,
    );
    // A first visit installs the build and keeps the copies.
    await page.goto(origin);
    await page.evaluate(() => navigator.serviceWorker.ready);
    times['matches tab, online'].push(await coldStartToMatches(page, origin));
    times['My day, online'].push(await coldStartToMyDay(page, origin));
    await context.setOffline(true);
    times['matches tab, offline'].push(await coldStartToMatches(page, origin));
    times['My day, offline'].push(await coldStartToMyDay(page, origin));
    await context.close();
  }
  const figures: Figure[] = Object.entries(times).map(([name, xs]) => ({
    case: name,
    figure: 'cold start to content painted, median',
    value: Math.round(median(xs)),
    unit: 'ms',
  }));
  for (const f of figures)
    console.log(`${f.case.padEnd(24)} ${f.value} ms (runs ${times[f.case].map(Math.round).join(' ')})`);
  reportFigures('offline', figures);
} finally {
  await browser.close();
  await app.close();
}
