/*
 * Drives the app in a browser through its competition screens and compares what is drawn with what
 * the same backend returns over its API. Tests take a Language record that supplies preferences,
 * texts and digit rules; the first three run once per language, the rest in one fixed language.
 * Navigation helpers bring the page to a screen and api reads the matching records. For brackets,
 * drawnChart turns the DOM into plain coordinates that expectConnectorsJoinBoxes then checks.
 * Tests that depend on time set the page's clock before the app is opened, because the app must
 * start under it.
 */
import type { Locator, Page } from '@playwright/test';
import { en } from '../src/core/i18n/en';
import { fa } from '../src/core/i18n/fa';
import { expect, expectNoSeriousA11yViolations, footerButtons, openApp, test } from './support';

/**
 * Field values stay unknown, so the tests wrap them in String or cast them before use; nothing
 * here checks a record's shape at run time.
 */
type Json = { [key: string]: unknown };
/**
 * The English texts define the shape; the Persian ones are cast to it, so one test body can read
 * either through lang.t.
 */
type Texts = typeof en;

/**
 * What differs between the two runs of a test. The chart titles are literals here rather than
 * entries of t, so a title changed in the app has to be changed here too. The digits pattern is
 * anchored at both ends, so a number mixing two digit sets fails.
 */
interface Language {
  name: 'persian' | 'english';
  prefs: { [key: string]: string };
  t: Texts;
  dir: 'rtl' | 'ltr';
  digits: RegExp;
  minutesLabel(minutes: number): string;
  mainChart: string;
  losersChart: string;
}

/**
 * Uses each ASCII digit as an index into the Persian digits, so 45 becomes ۴۵.
 */
const persianDigits = (n: number) => String(n).replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]);
/**
 * The reverse lookup. Text that already has Latin digits passes through unchanged, which lets the
 * countdown test use it in both languages.
 */
const latinDigits = (s: string) => s.replace(/[۰-۹]/g, (d) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(d)));

/**
 * Passes no preferences, so the direction check in openCompetitionsTab covers the language the app
 * shows when none is asked for.
 */
const persian: Language = {
  name: 'persian',
  prefs: {},
  t: fa as Texts,
  dir: 'rtl',
  digits: /^[۰-۹]+$/,
  minutesLabel: (m) => `${persianDigits(m)} دقیقه`,
  mainChart: 'جدول اصلی',
  losersChart: 'جدول بازنده‌ها',
};
const english: Language = {
  name: 'english',
  prefs: { app_language: 'english' },
  t: en,
  dir: 'ltr',
  digits: /^[0-9]+$/,
  minutesLabel: (m) => `${m} min`,
  mainChart: 'Main bracket',
  losersChart: 'Losers bracket',
};

/**
 * Sends the request through the page's own request context, so it shares the browser context's
 * cookies. Such calls do not raise the page's request events, which the class chip test relies on
 * when it counts what the app loads. The type parameter is only a cast, and path must begin with a
 * slash.
 */
async function api<T = Json[]>(page: Page, path: string): Promise<T> {
  const response = await page.request.get(`/api${path}`);
  expect(response.ok()).toBe(true);
  return (await response.json()) as T;
}

/**
 * A team name wins over an athlete name, and a side with neither gives "-".
 */
const sideA = (m: Json) => String(m.team_a_name ?? m.athlete_a_name ?? '-');
const sideB = (m: Json) => String(m.team_b_name ?? m.athlete_b_name ?? '-');

/**
 * The returned locator is resolved again at each use, so it still finds the panel after another
 * tab is selected.
 */
async function openCompetitionsTab(page: Page, lang: Language): Promise<Locator> {
  await openApp(page, lang.prefs);
  await expect(page.locator('html')).toHaveAttribute('dir', lang.dir);
  await footerButtons(page).nth(0).click();
  return page.getByRole('tabpanel');
}

