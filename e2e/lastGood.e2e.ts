/*
 * Checks what the list screens show when loading fails: an alert when nothing is stored, the last
 * answers with their age when copies exist, and the empty text only for an answer that really is
 * empty. The restart tests depend on order: an online visit with the service worker in control, a
 * wait until storedCopies counts enough IndexedDB records, then the cut, then the reload. What was
 * read online is then looked for again on the same screens.
 */
import type { BrowserContext, Page, Route } from '@playwright/test';
import { en } from '../src/core/i18n/en';
import { expect, footerButtons, openApp, seedPreferences, test, workerInControl } from './support';

const english = { app_language: 'english' };
/**
 * Start of the line that dates a stored copy. The time after it varies, so only the prefix is
 * matched, and it is English, so these tests need the english preference.
 */
const updated = /^Updated /;

/** One section of the overview, found by its heading. */
const section = (page: Page, title: string) =>
  page.locator('section').filter({ has: page.getByRole('heading', { level: 2, name: title }) });

/**
 * Pairs of a name for the test title and a route handler. The bad body comes with status 200 and a
 * JSON content type, so only parsing it reveals the failure.
 */
const failures: [string, (route: Route) => Promise<void>][] = [
  ['a 500', (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{}' })],
  ['a bad body', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '<h1>' })],
  ['no network', (route) => route.abort('internetdisconnected')],
];

// The lists of the home tab, the medal table, transport and the matches tab.
const lists = /\/api\/(matches|news|sponsors|broadcasts|rankings\/universities|welfare\/transportation)\//;

for (const [name, fail] of failures) {
  test(`a first load answered with ${name} shows the failed state on the list screens, never "No items"`, async ({
    page,
  }) => {
    // Set before the app opens, so no good answer can be stored first and then shown in place of
    // the alert.
    await page.route(lists, fail);
    await openApp(page, english);
    for (const title of [en.liveBroadcasts, en.news, en.partners]) {
      await expect(section(page, title).getByRole('alert')).toBeVisible();
    }
    await page.getByRole('button', { name: /^University medal rankings/ }).click();
    await expect(page.getByRole('main').last().getByRole('alert')).toBeVisible();
    await page.goBack();
    await page.getByRole('button', { name: en.transport, exact: true }).click();
    await expect(page.getByRole('main').last().getByRole('alert')).toBeVisible();
    await page.goBack();
    await footerButtons(page).nth(0).click();
    await expect(page.getByRole('tabpanel').getByRole('alert')).toBeVisible();
    // Looks at the whole page, so the empty text may not appear in any section or tab present in
    // the document.
    await expect(page.getByText(en.noItems)).toHaveCount(0);
  });
}

test('an empty list answered 200 shows "No items"', async ({ page }) => {
  // The pattern ends at the slash, so it covers the match list but not addresses that go on after
  // it, such as a single match.
  await page.route('**/api/matches/', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '[]' }),
  );
  await openApp(page, english);
  await footerButtons(page).nth(0).click();
  await expect(page.getByRole('tabpanel').getByText(en.noItems)).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});

/** Starts the app, lets its service worker store the build and take control. */
async function startInstalled(page: Page): Promise<void> {
  // The worker has to be in control before a test goes offline, since the reload then has no
  // server to fetch the app from.
  await openApp(page, english);
  await workerInControl(page);
}

/** How many last-good copies the device holds. */
function storedCopies(page: Page): Promise<number> {
  // The callback runs inside the browser page, so it can use only browser globals, not this
  // module's imports or constants.
  return page.evaluate(
    () =>
      new Promise<number>((done) => {
        const open = indexedDB.open('zelk-copies', 1);
        // Failures resolve to 0 instead of rejecting, so a caller that polls simply asks again.
        open.onerror = () => done(0);
        open.onsuccess = () => {
          const db = open.result;
          // Opening a transaction on a store that does not exist would throw, so a missing store
          // counts as no copies.
          if (!db.objectStoreNames.contains('meta')) return done(0);
          const count = db.transaction('meta').objectStore('meta').count();
          count.onsuccess = () => done(count.result);
          count.onerror = () => done(0);
        };
      }),
  );
}

