/*
 * Loads addresses straight into the browser and checks that the app and the address bar agree on
 * what is open. A table pairs each kind of address with the tab that lies beneath it and a
 * function that builds the path, mostly from a record the sample backend lists at that moment.
 * Tests start through openAt, which sets English before the first load, so the expected words come
 * from the English texts. Later tests cover the tabs' own addresses, the sign-in in between,
 * addresses that cannot be opened, server errors and being offline.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { en } from '../src/core/i18n/en';
import { expect, footerButtons, seedPreferences, test, workerInControl } from './support';

const english = { app_language: 'english' };
const athlete = { username: 'sara.ahmadi', password: 'Zelk-Athlete-1403' };

/**
 * Field values stay unknown on purpose: a test has to convert what it reads, as nameOf does,
 * before using it as text.
 */
type Json = Record<string, unknown>;

/**
 * Takes either form of reply, a bare array or an object with the records under results. Of a paged
 * reply this is the first page, which is enough for first.
 */
async function list(request: APIRequestContext, path: string): Promise<Json[]> {
  const body = (await (await request.get(`/api${path}`)).json()) as Json[] | { results: Json[] };
  return Array.isArray(body) ? body : body.results;
}

/**
 * Fails with the path in the message when nothing is listed. Otherwise an address like
 * /match/undefined would be opened and the test would fail much later, for an unclear reason.
 */
async function first(request: APIRequestContext, path: string): Promise<Json> {
  const [record] = await list(request, path);
  if (!record) throw new Error(`the sample backend lists nothing at ${path}`);
  return record;
}

/**
 * The title wins over the name. An empty title still counts as present, because ?? passes over
 * null and undefined alone.
 */
const nameOf = (r: Json) => String(r.title ?? r.name);

/** Footer slots, in order. */
const tab = { competitions: 0, services: 1, home: 2 } as const;
/**
 * Keyed like the slots above, so one word from the table gives both the footer button to check and
 * the path to expect after going back.
 */
const tabPath = { competitions: '/competitions', services: '/services', home: '/' } as const;

/**
 * The path is compared with the decoded address, so it is written without percent-encoding.
 */
interface Target {
  path: string;
  /** The screen's heading, or null where it is the record's own words (checked present, not loading). */
  heading: string | null;
}

/** Every kind of address, the tab back leads to, and where to find a record for it. */
const addresses: [string, keyof typeof tab, (r: APIRequestContext) => Promise<Target>][] = [
  [
    'match',
    'competitions',
    async (r) => ({ path: `/match/${(await first(r, '/matches/')).id}`, heading: en.matchDetails }),
  ],
  [
    'sport',
    'competitions',
    async (r) => {
      // The record supplies both the id in the path and the heading, so the check shows that this
      // very record was drawn and not just some sport.
      const sport = await first(r, '/sports/');
      return { path: `/sport/${sport.id}`, heading: nameOf(sport) };
    },
  ],
  [
    'competition',
    'competitions',
    async (r) => {
      // Competitions are listed under a sport, so the sport has to be fetched first. The first
      // sport must have at least one competition, or first throws.
      const sport = await first(r, '/sports/');
      const competition = await first(r, `/sports/${sport.id}/competitions/`);
      return { path: `/competition/${competition.id}`, heading: nameOf(competition) };
    },
  ],
  ['wall chart', 'competitions', async () => ({ path: '/competition/11/chart', heading: en.bracket })],
  ['ranking', 'home', async () => ({ path: '/ranking', heading: en.universityMedalRanking })],
  ['broadcasts', 'home', async () => ({ path: '/broadcasts', heading: en.liveBroadcasts })],
  [
    'news article',
    'home',
    async (r) => ({ path: `/news/${(await first(r, '/news/')).id}`, heading: en.news }),
  ],
  ['feed', 'home', async () => ({ path: '/feed/crisis', heading: en.crisis })],
  [
    'spotlight',
    'home',
    async (r) => {
      const spotlight = await first(r, '/spotlights/');
      return { path: `/spotlight/${spotlight.id}`, heading: null };
    },
  ],
  [
    'partner',
    'home',
    async (r) => {
      const sponsor = await first(r, '/sponsors/');
      return { path: `/partner/${sponsor.id}`, heading: nameOf(sponsor) };
    },
  ],
  [
    'place',
    'services',
    async (r) => {
      const place = await first(r, '/welfare/locations/');
      return { path: `/place/${place.id}`, heading: nameOf(place) };
    },
  ],
  ['places and maps', 'services', async () => ({ path: '/places', heading: en.placesMaps })],
  ['sport venues', 'home', async () => ({ path: '/venues', heading: en.sportVenues })],
  ['tourism', 'services', async () => ({ path: '/tourism', heading: en.tourism })],
  ['restaurants', 'services', async () => ({ path: '/restaurants', heading: en.restaurants })],
  [
    'meals day',
    'services',
    async (r) => ({ path: `/meals/${(await first(r, '/welfare/food-menu-days/')).id}`, heading: null }),
  ],
  ['transport', 'home', async () => ({ path: '/transport', heading: en.transport })],
  ['workshops', 'home', async () => ({ path: '/workshops', heading: en.expertWorkshops })],
  [
    'workshop',
    'home',
    async (r) => ({ path: `/workshop/${(await first(r, '/workshops/')).id}`, heading: en.workshopDetails }),
  ],
  ['research and contact', 'home', async () => ({ path: '/research', heading: en.researchContact })],
  ['information', 'home', async () => ({ path: '/information', heading: en.essentialInfo })],
  [
    'information page',
    'home',
    async (r) => {
      const entry = await first(r, '/essential-information/');
      return { path: `/information/${entry.id}`, heading: nameOf(entry) };
    },
  ],
  ['organisational chart', 'home', async () => ({ path: '/organization', heading: en.organizationalChart })],
  ['my day', 'home', async () => ({ path: '/my-day', heading: en.myDay })],
  ['notifications', 'home', async () => ({ path: '/notifications', heading: en.notifications })],
];

