import type { Page } from '@playwright/test';
import { en } from '../src/core/i18n/en';
import { fa } from '../src/core/i18n/fa';
import {
  expect,
  expectNoSeriousA11yViolations,
  footerButtons,
  notificationContents,
  openApp,
  openLoginAsGuest,
  recordNotificationCalls,
  test,
  workerInControl,
} from './support';

type Json = { [key: string]: unknown };

// Tomorrow's 14:00 badminton match at the sports hall (its venue written in lower case with a
// trailing blank): the 13:10 shuttle arrives at 13:40, the 13:35 one only five minutes before.
const languages = [
  {
    name: 'English',
    prefs: { app_language: 'english' },
    t: en,
    line: 'Shuttle: 13:10 from Kowsar dormitory, arrives 13:40',
  },
  {
    name: 'Persian',
    prefs: {},
    t: fa as typeof en,
    line: 'سرویس: حرکت ۱۳:۱۰ از Kowsar dormitory، رسیدن ۱۳:۴۰',
  },
] as const;

async function theMatch(page: Page): Promise<Json> {
  const response = await page.request.get('/api/matches/');
  const match = ((await response.json()) as Json[]).find((m) => m.id === 10101);
  if (!match) throw new Error('the seed has no match 10101');
  return match;
}

async function opensItsTrip(page: Page, line: string): Promise<void> {
  await page.getByRole('button', { name: line, exact: true }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: 'Sports hall shuttle' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
}

for (const lang of languages) {
  test(`${lang.name}: a match still to come names its shuttle on its details and in My day, also offline`, async ({
    page,
    context,
    backend,
  }) => {
    await openApp(page, lang.prefs);
    // The service worker holds the build, so the app starts again offline.
    await workerInControl(page);
    // Then on the seed's clock, so "tomorrow" is the seed's.
    await page.clock.setFixedTime(backend.seedNow);
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('data-ready', 'true');
    const match = await theMatch(page);
    await footerButtons(page).nth(0).click();
    await page.getByRole('tab', { name: lang.t.scheduledMatches, exact: true }).click();
    const side = (key: 'a' | 'b') => String(match[`athlete_${key}_name`] ?? match[`team_${key}_name`]);
    const sides = page
      .getByRole('tabpanel')
      .getByRole('button', { name: new RegExp(`^${side('a')}.*${side('b')}`) });
    await sides.click();
    await expect(page.getByRole('heading', { level: 1, name: lang.t.matchDetails })).toBeVisible();
    await expect(page.getByRole('button', { name: lang.line, exact: true })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await opensItsTrip(page, lang.line);

    // Offline, the details still name it from the stored timetable.
    await page.goBack();
    await context.setOffline(true);
    await sides.click();
    await expect(page.getByRole('button', { name: lang.line, exact: true })).toBeVisible();
    await context.setOffline(false);

    // Followed, the match is on tomorrow's "My day" with the same line.
    const university = String(match.participant_a_university_name);
    await page.getByRole('button', { name: `${lang.t.follow}: ${university}` }).click();
    await page.goBack();
    await footerButtons(page).nth(2).click();
    const tomorrowsLine = async () => {
      await page.getByRole('button', { name: new RegExp(`^${lang.t.myDay}`) }).click();
      await expect(page.getByRole('heading', { level: 1, name: lang.t.myDay })).toBeVisible();
      const days = page.getByRole('tablist', { name: lang.t.myDay }).getByRole('tab');
      // Today alone until the matches have come, then every day they are on.
      await expect.poll(() => days.count()).toBeGreaterThan(2);
      const today = await days.evaluateAll((tabs) => tabs.findIndex((t) => t.ariaSelected === 'true'));
      await days.nth(today + 1).click();
      await expect(days.nth(today + 1)).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByRole('button', { name: lang.line, exact: true })).toBeVisible();
    };
    await tomorrowsLine();
    await expectNoSeriousA11yViolations(page);
    await opensItsTrip(page, lang.line);

    // Started again offline, My day has the match and its shuttle from the device's copies.
    await context.setOffline(true);
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('data-ready', 'true');
    await tomorrowsLine();
    await opensItsTrip(page, lang.line);
  });
}

test('the athlete is reminded once, 15 minutes before their match, and the switch turns it off', async ({
  page,
  context,
  backend,
}) => {
  await context.grantPermissions(['notifications']);
  const calls = await recordNotificationCalls(page);
  await page.clock.install({ time: backend.seedNow });
  await openApp(page, { app_language: 'english' });
  const match = ((await (await page.request.get('/api/matches/')).json()) as Json[]).find(
    (m) => m.id === 4103,
  );
  const start = Date.parse(String(match?.start_time));
  // The device runs in Tehran, as the event does.
  const clock = new Date(start).toLocaleTimeString('en-GB', {
    timeZone: 'Asia/Tehran',
    hour: '2-digit',
    minute: '2-digit',
  });
  await openLoginAsGuest(page, en.signIn);
  await page.getByLabel(en.identifierLabel, { exact: true }).fill('sara.ahmadi');
  await page.getByLabel(en.passwordLabel, { exact: true }).fill('Zelk-Athlete-1403');
  await page.getByRole('button', { name: en.signIn }).click();
  await expect(page.locator('form input[autocomplete="current-password"]')).toHaveCount(0);

  const reminders = async () =>
    notificationContents(await calls()).filter((n) => n.tag.startsWith('zelk-reminder-'));
  // Nothing is due three hours ahead.
  await page.clock.runFor(5_000);
  expect(await reminders()).toEqual([]);
  // A minute into the quarter hour before the start, at the latest a minute later.
  await page.clock.fastForward(start - 14 * 60_000 - (await page.evaluate(() => Date.now())));
  await page.clock.runFor(60_000);
  await expect.poll(reminders).toEqual([
    {
      tag: 'zelk-reminder-match-4103',
      title: 'سارا احمدی – نگار موسوی',
      body: `Starts at \u2066${clock}\u2069 · \u2068${String(match?.venue)}\u2069`,
    },
  ]);
  await page.clock.runFor(3 * 60_000);
  expect(await reminders()).toHaveLength(1);

  await footerButtons(page).nth(4).click();
  const toggle = page.getByRole('switch', { name: en.reminders });
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  expect(await page.evaluate(() => window.localStorage.getItem('zelk.app_reminders'))).toBe(
    JSON.stringify({ t: 'b', v: false }),
  );
});
