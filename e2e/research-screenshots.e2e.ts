/*
 * Takes an athlete through the research and contact screens and hands six pictures to shootForDocs
 * for each pairing of two languages and two themes. The loops at the bottom register four tests,
 * and the code and theme form the suffix that keeps the picture names apart. The steps of a test
 * build on one another: signing in, the form list, one form, the contact tab, the new message
 * dialog and a thread. A step that fails therefore also costs the pictures after it.
 */
import type { Page } from '@playwright/test';
import { en } from '../src/core/i18n/en';
import { fa } from '../src/core/i18n/fa';
import { expect, footerButtons, openApp, openLoginAsGuest, shootForDocs, test } from './support';

// The research and contact pictures under docs/screenshots/, remade with
// `SCREENSHOTS=1 npx playwright test e2e/research-screenshots.e2e.ts`.
test.use({ deviceScaleFactor: 1 });

/**
 * Keys come from the English table and values are plain strings, so a key missing from the Persian
 * table is a compile error below.
 */
type Texts = Record<keyof typeof en, string>;

const languages: Record<'fa' | 'en', { language: string; t: Texts }> = {
  fa: { language: 'persian', t: fa },
  en: { language: 'english', t: en },
};

/** Waits until no floating message is left, then shoots. */
async function shoot(page: Page, name: string): Promise<void> {
  // A status element without visible text may stay in the page; one with text gets 8 seconds to
  // go.
  await expect(page.getByRole('status').filter({ hasText: /\S/ })).toHaveCount(0, { timeout: 8_000 });
  await shootForDocs(page, name);
}

for (const code of ['fa', 'en'] as const) {
  for (const theme of ['light', 'dark'] as const) {
    const { language, t } = languages[code];
    const suffix = `${code}-${theme}`;

    test(`research and contact (${suffix})`, async ({ page }) => {
      await openApp(page, { app_language: language, app_theme_mode: theme });
      await openLoginAsGuest(page, t.signIn);
      await page.getByLabel(t.identifierLabel, { exact: true }).fill('sara.ahmadi');
      await page.getByLabel(t.passwordLabel, { exact: true }).fill('Zelk-Athlete-1403');
      await page.getByRole('button', { name: t.signIn }).click();
      // The password field leaving the page marks the end of signing in, so the footer is not
      // clicked too early.
      await expect(page.locator('form input[autocomplete="current-password"]')).toHaveCount(0);
      await footerButtons(page).nth(2).click();
      await page.getByRole('button', { name: t.researchContact }).click();
      await expect(page.getByText('Shuttle service survey')).toBeVisible();
      await shoot(page, `research-forms-${suffix}`);

      await page.getByRole('button', { name: /ارزیابی برگزاری مسابقات/ }).click();
      // The form's title is content from the backend, so it is Persian in the English run too.
      await expect(page.getByRole('heading', { level: 1, name: 'ارزیابی برگزاری مسابقات' })).toBeVisible();
      await page.getByRole('radio', { name: 'منظم', exact: true }).check();
      await shoot(page, `research-form-${suffix}`);
      await page.getByRole('button', { name: code === 'fa' ? 'بازگشت' : 'Back' }).click();

      await page.getByRole('tab', { name: t.contactUs }).click();
      await expect(page.getByText('Dormitory check-in time')).toBeVisible();
      await shoot(page, `research-contact-${suffix}`);

      await page.getByRole('button', { name: t.sendNewMessage }).click();
      const dialog = page.getByRole('dialog', { name: t.newMessage });
      await dialog
        .getByLabel(t.subject)
        .fill(code === 'fa' ? 'ساعت سرویس سالن شطرنج' : 'Shuttle to the chess hall');
      await dialog
        .getByLabel(t.messageBody)
        .fill(code === 'fa' ? 'سرویس ساعت ۸ بدون ما حرکت کرد.' : 'The 8 o’clock shuttle left without us.');
      await shoot(page, `research-new-message-${suffix}`);
      await dialog.getByRole('button', { name: new RegExp(t.relatedSection) }).click();
      await expect(page.getByRole('dialog', { name: t.relatedSection })).toBeVisible();
      await shoot(page, `research-sections-${suffix}`);
      // The section sheet lies over the new message dialog and has to go first, since the next
      // click needs the dialog's own Cancel button.
      await page.keyboard.press('Escape');
      await dialog.getByRole('button', { name: t.cancel }).click();

      await page.getByRole('button', { name: /پیگیری کارت تغذیه/ }).click();
      await expect(
        page.getByText('کارت تغذیه شما فعال شد؛ از وعده شام امروز قابل استفاده است.'),
      ).toBeVisible();
      await shoot(page, `research-thread-${suffix}`);
    });
  }
}