// The headings that are not the opened screen's own: the tabs', and the bars of a screen whose
// record is still loading.
const shellHeadings = new RegExp(
  `^(${[en.appTitle, en.home, en.services, en.competitions, en.profile, en.settings, en.mealSchedules].join('|')})$`,
);

/**
 * Without a fixed heading, a level 1 heading that is not one of the shell's counts. The shell
 * pattern is anchored at both ends, so a record's title that merely contains a word such as the
 * home tab's still qualifies, while the bare word does not.
 */
function screenHeading(page: Page, heading: string | null) {
  return heading === null
    ? page.getByRole('heading', { level: 1 }).filter({ hasNotText: shellHeadings }).first()
    : page.getByRole('heading', { level: 1, name: heading, exact: true });
}

/**
 * Drops the query and undoes percent-encoding, so /?q=x compares as / and the result can be held
 * against a plain path.
 */
const pathname = (page: Page) => decodeURIComponent(new URL(page.url()).pathname);

/**
 * The preferences are seeded before the first load, since the app reads them as it starts. The
 * ready mark is awaited so that callers do not query a page whose scripts have yet to run.
 */
async function openAt(page: Page, path: string) {
  await seedPreferences(page, english);
  await page.goto(path);
  await expect(page.locator('html')).toHaveAttribute('data-ready', 'true');
}

test.describe('every screen has an address', () => {
  // One test per table row, so a failure names the kind of address that broke.
  for (const [label, under, target] of addresses) {
    test(`a ${label} address opens cold, survives a reload, and back and forward walk it`, async ({
      page,
      request,
    }) => {
      // Resolved inside the test, because the request fixture does not exist while the tests are
      // being declared.
      const { path, heading } = await target(request);
      await openAt(page, path);
      await expect(screenHeading(page, heading)).toBeVisible();
      expect(pathname(page)).toBe(path);

      // A reload must rebuild the screen from the address alone, as nothing held in memory
      // survives it.
      await page.reload();
      await expect(screenHeading(page, heading)).toBeVisible();
      expect(pathname(page)).toBe(path);

      // The address was opened cold, so the app itself must have placed the tab's entry beneath
      // the screen. A single step back also shows that the reload put no second entry of the
      // screen on top.
      await page.goBack();
      await expect(footerButtons(page).nth(tab[under])).toHaveAttribute('aria-pressed', 'true');
      // An address the app refuses lands on a tab as well; the absent message tells this plain
      // step back apart from that.
      await expect(page.getByText(en.linkCannotOpen)).toHaveCount(0);
      expect(pathname(page)).toBe(tabPath[under]);

      // Forward must build the screen again from its address, after the step back has closed it.
      await page.goForward();
      await expect(screenHeading(page, heading)).toBeVisible();
      expect(pathname(page)).toBe(path);
    });
  }
});