async function selectMatchesTab(page: Page, label: string): Promise<void> {
  const tab = page.getByRole('tab', { name: label, exact: true });
  await tab.click();
  // Waiting for the selected state keeps callers from searching the panel while the previous tab
  // is still current.
  await expect(tab).toHaveAttribute('aria-selected', 'true');
}

/** Sports → the sport → the competition, through the screens, as a user goes. */
async function openCompetition(page: Page, lang: Language, competitionId: number): Promise<Json> {
  // The records are read first because the buttons and headings below are found by the names in
  // them.
  const competition = await api<Json>(page, `/competitions/${competitionId}/`);
  const sports = await api(page, '/sports/');
  const sport = sports.find((s) => s.id === competition.sport)!;
  await openApp(page, lang.prefs);
  await page.getByRole('button', { name: lang.t.sports, exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: lang.t.sports })).toBeVisible();
  // The button's accessible name carries more text after the sport's name. The anchor and the
  // trailing space keep out a sport whose name merely starts with the same letters.
  await page.getByRole('button', { name: new RegExp(`^${sport.name} `) }).click();
  await expect(page.getByRole('heading', { level: 1, name: String(sport.name) })).toBeVisible();
  await expect(page.getByRole('heading', { name: lang.t.sportCompetitions })).toBeVisible();
  // Like the sport button, but the name may also stand alone, hence the space or end of text.
  await page.getByRole('button', { name: new RegExp(`^${competition.name}( |$)`) }).click();
  await expect(page.getByRole('heading', { level: 1, name: String(competition.name) })).toBeVisible();
  return competition;
}

async function openBracket(page: Page, lang: Language): Promise<void> {
  await page.getByRole('button', { name: `${lang.t.bracket} ${lang.t.openWallChart}` }).click();
  await expect(page.getByRole('heading', { level: 1, name: lang.t.bracket })).toBeVisible();
}

/**
 * Plain data only, because it is serialized on its way from the browser to the test. In a box,
 * name is the slot's label alone, while text is everything written in it, including the sides.
 */
interface DrawnChart {
  boxes: { x: number; y: number; name: string; text: string }[];
  paths: { d: string; x1: number; y1: number; x2: number; y2: number }[];
}