/**
 * Beginnings of texts read online, kept short so they can be searched for as substrings after the
 * restart.
 */
interface Seen {
  news: string;
  match: string;
}

/** One online visit: the home tab, the matches tab and a match; what was seen on each. */
async function visitOnline(page: Page): Promise<Seen> {
  await startInstalled(page);
  const news = section(page, en.news).getByRole('button').first();
  await expect(news).toBeVisible();
  const newsTitle = (await news.textContent()) ?? '';
  await footerButtons(page).nth(0).click();
  const firstMatch = page.getByRole('tabpanel').getByRole('button', { name: / : / }).first();
  await expect(firstMatch).toBeVisible();
  // Keeps at most 12 characters of what stands before the first " : ". For example, "Alpha United
  // Club : Beta" gives "Alpha United Club" and then "Alpha United".
  const match = ((await firstMatch.textContent()) ?? '').split(' : ')[0].trim().slice(0, 12);
  // Opening the match makes the visit load its page as well; nothing from that page goes into the
  // result.
  await firstMatch.click();
  await expect(page.getByRole('heading', { level: 1 }).last()).toBeVisible();
  await page.goBack();
  // The copies are written in the background: wait until the device holds them.
  await expect.poll(() => storedCopies(page)).toBeGreaterThanOrEqual(2);
  return { news: newsTitle.trim().slice(0, 20), match };
}

/**
 * Ends on the matches tab, which the caller relies on when it looks for the Refresh button
 * afterwards.
 */
async function expectLastSeen(page: Page, seen: Seen): Promise<void> {
  // A reload keeps the tab it was made on (the matches tab): the home tab first.
  await footerButtons(page).nth(2).click();
  await expect(section(page, en.news).getByText(seen.news, { exact: false })).toBeVisible();
  // Several sections may carry an age line, so the first is enough here. The matches panel below
  // must have exactly one, as a second match would break Playwright's strict mode.
  await expect(page.getByText(updated).first()).toBeVisible();
  await footerButtons(page).nth(0).click();
  const panel = page.getByRole('tabpanel');
  await expect(panel.getByText(seen.match, { exact: false }).first()).toBeVisible();
  await expect(panel.getByText(updated)).toBeVisible();
  await expect(panel.getByRole('alert')).toHaveCount(0);
}

/**
 * Ways to lose the backend after the copies are stored. Each takes both page and context, because
 * going offline is set on the context and the failing answers on the page.
 */
const cuts: [string, (page: Page, context: BrowserContext) => Promise<void>][] = [
  ['offline', async (_page, context) => context.setOffline(true)],
  [
    'with the backend answering 500',
    async (page) => {
      await page.route('**/api/**', (route) =>
        route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
      );
    },
  ],
];

for (const [name, cut] of cuts) {
  test(`after one online visit, a restart ${name} shows what was last seen, dated`, async ({
    page,
    context,
  }) => {
    const seen = await visitOnline(page);
    // Comes after visitOnline has seen the copies stored and before the reload, so the restarted
    // app cannot get a fresh answer.
    await cut(page, context);
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('data-ready', 'true');
    await expectLastSeen(page, seen);
    // Online again, the live answer replaces the copy at the next reload.
    await context.setOffline(false);
    // Lifts the routes of the 500 case, as setOffline does for the offline case. Both run each
    // time, and the one that was not used changes nothing.
    await page.unrouteAll();
    const panel = page.getByRole('tabpanel');
    await panel.getByRole('button', { name: 'Refresh' }).focus();
    await page.keyboard.press('Enter');
    // The age line going away is the sign that a live answer has replaced the copy; the same match
    // must still be listed.
    await expect(panel.getByText(updated)).toHaveCount(0);
    await expect(panel.getByText(seen.match, { exact: false }).first()).toBeVisible();
  });
}