test('tabs have addresses: a reload keeps the tab, and a screen pushed from it comes back on forward', async ({
  page,
}) => {
  await openAt(page, '/');
  await footerButtons(page).nth(tab.services).click();
  // A tab tapped this early gets its address once the address book's code is in, which is asked for
  // after the first frame is on the screen.
  await expect.poll(() => pathname(page)).toBe('/services');
  // The reload waits for the new path: reloading while the address was still / would bring back
  // the home tab.
  await page.reload();
  await expect(footerButtons(page).nth(tab.services)).toHaveAttribute('aria-pressed', 'true');
  // This screen is pushed by a tap and not by its address, so its history entry comes from the
  // app's navigation.
  await page.getByRole('button', { name: en.touristPlaces }).click();
  await expect(screenHeading(page, en.tourism)).toBeVisible();
  expect(pathname(page)).toBe('/tourism');
  await page.goBack();
  await expect(footerButtons(page).nth(tab.services)).toHaveAttribute('aria-pressed', 'true');
  // The pushed screen was closed by the step back, so it has to be opened again from the entry
  // that forward returns to.
  await page.goForward();
  await expect(screenHeading(page, en.tourism)).toBeVisible();
  // The page's own back button leaves it as the browser's does.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(footerButtons(page).nth(tab.services)).toHaveAttribute('aria-pressed', 'true');
  // The path is checked as well as the tab, since a screen could close while its address stayed
  // behind in the bar.
  expect(pathname(page)).toBe('/services');
});

test('a signed-in-only address opened by a guest asks for the sign-in, then opens the screen', async ({
  page,
  request,
}) => {
  // The workshop list is readable without an account; the registration page under it is what calls
  // for the sign-in.
  const workshop = await first(request, '/workshops/');
  const path = `/workshop/${workshop.id}/register`;
  await openAt(page, path);
  await expect(page.locator('form input[autocomplete="current-password"]')).toBeVisible();
  // The address stays that of the wanted screen while the login form shows, which is how the app
  // still knows where to go afterwards, even after a reload.
  expect(pathname(page)).toBe(path);
  await page.getByLabel(en.identifierLabel, { exact: true }).fill(athlete.username);
  await page.getByLabel(en.passwordLabel, { exact: true }).fill(athlete.password);
  await page.getByRole('button', { name: en.signIn }).click();
  await expect(screenHeading(page, en.registrationDetails)).toBeVisible();
  // One step back reaches the home tab, so the login page has left no entry of its own between the
  // two.
  await page.goBack();
  await expect(footerButtons(page).nth(tab.home)).toHaveAttribute('aria-pressed', 'true');
});

test('the login page can be left by its own close control on a page with no history', async ({ page }) => {
  // A guest's personal address opened cold: the login page is the first thing the app shows.
  await openAt(page, '/contact/1');
  await expect(page.locator('form input[autocomplete="current-password"]')).toBeVisible();
  // There is no earlier page to go back to, so the control has to lead somewhere by itself, and
  // the checks below expect the home tab and its path.
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('form input[autocomplete="current-password"]')).toHaveCount(0);
  await expect(footerButtons(page).nth(tab.home)).toHaveAttribute('aria-pressed', 'true');
  expect(pathname(page)).toBe('/');
  // The same from the profile tab's sign-in.
  await footerButtons(page).nth(3).click();
  await page.getByRole('main').getByRole('button', { name: en.signIn }).click();
  await page.getByRole('button', { name: 'Close' }).click();
  // Closing returns to the tab the login was opened from: the profile here, where the cold start
  // above ended on home.
  await expect(footerButtons(page).nth(3)).toHaveAttribute('aria-pressed', 'true');
});

