/*
 * Signs in as a sample athlete, walks the profile and the pages around it, and takes pictures on
 * the way, in both languages and both themes. A nested loop registers the same six tests for each
 * language and theme pair, and derives from the pair the preferences given to openApp and the
 * suffix that keeps the picture names apart. The tests share no state: each opens the app afresh,
 * goes to its screen and shoots once the screen's text has come up. Labels are taken from the
 * app's dictionaries, while names that come as data are written out in Persian for both languages.
 */
import type { Page } from '@playwright/test';
import { en } from '../src/core/i18n/en';
import { fa } from '../src/core/i18n/fa';
import { expect, openApp, openLoginAsGuest, shootForDocs, test } from './support';

// The profile pictures under docs/screenshots/, remade with
// `SCREENSHOTS=1 npx playwright test e2e/profile-screenshots.e2e.ts`. Nothing here changes the
// backend's data.
test.use({ deviceScaleFactor: 1 });

/**
 * The keys of the English dictionary with plain string values, so both dictionaries fit one type
 * and a key missing from the Persian one is a type error below.
 */
type Texts = Record<keyof typeof en, string>;

/**
 * Links the short code used in picture names to the word the app stores as its language and to the
 * dictionary used for finding elements.
 */
const languages: Record<'fa' | 'en', { language: string; t: Texts }> = {
  fa: { language: 'persian', t: fa },
  en: { language: 'english', t: en },
};

/** Waits until no floating message is left, then shoots. */
async function shoot(page: Page, name: string): Promise<void> {
  // A status element that is empty or holds only blanks does not count, so a live region may stay
  // in the page. A message with text holds the shot back for up to 8 seconds, then fails the test.
  await expect(page.getByRole('status').filter({ hasText: /\S/ })).toHaveCount(0, { timeout: 8_000 });
  await shootForDocs(page, name);
}

async function signInAsAthlete(page: Page, t: Texts): Promise<void> {
  await openLoginAsGuest(page, t.signIn);
  await page.getByLabel(t.identifierLabel, { exact: true }).fill('sara.ahmadi');
  await page.getByLabel(t.passwordLabel, { exact: true }).fill('Zelk-Athlete-1403');
  await page.getByRole('button', { name: t.signIn }).click();
  // The vanished password field shows that the form closed; the text awaited next shows that the
  // profile has its account data. Without the second wait a shot could catch the profile half
  // loaded.
  await expect(page.locator('form input[autocomplete="current-password"]')).toHaveCount(0);
  await expect(page.getByRole('main').getByText(t.universityAndSport)).toBeVisible();
}

for (const code of ['fa', 'en'] as const) {
  for (const theme of ['light', 'dark'] as const) {
    // For 'fa' and 'dark' the preferences become persian and dark, the suffix is 'fa-dark', and
    // the first picture is 'profile-fa-dark'.
    const { language, t } = languages[code];
    const prefs = { app_language: language, app_theme_mode: theme };
    const suffix = `${code}-${theme}`;

    test(`profile, expanded and collapsed (${suffix})`, async ({ page }) => {
      await openApp(page, prefs);
      await signInAsAthlete(page, t);
      await shoot(page, `profile-${suffix}`);
      // The page scrolls inside its own element, so that element is moved and not the window. The
      // header reacts to the scroll afterwards, hence the wait for its attribute before the shot.
      await page.getByTestId('refresh-scroller').evaluate((el) => el.scrollTo(0, 400));
      await expect(page.getByTestId('profile-header')).toHaveAttribute('data-collapsed', 'true');
      await shoot(page, `profile-collapsed-${suffix}`);
    });

    test(`edit profile (${suffix})`, async ({ page }) => {
      await openApp(page, prefs);
      await signInAsAthlete(page, t);
      await page.getByRole('main').getByRole('button', { name: t.editPersonalInfo }).click();
      await expect(page.getByRole('heading', { level: 1, name: t.editProfile })).toBeVisible();
      await shoot(page, `edit-profile-${suffix}`);
    });

    test(`personal matches (${suffix})`, async ({ page }) => {
      await openApp(page, prefs);
      await signInAsAthlete(page, t);
      // Only the start of the button's name is compared, so whatever follows the label does not
      // matter.
      await page
        .getByRole('main')
        .getByRole('button', { name: new RegExp(`^${t.myMatches}`) })
        .click();
      await expect(page.getByRole('heading', { level: 1, name: t.myMatches })).toBeVisible();
      await shoot(page, `personal-matches-${suffix}`);
      await page.getByRole('tab', { name: t.pastMatches }).click();
      await shoot(page, `personal-matches-past-${suffix}`);
    });

    test(`dormitory (${suffix})`, async ({ page }) => {
      await openApp(page, prefs);
      await signInAsAthlete(page, t);
      await page
        .getByRole('main')
        .getByRole('button', { name: new RegExp(t.dormRoom) })
        .click();
      await expect(page.getByRole('heading', { level: 1, name: t.dormDetails })).toBeVisible();
      await shoot(page, `dorm-details-${suffix}`);
    });

    test(`information pages (${suffix})`, async ({ page }) => {
      await openApp(page, prefs);
      await page.getByRole('button', { name: t.essentialInfo, exact: true }).click();
      await expect(page.getByRole('main').last().getByText('شماره‌های ضروری')).toBeVisible();
      await shoot(page, `essential-info-${suffix}`);
      await page
        .getByRole('main')
        .last()
        .getByRole('button', { name: /ساعات کار ستاد/ })
        .click();
      await expect(
        page
          .getByRole('main')
          .last()
          .getByText(/پیشخوان شماره ۲/),
      ).toBeVisible();
      await shoot(page, `essential-info-announcement-${suffix}`);
      // Back to the list before its next entry is opened; last() is resolved again at each use and
      // then means the list.
      await page.goBack();
      await page.getByRole('main').last().getByRole('button', { name: 'شماره‌های ضروری' }).click();
      await expect(page.getByRole('main').last().getByText('اورژانس المپیاد')).toBeVisible();
      await shoot(page, `essential-info-contacts-${suffix}`);
      await page.goBack();
      await page.getByRole('main').last().getByRole('button', { name: t.aboutApplication }).click();
      await expect(page.getByRole('heading', { level: 1, name: t.aboutApplication })).toBeVisible();
      await shoot(page, `about-application-${suffix}`);
    });

    test(`organisational chart (${suffix})`, async ({ page }) => {
      await openApp(page, prefs);
      await page.getByRole('button', { name: t.organizationalChart, exact: true }).click();
      const grid = page.getByRole('main').last();
      await expect(grid.getByText('کمیته فرهنگی و هنری')).toBeVisible();
      await shoot(page, `organizational-chart-${suffix}`);
      await grid.getByRole('button', { name: 'ستاد مرکزی برگزاری المپیاد' }).click();
      await expect(page.getByRole('heading', { level: 1, name: 'ستاد مرکزی برگزاری المپیاد' })).toBeVisible();
      await shoot(page, `organizational-chart-picture-${suffix}`);
    });
  }
}