/** The slot boxes (canvas coordinates, inner text) and connector paths of one drawn chart. */
function drawnChart(chart: Locator): Promise<DrawnChart> {
  // The callback runs inside the browser and cannot use variables of this module. It reads the
  // chart once without retrying, so callers first wait until the wanted content is visible.
  return chart.evaluate((root) => {
    const canvas = root.firstElementChild as HTMLElement;
    // The svg with the connectors can also be a child of the canvas; it is not an HTMLElement, so
    // the filter drops it and only slot boxes remain, in DOM order.
    const boxes = [...canvas.children]
      .filter((el): el is HTMLElement => el instanceof HTMLElement)
      .map((el) => ({
        x: el.offsetLeft,
        y: el.offsetTop,
        // The box's first line is the slot's label.
        name: el.firstElementChild?.firstElementChild?.textContent ?? '',
        text: el.textContent ?? '',
      }));
    const paths = [...canvas.querySelectorAll('svg path')].map((p) => {
      const d = p.getAttribute('d') ?? '';
      // Numbers come out in path order, so the end point is read backwards: "M224 59H240V106H256"
      // gives 224, 59, 240, 106, 256, hence start (224, 59) and end (256, 106). The middle 240 is
      // the bend and is not kept.
      const n = (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
      // "M x1 y1 H m V y2 H x2"
      return { d, x1: n[0], y1: n[1], x2: n[4], y2: n[3] };
    });
    return { boxes, paths };
  });
}

/** Every connector runs from a box's right edge at half height to another box's left edge at half height. */
function expectConnectorsJoinBoxes({ boxes, paths }: DrawnChart): void {
  // An empty list passes, so a test that needs connectors has to assert their number itself.
  for (const p of paths) {
    // Fixes the command order that drawnChart assumes when it picks numbers by position; with
    // another order the coordinates below would be meaningless.
    expect(p.d).toMatch(/^M[\d.]+ [\d.]+H[\d.]+V[\d.]+H[\d.]+$/);
    // 206 is the box width and 47 half its height: a box at (18, 12) must have its connector start
    // at (224, 59). The comparison is exact, so a change to the box size in the app must be
    // repeated here.
    const from = boxes.find((b) => b.x + 206 === p.x1 && b.y + 47 === p.y1);
    const to = boxes.find((b) => b.x === p.x2 && b.y + 47 === p.y2);
    expect(from, `start of ${p.d}`).toBeDefined();
    expect(to, `end of ${p.d}`).toBeDefined();
    // Connectors lead rightwards in both languages, also on the right-to-left page.
    expect(to!.x).toBeGreaterThan(from!.x);
  }
}

function chartSection(page: Page, title: string): Locator {
  return page.getByRole('region', { name: title, exact: true });
}

// Registers the block once per language; the describe title keeps the test names apart.
for (const lang of [persian, english]) {
  test.describe(`in ${lang.name}`, () => {
    test('the competitions tab opens on Live with the live matches and a running live strip', async ({
      page,
      backend,
    }) => {
      // The page's time stands at the seed's moment (timers still run), so the minutes are exact.
      await page.clock.setFixedTime(backend.seedNow);
      const panel = await openCompetitionsTab(page, lang);
      await expect(page.getByRole('tab', { name: lang.t.liveMatches, exact: true })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      const live = (await api(page, '/matches/')).filter((m) => m.status === 'live');
      // Without a live match the loop below would check nothing and still pass.
      expect(live.length).toBeGreaterThan(0);

      const strips = panel.getByText(lang.t.liveNow, { exact: true });
      await expect(strips).toHaveCount(live.length);
      // Pairs strip i with live match i, so the panel must list the matches in the API's order.
      for (const [i, match] of live.entries()) {
        // Several live matches may share a sport, so the first occurrence is enough.
        await expect(panel.getByText(String(match.sport_name), { exact: true }).first()).toBeVisible();
        // Whole minutes since the start, in the language's digits.
        const label = strips.nth(i).locator('xpath=following-sibling::span[2]');
        // A match without a recorded actual start is counted from its planned one.
        const started = Date.parse(String(match.started_at ?? match.start_time));
        // Part minutes are dropped: a start 12 minutes 40 seconds before the seed's moment is
        // 760,000 ms, or 12.67 minutes, and must show as 12.
        const minutes = Math.floor((backend.seedNow.getTime() - started) / 60_000);
        await expect(label).toHaveText(lang.minutesLabel(minutes));
      }

      // The pill runs along its track.
      const pill = strips.first().locator('xpath=following-sibling::span[1]/span');
      // One reading is kept and the position is polled until it differs, so the test depends on
      // movement but not on speed or direction.
      const first = await pill.evaluate((el) => el.getBoundingClientRect().x);
      await expect
        .poll(() => pill.evaluate((el) => el.getBoundingClientRect().x), { timeout: 2000 })
        .not.toBe(first);

      await expectNoSeriousA11yViolations(page);
    });

    test('a scheduled match opens its details with a countdown that ticks', async ({ page, backend }) => {
      // Unlike a fixed time, an installed clock also takes over the timers, so the test can step
      // them. It has to be in place before the app starts its countdown.
      await page.clock.install({ time: backend.seedNow });
      const panel = await openCompetitionsTab(page, lang);
      await selectMatchesTab(page, lang.t.scheduledMatches);
      const match = (await api(page, '/matches/')).find((m) => m.status === 'scheduled')!;
      // The pattern wants side A, the empty score "- : -" and side B in that order within the
      // button's name. Two matches between the same sides would both fit, so the first is taken.
      await panel
        .getByRole('button', { name: new RegExp(`${sideA(match)}.*- : -.*${sideB(match)}`) })
        .first()
        .click();

      await expect(page.getByRole('heading', { level: 1, name: lang.t.matchDetails })).toBeVisible();
      await expect(page.getByRole('heading', { level: 2, name: String(match.sport_name) })).toBeVisible();
      await expect(page.getByText(lang.t.matchStartsIn, { exact: true })).toBeVisible();
      const timer = page.getByRole('timer');

      // H hours  M minutes  S seconds: the time left to the record's start.
      const units = [lang.t.hoursUnit, lang.t.minutesUnit, lang.t.secondsUnit];
      // Reads the timer anew on each call, so that expect.poll can repeat it until the display
      // catches up.
      const secondsLeft = async () => {
        const shown = await timer.innerText();
        // Groups are parted by two spaces, and hours may exceed two digits because there is no
        // unit for days. "26 h  03 m  09 s" would give 26 × 3600 + 3 × 60 + 9 = 93,789 seconds.
        const parts = shown.match(/^(\S{2,}) (\S+) {2}(\S{2}) (\S+) {2}(\S{2}) (\S+)$/);
        expect(parts, shown).not.toBeNull();
        const [, h, hu, m, mu, s, su] = parts!;
        expect([hu, mu, su]).toEqual(units);
        // Has to check the raw text, since latinDigits would accept digits of either language.
        for (const n of [h, m, s]) expect(n).toMatch(lang.digits);
        return Number(latinDigits(h)) * 3600 + Number(latinDigits(m)) * 60 + Number(latinDigits(s));
      };
      // Stopped a minute after the seed's moment: the countdown shows exactly the time left then.
      const stoppedAt = backend.seedNow.getTime() + 60_000;
      // The clock can only jump forward, so the steps above must finish within the minute that was
      // added to the seed's moment.
      await page.clock.pauseAt(stoppedAt);
      // For a match two hours after the seed's moment this is 7200 - 60 = 7140 seconds.
      const left = Math.floor((Date.parse(String(match.start_time)) - stoppedAt) / 1000);
      await expect.poll(secondsLeft).toBe(left);
      // It ticks each second.
      await page.clock.runFor(1000);
      await expect.poll(secondsLeft).toBe(left - 1);
      await page.clock.runFor(2000);
      // The two steps add up, 1 second and then 2, so the total is 3 less than at the pause.
      await expect.poll(secondsLeft).toBe(left - 3);
      await page.clock.resume(); // the accessibility check waits on timers of its own
      await expectNoSeriousA11yViolations(page);
    });

    test('Sports → football → its competition → Bracket draws the slots and their connectors', async ({
      page,
    }) => {
      await openCompetition(page, lang, 11);
      const matches = await api(page, '/matches/?competition=11');
      // Guards the loop below against passing on an empty list.
      expect(matches.length).toBeGreaterThan(0);
      await expect(page.getByRole('heading', { name: lang.t.sportMatches })).toBeVisible();
      for (const m of matches) {
        // Takes the first non-empty of title and type, else the number, such as "#7". The || also
        // skips empty strings, which ?? would keep.
        const heading = String(m.match_title || m.match_type || `#${m.match_number}`);
        await expect(page.getByText(heading, { exact: true }).first()).toBeVisible();
      }

      await openBracket(page, lang);
      const bracket = await api<{ slots: Json[] }>(page, '/competitions/11/bracket/');
      const main = chartSection(page, lang.mainChart);
      await expect(main.getByRole('heading', { name: lang.mainChart })).toBeVisible();
      // A count of zero would also hold on a page still loading, so this comes after the main
      // chart's heading is visible.
      await expect(chartSection(page, lang.losersChart)).toHaveCount(0);
      const chart = await drawnChart(main.getByTestId('wall-chart'));

      // Compares order as well as names; the loop below depends on it to pair box i with slot i.
      expect(chart.boxes.map((b) => b.name)).toEqual(bracket.slots.map((s) => s.slot_name));
      // A full tree: every slot but the final feeds the next round.
      expect(chart.paths).toHaveLength(bracket.slots.length - 1);
      expectConnectorsJoinBoxes(chart);
      // Slots that name only their match show its sides, found among the rounds.
      const byId = new Map(matches.map((m) => [m.id, m]));
      for (const [i, slot] of bracket.slots.entries()) {
        const match = byId.get(slot.match)!;
        expect(chart.boxes[i].text).toContain(sideA(match));
        expect(chart.boxes[i].text).toContain(sideB(match));
      }
      // Never mirrored: the first round is the leftmost column in every language.
      expect(chart.boxes[0].x).toBe(18);
      // Columns are 238 apart, from 18: the third and last one stands at 494, so the tree has
      // three rounds. With boxes 206 wide, 32 remain between columns for the connectors.
      expect(Math.max(...chart.boxes.map((b) => b.x))).toBe(18 + 238 * 2);
      await expectNoSeriousA11yViolations(page);
    });
  });
}

// Runs in Persian, so the two titles and the layout are checked on a right-to-left page.
test('the losers bracket of a double elimination appears under its own title', async ({ page }) => {
  const lang = persian;
  await openCompetition(page, lang, 41);
  await openBracket(page, lang);
  const { slots } = await api<{ slots: Json[] }>(page, '/competitions/41/bracket/');
  const losers = slots.filter((s) => s.stage === 'double_elimination_loser');
  // The exact complement of the losers, so a slot of any other stage is expected in the main
  // chart.
  const winners = slots.filter((s) => s.stage !== 'double_elimination_loser');
  expect(losers.length).toBeGreaterThan(0);

  const main = chartSection(page, lang.mainChart);
  const losing = chartSection(page, lang.losersChart);
  await expect(losing.getByRole('heading', { name: lang.losersChart })).toBeVisible();
  const mainChart = await drawnChart(main.getByTestId('wall-chart'));
  const losersChart = await drawnChart(losing.getByTestId('wall-chart'));
  const names = (c: DrawnChart) => c.boxes.map((b) => b.name);
  expect(names(mainChart)).toEqual(winners.map((s) => s.slot_name));
  expect(names(losersChart)).toEqual(losers.map((s) => s.slot_name));
  // Connectors stay inside their own chart; the losers final feeds a slot drawn in the main chart.
  expect(mainChart.paths.length).toBeGreaterThan(0);
  expect(losersChart.paths.length).toBeGreaterThan(0);
  expectConnectorsJoinBoxes(mainChart);
  // A connector drawn from the losers chart towards the main one would have no end box among these
  // boxes and fail here.
  expectConnectorsJoinBoxes(losersChart);
  // The losers chart is drawn below the main one.
  const [mainBox, losersBox] = await Promise.all([main.boundingBox(), losing.boundingBox()]);
  // Allows one pixel for edges that touch or fall on fractions: a main chart at y 100 with height
  // 300 accepts a losers chart starting anywhere past 399.
  expect(losersBox!.y).toBeGreaterThan(mainBox!.y + mainBox!.height - 1);
});

test('choosing another class chip loads and draws that class’s bracket', async ({ page }) => {
  const lang = english;
  await openCompetition(page, lang, 51);
  const classes = await api(page, '/competition-classes/?competition=51');
  expect(classes.length).toBeGreaterThan(1);
  const requested: string[] = [];
  // Must listen before the bracket is opened, or the request for the first class would be missed.
  // Only the query string is stored, as that is where the class is named.
  page.on('request', (r) => {
    if (r.url().includes('/api/competitions/51/bracket/')) requested.push(new URL(r.url()).search);
  });
  await openBracket(page, lang);

  const chips = page.getByRole('toolbar').getByRole('button');
  await expect(chips).toHaveCount(classes.length);
  await expect(chips.nth(0)).toHaveAttribute('aria-pressed', 'true');
  const chart = chartSection(page, lang.mainChart).getByTestId('wall-chart');
  const firstClass = await api<{ slots: Json[] }>(
    page,
    `/competitions/51/bracket/?competition_class=${classes[0].id}`,
  );
  // Waits until the first class is really drawn, so its request has been made before the second
  // chip is clicked.
  await expect(chart).toContainText(sideA(firstClass.slots[0].match_detail as Json));

  const second = await api<{ slots: Json[] }>(
    page,
    `/competitions/51/bracket/?competition_class=${classes[1].id}`,
  );
  await chips.nth(1).click();
  await expect(chips.nth(1)).toHaveAttribute('aria-pressed', 'true');
  await expect(chips.nth(0)).toHaveAttribute('aria-pressed', 'false');
  await expect(chart).toContainText(sideA(second.slots[0].match_detail as Json));
  // The old side must be gone too, which shows that the chart was replaced and not extended. This
  // needs seeded classes whose first slots have different sides.
  await expect(chart).not.toContainText(sideA(firstClass.slots[0].match_detail as Json));
  // Comes after the retrying text checks, because a single reading taken earlier could still catch
  // the first class.
  const drawn = await drawnChart(chart);
  expect(drawn.boxes.map((b) => b.name)).toEqual(second.slots.map((s) => s.slot_name));
  expectConnectorsJoinBoxes(drawn);
  // One request per class, in the order shown. The test's own reads of the same addresses through
  // api are not in the list.
  expect(requested).toEqual([`?competition_class=${classes[0].id}`, `?competition_class=${classes[1].id}`]);

  // The selected chip again does nothing.
  await chips.nth(1).click();
  await expect(chips.nth(1)).toHaveAttribute('aria-pressed', 'true');
  expect(requested).toHaveLength(2);
});

// The match names its venue only by text, so whether a place page can open depends on that name
// being found among the venues.
test('a known venue opens its place page; an unknown one says its details are not available', async ({
  page,
}) => {
  const lang = persian;
  const panel = await openCompetitionsTab(page, lang);
  const venues = await api(page, '/welfare/sport-venues/');
  const matches = await api(page, '/matches/');
  const known = matches.find((m) => m.status === 'live')!;
  // Names are compared without outer spaces and without regard to case, so " Hall A" and "hall a"
  // are the same venue.
  const place = venues.find(
    (v) => String(v.name).trim().toLowerCase() === String(known.venue).trim().toLowerCase(),
  );
  expect(place).toBeDefined();

  await panel
    .getByRole('button', { name: String(known.venue), exact: true })
    .first()
    .click();
  await expect(page.getByRole('heading', { level: 1, name: String(place!.name) })).toBeVisible();
  await page.getByRole('button', { name: 'بازگشت', exact: true }).click();
  // The unknown venue is tried from the same panel, so going back must land on the competitions
  // tab again.
  await expect(page.getByRole('tab', { name: lang.t.liveMatches, exact: true })).toBeVisible();

  const names = new Set(venues.map((v) => String(v.name).trim().toLowerCase()));
  // The check on m.venue leaves out matches without a venue; String would turn null into "null",
  // which would look like an unknown name.
  const unknown = matches.find(
    (m) => m.status === 'scheduled' && m.venue && !names.has(String(m.venue).trim().toLowerCase()),
  )!;
  expect(unknown).toBeDefined();
  await selectMatchesTab(page, lang.t.scheduledMatches);
  // Taken without first(), so the click fails if more than one button carries this venue name.
  await panel.getByRole('button', { name: String(unknown.venue), exact: true }).click();
  // The floating message; the list's own live region stays silent.
  await expect(page.getByRole('status').filter({ hasText: lang.t.venueDetailsUnavailable })).toHaveText(
    lang.t.venueDetailsUnavailable,
  );
  // The scheduled tab is still there, so the message appeared without leaving the list.
  await expect(page.getByRole('tab', { name: lang.t.scheduledMatches, exact: true })).toBeVisible();
});

test('the map button of a venue with coordinates opens the web map search', async ({ page, context }) => {
  const lang = english;
  const panel = await openCompetitionsTab(page, lang);
  const venues = await api(page, '/welfare/sport-venues/');
  const matches = await api(page, '/matches/');
  const match = matches.find((m) => m.status === 'live')!;
  const place = venues.find(
    (v) => String(v.name).trim().toLowerCase() === String(match.venue).trim().toLowerCase(),
  )!;
  expect(place.latitude).toBeDefined();
  // The web map is another site: answer it here instead of going out to the network.
  await context.route('**/maps/search/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>map</title>' }),
  );

  await panel
    .getByRole('button', { name: String(match.venue), exact: true })
    .first()
    .click();
  await expect(page.getByRole('heading', { level: 1, name: String(place.name) })).toBeVisible();
  // Starts waiting before the click and is awaited after it; otherwise the new page could open
  // before anyone listens.
  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: lang.t.openMap }).click();
  const map = await opened;
  await map.waitForLoadState();
  const url = new URL(map.url());
  expect(url.protocol).toBe('https:');
  expect(url.pathname).toBe('/maps/search/');
  expect(url.searchParams.get('api')).toBe('1');
  // searchParams decodes the value, so the comma may be percent-encoded in the address or not.
  expect(url.searchParams.get('query')).toBe(`${place.latitude},${place.longitude}`);
});