test.describe('addresses that cannot be opened', () => {
  for (const [label, path] of [
    ['an id that climbs out of its path', '/match/1%2F..'],
    ['a 5,000-character path', `/match/${'1'.repeat(5000)}`],
    ['script in the query', '/?q=%3Cscript%3Ealert(1)%3C/script%3E'],
    ['an unknown word', '/team/1'],
  ]) {
    // Each row is refused before it becomes a request. The first shows why: with %2F decoded, the
    // id reads 1/.., and a request path built from it would climb one level up.
    test(`${label} opens the home tab with the message and sends nothing odd`, async ({ page }) => {
      const requested: string[] = [];
      // Listening starts before the page is opened, so the requests of the very first load are
      // recorded too. Requests outside /api/ are scripts, styles and the address itself, and do
      // not count.
      page.on('request', (r) => {
        if (new URL(r.url()).pathname.startsWith('/api/')) requested.push(r.url());
      });
      await openAt(page, path);
      await expect(page.getByText(en.linkCannotOpen)).toBeVisible();
      await expect(footerButtons(page).nth(tab.home)).toHaveAttribute('aria-pressed', 'true');
      expect(pathname(page)).toBe('/');
      // Looks for two dots, an encoded slash in either case, the word script, or a hundred ones in
      // a row, so a shortened form of the long id would be noticed too.
      for (const url of requested) expect(url).not.toMatch(/\.\.|%2F|script|1{100}/i);
    });
  }

  test('a record that no longer exists says so and leaves its tab', async ({ page }) => {
    // The id is well formed, so unlike the rows above the address itself is accepted. It ends on
    // the competitions tab, where a match belongs, and not on home.
    await openAt(page, '/match/999999');
    await expect(page.getByText(en.linkCannotOpen)).toBeVisible();
    await expect(footerButtons(page).nth(tab.competitions)).toHaveAttribute('aria-pressed', 'true');
    expect(pathname(page)).toBe('/competitions');
  });

  test('a server error is a failed load, not a missing record: the failed state, then the screen on retry', async ({
    page,
    request,
  }) => {
    const match = await first(request, '/matches/');
    // The route handler reads this flag at each request, so clearing it later lets the retry
    // through without touching the route.
    let failing = true;
    // The pattern ends at the slash, so it answers for the list of matches and leaves longer paths
    // below it alone.
    await page.route('**/api/matches/', (route) =>
      failing ? route.fulfill({ status: 500, body: '{}' }) : route.fallback(),
    );
    await openAt(page, `/match/${match.id}`);
    await expect(page.getByText(en.serverUnavailable).first()).toBeVisible();
    // A status of 500 says nothing about whether the record exists, so the message for a link that
    // cannot be opened would be wrong here.
    await expect(page.getByText(en.linkCannotOpen)).toHaveCount(0);
    failing = false;
    // On a phone the retry is a pull, or this button once it has the keyboard's focus.
    await page.getByRole('button', { name: 'Refresh' }).focus();
    await page.keyboard.press('Enter');
    // The button's name carries side A's university from the fetched record, which shows that this
    // match is on the screen and not just a frame for one.
    await expect(
      page.getByRole('button', { name: `Follow: ${match.participant_a_university_name}` }),
    ).toBeVisible();
  });

  test('offline, the screen opens from the copy on the device, and a record the copy lacks is a failed load', async ({
    page,
    context,
    request,
  }) => {
    const match = await first(request, '/matches/');
    // Opened online first, so that the list of matches has been loaded and can be kept on the
    // device before the connection goes.
    await openAt(page, '/competitions');
    await expect(page.getByRole('tab', { name: 'Live', exact: true })).toBeVisible();
    // Must come before going offline: without a worker in control, the next full page load would
    // have nothing to answer it.
    await workerInControl(page);
    await context.setOffline(true);
    // A full load and not a tap within the app, so page, scripts and data all have to come from
    // the device.
    await page.goto(`/match/${match.id}`);
    await expect(
      page.getByRole('button', { name: `Follow: ${match.participant_a_university_name}` }),
    ).toBeVisible();
    // Offline, a copy without the record says nothing of it: the failed state, not the link message.
    await page.goto('/match/999999');
    await expect(page.locator('html')).toHaveAttribute('data-ready', 'true');
    await expect(page.getByRole('heading', { level: 1, name: en.matchDetails })).toBeVisible();
    // Found by its alert role together with its text, so the message has to be one that is
    // announced and not merely printed.
    await expect(page.getByRole('alert').filter({ hasText: en.serverUnavailable })).toBeVisible();
    await expect(page.getByText(en.linkCannotOpen)).toHaveCount(0);
  });
});
