/*
 * Drives the settings tab in a browser and checks that language, theme and focus mode take effect
 * at once and are still there after a reload. The tests reach the tab through the footer, change a
 * control, then look at the visible result and, for the three saved choices, at the value in
 * localStorage. Each test works against its own backend and page, so none relies on a choice made
 * by another. The last block runs the accessibility check for four pairs of language and theme.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  expectNoSeriousA11yViolations,
  footerButtons,
  openApp,
  openLoginAsGuest,
  test,
} from './support';

/** The stored preference as the app keeps it in localStorage, or null. */
async function storedPreference(page: Page, key: string): Promise<unknown> {
  // The callback runs inside the page and cannot see this function's variables, so the key is
  // handed over as an argument. A missing entry stays null, while a saved one comes back as its
  // parsed object, such as { t: 'b', v: true }.
  return page.evaluate((k) => {
    const raw = window.localStorage.getItem(`zelk.${k}`);
    return raw === null ? null : JSON.parse(raw);
  }, key);
}

async function openSettings(page: Page): Promise<void> {
  // The index counts from zero, so 4 is the fifth and last footer button. Waiting for its pressed
  // state keeps callers from searching the tab that is still being left.
  await footerButtons(page).nth(4).tap();
  await expect(footerButtons(page).nth(4)).toHaveAttribute('aria-pressed', 'true');
}

/**
 * Returns a locator, which is looked up afresh at each use, so it still works after a reload. It
 * takes the first switch in the main area, so a switch placed above focus mode would be picked
 * instead.
 */
function focusSwitch(page: Page) {
  return page.getByRole('main').getByRole('switch').first();
}

test('choosing Arabic turns the app right-to-left, in Arabic, back on the overview tab', async ({ page }) => {
  // Seeding once matters here: a second seeding on the reload would put English back over the
  // Arabic choice that the test expects to survive.
  await openApp(page, { app_language: 'english' }, { once: true });
  await openSettings(page);
  const language = page.getByRole('group', { name: 'Language' });
  await expect(language.getByRole('button', { name: 'English' })).toHaveAttribute('aria-pressed', 'true');
  await language.getByRole('button', { name: 'Arabic' }).tap();

  const html = page.locator('html');
  await expect(html).toHaveAttribute('dir', 'rtl');
  await expect(html).toHaveAttribute('lang', 'ar');
  await expect(page).toHaveTitle('برنامج زلک');
  await expect(footerButtons(page).nth(2)).toHaveAccessibleName('الرئيسية');
  await expect(footerButtons(page).nth(2)).toHaveAttribute('aria-pressed', 'true');
  // The Arabic name of the language group is absent because the app has left the settings tab,
  // which is why the group is looked for again after the reload.
  await expect(page.getByRole('group', { name: 'اللغة' })).toHaveCount(0);
  // The competitions tab moved to the right edge.
  const first = await footerButtons(page).nth(0).boundingBox();
  const last = await footerButtons(page).nth(4).boundingBox();
  // A button without a box gives null, which fails the check just as a wrong order does. In
  // right-to-left layout the first button has the larger x.
  expect(first && last && first.x > last.x).toBe(true);
  // This reads storage a single time without retrying, so the choice must already be saved when
  // the page shows Arabic.
  expect(await storedPreference(page, 'app_language')).toEqual({ t: 's', v: 'arabic' });

  await page.reload();
  await expect(html).toHaveAttribute('data-ready', 'true');
  await expect(html).toHaveAttribute('lang', 'ar');
  await openSettings(page);
  const arabicChoice = page.getByRole('group', { name: 'اللغة' });
  await expect(arabicChoice.getByRole('button', { name: 'العربية' })).toHaveAttribute('aria-pressed', 'true');
});

test('the language labels are in the current language, Persian by default', async ({ page }) => {
  // No preferences are passed, so nothing is seeded and the app picks its own default language.
  await openApp(page);
  await openSettings(page);
  const language = page.getByRole('group', { name: 'زبان' });
  await expect(language.getByRole('button')).toHaveText(['انگلیسی', 'عربی', 'فارسی']);
  await expect(language.getByRole('button', { name: 'فارسی' })).toHaveAttribute('aria-pressed', 'true');
});

