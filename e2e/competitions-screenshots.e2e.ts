/*
 * Takes pictures of the matches, match details, competition, wall chart and medal table screens,
 * in both languages and both themes. Each test opens the app with its own preferences, goes to the
 * screen and waits for something that shows its content has arrived before it shoots. Language and
 * theme go into the picture's name, so the runs don't overwrite one another.
 */
import type { Page } from '@playwright/test';
import { en } from '../src/core/i18n/en';
import { fa } from '../src/core/i18n/fa';
import { expect, footerButtons, openApp, shootForDocs as shoot, test } from './support';

// The competitions pictures under docs/screenshots/, remade with
// `SCREENSHOTS=1 npx playwright test e2e/competitions-screenshots.e2e.ts`.
test.use({ deviceScaleFactor: 1 });

/**
 * Ties the stored language preference to the texts the steps search for; if the two disagreed, the
 * buttons would not be found.
 */
const languages = {
  fa: { prefs: { app_language: 'persian' }, t: fa as typeof en },
  en: { prefs: { app_language: 'english' }, t: en },
} as const;

/** Sports → table tennis → its singles competition, which has a losers bracket. */
async function openTableTennisSingles(page: Page, t: typeof en): Promise<void> {
  // Starts from the home screen, so `openApp` has to run first. The competition names are Persian
  // in either language, and the closing wait keeps a picture from being taken before the content
  // is there.
  await page.getByRole('button', { name: t.sports, exact: true }).click();
  await page.getByRole('button', { name: /^تنیس روی میز / }).click();
  await page.getByRole('button', { name: /^تنیس روی میز انفرادی / }).click();
  await expect(page.getByText('#1', { exact: true })).toBeVisible();
}

for (const code of ['fa', 'en'] as const) {
  for (const theme of ['light', 'dark'] as const) {
    const { t } = languages[code];
    const prefs = { ...languages[code].prefs, app_theme_mode: theme };
    const suffix = `${code}-${theme}`;

    test(`matches (${suffix})`, async ({ page }) => {
      await openApp(page, prefs);
      // A tap sends touch events and needs a browser context with touch enabled.
      await footerButtons(page).nth(0).tap();
      await expect(page.getByRole('tabpanel').getByText(t.liveNow, { exact: true }).first()).toBeVisible();
      await shoot(page, `matches-${suffix}`);
    });

    test(`match details (${suffix})`, async ({ page }) => {
      await openApp(page, prefs);
      await footerButtons(page).nth(0).tap();
      await page.getByRole('tab', { name: t.scheduledMatches, exact: true }).click();
      // Takes the first match with dashes in place of a score, and the timer below shows that its
      // page is drawn.
      await page
        .getByRole('tabpanel')
        .getByRole('button', { name: / - : - / })
        .first()
        .click();
      await expect(page.getByRole('timer')).toBeVisible();
      await shoot(page, `match-details-${suffix}`);
    });

    test(`competition (${suffix})`, async ({ page }) => {
      await openApp(page, prefs);
      await openTableTennisSingles(page, t);
      await shoot(page, `competition-${suffix}`);
    });

    test(`wall chart (${suffix})`, async ({ page }) => {
      await openApp(page, prefs);
      await openTableTennisSingles(page, t);
      await page.getByRole('button', { name: `${t.bracket} ${t.openWallChart}` }).click();
      // Both charts, the main and the losers bracket, must be there before the picture is taken.
      await expect(page.getByTestId('wall-chart')).toHaveCount(2);
      await shoot(page, `wallchart-${suffix}`);
    });

    test(`medal table (${suffix})`, async ({ page }) => {
      await openApp(page, prefs);
      await page.getByRole('button', { name: new RegExp(`^${t.universityMedalRanking}`) }).click();
      // The gold label can occur more than once, so the first is enough to show that the table has
      // been drawn.
      await expect(page.getByText(t.gold, { exact: true }).first()).toBeVisible();
      await shoot(page, `medal-table-${suffix}`);
    });
  }
}
