/*
 * Photographs the services screens, from the list of rows down to a single place, a day's meals
 * and a trip's sheet, in two languages and two themes. Most tests start from the services tab
 * through a shared helper, while transport and sport venues are reached from the opening screen.
 * Tabs and rows are largely picked by position, so their order in the app matters here. Before
 * each shot a test waits for something that belongs to the new screen.
 */
import { en } from '../src/core/i18n/en';
import { fa } from '../src/core/i18n/fa';
import { expect, footerButtons, openApp, shootForDocs as shoot, test } from './support';

// The services pictures under docs/screenshots/, remade with
// `SCREENSHOTS=1 npx playwright test e2e/services-screenshots.e2e.ts`.
test.use({ deviceScaleFactor: 1 });

const languages = {
  fa: { prefs: { app_language: 'persian' }, t: fa as typeof en },
  en: { prefs: { app_language: 'english' }, t: en },
} as const;

for (const code of ['fa', 'en'] as const) {
  for (const theme of ['light', 'dark'] as const) {
    const { t } = languages[code];
    // The spread makes a new object, so adding the theme leaves the shared language entry as it
    // was.
    const prefs = { ...languages[code].prefs, app_theme_mode: theme };
    const suffix = `${code}-${theme}`;
    // Captures the preferences of the current loop round, and returns once the tourist places row
    // is visible.
    const openServices = async (page: import('@playwright/test').Page) => {
      await openApp(page, prefs);
      await footerButtons(page).nth(1).tap();
      await expect(page.getByRole('button', { name: new RegExp(t.touristPlaces) })).toBeVisible();
    };

    test(`services tab (${suffix})`, async ({ page }) => {
      await openServices(page);
      await shoot(page, `services-${suffix}`);
    });

    test(`places and maps (${suffix})`, async ({ page }) => {
      await openServices(page);
      // A row's accessible name goes on after its title, so an exact match would fail; the caret
      // ties the title to the start instead.
      await page.getByRole('button', { name: new RegExp(`^${t.maps}`) }).click();
      await expect(page.getByRole('tabpanel').getByRole('heading', { level: 2 }).first()).toBeVisible();
      await shoot(page, `places-maps-${suffix}`);
      await page.getByRole('tab').nth(1).click();
      // Index 3 is the fourth button, so the shot waits until at least four are drawn.
      await expect(page.getByRole('tabpanel').getByRole('button').nth(3)).toBeVisible();
      await shoot(page, `city-services-${suffix}`);
      await page.getByRole('tab').nth(2).click();
      await page.getByRole('tabpanel').getByRole('button').nth(1).click();
      await expect(page.getByRole('button', { name: t.openMap })).toBeVisible();
      await shoot(page, `place-detail-${suffix}`);
    });

    test(`restaurants and meals (${suffix})`, async ({ page }) => {
      await openServices(page);
      await page.getByRole('button', { name: new RegExp(`^${t.restaurants}`) }).click();
      await expect(page.getByRole('tabpanel').getByRole('heading', { level: 2 }).first()).toBeVisible();
      await shoot(page, `restaurants-${suffix}`);
      await page.getByRole('tab').nth(1).click();
      // Panel buttons without an icon are left out, and the positions below count just the
      // remaining ones.
      const days = page
        .getByRole('tabpanel')
        .getByRole('button')
        .filter({ has: page.locator('svg') });
      await expect(days.nth(4)).toBeVisible();
      await shoot(page, `meal-days-${suffix}`);
      await days.nth(2).click();
      // The same lookup now finds the tabs of the opened day, so index 1 is its second meal and no
      // longer the meal schedules tab.
      await page.getByRole('tab').nth(1).click();
      // An img element with an empty alt text has no image role, so the plain selector covers that
      // case. Both halves can match several elements, and first keeps the check from failing on
      // more than one.
      await expect(
        page.getByRole('tabpanel').getByRole('img').or(page.getByRole('tabpanel').locator('img')).first(),
      ).toBeVisible();
      await shoot(page, `meal-day-${suffix}`);
    });

    test(`tourism (${suffix})`, async ({ page }) => {
      await openServices(page);
      await page.getByRole('button', { name: new RegExp(t.touristPlaces) }).click();
      await expect(page.getByRole('tabpanel').getByRole('heading', { level: 2 }).first()).toBeVisible();
      await shoot(page, `tourism-${suffix}`);
    });

    test(`transport and sport venues (${suffix})`, async ({ page }) => {
      await openApp(page, prefs);
      await page.getByRole('button', { name: t.transport, exact: true }).click();
      const trips = page.getByRole('tabpanel').getByRole('button');
      await expect(trips.first()).toBeVisible();
      await shoot(page, `transport-${suffix}`);
      await page.getByRole('tab').first().click();
      // A second row of tabs, holding the dates, appears under All and shows that the switch has
      // happened.
      await expect(page.getByRole('tablist').nth(1)).toBeVisible();
      await shoot(page, `transport-all-${suffix}`);
      // The locator is looked up again here, so it clicks a trip of the All tab and not one from
      // the first list.
      await trips.first().click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await shoot(page, `transport-sheet-${suffix}`);
    });

    test(`sport venues (${suffix})`, async ({ page }) => {
      await openApp(page, prefs);
      await page.getByRole('button', { name: t.sportVenues, exact: true }).click();
      await expect(page.getByRole('heading', { level: 2 }).first()).toBeVisible();
      await shoot(page, `sport-venues-${suffix}`);
    });
  }
}
