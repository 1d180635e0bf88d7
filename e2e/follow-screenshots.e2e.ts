/*
 * Walks the app as a guest to "My day" and to a wall chart, once for each pairing of language and
 * theme, which makes eight pictures. Each test stores its preferences through openApp, drives the
 * page to the wanted state and ends in shoot, which lets the screen settle first. Labels are
 * looked up in the app's own string tables, so the same steps serve both languages.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { en } from '../src/core/i18n/en';
import { fa } from '../src/core/i18n/fa';
import { expect, openApp, shootForDocs, test } from './support';

// "My day" and a highlighted bracket path under docs/screenshots/, remade with
// `SCREENSHOTS=1 npx playwright test e2e/follow-screenshots.e2e.ts`. Only preferences change.
test.use({ deviceScaleFactor: 1, timezoneId: 'UTC' });

type Texts = Record<keyof typeof en, string>;

const languages: Record<'fa' | 'en', { language: string; t: Texts }> = {
  fa: { language: 'persian', t: fa },
  en: { language: 'english', t: en },
};

async function shoot(page: Page, name: string): Promise<void> {
  // Only a status element with some non-blank text counts, so an empty one may stay in the page
  // without holding up the picture.
  await expect(page.getByRole('status').filter({ hasText: /\S/ })).toHaveCount(0, { timeout: 8_000 });
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await shootForDocs(page, name);
}

/** The universities playing today, followed as the star would store them for a guest. */
async function todaysUniversities(request: APIRequestContext, seedNow: Date): Promise<string[]> {
  const matches = (await (await request.get('/api/matches/')).json()) as Record<string, string>[];
  const today = seedNow.toISOString().slice(0, 10);
  // Both days are cut from UTC text: a start of 2030-05-02T01:00+03:30 is 2030-05-01T21:30Z and so
  // belongs to 1 May.
  const names = matches
    .filter((m) => new Date(m.start_time).toISOString().slice(0, 10) === today)
    .map((m) => m.participant_a_university_name)
    .filter((n) => n !== '');
  // The set keeps first-seen order, so A, A, B, C gives A, B. A day without matches gives an empty
  // list.
  return [...new Set(names)].slice(0, 2);
}

for (const code of ['fa', 'en'] as const) {
  for (const theme of ['light', 'dark'] as const) {
    const { language, t } = languages[code];
    const suffix = `${code}-${theme}`;

    test(`my day (${suffix})`, async ({ page, request, backend }) => {
      // The clock is set before the app starts, so that its "today" is the day the universities
      // were picked for.
      await page.clock.setFixedTime(backend.seedNow);
      const universities = await todaysUniversities(request, backend.seedNow);
      await openApp(page, {
        app_language: language,
        app_theme_mode: theme,
        followed_items_v1_guest: JSON.stringify({ universities, sports: [] }),
      });
      await page.getByRole('button', { name: new RegExp(`^${t.myDay}`) }).click();
      await expect(page.getByRole('heading', { level: 1, name: t.myDay })).toBeVisible();
      // A second-level heading shows that the day has content, not just its title.
      await expect(page.getByRole('heading', { level: 2 }).first()).toBeVisible();
      await shoot(page, `my-day-${suffix}`);
    });

    test(`bracket path (${suffix})`, async ({ page }) => {
      await openApp(page, { app_language: language, app_theme_mode: theme });
      await page.goto('/competition/11');
      await page.getByRole('button', { name: `${t.bracket} ${t.openWallChart}` }).click();
      const chart = page.getByTestId('wall-chart').first();
      // The first named side of the first box: a first-round team.
      await chart.locator('button[aria-pressed]').first().click();
      await expect(chart.locator('[data-path]').first()).toBeVisible();
      await shoot(page, `bracket-path-${suffix}`);
    });
  }
}
