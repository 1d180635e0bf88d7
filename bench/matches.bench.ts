// The matches tab with 2,000 matches and a 256-slot wall chart, timed in Chromium from the
// arrival of the data to the first frame painted with it; long tasks while scrolling the list, and
// while the chart draws its boxes.
// Run after `npx vite build`: npx tsx bench/matches.bench.ts [--runs=7] [--throttle=4]
import { competitionBracket } from '../src/core/data/competitions';
import { matches } from '../src/core/data/matches';
import { competitionMatches } from '../src/core/data/competitions';
import { type Browser, chromium, type Page } from '@playwright/test';
import { buildServer } from '../demo-backend/server';
import { createSeed } from '../demo-backend/seed';
import type { Seed } from '../demo-backend/state';
import { chromiumLaunchOptions } from '../scripts/browser.mjs';
import { en } from '../src/core/i18n/en';
import { fa } from '../src/core/i18n/fa';
import { builtApp, median, numberArg, phoneContext } from './browserBench';
import { type Figure, reportFigures } from './report';

type Json = { [key: string]: unknown };

const texts: { [language: string]: typeof en } = { persian: fa as typeof en, english: en };

const paintBudgetMs = 150;
const longTaskBudgetMs = 50;
const matchCount = 2000;
const slotCount = 256;
/** The chart draws its boxes in slices of this many, from its top down; the first fills the view. */
const firstSlice = 16;

const runs = numberArg('runs', 7);
const throttle = numberArg('throttle', 1);
const distDir = builtApp();

// ---- data ------------------------------------------------------------------------------------

const iso = (ms: number) => new Date(ms).toISOString();

/** 2,000 matches made from the sample ones, with fresh ids, times and the given status mix. */
function manyMatches(templates: Json[], now: number, status: (i: number) => string): Json[] {
  return Array.from({ length: matchCount }, (_, i) => {
    const t = templates[i % templates.length];
    const s = status(i);
    const start = s === 'scheduled' ? now + (i + 1) * 60_000 : now - (i + 1) * 60_000;
    return {
      ...t,
      id: 100_000 + i,
      match_number: i + 1,
      status: s,
      start_time: iso(start),
      started_at: s === 'scheduled' ? null : iso(start),
      score_a: s === 'scheduled' ? null : i % 5,
      score_b: s === 'scheduled' ? null : (i * 7) % 4,
    };
  });
}

const benchSport = { id: 990, name: 'Bench sport', logo_url: '' };
const benchCompetition = { id: 9901, sport: 990, sport_name: 'Bench sport', name: 'Bench knockout' };

/** A 256-team knockout (255 matches and a third-place match), as full slots with parent links. */
function bigBracket(): { matches: Json[]; bracket: Json } {
  const matches: Json[] = [];
  const slots: Json[] = [];
  const rounds: { [key: string]: Json[] } = {};
  let previous: number[] = [];
  let id = 0;
  for (let round = 1, size = 128; size >= 1; round++, size /= 2) {
    const ids: number[] = [];
    for (let p = 0; p < size; p++) {
      id++;
      const match = {
        id: 500_000 + id,
        competition: benchCompetition.id,
        match_number: id,
        round_number: round,
        stage: 'knockout',
        status: 'finished',
        team_a_name: `University ${2 * p + 1}`,
        team_b_name: `University ${2 * p + 2}`,
        score_a: p % 4,
        score_b: (p + 1) % 3,
      };
      matches.push(match);
      rounds[String(round)] ??= [];
      rounds[String(round)].push(match);
      ids.push(id);
      slots.push({
        id,
        round_number: round,
        position: p + 1,
        match: match.id,
        slot_name: `#${id}`,
        stage: 'knockout',
        ...(round > 1 ? { parent_one: previous[2 * p], parent_two: previous[2 * p + 1] } : {}),
      });
    }
    previous = ids;
  }
  id++;
  const third = { id: 500_000 + id, competition: benchCompetition.id, match_number: id, round_number: 8 };
  matches.push(third);
  rounds['8'].push(third);
  slots.push({
    id,
    round_number: 1,
    position: 1,
    match: third.id,
    slot_name: 'Third place',
    stage: 'double_elimination_loser',
  });
  return { matches, bracket: { competition: benchCompetition.id, rounds, slots } };
}

async function startServer(matches: Json[], extra?: (seed: Seed) => void) {
  const now = new Date();
  const seed = createSeed(now);
  seed.matches = matches;
  extra?.(seed);
  const app = await buildServer({ seedNow: now, seed, staticDir: distDir });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  if (!address || typeof address === 'string') throw new Error('no port');
  return { app, origin: `http://127.0.0.1:${address.port}` };
}

