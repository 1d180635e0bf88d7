/*
 * Gathers refusals from two sources, the page's violation event and the browser's console, and
 * fails at the first screen that adds one. watchPolicy has to run before openApp, because its
 * listener is installed only in documents loaded afterwards. The first test provokes a refusal on
 * purpose, which gives the empty lists in the other two their meaning. Those two walk the public
 * and the signed-in screens with nested visits: each visit opens a screen, checks it, goes deeper
 * if asked and steps back, so the walk returns to where it started.
 */
import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';
import { en } from '../src/core/i18n/en';
import { expect, footerButtons, openApp, openLoginAsGuest, settlePictures, test } from './support';

// Every screen is entered the way a user enters it, under the policy the backend sends, and each must
// get through with no report of a refused script, style, picture, font or request.

interface Watch {
  /** What the page and the console reported since the last call, and forgets it. */
  take(): Promise<string[]>;
}

/**
 * Call it before the page is opened. Reports gather in two lists, one in the page and one in the
 * test process, and take() empties both.
 */
async function watchPolicy(page: Page): Promise<Watch> {
  // Runs in each new document before the page's own scripts, so refusals during start-up are seen.
  // A full load begins with a new empty list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    // The listener and take() share this one array, so it must be emptied in place; replacing it
    // would leave the listener writing to the old one.
    (window as unknown as { __policyReports: string[] }).__policyReports = seen;
    document.addEventListener('securitypolicyviolation', (e) => {
      seen.push(
        `${e.effectiveDirective} refused ${e.blockedURI || 'inline'} (${e.sourceFile}:${e.lineNumber})`,
      );
    });
  });
  // The console adds what the event does not carry, such as messages about the permissions policy.
  const logged: string[] = [];
  page.on('console', (message) => {
    if (/Content[- ]Security[- ]Policy|Permissions[- ]Policy/i.test(message.text()))
      logged.push(message.text());
  });
  return {
    async take() {
      const reported = await page.evaluate(() => {
        const seen = (window as unknown as { __policyReports: string[] }).__policyReports;
        // splice removes and returns the entries in one step, so no report can slip in between
        // reading and clearing.
        return seen.splice(0, seen.length);
      });
      // A single refusal may appear twice, once from each source. Callers only ask whether the
      // list is empty or contains something, so duplicates do no harm.
      return [...reported, ...logged.splice(0, logged.length)];
    },
  };
}

const heading = (page: Page, name: string | RegExp) => page.getByRole('heading', { level: 1, name });
/** The page on top of the stack. */
const top = (page: Page) => page.getByRole('main').last();

/**
 * The helpers share one watch, and each check drains it, so a report is charged to the screen
 * being checked and not to a later one.
 */
function screens(page: Page, watch: Watch) {
  /** Checks the screen now shown, with its name for the report. */
  const check = async (name: string) => {
    // The reports are read last, so refusals that come up during this step still count against
    // this screen.
    await settlePictures(page);
    expect(await watch.take(), name).toEqual([]);
  };
  return {
    check,
    /** Opens a screen from `from`, checks it, runs `inside` there, and goes back. */
    async visit(from: Locator, title: string | RegExp, inside?: () => Promise<void>) {
      // The button is looked up at the moment of the click, on whatever page is then on top.
      await from.click();
      await expect(heading(page, title)).toBeVisible();
      await check(String(title));
      // Must end on this same screen, because only one step back follows. Nested visits meet this
      // by going back themselves.
      await inside?.();
      await page.goBack();
      // Waits for the screen to be gone before the caller looks for its next button. The title
      // must therefore not match the heading of the screen underneath.
      await expect(heading(page, title)).toHaveCount(0);
    },
    // Leaves the last tab selected, so lookups after it see that tab's content.
    async tabs(names: string[]) {
      for (const name of names) {
        await page.getByRole('tab', { name, exact: true }).click();
        await check(`tab ${name}`);
      }
    },
  };
}

test('the policy refuses an inline script, and the watch sees it', async ({ page }) => {
  const watch = await watchPolicy(page);
  await openApp(page);
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__ranInline = true';
    document.head.append(script);
  });
  // take() forgets what it hands out, so the polls collect into one list; otherwise a report read
  // in one round would be missing from the next.
  const reports: string[] = [];
  await expect
    .poll(async () => {
      reports.push(...(await watch.take()));
      return reports;
    })
    .toContainEqual(expect.stringContaining('script-src'));
  expect(await page.evaluate(() => 'ranInline' in window)).toBe(false);
});