test('a stalled backend gives way to the copy once the request gives up', async ({ page }) => {
  const seen = await visitOnline(page);
  // Held without an answer: the request gives up after twelve seconds.
  await page.route('**/api/matches/', () => undefined);
  await page.reload();
  await footerButtons(page).nth(0).click();
  const panel = page.getByRole('tabpanel');
  // Twenty seconds leaves room beyond the twelve for which the request is held before the copy
  // appears.
  await expect(panel.getByText(updated)).toBeVisible({ timeout: 20_000 });
  await expect(panel.getByText(seen.match, { exact: false }).first()).toBeVisible();
});

test('after a restart offline, a workshop, a competition and My day show what was last seen', async ({
  page,
  context,
}) => {
  // Names are read straight from the backend, so the walk can look for them on screen without
  // fixed texts. The first sport must have at least one competition.
  const sports = (await (await page.request.get('/api/sports/')).json()) as { id: number; name: string }[];
  const sport = sports[0];
  const workshops = (await (await page.request.get('/api/workshops/')).json()) as {
    id: number;
    title: string;
  }[];
  const workshopTitle = workshops.find((w) => w.id === 34)!.title;
  const competitions = (await (await page.request.get(`/api/sports/${sport.id}/competitions/`)).json()) as {
    name: string;
  }[];
  const competitionName = competitions[0].name;
  // A followed sport gives a guest's home tab its "My day" row.
  const followed = { universities: [], sports: [{ id: String(sport.id), name: sport.name }] };
  // Seeded before the app starts, so that it is there at the first load. The preference holds the
  // followed items as a JSON string, with the sport's id turned into a string.
  await seedPreferences(page, { followed_items_v1_guest: JSON.stringify(followed) });
  await startInstalled(page);

  // Takes the same path online and offline. With dated set, the workshop list, the competition's
  // matches and My day must also show an age line; online that check is skipped.
  const walk = async (dated: boolean): Promise<{ workshop: string; competition: string }> => {
    const age = async () => {
      if (dated) await expect(main().getByText(updated).first()).toBeVisible();
    };
    const main = () => page.getByRole('main').last();
    await footerButtons(page).nth(1).click();
    await page.getByRole('button', { name: new RegExp(`^${en.expertWorkshops}`) }).click();
    const workshop = page.getByRole('tabpanel').getByRole('button').filter({ hasText: workshopTitle });
    await expect(workshop).toBeVisible();
    await age();
    const workshopText = workshopTitle;
    await workshop.click();
    await expect(page.getByRole('heading', { level: 1, name: 'Workshop details' })).toBeVisible();
    await expect(main().getByText(workshopText, { exact: false }).first()).toBeVisible();
    // Two steps: from the details to the workshop list, then to the tab it was opened from.
    await page.goBack();
    await page.goBack();
    await footerButtons(page).nth(2).click();
    await page.getByRole('button', { name: en.sports, exact: true }).click();
    // The space after the name keeps a longer word from matching: "Chess " does not fit
    // "Chessboxing".
    await page.getByRole('button', { name: new RegExp(`^${sport.name} `) }).click();
    await expect(page.getByRole('heading', { name: en.sportCompetitions })).toBeVisible();
    const competition = main().getByRole('button', { name: new RegExp(`^${competitionName}`) });
    await expect(competition).toBeVisible();
    const competitionText = competitionName;
    await competition.click();
    await expect(page.getByRole('heading', { name: en.sportMatches })).toBeVisible();
    await age();
    await expect(main().getByRole('alert')).toHaveCount(0);
    // Three steps undo three openings: the matches, the sport's competitions and the sports list,
    // ending on the home tab where My day is.
    await page.goBack();
    await page.goBack();
    await page.goBack();
    await page.getByRole('button', { name: /^My day/ }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'My day' })).toBeVisible();
    await age();
    await expect(main().getByRole('alert')).toHaveCount(0);
    await page.goBack();
    return { workshop: workshopText, competition: competitionText };
  };

  const online = await walk(false);
  // Copies are written in the background, so going offline before enough are stored could leave
  // the second walk with nothing to show.
  await expect.poll(() => storedCopies(page)).toBeGreaterThanOrEqual(4);
  await context.setOffline(true);
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('data-ready', 'true');
  const offline = await walk(true);
  expect(offline).toEqual(online);
});