test('the medal table lists the universities in the backend’s order', async ({ page }) => {
  const lang = persian;
  await openApp(page, lang.prefs);
  const rankings = await api(page, '/rankings/universities/');
  expect(rankings.length).toBeGreaterThan(10);
  await page.getByRole('button', { name: new RegExp(`^${lang.t.universityMedalRanking}`) }).click();
  await expect(page.getByRole('heading', { level: 1, name: lang.t.universityMedalRanking })).toBeVisible();
  // Pages under the top one are inert; text on them (the overview's own sections) is left out.
  const onTop = page.locator(':not([inert] *):not([inert])');
  // Each row is found by its university's name but kept in ranking order, so the positions read
  // below should already be ascending.
  const rows = rankings.map((r) => page.getByText(String(r.university_name), { exact: true }).and(onTop));
  await expect(rows[0]).toBeVisible();
  const tops: number[] = [];
  for (const row of rows) tops.push((await row.boundingBox())!.y);
  // The comparator is needed because the default sort compares as text and would put 100 before
  // 20.
  expect(tops).toEqual([...tops].sort((a, b) => a - b));
  // Sorting alone would accept equal positions; distinct ones prove that no two universities share
  // a line.
  expect(new Set(tops).size).toBe(tops.length);
  // Right-to-left: 8 from the column's start (right) edge to the first count, 16 between counts
  // on one line.
  const spacing = await rows[0].evaluate((name) => {
    // The name sits in the row's header cell, in the column of texts that ends with the counts.
    const texts = name.parentElement!.parentElement!;
    const column = texts.getBoundingClientRect();
    const counts = [...texts.lastElementChild!.children].map((c) => c.getBoundingClientRect());
    // Counts that wrapped onto a further line are left out, as gaps are only meaningful within one
    // line. Going right to left, each gap is the previous count's left edge minus the next one's
    // right edge: 270 - 254 = 16.
    const line = counts.filter((c) => c.top === counts[0].top);
    return {
      beforeFirst: column.right - line[0].right,
      between: line.slice(1).map((c, i) => line[i].left - c.right),
    };
  });
  expect(spacing.beforeFirst).toBe(8);
  // At least two counts must share the first line, or the loop over the gaps would check nothing.
  expect(spacing.between.length).toBeGreaterThan(0);
  for (const gap of spacing.between) expect(gap).toBe(16);
  await expectNoSeriousA11yViolations(page);
});
