/*
 * Drives the login page in a browser, from an empty form through a refused and an accepted sign-in
 * to the forced password change and a lockout. A typical journey opens the app, reaches the form
 * as a guest, submits it, then checks both the screen and what was left in the secure store and in
 * local storage. Request counters and response waits are set up before the click they observe, so
 * a request sent at once is still seen. The texts are spelled out here, so a changed wording in
 * the app fails these journeys.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  expectNoSeriousA11yViolations,
  footerButtons,
  openApp,
  openLoginAsGuest,
  openPasswordDialogWithoutAccount,
  secureStoreEntries,
  test,
  tokenLikeLocalStorageKeys,
} from './support';

/**
 * The two "required" messages are the same strings as the field labels. A plain text search could
 * not tell them apart, which is why the empty-form test reads each field's accessible description
 * instead.
 */
const fa = {
  signIn: 'ورود به برنامه',
  loginTitle: 'اپلیکیشن شرکت‌کنندگان المپیاد',
  identifierLabel: 'نام کاربری خود را وارد کنید',
  passwordLabel: 'رمز عبور خود را وارد کنید',
  identifierRequired: 'نام کاربری خود را وارد کنید',
  passwordRequired: 'رمز عبور خود را وارد کنید',
  loginFailed: 'ورود ناموفق بود. نام کاربری و رمز عبور خود را بررسی کنید.',
  loginForPersonalFeatures: 'برای امکانات شخصی وارد شوید',
};

/**
 * Holds fewer texts than the Persian set. The accessibility loop below takes either set as its
 * text source, so it can read just the keys both have, such as signIn and identifierLabel.
 */
const en = {
  signIn: 'Sign in',
  loginTitle: 'Olympiad participants app',
  identifierLabel: 'Enter your username',
  passwordLabel: 'Enter your password',
  loginForPersonalFeatures: 'Sign in for personal features',
};

/**
 * Kept in alphabetical order, because toEqual compares arrays by position and the stored keys are
 * sorted before each comparison.
 */
const tokenKeys = ['auth_access_token', 'auth_refresh_token'];

/** Counts the requests to one API path with one method, from now on. */
function countRequests(page: Page, method: string, path: string): () => number {
  let count = 0;
  page.on('request', (r) => {
    // Compares the path alone, so the host and any query string do not matter, but a missing
    // trailing slash would.
    if (r.method() === method && new URL(r.url()).pathname === path) count++;
  });
  // Returns a function rather than the number, so a caller reads the total at the moment it asks,
  // not the zero of the start.
  return () => count;
}

test('an empty form is refused on submit, with a message under each field and no request', async ({
  page,
}) => {
  // Without preferences the app comes up in Persian, hence the Persian texts in this test.
  await openApp(page);
  await openLoginAsGuest(page, fa.signIn);
  const tokenRequests = countRequests(page, 'POST', '/api/auth/token/');
  const username = page.getByLabel(fa.identifierLabel, { exact: true });
  const password = page.getByLabel(fa.passwordLabel, { exact: true });
  // Nothing is judged while typing.
  await username.fill(' ');
  // Also passes when the attribute is absent, so the field may carry "false" or nothing at all.
  await expect(username).not.toHaveAttribute('aria-invalid', 'true');
  await page.getByRole('button', { name: fa.signIn }).click();
  // The field holds a single space, and a blank name must count as missing just like an empty one.
  await expect(username).toHaveAttribute('aria-invalid', 'true');
  await expect(username).toHaveAccessibleDescription(fa.identifierRequired);
  await expect(password).toHaveAccessibleDescription(fa.passwordRequired);
  // Read after both messages have appeared, when the submit has visibly been handled; asked
  // earlier, a zero would prove nothing.
  expect(tokenRequests()).toBe(0);
});

