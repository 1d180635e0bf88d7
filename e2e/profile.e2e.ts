/*
 * Walks the profile, its sub-pages and the information pages as a user would, and checks what is
 * shown, what is sent and what stays on the device. Every test starts the app in English, and
 * those about an account go through signInFromProfile with one of two sample accounts. Lookups on
 * opened pages go through topPage, because the pages below stay in the document. The sign-out test
 * also reads the browser's database through copyScopes, before and after signing out.
 * Accessibility checks run between the steps, after the screen's content is visible.
 */
import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { en } from '../src/core/i18n/en';
import {
  expect,
  expectNoSeriousA11yViolations,
  footerButtons,
  openApp,
  openLoginAsGuest,
  secureStoreEntries,
  settleAnimations,
  test,
  tokenLikeLocalStorageKeys,
} from './support';

const english = { app_language: 'english' };

/**
 * Returns as soon as the login form's password field is gone. That does not prove the profile has
 * loaded, so callers wait for a text or heading of the account before they rely on it.
 */
async function signInFromProfile(page: Page, username: string, password: string) {
  await openLoginAsGuest(page, en.signIn);
  await page.getByLabel(en.identifierLabel, { exact: true }).fill(username);
  await page.getByLabel(en.passwordLabel, { exact: true }).fill(password);
  await page.getByRole('button', { name: en.signIn }).click();
  await expect(page.locator('form input[autocomplete="current-password"]')).toHaveCount(0);
}

const signInAsAthlete = (page: Page) => signInFromProfile(page, 'sara.ahmadi', 'Zelk-Athlete-1403');
/** The top page of the stack (the shell's own main is below it once a page is open). */
const topPage = (page: Page) => page.getByRole('main').last();

