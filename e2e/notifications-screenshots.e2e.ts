import type { Page } from '@playwright/test';
import { en } from '../src/core/i18n/en';
import { fa } from '../src/core/i18n/fa';
import { expect, openApp, openLoginAsGuest, shootForDocs, test } from './support';

// The notifications pictures under docs/screenshots/, remade on a freshly started backend with
// `SCREENSHOTS=1 npx playwright test e2e/notifications-screenshots.e2e.ts`. The journey in
// notifications.e2e.ts reads the athlete's items, so it must not run against the same backend first.
test.use({ deviceScaleFactor: 1 });

type Texts = Record<keyof typeof en, string>;

const languages: Record<'fa' | 'en', { language: string; t: Texts }> = {
  fa: { language: 'persian', t: fa },
  en: { language: 'english', t: en },
};

/** The athlete's unread reward, with a picture and instructions. */
const rewardTitle = 'تبریک! جایزه پیش‌بینی به شما رسید';

/** Waits until no floating message is left, then shoots. */
async function shoot(page: Page, name: string): Promise<void> {
  await expect(page.getByRole('status').filter({ hasText: /\S/ })).toHaveCount(0, { timeout: 8_000 });
  await shootForDocs(page, name);
}

/** Signs in as the athlete and opens the bell, leaving the athlete's read state on the backend alone. */
async function openAthleteNotifications(page: Page, t: Texts): Promise<void> {
  // The screen tells the backend every notice was seen; refused here, the notices stay unread for
  // the next picture (the screen ignores a failed post).
  await page.route('**/api/accounts/public-notifications/read-all/', (route) => route.abort());
  await openLoginAsGuest(page, t.signIn);
  await page.getByLabel(t.identifierLabel, { exact: true }).fill('sara.ahmadi');
  await page.getByLabel(t.passwordLabel, { exact: true }).fill('Zelk-Athlete-1403');
  await page.getByRole('button', { name: t.signIn }).click();
  await expect(page.locator('form input[autocomplete="current-password"]')).toHaveCount(0);
  await page.getByRole('button', { name: new RegExp(`^${t.notifications}`) }).click();
  await expect(page.getByRole('heading', { name: t.notifications })).toBeVisible();
  // Fails loudly when an earlier run on this backend already read the athlete's items.
  await expect(page.getByRole('tabpanel').getByText(rewardTitle, { exact: true })).toBeVisible();
}

for (const code of ['fa', 'en'] as const) {
  for (const theme of ['light', 'dark'] as const) {
    const { language, t } = languages[code];
    const prefs = { app_language: language, app_theme_mode: theme };
    const suffix = `${code}-${theme}`;

    test(`notifications, both tabs (${suffix})`, async ({ page }) => {
      await openApp(page, prefs);
      await openAthleteNotifications(page, t);
      await shoot(page, `notifications-unread-${suffix}`);
      await page.getByRole('tab', { name: t.readNotifications, exact: true }).click();
      await expect(page.getByRole('tabpanel').getByText('Sports bottle', { exact: true })).toBeVisible();
      await shoot(page, `notifications-read-${suffix}`);
    });

    test(`reward details (${suffix})`, async ({ page }) => {
      await openApp(page, prefs);
      await openAthleteNotifications(page, t);
      await page.getByRole('tabpanel').getByText(rewardTitle, { exact: true }).click();
      await expect(page.getByRole('heading', { name: t.rewardDetails })).toBeVisible();
      await expect(page.getByText(t.rewardInstructions, { exact: true })).toBeVisible();
      await shoot(page, `reward-details-${suffix}`);
    });
  }
}
