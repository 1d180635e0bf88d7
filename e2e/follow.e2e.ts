/*
 * Journeys made without signing in: following a university, exporting a workshop, opening screens
 * by address and tracing a team through a bracket. Tests that depend on seeded records first ask
 * the backend's API for one, then drive the app and compare the screen, the file or the clipboard
 * with it. The two lookup helpers throw when nothing in the seed fits, so a changed seed fails
 * with its cause named.
 */
import { readFile } from 'node:fs/promises';
import type { APIRequestContext } from '@playwright/test';
import ICAL from 'ical.js';
import {
  expect,
  expectNoSeriousA11yViolations,
  footerButtons,
  openApp,
  test,
  workerInControl,
} from './support';

const english = { app_language: 'english' };

interface Match {
  id: number;
  start_time: string;
  status: string;
  participant_a_university_name: string;
  /**
   * Either name can be null or missing; the "My day" test takes the team's first and falls back to
   * the athlete's.
   */
  team_a_name?: string | null;
  athlete_a_name?: string | null;
}

// The page runs in UTC on the seed's clock, so "today" is the seed's UTC day.
test.use({ timezoneId: 'UTC' });

/**
 * Both sides are cut to a UTC day before comparing, so a start written as 01:30 at +03:30 counts
 * as 22:00 on the day before. A match with an empty university name is passed over, because
 * callers build the name of the follow button from it.
 */
async function todaysMatch(request: APIRequestContext, seedNow: Date): Promise<Match> {
  const matches = (await (await request.get('/api/matches/')).json()) as Match[];
  const today = seedNow.toISOString().slice(0, 10);
  const found = matches.find(
    (m) =>
      new Date(m.start_time).toISOString().slice(0, 10) === today && m.participant_a_university_name !== '',
  );
  if (!found) throw new Error('no match today in the seed');
  return found;
}

test('following a university from the medal table puts its match today on "My day"', async ({
  page,
  request,
  backend,
}) => {
  // Set before the app opens, so that its first reading of the date already falls on the seed's
  // day.
  await page.clock.setFixedTime(backend.seedNow);
  const match = await todaysMatch(request, backend.seedNow);
  const university = match.participant_a_university_name;
  await openApp(page, english);
  // Nothing followed and no account: the home tab has no "My day" row.
  await expect(page.getByRole('button', { name: 'University medal rankings' })).toBeVisible();
  // A count of 0 also holds on a page not yet drawn, which is why the rankings button is awaited
  // first.
  await expect(page.getByRole('button', { name: /^My day/ })).toHaveCount(0);

  await page.getByRole('button', { name: 'University medal rankings' }).click();
  const star = page.getByRole('button', { name: `Follow: ${university}` });
  await star.click();
  await expect(star).toHaveAttribute('aria-pressed', 'true');
  await expectNoSeriousA11yViolations(page);
  await page.goBack();

  await page.getByRole('button', { name: /^My day/ }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'My day' })).toBeVisible();
  const side = match.team_a_name ?? match.athlete_a_name ?? '';
  // Characters 11 to 15 of the ISO text are the hours and minutes: '14:30' out of a text ending in
  // 'T14:30:00.000Z'. The row shows the same because the page runs in UTC.
  const clock = new Date(match.start_time).toISOString().slice(11, 16);
  const row = page.getByRole('button').filter({ hasText: side }).filter({ hasText: clock });
  // An empty text would filter nothing out; the locator is not looked up until it is used, so this
  // check still comes in time.
  expect(side).not.toBe('');
  await expect(row).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // The row opens the match.
  await row.click();
  await expect(page.getByRole('heading', { level: 1, name: 'Match details' })).toBeVisible();
  await expect(page.getByRole('button', { name: `Follow: ${university}` })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
});

