/*
 * Takes twelve pictures for the docs: the workshop list, the details and the registration form,
 * each in two languages and two themes. Every test opens the app with its preferences, signs in
 * through `openAsAthlete` and calls `shoot` at each stop. Labels are looked up in the app's own
 * dictionaries, so one flow serves both languages.
 */
import type { Page } from '@playwright/test';
import { en } from '../src/core/i18n/en';
import { fa } from '../src/core/i18n/fa';
import { expect, footerButtons, openApp, openLoginAsGuest, shootForDocs, test } from './support';

// The workshop pictures under docs/screenshots/, remade with
// `SCREENSHOTS=1 npx playwright test e2e/workshops-screenshots.e2e.ts`. They only read the backend.
test.use({ deviceScaleFactor: 1 });

/**
 * Built from the keys of `en`, so a dictionary that lacks one of them fails the type check where
 * `languages` is filled.
 */
type Texts = Record<keyof typeof en, string>;

const languages: Record<'fa' | 'en', { language: string; t: Texts }> = {
  fa: { language: 'persian', t: fa },
  en: { language: 'english', t: en },
};

/** Signs in as the athlete (whose profile fills the form) and opens the workshops. */
async function openAsAthlete(page: Page, t: Texts): Promise<void> {
  await openLoginAsGuest(page, t.signIn);
  await page.getByLabel(t.identifierLabel, { exact: true }).fill('sara.ahmadi');
  await page.getByLabel(t.passwordLabel, { exact: true }).fill('Zelk-Athlete-1403');
  await page.getByRole('button', { name: t.signIn }).click();
  // The footer is used only after the password field has gone, that is, once the login page has
  // closed.
  await expect(page.locator('form input[autocomplete="current-password"]')).toHaveCount(0);
  await footerButtons(page).nth(1).click();
  // Matches from the start of the name, so more text in the row does no harm. The label goes in as
  // a pattern, so it must not contain characters that are special in regular expressions.
  await page.getByRole('button', { name: new RegExp(`^${t.expertWorkshops}`) }).click();
  await expect(page.getByRole('heading', { level: 1, name: t.expertWorkshops })).toBeVisible();
}

/** Waits until no floating message or progress is left, then shoots. */
async function shoot(page: Page, name: string): Promise<void> {
  // Counts only status elements with a visible character; an empty one may stay on the page. A
  // message gets up to 8 seconds to leave.
  await expect(page.getByRole('status').filter({ hasText: /\S/ })).toHaveCount(0, { timeout: 8_000 });
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await shootForDocs(page, name);
}

/**
 * Titles come from the backend's data and are searched in Persian in the English runs too.
 */
const nutrition = 'کارگاه تغذیه ورزشی در روزهای مسابقه';
const rackets = 'پیشگیری از آسیب در ورزش‌های راکتی';

for (const code of ['fa', 'en'] as const) {
  for (const theme of ['light', 'dark'] as const) {
    const { language, t } = languages[code];
    const prefs = { app_language: language, app_theme_mode: theme };
    // Becomes part of the file name: `fa-dark` leads to `workshops-fa-dark.png`.
    const suffix = `${code}-${theme}`;

    test(`workshops list and details (${suffix})`, async ({ page }) => {
      await openApp(page, prefs);
      await openAsAthlete(page, t);
      await expect(page.getByRole('tabpanel').getByText(nutrition)).toBeVisible();
      await shoot(page, `workshops-${suffix}`);
      await page.getByRole('tabpanel').getByText(nutrition).click();
      await expect(page.getByRole('heading', { level: 1, name: t.workshopDetails })).toBeVisible();
      await shoot(page, `workshop-details-${suffix}`);
    });

    test(`workshop registration (${suffix})`, async ({ page }) => {
      await openApp(page, prefs);
      await openAsAthlete(page, t);
      await page.getByRole('tabpanel').getByText(rackets).click();
      await page.getByRole('button', { name: t.registerWorkshop }).click();
      await expect(page.getByRole('heading', { level: 1, name: t.registrationDetails })).toBeVisible();
      await page.getByRole('switch', { name: t.useMyProfile }).check();
      // The locked field shows that the switch has taken effect before the picture is taken.
      await expect(page.getByLabel(t.firstName, { exact: true })).toBeDisabled();
      await shoot(page, `workshop-registration-${suffix}`);
    });
  }
}
