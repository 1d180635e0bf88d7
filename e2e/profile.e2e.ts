import type { Page } from '@playwright/test';
import { en } from '../src/core/i18n/en';
import {
  expect,
  expectNoSeriousA11yViolations,
  footerButtons,
  openApp,
  openLoginAsGuest,
  secureStoreEntries,
  test,
  tokenLikeLocalStorageKeys,
} from './support';

const english = { app_language: 'english' };

async function signInFromProfile(page: Page, username: string, password: string) {
  await openLoginAsGuest(page, en.signIn);
  await page.getByLabel(en.identifierLabel, { exact: true }).fill(username);
  await page.getByLabel(en.passwordLabel, { exact: true }).fill(password);
  await page.getByRole('button', { name: en.signIn }).click();
  await expect(page.locator('form input[autocomplete="current-password"]')).toHaveCount(0);
}

const signInAsAthlete = (page: Page) => signInFromProfile(page, 'sara.ahmadi', 'Zelk-Athlete-1403');

test('the athlete sees the profile header and menu, and signing out leaves the guest profile with no token', async ({
  page,
}) => {
  await openApp(page, english);
  await signInAsAthlete(page);
  const main = page.getByRole('main');
  await expect(main.getByRole('heading', { name: 'سارا احمدی' })).toBeVisible();
  await expect(main.getByText(en.olympiadAthlete)).toBeVisible();
  await expect(main.getByText(en.universityAndSport)).toBeVisible();
  await expect(main.getByText(en.nextMatch)).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  const logouts: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/api/accounts/logout/')) logouts.push(r.method());
  });
  await main.getByRole('button', { name: en.signOut }).click();
  await expect(main.getByRole('button', { name: en.signIn })).toBeVisible();
  await expect(main.getByText(en.loginForPersonalFeatures)).toBeVisible();
  await expect(footerButtons(page).nth(3)).toHaveAttribute('aria-pressed', 'true');
  expect(logouts).toEqual(['POST']);
  expect(await secureStoreEntries(page)).toEqual([]);
  expect(await tokenLikeLocalStorageKeys(page)).toEqual([]);
  // Nothing of the account stays in the response cache either.
  const cached = await page.evaluate(() =>
    Object.keys(window.localStorage).filter((k) => k.includes('api_cache_')),
  );
  expect(cached).toEqual([]);
});