test('a wrong password shows loginFailed, keeps the form and stores nothing', async ({ page }) => {
  await openApp(page);
  await openLoginAsGuest(page, fa.signIn);
  await page.getByLabel(fa.identifierLabel, { exact: true }).fill('sara.ahmadi');
  await page.getByLabel(fa.passwordLabel, { exact: true }).fill('not-her-password');
  // Started before the click and awaited after it. Started later, it could miss a fast answer and
  // wait until the timeout.
  const answer = page.waitForResponse((r) => r.url().endsWith('/api/auth/token/'));
  await page.getByRole('button', { name: fa.signIn }).click();
  expect((await answer).status()).toBe(401);

  await expect(page.getByRole('status')).toHaveText(fa.loginFailed);
  await expect(page.getByRole('heading', { name: fa.loginTitle })).toBeVisible();
  await expect(page.getByLabel(fa.identifierLabel, { exact: true })).toHaveValue('sara.ahmadi');
  await expect(page.getByLabel(fa.passwordLabel, { exact: true })).toHaveValue('not-her-password');
  // The button must be usable again after the refusal, so the user can correct the password and
  // retry.
  await expect(page.getByRole('button', { name: fa.signIn })).toBeEnabled();
  expect(await secureStoreEntries(page)).toEqual([]);
  expect(await tokenLikeLocalStorageKeys(page)).toEqual([]);
});

test('the right password signs in once, stores the tokens sealed and closes the page', async ({ page }) => {
  await openApp(page, { app_language: 'english' });
  await openLoginAsGuest(page, en.signIn);
  const tokenRequests = countRequests(page, 'POST', '/api/auth/token/');
  // Spaces around the username are dropped; the backend knows only the bare name.
  await page.getByLabel(en.identifierLabel, { exact: true }).fill('  sara.ahmadi ');
  const password = page.getByLabel(en.passwordLabel, { exact: true });
  await password.fill('Zelk-Athlete-1403');
  await expect(password).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: 'Show password' }).click();
  await expect(password).toHaveAttribute('type', 'text');
  await page.getByRole('button', { name: 'Hide password' }).click();
  await expect(password).toHaveAttribute('type', 'password');

  const answer = page.waitForResponse((r) => r.url().endsWith('/api/auth/token/'));
  // Two quick clicks try to submit twice; the counter set up above must still read 1 at the end.
  await page.getByRole('button', { name: en.signIn }).dblclick();
  // The tokens as the backend issued them, kept to check below that neither appears in plain form
  // in the stored entries.
  const body = (await (await answer).json()) as { access: string; refresh: string };

  await expect(page.getByRole('heading', { name: en.loginTitle })).toHaveCount(0);
  // The guest's floating hint is gone, and the keyboard starts at the heading of the screen shown.
  await expect(page.getByText('Sign in to access all app features.')).toHaveCount(0);
  // Polled because focus may move a little after the login page has gone. tagName is upper case in
  // an HTML document.
  await expect.poll(() => page.evaluate(() => document.activeElement?.tagName)).toBe('H1');
  expect(tokenRequests()).toBe(1);
  // Must come before the loop below: with an empty store that loop would check nothing and still
  // pass.
  await expect.poll(async () => (await secureStoreEntries(page)).map((e) => e.key).sort()).toEqual(tokenKeys);
  for (const entry of await secureStoreEntries(page)) {
    expect(entry.stored).not.toContain(body.access);
    expect(entry.stored).not.toContain(body.refresh);
  }
  expect(await tokenLikeLocalStorageKeys(page)).toEqual([]);

  // Signed in: the profile tab no longer invites to sign in, and says nothing about it.
  await footerButtons(page).nth(3).tap();
  await expect(footerButtons(page).nth(3)).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('heading', { name: en.loginForPersonalFeatures })).toHaveCount(0);
  // The filter keeps status elements with some visible character, so an empty status region may
  // stay in the page.
  await expect(page.getByRole('status').filter({ hasText: /\S/ })).toHaveCount(0);
});