// Applies to the whole file, the test above included. A click that finds no target fails after ten
// seconds instead of using up the long limits set below.
test.use({ actionTimeout: 10_000 });

test('every public screen loads under the policy', async ({ page }) => {
  // The whole walk happens in one page load, so it needs far more than an ordinary test's time.
  test.setTimeout(180_000);
  const watch = await watchPolicy(page);
  const s = screens(page, watch);
  // A string must equal the whole label, while a pattern may match a part of it. The first match
  // on the top page is taken.
  const row = (name: string | RegExp) =>
    top(page)
      .getByRole('button', { name, exact: typeof name === 'string' })
      .first();
  // Index 1 is the second button: the top page's first button is passed over.
  const firstRow = () => top(page).getByRole('button').nth(1);
  await openApp(page, { app_language: 'english' });
  await expect(top(page).getByRole('button', { name: en.sports, exact: true })).toBeVisible();
  await s.check('home');

  // The home tab: banner, medal table, highlight, news, partner, the shortcuts and what they open.
  await s.visit(row('افتتاحیه المپیاد دانشجویی زلک'), 'افتتاحیه المپیاد دانشجویی زلک');
  // The subtitle may begin or end the label, so other text can stand on either side of it.
  await s.visit(row(new RegExp(`^${en.rankingsSubtitle}|${en.rankingsSubtitle}$`)), /medal/i);
  await s.visit(row('لحظه‌های افتتاحیه'), 'لحظه‌های افتتاحیه');
  await s.visit(row(/^آغاز رسمی/), en.news);
  await s.visit(row('بانک زلک'), 'بانک زلک');
  await s.visit(top(page).getByRole('button', { name: en.seeMore }).nth(1), en.news);
  await s.visit(row(en.sports), en.sports, async () => {
    await s.visit(row(/^والیبال/), 'والیبال', async () => {
      await s.visit(firstRow(), /والیبال دانشجویی/, async () => {
        // No new screen opens here: this reads the competition's page once more, for reports that
        // arrived after the visit's own check.
        await s.check('wall chart');
      });
    });
  });
  await s.visit(row(en.results), en.results, async () => {
    await s.tabs(['Past', 'Live', 'Schedule']);
  });
  await s.visit(row(en.liveBroadcasts), en.liveBroadcasts, async () => {
    await s.tabs([en.broadcastArchive]);
  });
  await s.visit(row(en.restaurants), en.restaurants, async () => {
    // Comes before the tab switch, because firstRow() means the first tab's list here; the meals
    // row below needs the second tab.
    await s.visit(firstRow(), 'Campus Coffee');
    await s.tabs([en.mealSchedules]);
    await s.visit(row(/meals$/), /\|/);
  });
  await s.visit(row(en.sportVenues), en.sportVenues, async () => {
    await s.visit(firstRow(), 'سالن شطرنج کتابخانه مرکزی');
  });
  await s.visit(row(en.expertWorkshops), en.expertWorkshops, async () => {
    // Three levels deep: list, workshop, registration. Each inner visit returns before the outer
    // one goes back.
    await s.visit(firstRow(), en.workshopDetails, async () => {
      await s.visit(top(page).getByRole('button', { name: en.registerWorkshop }), en.registrationDetails);
    });
    await s.tabs(['Held']);
  });
  await s.visit(row(en.tourism), en.tourism, async () => {
    await s.visit(firstRow(), 'قلعه تاریخی ورکنده');
  });
  await s.visit(row(en.placesMaps), en.placesMaps, async () => {
    await s.visit(firstRow(), 'نقشه پردیس مرکزی');
    await s.tabs(['City services', 'University campuses', 'Dormitories']);
  });
  await s.visit(row(en.essentialInfo), en.essentialInfo, async () => {
    await s.visit(row(en.aboutApplication), en.aboutApplication);
    await s.visit(row('Lost and found'), 'Lost and found');
  });
  await s.visit(row(en.organizationalChart), en.organizationalChart, async () => {
    await s.visit(firstRow(), 'ستاد مرکزی برگزاری المپیاد');
  });
  await s.visit(row(en.researchContact), en.researchContact, async () => {
    await s.tabs([en.contactUs]);
  });

  // The other tabs.
  await footerButtons(page).nth(0).click();
  await expect(page.getByRole('tab', { name: 'Live', exact: true })).toBeVisible();
  await s.check('competitions tab');
  await s.visit(row(/سالن ورزشی آزادگان/), 'سالن ورزشی آزادگان');
  await s.visit(row(/پیام دانش/), en.matchDetails);
  await footerButtons(page).nth(1).click();
  await expect(row(new RegExp(`^${en.complaints}`))).toBeVisible();
  await s.check('services tab');
  for (const name of [en.healthServices, en.complaints, en.crisis]) {
    // Only the start of the label is matched, since more text may follow the name.
    await s.visit(row(new RegExp(`^${name}`)), name);
  }
  await footerButtons(page).nth(4).click();
  await s.check('settings tab');
  await footerButtons(page).nth(3).click();
  // Opened without visit, so nothing steps back from it; that is why it comes last.
  await openLoginAsGuest(page, en.signIn);
  await s.check('login');
});