test('the athlete sees the header, next match, matches page, dorm and next meal', async ({ page }) => {
  await openApp(page, english);
  await signInAsAthlete(page);
  const main = page.getByRole('main');
  await expect(main.getByRole('heading', { name: 'سارا احمدی' })).toBeVisible();
  await expect(main.getByText(en.olympiadAthlete)).toBeVisible();
  await expect(main.getByText(en.universityAndSport)).toBeVisible();
  // The label may stand anywhere in the button's name; the dormitory's own name is then checked as
  // part of the button's text.
  await expect(main.getByRole('button', { name: new RegExp(en.dormRoom) })).toContainText(
    'خوابگاه ورزشکاران',
  );
  // The meal's name is not inside the label's element, so the check steps up to the parent, which
  // holds both.
  await expect(main.getByText(en.nextMeal).locator('..')).toContainText('چلو کباب کوبیده');
  await expectNoSeriousA11yViolations(page);

  await main.getByRole('button', { name: new RegExp(`^${en.nextMatch}`) }).click();
  await expect(page.getByRole('heading', { level: 1, name: en.myMatches })).toBeVisible();
  // A locator is resolved at each use, so this one serves the tab shown first and, after the
  // switch, the past matches too.
  const cards = topPage(page).getByRole('tabpanel').getByRole('button');
  await expect(cards.first()).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('tab', { name: en.pastMatches }).click();
  await expect(cards.first()).toBeVisible();
  await cards.first().click();
  // Lookups by role skip hidden elements, so this holds once the matches page is covered and
  // hidden, even if it is still in the document.
  await expect(page.getByRole('heading', { level: 1, name: en.myMatches })).toHaveCount(0);
  // Two steps: from the single match to the matches page, and from there to the profile, where the
  // dormitory button is.
  await page.goBack();
  await page.goBack();

  await page.getByRole('button', { name: new RegExp(en.dormRoom) }).click();
  await expect(page.getByRole('heading', { level: 1, name: en.dormDetails })).toBeVisible();
  await expect(topPage(page).getByText(`${en.room} 214`)).toBeVisible();
  await expect(topPage(page).getByRole('button', { name: en.navigate })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});

// The first checks expect the account's initial name and avatar, and the test then replaces both.
// It therefore needs sample data on which these edits have not been made yet.
test('the participant uploads a picture and sees it, then edits the name and sees it after the return', async ({
  page,
}) => {
  await openApp(page, english);
  await signInFromProfile(page, 'reza.karimi', 'Zelk-Visitor-1403');
  const main = page.getByRole('main');
  await expect(main.getByRole('heading', { name: 'رضا کریمی' })).toBeVisible();
  // The sample account's own avatar, replaced by the upload below.
  await expect(main.getByTestId('profile-picture')).toHaveAttribute('src', /\/media\/people\/reza\.webp/);

  // A picture made in memory, 8 pixels wide. The width is what identifies it further down, so the
  // two numbers must change together.
  const png = await sharp({ create: { width: 8, height: 8, channels: 3, background: '#36D4FF' } })
    .png()
    .toBuffer();
  // The wait starts before the click and is awaited after it; started later, it could miss a
  // chooser that had already opened.
  const chooser = page.waitForEvent('filechooser');
  await main.getByRole('button', { name: 'Change profile picture' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
  const picture = main.getByTestId('profile-picture');
  // The stored name is 32 hexadecimal digits and the extension, not the 'me.png' that was sent,
  // and the pattern shows that the picture now comes from the uploads folder.
  await expect(picture).toHaveAttribute('src', /\/media\/uploads\/profile-[0-9a-f]{32}\.png$/);
  // naturalWidth is 0 until the image has loaded, so it is polled. Reaching 8 shows that the
  // uploaded picture itself is displayed, not just that the address changed.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(8);

  await main.getByRole('button', { name: en.editPersonalInfo }).click();
  await expect(page.getByRole('heading', { level: 1, name: en.editProfile })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByLabel(en.firstName, { exact: true }).fill('Reza');
  await page.getByLabel(en.lastName, { exact: true }).fill(' Karimi ');
  // The same text names the page's heading and its submit button, so the role tells them apart.
  // The heading going away means that the save was accepted and the form closed.
  await page.getByRole('button', { name: en.editProfile }).click();
  await expect(page.getByRole('heading', { level: 1, name: en.editProfile })).toHaveCount(0);
  await expect(main.getByRole('heading', { name: 'Reza Karimi' })).toBeVisible();
});

test('a wrong current password shows the backend’s reason and keeps the form', async ({ page }) => {
  await openApp(page, english);
  await signInFromProfile(page, 'reza.karimi', 'Zelk-Visitor-1403');
  await page.getByRole('main').getByRole('button', { name: en.editPersonalInfo }).click();
  await page.getByLabel(en.currentPassword, { exact: true }).fill('not-my-password');
  // Both new passwords agree, so a mismatch between them cannot be what stops the form, and the
  // wrong current password is the reason left to report.
  await page.getByLabel(en.newPassword, { exact: true }).fill('Quiet-River-2031');
  await page.getByLabel(en.confirmPassword, { exact: true }).fill('Quiet-River-2031');
  await page.getByRole('button', { name: en.editProfile }).click();
  await expect(
    page.getByRole('status').filter({ hasText: 'Your current password was entered incorrectly.' }),
  ).toBeVisible();
  await expect(page.getByRole('heading', { level: 1, name: en.editProfile })).toBeVisible();
  // What was typed is still in the field, so the user can correct the current password without
  // entering the new one again.
  await expect(page.getByLabel(en.newPassword, { exact: true })).toHaveValue('Quiet-River-2031');
});

/** The accounts the device's last-good copies belong to, one entry per copy. */
function copyScopes(page: Page): Promise<string[]> {
  // Runs inside the page, since the database belongs to the app's origin. Failures to open or read
  // give an empty list instead of an error, so an empty result alone does not prove that nothing
  // is stored. The sign-out test first waits for a non-empty one for that reason.
  return page.evaluate(
    () =>
      new Promise<string[]>((done) => {
        // Where no such database exists, opening it creates an empty one; where a version above 1
        // exists, opening fails and counts as no copies.
        const open = indexedDB.open('zelk-copies', 1);
        open.onerror = () => done([]);
        open.onsuccess = () => {
          const db = open.result;
          // Starting a transaction on a store that does not exist throws inside the callback, and
          // the promise would then never settle.
          if (!db.objectStoreNames.contains('meta')) return done([]);
          const all = db.transaction('meta').objectStore('meta').getAll();
          all.onsuccess = () => done(all.result.map((m: { scope: string }) => m.scope));
          all.onerror = () => done([]);
        };
      }),
  );
}

test('signing out leaves the guest profile with no token and no stored answer', async ({ page }) => {
  await openApp(page, english);
  await signInAsAthlete(page);
  const main = page.getByRole('main');
  await expect(main.getByText(en.universityAndSport)).toBeVisible();
  // The account's answers are kept on the device for an offline start: until the sign-out.
  await expect
    .poll(async () => (await copyScopes(page)).filter((s) => s !== 'public').length)
    .toBeGreaterThan(0);
  // Recording starts after the sign-in and before the click, so the list holds just the sign-out's
  // own calls. Comparing it with one 'POST' also fails on a second call or another method.
  const logouts: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/api/accounts/logout/')) logouts.push(r.method());
  });
  await main.getByRole('button', { name: en.signOut }).click();
  await expect(main.getByRole('button', { name: en.signIn })).toBeVisible();
  await expect(main.getByText(en.loginForPersonalFeatures)).toBeVisible();
  // Counting starts at 0, so this is the fourth footer button: the user stays on the profile tab
  // and is not sent elsewhere.
  await expect(footerButtons(page).nth(3)).toHaveAttribute('aria-pressed', 'true');
  // Plain values are compared once, without retrying. The waits for the guest view above give the
  // app the time to finish before these are read.
  expect(logouts).toEqual(['POST']);
  expect(await secureStoreEntries(page)).toEqual([]);
  expect(await tokenLikeLocalStorageKeys(page)).toEqual([]);
  const cached = await page.evaluate(() =>
    Object.keys(window.localStorage).filter((k) => k.includes('api_cache_')),
  );
  expect(cached).toEqual([]);
  // Copies under 'public' may remain, as they belong to no account; one under any other scope
  // fails the test.
  expect((await copyScopes(page)).filter((s) => s !== 'public')).toEqual([]);
  await expectNoSeriousA11yViolations(page);
});

test('about us lists an announcement and a contact entry, and the about page’s links', async ({ page }) => {
  await openApp(page, english);
  await page.getByRole('button', { name: en.essentialInfo }).click();
  await expect(page.getByRole('heading', { level: 1, name: en.essentialInfo })).toBeVisible();
  // This means whichever page is on top when it is used, so it stands for the list only while no
  // entry is open. Each goBack below restores that before the next click.
  const list = topPage(page);
  await expect(list.getByRole('button', { name: 'شماره‌های ضروری' })).toBeVisible();
  // Checked after a row is visible, because a list that has not loaded would pass a count of zero
  // as well.
  await expect(list.getByText('design lead')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);

  await list.getByRole('button', { name: 'ساعات کار ستاد برگزاری در روزهای المپیاد' }).click();
  await expect(topPage(page).getByText(/پیشخوان شماره ۲/)).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.goBack();

  await list.getByRole('button', { name: 'شماره‌های ضروری' }).click();
  await expect(topPage(page).getByText('office@olympiad.varkenda.example')).toBeVisible();
  await expect(topPage(page).getByText('اورژانس المپیاد')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.goBack();

  await list.getByRole('button', { name: en.aboutApplication }).click();
  const about = topPage(page);
  await expect(about.getByRole('link', { name: 'Dara Varkendi' })).toHaveAttribute(
    'href',
    'https://design.varkenda.example/',
  );
  await expect(about.getByRole('link', { name: 'app@olympiad.varkenda.example' })).toHaveAttribute(
    'href',
    'mailto:app@olympiad.varkenda.example',
  );
  await expectNoSeriousA11yViolations(page);
  // The launcher opens the link outside the app: a new page, never this one.
  await page
    .context()
    .route('https://design.varkenda.example/**', (route) => route.fulfill({ body: 'lead' }));
  const popup = page.waitForEvent('popup');
  await about.getByRole('link', { name: 'Dara Varkendi' }).click();
  // A new page may still report a blank address right after it opens, so the address is polled.
  await expect.poll(async () => (await popup).url()).toBe('https://design.varkenda.example/');
  await expect(page.getByRole('heading', { level: 1, name: en.aboutApplication })).toBeVisible();
});

test('the chart picture opens full screen and zooms', async ({ page }) => {
  await openApp(page, english);
  await page.getByRole('button', { name: en.organizationalChart }).click();
  await expect(page.getByRole('heading', { level: 1, name: en.organizationalChart })).toBeVisible();
  const grid = topPage(page);
  // Every chart of the sample event has its picture, so each opens.
  await expect(grid.getByRole('button', { name: 'کمیته فرهنگی و هنری' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await grid.getByRole('button', { name: 'ستاد مرکزی برگزاری المپیاد' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'ستاد مرکزی برگزاری المپیاد' })).toBeVisible();
  const picture = topPage(page).locator('img');
  // A natural width above 0 means the picture has loaded; before that its box says nothing about
  // the size to zoom from.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  // An opening animation still running would change the box and spoil the starting width measured
  // next.
  await settleAnimations(page);
  const before = await picture.boundingBox();
  const box = await topPage(page).locator('img').boundingBox();
  // The wheel acts where the pointer is, so the pointer first goes to the centre: a box at x 100
  // and 300 wide gives 250.
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await page.mouse.wheel(0, -400);
  // The measured box includes scaling, so it grows with the zoom. From a width of 300 it has to
  // pass 360, which a rounding difference cannot do.
  await expect.poll(async () => (await picture.boundingBox())!.width).toBeGreaterThan(before!.width * 1.2);
  await expectNoSeriousA11yViolations(page);
});