// ---- measuring in the page ---------------------------------------------------------------------

// Installed before the app starts: records when the chosen responses ended, the frame after the
// awaited elements appear, and every long task.
function instrument() {
  const w = window as unknown as { __bench: BenchState; __watch: (spec: WatchSpec) => void };
  const state: BenchState = { arrivals: [], painted: null, longTasks: [], spec: null };
  w.__bench = state;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (state.spec?.responses.some((r) => e.name.includes(r)))
        state.arrivals.push((e as PerformanceResourceTiming).responseEnd);
    }
  }).observe({ type: 'resource', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) state.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  w.__watch = (spec) => {
    state.spec = spec;
    state.arrivals = [];
    state.painted = null;
    const check = () => {
      if (state.painted !== null) return;
      const found = [...document.querySelectorAll(spec.selector)].filter(
        (el) => spec.textIncludes === undefined || (el.textContent ?? '').includes(spec.textIncludes),
      );
      if (found.length < spec.count) return;
      observer.disconnect();
      // rAF runs just before the frame is painted; a task queued from it runs after the paint.
      requestAnimationFrame(() => {
        setTimeout(() => {
          state.painted = performance.now();
        }, 0);
      });
    };
    const observer = new MutationObserver(check);
    observer.observe(document.body, { childList: true, subtree: true });
    check();
  };
}

interface WatchSpec {
  responses: string[];
  selector: string;
  /** Only elements whose text includes this count. */
  textIncludes?: string;
  count: number;
}
interface BenchState {
  arrivals: number[];
  painted: number | null;
  longTasks: { start: number; duration: number }[];
  spec: WatchSpec | null;
}

async function newPage(browser: Browser, language: string): Promise<Page> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.addInitScript((lang) => {
    window.localStorage.setItem('zelk.app_language', JSON.stringify({ t: 's', v: lang }));
  }, language);
  // tsx names functions with a helper that the page lacks; the functions sent to it need it.
  await page.addInitScript('globalThis.__name = (fn) => fn;');
  await page.addInitScript(instrument);
  if (throttle > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  }
  return page;
}

async function paintedAfterArrival(page: Page, responses: number): Promise<{ ms: number; longest: number }> {
  await page.waitForFunction(
    (n) => {
      const s = (window as unknown as { __bench: BenchState }).__bench;
      return s.painted !== null && s.arrivals.length >= n;
    },
    responses,
    { timeout: 30_000 },
  );
  return page.evaluate(() => {
    const s = (window as unknown as { __bench: BenchState }).__bench;
    const arrival = Math.max(...s.arrivals);
    const during = s.longTasks.filter((t) => t.start + t.duration > arrival && t.start < (s.painted ?? 0));
    return { ms: (s.painted ?? 0) - arrival, longest: Math.max(0, ...during.map((t) => t.duration)) };
  });
}

interface ScrollFigures {
  /** Durations of the long tasks during the frame-by-frame fling, and during the jumps. */
  fling: number[];
  jumps: number[];
  longest: number;
  /** The list's full height in pixels, and how many buttons were drawn at the end. */
  distance: number;
  drawn: number;
}

/**
 * Waits until the shell has fetched the matches tab's code (and the other tabs'), as it does a few
 * seconds after the page has loaded: the tap then starts only the list's read (a tap before that fetches the code beside
 * the list, and React holds the screen back for a moment after its fallback; bench/tabs.bench.ts
 * times that case), so the figure is what drawing the arrived list costs.
 */
async function tabCodeFetched(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      performance
        .getEntriesByType('resource')
        .some(
          (e) =>
            /\/assets\/MatchesPage-[^/]*\.js$/.test(e.name) &&
            (e as PerformanceResourceTiming).responseEnd > 0,
        ),
    null,
    { timeout: 30_000 },
  );
  // The other tabs' code follows, one per idle moment: wait for a quiet second, so that their
  // modules do not run during the measured drawing.
  await page.waitForFunction(
    () => {
      const w = window as unknown as { __lastCount?: number; __quietSince?: number };
      const count = performance.getEntriesByType('resource').length;
      if (count !== w.__lastCount) {
        w.__lastCount = count;
        w.__quietSince = performance.now();
      }
      return performance.now() - (w.__quietSince ?? 0) > 1000;
    },
    null,
    { timeout: 30_000, polling: 100 },
  );
}