test('every personal screen loads under the policy, an uploaded picture included', async ({ page }) => {
  test.setTimeout(120_000);
  const watch = await watchPolicy(page);
  const s = screens(page, watch);
  const row = (name: string | RegExp) =>
    top(page)
      .getByRole('button', { name, exact: typeof name === 'string' })
      .first();
  await openApp(page, { app_language: 'english' });
  await openLoginAsGuest(page, en.signIn);
  await page.getByLabel(en.identifierLabel, { exact: true }).fill('sara.ahmadi');
  await page.getByLabel(en.passwordLabel, { exact: true }).fill('Zelk-Athlete-1403');
  await page.getByRole('button', { name: en.signIn }).click();
  // Waits for the signed-in profile, since the steps below look for buttons on it.
  await expect(top(page).getByRole('heading', { name: 'سارا احمدی' })).toBeVisible();
  await s.check('profile');

  await s.visit(row(new RegExp(`^${en.nextMatch}`)), en.myMatches, async () => {
    await s.tabs([en.pastMatches]);
  });
  await s.visit(row(new RegExp(en.dormRoom)), en.dormDetails);
  // The picture is made here with a width of 8, the number the upload is recognised by further
  // down.
  const png = await sharp({ create: { width: 8, height: 8, channels: 3, background: '#36D4FF' } })
    .png()
    .toBuffer();
  // Waiting starts before the click, or the chooser could open before anyone listens.
  const chooser = page.waitForEvent('filechooser');
  await top(page).getByRole('button', { name: 'Change profile picture' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
  const picture = top(page).getByTestId('profile-picture');
  // naturalWidth is 0 for a picture that did not load, so 8 shows that the uploaded file was both
  // accepted and decoded. Polled, since the upload takes time.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(8);
  await s.check('uploaded picture');
  await s.visit(row(en.editPersonalInfo), en.editProfile);
  await s.visit(
    page.getByRole('button', { name: new RegExp(`^${en.notifications}`) }),
    en.notifications,
    async () => {
      // Visited while the tab that opens first is still selected; the read notifications come
      // after it.
      await s.visit(row(/^تبریک! جایزه پیش‌بینی به شما رسید/), en.rewardDetails);
      await s.tabs([en.readNotifications]);
    },
  );

  await footerButtons(page).nth(2).click();
  await s.visit(row(en.myDay), en.myDay);
  await s.visit(row(en.researchContact), en.researchContact, async () => {
    // The survey is on the tab shown first and the card follow-up is looked for after the switch
    // to contact, so the order of these three steps matters.
    await s.visit(row(/^نظرسنجی کیفیت تغذیه/), /نظرسنجی کیفیت تغذیه/);
    await s.tabs([en.contactUs]);
    await s.visit(row(/^پیگیری کارت تغذیه/), /پیگیری کارت تغذیه/);
  });
  await footerButtons(page).nth(0).click();
  await page.getByRole('tab', { name: 'Schedule', exact: true }).click();
  // Searched in the tab panel rather than by row(), so a button of the same name elsewhere on the
  // page is not taken.
  await s.visit(
    page.getByRole('tabpanel').getByRole('button', { name: en.predictResult }).first(),
    en.predictResult,
  );
});