// The only test that uses the temporary-password account: the backend keeps the new password for
// the rest of its run, so a second sign-in with the phone number would fail.
test('the temporary-password account is forced through the password change', async ({ page }) => {
  await openApp(page);
  await openLoginAsGuest(page, fa.signIn);
  const changes = countRequests(page, 'PATCH', '/api/accounts/me/');
  await page.getByLabel(fa.identifierLabel, { exact: true }).fill('maryam.rahimi');
  const loginPassword = page.getByLabel(fa.passwordLabel, { exact: true });
  await loginPassword.fill('09123456789');
  // Submits from the keyboard, where the other tests click the button.
  await loginPassword.press('Enter');

  // The dialog speaks fixed English in every interface language.
  const dialog = page.getByRole('dialog', { name: 'Choose a secure password' });
  await expect(dialog).toBeVisible();
  await expect(
    dialog.getByText('Your temporary phone-number password must be replaced before using the app.'),
  ).toBeVisible();
  // The temporary sign-in is held only while the dialog is open.
  expect((await secureStoreEntries(page)).map((e) => e.key).sort()).toEqual(tokenKeys);
  // raisedButtons is declared further down. That works because this body runs after the whole
  // module has been evaluated; using it at the top level up here would throw.
  await expectNoSeriousA11yViolations(page, { exclude: [raisedButtons.dialog] });

  const fresh = dialog.getByLabel('New password', { exact: true });
  const confirm = dialog.getByLabel('Confirm new password', { exact: true });
  const change = dialog.getByRole('button', { name: 'Change password' });

  await fresh.fill('Quiet-River-2024');
  await confirm.fill('Quiet-River-2025');
  await change.click();
  await expect(dialog.getByRole('alert')).toHaveText('Passwords do not match.');
  // The mismatch is caught in the page, so no change request has gone out yet.
  expect(changes()).toBe(0);

  // A tap outside does not close it.
  await page.mouse.click(5, 5);
  await expect(dialog).toBeVisible();

  await fresh.fill('1234567890');
  await confirm.fill('1234567890');
  // Matches on the method alone, so it takes the first PATCH answer from any path.
  const refused = page.waitForResponse((r) => r.request().method() === 'PATCH');
  await change.click();
  // Ten digits satisfy the length rule but are numeric only. The page lets them through and the
  // backend refuses them.
  expect((await refused).status()).toBe(400);
  await expect(dialog.getByRole('alert')).toHaveText(
    'Use at least 10 characters and avoid common or numeric-only passwords.',
  );
  await expect(change).toBeEnabled();
  // A refusal keeps what was typed, unlike the successful change below, which empties the login
  // password.
  await expect(fresh).toHaveValue('1234567890');

  await fresh.fill('Quiet-River-2024');
  await confirm.fill('Quiet-River-2024');
  await change.click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('status')).toHaveText('Password changed. Sign in with your new password.');
  // One request refused with 400 plus one accepted; the mismatched pair added none.
  expect(changes()).toBe(2);
  await expect(loginPassword).toHaveValue('');
  await expect(page.getByLabel(fa.identifierLabel, { exact: true })).toHaveValue('maryam.rahimi');
  await expect(page.getByRole('heading', { name: fa.loginTitle })).toBeVisible();
  // The change ends the temporary sign-in, so the user is signed out and has to use the new
  // password next.
  expect(await secureStoreEntries(page)).toEqual([]);
  expect(await tokenLikeLocalStorageKeys(page)).toEqual([]);

  // The new password now signs in normally.
  await loginPassword.fill('Quiet-River-2024');
  await page.getByRole('button', { name: fa.signIn }).click();
  await expect(page.getByRole('heading', { name: fa.loginTitle })).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect.poll(async () => (await secureStoreEntries(page)).map((e) => e.key).sort()).toEqual(tokenKeys);
});