/** Scrolls the list frame by frame (a fast fling), then jumps to the middle and the end. */
async function scrollLongTasks(page: Page): Promise<ScrollFigures> {
  return page.evaluate(async () => {
    const s = (window as unknown as { __bench: BenchState }).__bench;
    const first = document.querySelector('[role="tabpanel"] button');
    let scroller: HTMLElement | null = first?.parentElement ?? null;
    while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY))
      scroller = scroller.parentElement;
    if (!scroller) throw new Error('no scrolling list');
    const el = scroller;
    const frame = () => new Promise<number>((done) => requestAnimationFrame(done));
    const flingFrom = performance.now();
    for (let i = 0; i < 240; i++) {
      el.scrollTop += 120;
      await frame();
    }
    const jumpsFrom = performance.now();
    for (const at of [0.5, 1, 0.25]) {
      el.scrollTop = at * (el.scrollHeight - el.clientHeight);
      for (let i = 0; i < 10; i++) await frame();
    }
    // Long tasks are reported a little after they end.
    await new Promise((done) => setTimeout(done, 200));
    const fling = s.longTasks.filter((t) => t.start >= flingFrom && t.start < jumpsFrom);
    const jumps = s.longTasks.filter((t) => t.start >= jumpsFrom);
    const tasks = [...fling, ...jumps];
    const drawn = document.querySelectorAll('[role="tabpanel"] button').length;
    return {
      longest: Math.max(0, ...tasks.map((t) => t.duration)),
      distance: el.scrollHeight,
      drawn,
      fling: fling.map((t) => t.duration),
      jumps: jumps.map((t) => t.duration),
    };
  });
}

// ---- scenarios ---------------------------------------------------------------------------------

interface Figures {
  name: string;
  paint: number[];
  longestBeforePaint: number[];
  scroll?: ScrollFigures[];
  /** The longest task from the data's arrival until every box of a chart was drawn. */
  drawLongest?: number[];
}

async function matchesScenario(
  browser: Browser,
  name: string,
  status: (i: number) => string,
  language: string,
): Promise<Figures> {
  const templates = createSeed(new Date()).matches;
  const { app, origin } = await startServer(manyMatches(templates, Date.now(), status));
  const figures: Figures = { name, paint: [], longestBeforePaint: [], scroll: [] };
  try {
    for (let run = 0; run < runs; run++) {
      const page = await newPage(browser, language);
      await page.goto(`${origin}/`);
      await page.waitForSelector('html[data-ready="true"]');
      await tabCodeFetched(page);
      await page.evaluate(
        (responses) =>
          (window as unknown as { __watch: (s: WatchSpec) => void }).__watch({
            responses,
            // The sides of a match: "a : b" between the names.
            selector: '[role="tabpanel"] button',
            textIncludes: ' : ',
            count: 1,
          }),
        [`/api${matches.path}`],
      );
      await page.getByTestId('footer-bar').getByRole('button').nth(0).click();
      const { ms, longest } = await paintedAfterArrival(page, 1);
      figures.paint.push(ms);
      figures.longestBeforePaint.push(longest);
      figures.scroll!.push(await scrollLongTasks(page));
      await page.context().close();
    }
  } finally {
    await app.close();
  }
  return figures;
}

async function wallChartScenario(browser: Browser, language: string): Promise<Figures> {
  const { matches, bracket } = bigBracket();
  const templates = createSeed(new Date()).matches;
  const { app, origin } = await startServer([...templates, ...matches], (seed) => {
    seed.sports.push(benchSport);
    seed.competitions.push(benchCompetition);
    seed.brackets[String(benchCompetition.id)] = { '': bracket };
  });
  const figures: Figures = {
    name: `wall chart, ${slotCount} slots, first ${firstSlice} (${language})`,
    paint: [],
    longestBeforePaint: [],
    drawLongest: [],
  };
  try {
    for (let run = 0; run < runs; run++) {
      const page = await newPage(browser, language);
      await page.goto(`${origin}/`);
      await page.waitForSelector('html[data-ready="true"]');
      await page.getByRole('button', { name: texts[language].sports, exact: true }).click();
      await page.getByRole('button', { name: /^Bench sport/ }).click();
      await page.getByRole('button', { name: /^Bench knockout/ }).click();
      await page.getByText('#1', { exact: true }).first().waitFor();
      await page.evaluate(
        ({ count, responses }) =>
          (window as unknown as { __watch: (s: WatchSpec) => void }).__watch({
            responses,
            selector: '[data-testid="wall-chart"] > div > div',
            count,
          }),
        {
          count: firstSlice,
          responses: [`/api${competitionBracket(9901).path}`, `/api${competitionMatches(9901).path}`],
        },
      );
      const t = texts[language];
      await page.getByRole('button', { name: `${t.bracket} ${t.openWallChart}` }).click();
      const { ms, longest } = await paintedAfterArrival(page, 2);
      const drawn = await page.locator('[data-testid="wall-chart"] svg path').count();
      if (drawn !== slotCount - 2) throw new Error(`expected ${slotCount - 2} connectors, drew ${drawn}`);
      await page.waitForFunction(
        (n) => document.querySelectorAll('[data-testid="wall-chart"] > div > div').length >= n,
        slotCount,
      );
      const drawLongest = await page.evaluate(
        () =>
          new Promise<number>((resolve) => {
            // Two frames after the last box, so its task has ended and been reported.
            requestAnimationFrame(() =>
              requestAnimationFrame(() => {
                const s = (window as unknown as { __bench: BenchState }).__bench;
                const arrival = Math.max(...s.arrivals);
                const during = s.longTasks.filter((t) => t.start + t.duration > arrival);
                resolve(Math.max(0, ...during.map((t) => t.duration)));
              }),
            );
          }),
      );
      figures.paint.push(ms);
      figures.longestBeforePaint.push(longest);
      figures.drawLongest?.push(drawLongest);
      await page.context().close();
    }
  } finally {
    await app.close();
  }
  return figures;
}

