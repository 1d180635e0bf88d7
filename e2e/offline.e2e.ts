import type { BrowserContext, Locator, Page } from '@playwright/test';
import { en } from '../src/core/i18n/en';
import {
  expect,
  expectNoSeriousA11yViolations,
  footerButtons,
  openApp,
  test,
  workerInControl,
} from './support';

/** A screen's own failure view; a screen that drew its own content has none. */
const screenFailed = '[data-screen-failed]';

/** Starts the app, lets its service worker store the build and take control, then cuts the network. */
async function startInstalledThenGoOffline(page: Page, context: BrowserContext): Promise<void> {
  await openApp(page, { app_language: 'english' });
  await workerInControl(page);
  await context.setOffline(true);
}

/** What each tab draws from its own code once it has loaded. */
const tabs: [string, number, (page: Page) => Locator][] = [
  ['competitions', 0, (page) => page.getByRole('tab', { name: en.liveMatches, exact: true })],
  ['services', 1, (page) => page.getByRole('main')],
  ['home', 2, (page) => page.getByRole('main')],
  ['profile', 3, (page) => page.getByRole('main').getByRole('button', { name: en.signIn, exact: true })],
  ['settings', 4, (page) => page.getByRole('group', { name: 'Language' })],
];

test.describe('with the build stored by the service worker', () => {
  for (const [name, index, shown] of tabs) {
    test(`an offline cold start opens the ${name} tab`, async ({ page, context }) => {
      await startInstalledThenGoOffline(page, context);
      await page.reload();
      await expect(page.locator('html')).toHaveAttribute('data-ready', 'true');
      await footerButtons(page).nth(index).click();
      await expect(footerButtons(page).nth(index)).toHaveAttribute('aria-pressed', 'true');
      await expect(shown(page)).toBeVisible();
      await expect(page.locator(screenFailed)).toHaveCount(0);
    });
  }

  test('an offline cold start opens the bell’s notifications page', async ({ page, context }) => {
    await startInstalledThenGoOffline(page, context);
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('data-ready', 'true');
    await page.getByRole('button', { name: en.notifications, exact: true }).click();
    await expect(page.getByRole('heading', { level: 1, name: en.notifications })).toBeVisible();
    await expect(page.locator(screenFailed)).toHaveCount(0);
  });
});

test.describe('without a service worker', () => {
  test.use({ serviceWorkers: 'block' });

  test('a tab whose code cannot load fails in its own place, says so, and a retry online brings it', async ({
    page,
    context,
  }) => {
    // The shell fetches the other tabs' code as soon as it is idle, so the settings code is held
    // back from the start: offline, neither that early fetch nor the tap can reach it.
    const settingsCode = '**/assets/SettingsPage-*.js';
    await page.route(settingsCode, (route) => route.abort('internetdisconnected'));
    await openApp(page, { app_language: 'english' });
    await context.setOffline(true);
    await page.unroute(settingsCode);
    await footerButtons(page).nth(4).click();
    const failed = page.locator(screenFailed);
    await expect(failed.getByRole('alert')).toHaveText(en.offlineMessage);
    // The bar and the footer stay, and the other tabs still work.
    await expect(page.getByRole('button', { name: en.notifications, exact: true })).toBeVisible();
    await expect(footerButtons(page)).toHaveCount(5);
    await expectNoSeriousA11yViolations(page);

    await context.setOffline(false);
    // The refresh button shows on keyboard focus (a touch user pulls the list down instead).
    await failed.getByRole('button', { name: 'Refresh' }).focus();
    // Chromium never fetches a module again in a page where its fetch once failed, so the retry
    // starts the app again once the network answers.
    const restarted = page.waitForEvent('load');
    await page.keyboard.press('Enter');
    await restarted;
    await footerButtons(page).nth(4).click();
    await expect(page.getByRole('group', { name: 'Language' })).toBeVisible();
    await expect(failed).toHaveCount(0);
  });

  test('a page above the shell whose code cannot load keeps a way back', async ({ page }) => {
    // The notifications page's code never arrives, whatever the home tab fetched before.
    await page.route(/\/assets\/NotificationsPage-[^/]*\.(js|css)$/, (route) =>
      route.abort('internetdisconnected'),
    );
    await openApp(page, { app_language: 'english' });
    await page.getByRole('button', { name: en.notifications, exact: true }).click();
    await expect(page.locator(screenFailed).getByRole('alert')).toHaveText(en.offlineMessage);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.locator(screenFailed)).toHaveCount(0);
    await expect(footerButtons(page).nth(2)).toHaveAttribute('aria-pressed', 'true');
  });
});
