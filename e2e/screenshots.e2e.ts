/*
 * Takes pictures of the shell, the login form, the password dialog and the settings. The nested
 * loop registers four tests for each of the four language and theme pairs, sixteen in all, and
 * each passes its pair to openApp as stored preferences. A test brings its screen to the wanted
 * state and ends with shoot, which lets floating messages go first.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  footerButtons,
  openApp,
  openLoginAsGuest,
  openPasswordDialogWithoutAccount,
  shootForDocs,
  test,
} from './support';

// The pictures under docs/screenshots/, remade with `npm run screenshots`.
test.use({ deviceScaleFactor: 1 });

/**
 * Labels are matched exactly, so these strings must equal what the app shows, letter for letter.
 */
const texts = {
  fa: {
    language: 'persian',
    signIn: 'ورود به برنامه',
    identifierLabel: 'نام کاربری خود را وارد کنید',
    passwordLabel: 'رمز عبور خود را وارد کنید',
  },
  en: {
    language: 'english',
    signIn: 'Sign in',
    identifierLabel: 'Enter your username',
    passwordLabel: 'Enter your password',
  },
} as const;

/** Waits until no floating message is left, then shoots. */
async function shoot(page: Page, name: string): Promise<void> {
  // An emptied live region may stay in the page; only one with text delays the shot, for up to 8
  // seconds.
  await expect(page.getByRole('status').filter({ hasText: /./ })).toHaveCount(0, { timeout: 8_000 });
  await shootForDocs(page, name);
}

for (const code of ['fa', 'en'] as const) {
  for (const theme of ['light', 'dark'] as const) {
    const t = texts[code];
    const suffix = `${code}-${theme}`;
    const prefs = { app_language: t.language, app_theme_mode: theme };

    test(`shell (${suffix})`, async ({ page }) => {
      // The overview's banners then change page at once, so the shot never catches one mid-move.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await openApp(page, prefs);
      await expect(page.getByTestId('banner-pager').getByRole('button')).toHaveCount(3);
      await shoot(page, `shell-${suffix}`);
    });

    test(`login (${suffix})`, async ({ page }) => {
      await openApp(page, prefs);
      await openLoginAsGuest(page, t.signIn);
      // Only the username is filled in and nothing is sent, so the picture shows a half-completed
      // form.
      await page.getByLabel(t.identifierLabel, { exact: true }).fill('sara.ahmadi');
      await shoot(page, `login-${suffix}`);
    });

    test(`password dialog (${suffix})`, async ({ page }) => {
      await openApp(page, prefs);
      await openPasswordDialogWithoutAccount(page, t);
      const dialog = page.getByRole('dialog');
      // The dialog is found by English labels in the Persian runs too.
      await dialog.getByLabel('New password', { exact: true }).fill('Quiet-River-2024');
      // Differs from the first entry in its last digit alone, which brings up the mismatch alert
      // for the picture.
      await dialog.getByLabel('Confirm new password', { exact: true }).fill('Quiet-River-2025');
      await dialog.getByRole('button', { name: 'Change password' }).click();
      await expect(dialog.getByRole('alert')).toHaveText('Passwords do not match.');
      await shoot(page, `password-dialog-${suffix}`);
    });

    test(`settings (${suffix})`, async ({ page }) => {
      await openApp(page, prefs);
      // The fifth footer button, as counting starts at 0.
      await footerButtons(page).nth(4).tap();
      await expect(page.getByRole('main').getByRole('switch').first()).toBeVisible();
      await shoot(page, `settings-${suffix}`);
    });
  }
}
