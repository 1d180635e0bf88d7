import type { Page } from '@playwright/test';
import { en } from '../src/core/i18n/en';
import { fa } from '../src/core/i18n/fa';
import { expect, expectNoSeriousA11yViolations, footerButtons, openApp, test } from './support';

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
    await page.clock.setFixedTime(backend.seedNow);
    await openApp(page, lang.prefs);
    const match = await theMatch(page);
    await footerButtons(page).nth(0).click();
    await page.getByRole('tab', { name: lang.t.scheduledMatches, exact: true }).click();
    const sides = page.getByRole('tabpanel').getByRole('button', { name: /Daniel Brooks.*Omar Haddad/ });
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
    await page.getByRole('button', { name: new RegExp(`^${lang.t.myDay}`) }).click();
    await expect(page.getByRole('heading', { level: 1, name: lang.t.myDay })).toBeVisible();
    const days = page.getByRole('tablist', { name: lang.t.myDay }).getByRole('tab');
    // Today alone until the matches have come, then every day they are on.
    await expect.poll(() => days.count()).toBeGreaterThan(2);
    const today = await days.evaluateAll((tabs) => tabs.findIndex((t) => t.ariaSelected === 'true'));
    await days.nth(today + 1).click();
    await expect(days.nth(today + 1)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: lang.line, exact: true })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await opensItsTrip(page, lang.line);
  });
}