// ---- report ------------------------------------------------------------------------------------

const max = (xs: number[]) => Math.max(...xs);
const f = (x: number) => x.toFixed(1);

const browser = await chromium.launch(chromiumLaunchOptions());
let failed = false;
const figures: Figure[] = [];
try {
  console.log(
    `Chromium ${browser.version()}, ${runs} runs each, a fresh page per run` +
      `${throttle > 1 ? `, CPU slowed ${throttle}×` : ''}; budgets: painted ${paintBudgetMs} ms after the data, no long task over ${longTaskBudgetMs} ms while scrolling or drawing the chart`,
  );
  const all = [
    await matchesScenario(
      browser,
      `${matchCount} matches, a third live (persian)`,
      (i) => ['finished', 'live', 'scheduled'][i % 3],
      'persian',
    ),
    await matchesScenario(browser, `${matchCount} matches, all live (persian)`, () => 'live', 'persian'),
    await matchesScenario(browser, `${matchCount} matches, all live (english)`, () => 'live', 'english'),
    await wallChartScenario(browser, 'persian'),
  ];
  for (const fig of all) {
    // The median of fresh-page runs, so that one run disturbed by other work on the machine does
    // not decide; every long task while scrolling counts.
    const paintOk = median(fig.paint) <= paintBudgetMs;
    const scrollLongest = fig.scroll ? max(fig.scroll.map((s) => s.longest)) : 0;
    const drawLongest = fig.drawLongest ? max(fig.drawLongest) : 0;
    const scrollOk = scrollLongest <= longTaskBudgetMs && drawLongest <= longTaskBudgetMs;
    if (!paintOk || !scrollOk) failed = true;
    figures.push(
      {
        case: fig.name,
        figure: 'painted after data, median',
        value: median(fig.paint),
        unit: 'ms',
        budget: paintBudgetMs,
      },
      { case: fig.name, figure: 'painted after data, max', value: max(fig.paint), unit: 'ms' },
    );
    if (fig.drawLongest)
      figures.push({
        case: fig.name,
        figure: 'longest task until every box drawn',
        value: drawLongest,
        unit: 'ms',
        budget: longTaskBudgetMs,
      });
    if (fig.scroll)
      figures.push({
        case: fig.name,
        figure: 'longest task while scrolling',
        value: scrollLongest,
        unit: 'ms',
        budget: longTaskBudgetMs,
      });
    let line =
      `${paintOk && scrollOk ? 'ok  ' : 'OVER'} ${fig.name.padEnd(42)} painted after data: median ${f(median(fig.paint))} ms, ` +
      `max ${f(max(fig.paint))} ms; longest task before paint ${f(max(fig.longestBeforePaint))} ms`;
    if (fig.drawLongest) line += `; every box drawn with no task over ${f(drawLongest)} ms`;
    if (fig.scroll) {
      const fling = fig.scroll.flatMap((s) => s.fling);
      const jumps = fig.scroll.flatMap((s) => s.jumps);
      const drawn = max(fig.scroll.map((s) => s.drawn));
      line +=
        `; scrolling ${Math.round(fig.scroll[0].distance / 1000)}k px list (at most ${drawn} buttons drawn): ` +
        `${fling.length} long tasks in the fling, ${jumps.length} in the jumps, longest ${f(scrollLongest)} ms`;
    }
    console.log(line);
  }
} finally {
  await browser.close();
}
reportFigures('matches', figures);
if (failed) process.exitCode = 1;