test('the dark theme applies at once, stays on the settings tab and survives a reload', async ({ page }) => {
  await openApp(page, { app_language: 'english' }, { once: true });
  const html = page.locator('html');
  await expect(html).toHaveAttribute('data-theme', 'light');
  // The value compared is the computed text colour of the main element, read anew on each call so
  // that it can be polled.
  const background = () => page.evaluate(() => getComputedStyle(document.querySelector('main')!).color);
  await openSettings(page);
  // Taken before the tap, since the light colour can no longer be read once the theme has changed.
  const lightText = await background();
  const appearance = page.getByRole('group', { name: 'Appearance' });
  await appearance.getByRole('button', { name: 'Dark' }).tap();

  await expect(html).toHaveAttribute('data-theme', 'dark');
  await expect(appearance.getByRole('button', { name: 'Dark' })).toHaveAttribute('aria-pressed', 'true');
  await expect(appearance.getByRole('button', { name: 'Light' })).toHaveAttribute('aria-pressed', 'false');
  // The theme's colours changed, not only the attribute.
  await expect.poll(background).not.toBe(lightText);
  await expect(footerButtons(page).nth(4)).toHaveAttribute('aria-pressed', 'true');
  expect(await storedPreference(page, 'app_theme_mode')).toEqual({ t: 's', v: 'dark' });

  await page.reload();
  await expect(html).toHaveAttribute('data-ready', 'true');
  await expect(html).toHaveAttribute('data-theme', 'dark');
});

test('focus mode toggles, announces its state and persists across a reload', async ({ page }) => {
  await openApp(page, { app_language: 'english' }, { once: true });
  await openSettings(page);
  const toggle = focusSwitch(page);
  await expect(toggle).toHaveAccessibleName('Focus mode');
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await toggle.tap();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  expect(await storedPreference(page, 'app_focus_mode')).toEqual({ t: 'b', v: true });

  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('data-ready', 'true');
  await openSettings(page);
  await expect(focusSwitch(page)).toHaveAttribute('aria-checked', 'true');
  // Switching off again and reloading shows that false is kept too, not only true.
  await focusSwitch(page).tap();
  await expect(focusSwitch(page)).toHaveAttribute('aria-checked', 'false');

  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('data-ready', 'true');
  await openSettings(page);
  await expect(focusSwitch(page)).toHaveAttribute('aria-checked', 'false');
});

test('focus mode hides the badge of a signed-in user and turning it off starts the checks again', async ({
  page,
}) => {
  await openApp(page, { app_language: 'english' }, { once: true });
  await openLoginAsGuest(page, 'Sign in');
  await page.getByLabel('Enter your username', { exact: true }).fill('sara.ahmadi');
  await page.getByLabel('Enter your password', { exact: true }).fill('Zelk-Athlete-1403');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByRole('heading', { name: 'Olympiad participants app' })).toHaveCount(0);

  // The athlete has unread items of every kind, so the checks light the bell.
  const badge = page.getByTestId('badge');
  await expect(badge).toBeVisible();
  await openSettings(page);
  await focusSwitch(page).tap();
  // A count of zero means the badge is gone from the page, not merely invisible; the next check
  // shows that the bell button itself remains.
  await expect(badge).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Notifications', exact: true })).toBeVisible();

  // Listening starts before the tap, because a request sent right after it could otherwise be
  // missed. The promise is awaited only after the tap, as the tap is what sets off the request.
  const checked = page.waitForRequest(
    (r) => new URL(r.url()).pathname === '/api/accounts/public-notifications/',
  );
  await focusSwitch(page).tap();
  await checked;
  await expect(badge).toBeVisible();
});

// Each pair registers its own test, and the pair in the title keeps the titles distinct, which
// Playwright requires within a file.
for (const [language, theme] of [
  ['persian', 'light'],
  ['persian', 'dark'],
  ['english', 'light'],
  ['english', 'dark'],
] as const) {
  test(`the settings page has no serious accessibility violations (${language}, ${theme})`, async ({
    page,
  }) => {
    await openApp(page, { app_language: language, app_theme_mode: theme });
    await openSettings(page);
    // Waits until the settings content is drawn, so the check does not scan a page that is still
    // empty.
    await expect(focusSwitch(page)).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });
}
