/*
 * Remakes five pictures for each pairing of language and theme, twenty in all: the home tab at the
 * top and scrolled, a news article, a spotlight and a partner. Each test starts from openHome,
 * which fixes motion, language and theme and waits for the partners, and then opens the first item
 * of a section found by its translated heading.
 */
import type { Page } from '@playwright/test';
import { en } from '../src/core/i18n/en';
import { fa } from '../src/core/i18n/fa';
import { expect, openApp, shootForDocs as shoot, test } from './support';

// The home tab's pictures under docs/screenshots/, remade with
// `SCREENSHOTS=1 npx playwright test e2e/home-screenshots.e2e.ts`.
test.use({ deviceScaleFactor: 1 });

/**
 * The cast gives both tables one type, so the tests can read t without caring which language it
 * holds; it changes nothing at run time.
 */
const languages = {
  fa: { prefs: { app_language: 'persian' }, t: fa as typeof en },
  en: { prefs: { app_language: 'english' }, t: en },
} as const;

function section(page: Page, title: string) {
  return page.locator('section').filter({ has: page.getByRole('heading', { level: 2, name: title }) });
}

for (const code of ['fa', 'en'] as const) {
  for (const theme of ['light', 'dark'] as const) {
    const { t } = languages[code];
    const prefs = { ...languages[code].prefs, app_theme_mode: theme };
    const suffix = `${code}-${theme}`;
    const openHome = async (page: Page) => {
      // The banners then change page at once instead of sliding, so no shot catches them mid-move.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await openApp(page, prefs);
      // Asks only that the button is in the page, since the section may lie below the visible
      // part.
      await expect(section(page, t.partners).getByRole('button').first()).toBeAttached();
    };

    test(`home (${suffix})`, async ({ page }) => {
      await openHome(page);
      await shoot(page, `home-${suffix}`);
      await section(page, t.news).scrollIntoViewIfNeeded();
      // The step before stops as soon as the heading's section is in view; 80 pixels more bring up
      // its content.
      await page.getByTestId('refresh-scroller').evaluate((el) => el.scrollBy(0, 80));
      await shoot(page, `home-scrolled-${suffix}`);
    });

    test(`news article (${suffix})`, async ({ page }) => {
      await openHome(page);
      await section(page, t.news).getByRole('button').first().click();
      await expect(page.getByRole('heading', { level: 3 }).first()).toBeVisible();
      await shoot(page, `news-article-${suffix}`);
    });

    test(`spotlight (${suffix})`, async ({ page }) => {
      await openHome(page);
      await section(page, t.olympiadMoments).getByRole('button').first().click();
      // Earlier screens can stay in the page beneath an opened one, so the last main is the newest
      // screen.
      await expect(page.getByRole('main').last().locator('img').first()).toBeVisible();
      await shoot(page, `spotlight-${suffix}`);
    });

    test(`partner (${suffix})`, async ({ page }) => {
      await openHome(page);
      await section(page, t.partners).getByRole('button').first().click();
      await expect(page.getByRole('button', { name: t.goToWebsite })).toBeVisible();
      await shoot(page, `partner-${suffix}`);
    });
  }
}