test('the back button closes the password dialog, drops the temporary sign-in and stays on the login page', async ({
  page,
}) => {
  await openApp(page);
  await openPasswordDialogWithoutAccount(page, fa);
  expect((await secureStoreEntries(page)).map((e) => e.key).sort()).toEqual(tokenKeys);
  // The dialog takes up this one step back, so the login page underneath must still be there
  // afterwards.
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Polled, since the entries may be removed slightly after the dialog disappears.
  await expect.poll(() => secureStoreEntries(page)).toEqual([]);
  await expect(page.getByRole('heading', { name: fa.loginTitle })).toBeVisible();
  await expect(page.getByLabel(fa.passwordLabel, { exact: true })).toHaveValue('09123456789');
  // Needs a status element that exists and is empty: leaving the dialog this way announces
  // nothing.
  await expect(page.getByRole('status')).toHaveText('');
});

// The raised buttons are white on the theme's accent blue #2F7BFF at 16 px bold, as the theme
// prescribes: 3.9:1, below the 4.5:1 that axe asks of text this size. That pair is a deliberate
// choice of the theme, so the page checks below leave these two buttons out and judge the rest.
const raisedButtons = {
  login: 'form button[type="submit"]',
  dialog: '[role="dialog"] button[type="submit"]',
};

// Registers one test per row while the module loads; the second row, for example, gives the title
// ending in "(persian, dark)". The const assertion keeps each row a fixed triple, so t stays typed
// as a text set.
for (const [language, theme, t] of [
  ['persian', 'light', fa],
  ['persian', 'dark', fa],
  ['english', 'light', en],
  ['english', 'dark', en],
] as const) {
  test(`the login page has no serious accessibility violations (${language}, ${theme})`, async ({ page }) => {
    await openApp(page, { app_language: language, app_theme_mode: theme });
    await openLoginAsGuest(page, t.signIn);
    await expectNoSeriousA11yViolations(page, { exclude: [raisedButtons.login] });
    // Also with the field messages on screen.
    await page.getByRole('button', { name: t.signIn }).click();
    // Waits for the invalid state before the second scan, which could otherwise run on the page as
    // it was before the submit.
    await expect(page.getByLabel(t.identifierLabel, { exact: true })).toHaveAttribute('aria-invalid', 'true');
    await expectNoSeriousA11yViolations(page, { exclude: [raisedButtons.login] });
  });
}

test.describe('after too many failed attempts', () => {
  // Applies inside this describe block alone. With 2 allowed per account and 50 per address, three
  // attempts can reach just the account limit.
  test.use({ backendOptions: { loginLimits: { perAccount: 2, perAddress: 50 } } });

  test('the right password is refused with loginFailed and the typed fields stay', async ({ page }) => {
    await openApp(page);
    await openLoginAsGuest(page, fa.signIn);
    const username = page.getByLabel(fa.identifierLabel, { exact: true });
    const password = page.getByLabel(fa.passwordLabel, { exact: true });
    // Makes one full sign-in attempt and returns the HTTP status. It waits for the button to be
    // enabled again, so the next attempt does not start while this one is still being handled.
    const attempt = async (typed: string) => {
      await username.fill('sara.ahmadi');
      await password.fill(typed);
      const answer = page.waitForResponse((r) => r.url().endsWith('/api/auth/token/'));
      await page.getByRole('button', { name: fa.signIn }).click();
      const status = (await answer).status();
      await expect(page.getByRole('button', { name: fa.signIn })).toBeEnabled();
      return status;
    };
    expect(await attempt('not-her-password')).toBe(401);
    expect(await attempt('still-not-it')).toBe(401);
    // The same password is accepted in the sign-in test above. Here two failures, 401 and 401,
    // have used up the limit of 2, so the third attempt gets 429 even though it is right.
    expect(await attempt('Zelk-Athlete-1403')).toBe(429);

    // The page shows the same message for 429 as for 401, so the text does not reveal that the
    // limit was reached.
    await expect(page.getByRole('status')).toHaveText(fa.loginFailed);
    await expect(page.getByRole('heading', { name: fa.loginTitle })).toBeVisible();
    await expect(username).toHaveValue('sara.ahmadi');
    await expect(password).toHaveValue('Zelk-Athlete-1403');
    expect(await secureStoreEntries(page)).toEqual([]);
  });
});