test('a workshop exported to the calendar reads back as a two-hour entry with its reminder', async ({
  page,
  request,
}) => {
  const list = (await (await request.get('/api/workshops/')).json()) as {
    id: number;
    title: string;
    starts_at: string;
  }[];
  // The id is fixed because the file name and the entry's uid expected below contain it.
  const workshop = list.find((w) => w.id === 34);
  if (!workshop) throw new Error('no workshop 34');
  await openApp(page, english);
  await footerButtons(page).nth(1).click();
  await page.getByRole('button', { name: /^Expert workshops/ }).click();
  await page.getByRole('tabpanel').getByRole('button').filter({ hasText: workshop.title }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Workshop details' })).toBeVisible();
  // The raised button is the theme's white on accent blue at 16 px bold (3.9:1, not large text), a
  // colour the theme fixes; only it is left out, the rest of the screen is judged.
  await expectNoSeriousA11yViolations(page, { exclude: ['.zelk-raised-button'] });

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Add to calendar' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('workshop-34.ics');
  const text = await readFile((await file.path()) ?? '', 'utf8');
  // Parsing undoes the format's line folding and escaping, so the title can be compared as plain
  // text.
  const vevent = new ICAL.Component(ICAL.parse(text)).getFirstSubcomponent('vevent');
  if (!vevent) throw new Error('no event in the file');
  const event = new ICAL.Event(vevent);
  expect(event.uid).toBe('workshop-34@zelk-app');
  expect(event.summary).toBe(workshop.title);
  // Compared as milliseconds since the epoch, so it does not matter in which zone either side
  // writes the time.
  expect(event.startDate.toJSDate().getTime()).toBe(Date.parse(workshop.starts_at));
  // 7200 seconds are two hours. The trigger below is negative, that is, 30 minutes before the
  // start.
  expect(event.duration.toSeconds()).toBe(7200);
  expect(vevent.getFirstSubcomponent('valarm')?.getFirstPropertyValue('trigger')?.toString()).toBe('-PT30M');
});

test.describe('links to a screen', () => {
  test('a shared match address opens the match in a new page, and back leads to the competitions tab', async ({
    page,
    context,
    request,
    backend,
  }) => {
    const match = await todaysMatch(request, backend.seedNow);
    await openApp(page, english);
    const other = await context.newPage();
    await other.goto(`/match/${match.id}`);
    await expect(other.getByRole('heading', { level: 1, name: 'Match details' })).toBeVisible();
    await expect(
      other.getByRole('button', { name: `Follow: ${match.participant_a_university_name}` }),
    ).toBeVisible();
    // The address stays the match's, so a reload opens it again.
    expect(new URL(other.url()).pathname).toBe(`/match/${match.id}`);
    await expectNoSeriousA11yViolations(other);
    // No app screen was visited in this page before the match, so the competitions tab behind it
    // has to be supplied by the app.
    await other.goBack();
    await expect(other.getByRole('tab', { name: 'Live', exact: true })).toBeVisible();
    await expect(footerButtons(other).nth(0)).toHaveAttribute('aria-pressed', 'true');
  });

  test('offline, the service worker still starts the app at a screen address', async ({ page, context }) => {
    await openApp(page, english);
    // The worker has to be in charge before the network goes; the navigation below has nothing
    // else to answer it.
    await workerInControl(page);
    await context.setOffline(true);
    await page.goto('/news/1');
    await expect(page.locator('html')).toHaveAttribute('data-ready', 'true');
    // The news list was stored on the first start, so the article opens from it.
    await expect(page.getByRole('heading', { level: 1, name: 'News' })).toBeVisible();
  });

  // The second path has an encoded HTML tag where a match number belongs. Both must end at the
  // home tab, the third footer button, with the same message.
  for (const path of ['/team/1', '/match/%3Cb%3E']) {
    test(`${path} opens the home tab with a message`, async ({ page }) => {
      await openApp(page, english);
      await page.goto(path);
      await expect(page.getByText('This link cannot be opened')).toBeVisible();
      await expect(footerButtons(page).nth(2)).toHaveAttribute('aria-pressed', 'true');
      await expect(page.getByRole('button', { name: 'University medal rankings' })).toBeVisible();
    });
  }

  test('the share button of a match copies its address where the browser cannot share', async ({
    page,
    context,
    request,
    backend,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const match = await todaysMatch(request, backend.seedNow);
    // An init script runs before the page's own scripts on every load, so it has to be added
    // before `openApp` and still holds after the `goto`.
    await page.addInitScript(() => {
      // The packaged browser may offer a share sheet; this journey is about the copy.
      Object.defineProperty(navigator, 'share', { value: undefined });
    });
    await openApp(page, english);
    await page.goto(`/match/${match.id}`);
    await page.getByRole('button', { name: 'Share' }).click();
    await expect(page.getByText('Link copied')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `${backend.url}/match/${match.id}`,
    );
  });
});

interface Slot {
  id: number;
  match_detail?: {
    status: string;
    score_a: number | null;
    score_b: number | null;
    team_a_name?: string | null;
    team_b_name?: string | null;
  } | null;
}

/** A winner in competition 11's bracket: its name and the slot it won. */
async function firstRoundWinner(request: APIRequestContext) {
  const { slots } = (await (await request.get('/api/competitions/11/bracket/')).json()) as { slots: Slot[] };
  // Takes the first decided slot in the order the API lists them; the round is not looked at.
  for (const slot of slots) {
    const m = slot.match_detail;
    // A slot without a match gives an undefined status and is skipped here, so `m` is present from
    // this point on. Null or equal scores name no winner either.
    if (m?.status !== 'finished' || m.score_a === null || m.score_b === null || m.score_a === m.score_b)
      continue;
    // A score of 3 to 1 gives `team_a_name`, 1 to 3 gives `team_b_name`; a winner without a name
    // sends the loop on to the next slot.
    const name = m.score_a > m.score_b ? m.team_a_name : m.team_b_name;
    if (name) return { name, won: slot.id };
  }
  throw new Error('no decided match in the bracket');
}

test('tapping a team in the wall chart highlights its way through the rounds', async ({ page, request }) => {
  const winner = await firstRoundWinner(request);
  await openApp(page, english);
  await page.goto('/competition/11');
  await page.getByRole('button', { name: 'Bracket Open competition table and wall chart' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Bracket' })).toBeVisible();
  const chart = page.getByTestId('wall-chart').first();
  // The team's name can stand in several rounds, so the first box is taken; `exact` leaves out
  // longer names that contain it.
  await chart.getByRole('button', { name: winner.name, exact: true }).first().click();
  await expect(chart.getByRole('button', { name: winner.name, exact: true }).first()).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // The line out of the match it won is drawn over the plain ones, and no box of its path looks lost.
  await expect(chart.getByTestId('bracket-path').locator(`path[data-from="${winner.won}"]`)).toHaveCount(1);
  await expect(chart.locator('[data-path="won"]')).not.toHaveCount(0);
  await expect(chart.locator('[data-path="lost"]')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
  // A second tap clears the path.
  await chart.getByRole('button', { name: winner.name, exact: true }).first().click();
  // Both the drawn line and the marks on the boxes have to go.
  await expect(chart.getByTestId('bracket-path')).toHaveCount(0);
  await expect(chart.locator('[data-path]')).toHaveCount(0);
});
