/*
 * Follows the live broadcasts from the home carousel to the list with its search and tabs, and on
 * to the stream that opens in a page of its own. The stream site is replaced by a stub at the
 * level of the browser context, so the tests need no outside network for it. Shared helpers find
 * cards and sections by role and heading level, so they serve both languages. The carousel is
 * driven by raw touch input with its own timestamps, and the page dots tell which card is current.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expect, expectNoSeriousA11yViolations, openApp, pacedInput, test } from './support';

/**
 * The Persian texts are written out here, not imported, so a change of wording in the app has to
 * be made here as well.
 */
const fa = {
  liveBroadcasts: 'پخش زنده',
  seeMore: 'مشاهده بیشتر',
  search: 'جستجوی پخش‌ها با نام رشته ورزشی',
  live: 'زنده',
  archive: 'آرشیو',
  watchArchive: 'تماشای فیلم ضبط‌شده',
  noLive: 'مسابقه‌ای با پخش زنده وجود ندارد.',
  volleyball: 'والیبال',
};

/**
 * Serves both as the prefix of the stubbed route and as the start of the expected address, so its
 * closing slash matters to both.
 */
const tvHost = 'https://tv.varkenda.example/';

/** Streams open in an outside page; this stands in for the video site and reports what was opened. */
async function catchStreams(context: BrowserContext): Promise<() => Promise<string>> {
  // Routed on the context and not on the page, because the stream opens in a new page that doesn't
  // exist yet.
  await context.route(`${tvHost}**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>stream</title>' }),
  );
  // The returned function has to be called before the click that opens the stream: it waits for a
  // page event still to come and would miss one already past.
  return async () => {
    const opened = await context.waitForEvent('page');
    await opened.waitForLoadState();
    return opened.url();
  };
}

/** The sport headings of the cards in the tab shown. */
function cardSports(page: Page) {
  return page.getByRole('tabpanel').getByRole('heading', { level: 3 });
}

/** The home tab's live broadcasts section. */
function liveSection(page: Page, title: string) {
  return page.locator('section').filter({ has: page.getByRole('heading', { level: 2, name: title }) });
}

async function openBroadcastsFromHome(page: Page, seeMore: string, title: string) {
  // The live section: its carousel, then the see-more button under it.
  const section = liveSection(page, title);
  // The section may lie below the fold, so it is scrolled into view before its visibility and the
  // button under it are relied on.
  await section.getByTestId('broadcast-pager').scrollIntoViewIfNeeded();
  await expect(section.getByTestId('broadcast-pager')).toBeVisible();
  await section.getByRole('button', { name: seeMore }).click();
  await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible();
}

test('from the home tab, find a sport in the middle of its name and open its recording', async ({
  page,
  context,
}, testInfo) => {
  // The stub must be in place before anything can open a stream.
  const nextStream = await catchStreams(context);
  await openApp(page);
  await openBroadcastsFromHome(page, fa.seeMore, fa.liveBroadcasts);

  await expect(page.getByRole('tab', { name: fa.live })).toHaveAttribute('aria-selected', 'true');
  await expect(cardSports(page).first()).toBeVisible();
  // Kept for the end of the test, where a cleared search must bring back this many cards. More
  // than one is required, or narrowing to a single card would prove nothing.
  const liveCount = await cardSports(page).count();
  expect(liveCount).toBeGreaterThan(1);
  await page.screenshot({ path: testInfo.outputPath('broadcasts-fa-live.png') });
  await expectNoSeriousA11yViolations(page);

  const search = page.getByRole('searchbox', { name: fa.search });
  // "لیبا" sits in the middle of "والیبال".
  await search.fill(' لیبا ');
  // Given a list, the check demands exactly this one card. It also shows that the spaces around
  // the typed text are ignored.
  await expect(cardSports(page)).toHaveText([fa.volleyball]);
  await page.getByRole('tab', { name: fa.archive }).click();
  // The search isn't typed again: it carries over from the live tab to the archive.
  await expect(cardSports(page)).toHaveText([fa.volleyball]);

  // Started without awaiting, so the wait is already running when the click opens the page.
  // Awaiting it here would hang, as the click would never come.
  const opened = nextStream();
  await page.getByRole('tabpanel').getByRole('button', { name: fa.watchArchive }).click();
  expect(await opened).toBe(`${tvHost}archive/volleyball-r1-1`);

  // Spaces alone count as no search, so the full live list returns.
  await search.fill('   ');
  await page.getByRole('tab', { name: fa.live }).click();
  await expect(cardSports(page)).toHaveCount(liveCount);
  await search.fill('شطرنج');
  await expect(page.getByRole('tabpanel').getByText(fa.noLive)).toBeVisible();
});

/** Which page dot is the current one. */
function currentDot(page: Page): Promise<number> {
  // Gives the index from 0, or -1 when no dot is marked, which no expected page equals.
  return page
    .getByTestId('page-dots')
    .locator('span')
    .evaluateAll((dots) => dots.findIndex((d) => d.hasAttribute('data-current')));
}

/** A finger swipe across the pager from `fromX` to `toX`, in ten moves a frame apart. */
async function swipe(page: Page, fromX: number, toX: number) {
  const box = await page.getByTestId('broadcast-pager').boundingBox();
  if (!box) throw new Error('pager not laid out');
  const y = box.y + box.height / 2;
  const input = await pacedInput(page);
  await input.touch('touchStart', fromX, y, 0);
  // The moves are evenly spaced: from 60 to 330 each covers 27 pixels, so the fifth is at 195 with
  // a time of 80 ms. The touch ends at 160 ms, in the place and at the time of the last move.
  for (let i = 1; i <= 10; i++) await input.touch('touchMove', fromX + ((toX - fromX) * i) / 10, y, i * 16);
  await input.touch('touchEnd', toX, y, 10 * 16);
}

test('the live carousel turns a page per swipe, the way the text runs, and its dots follow', async ({
  page,
}) => {
  await openApp(page);
  const pager = page.getByTestId('broadcast-pager');
  await pager.scrollIntoViewIfNeeded();
  await expect(pager).toBeVisible();
  const dots = await page.getByTestId('page-dots').locator('span').count();
  expect(dots).toBeGreaterThan(1);
  expect(await currentDot(page)).toBe(0);
  // In Persian the next card peeks in at the left, so the finger moves to the right.
  await swipe(page, 60, 330);
  // Polled, because the carousel may still be settling after the finger lifts. The swipe back must
  // then return to the first dot.
  await expect.poll(() => currentDot(page)).toBe(1);
  await swipe(page, 330, 60);
  await expect.poll(() => currentDot(page)).toBe(0);
});

for (const theme of ['light', 'dark'] as const) {
  test(`the broadcasts screen in English, ${theme}, lays out left to right`, async ({ page }, testInfo) => {
    await openApp(page, { app_language: 'english', app_theme_mode: theme });
    await page.screenshot({ path: testInfo.outputPath(`broadcasts-carousel-en-${theme}.png`) });
    await openBroadcastsFromHome(page, 'See more', 'Live broadcasts');
    await page.getByRole('tab', { name: 'Archive' }).click();
    await expect(cardSports(page).first()).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`broadcasts-en-${theme}.png`) });
    const card = page.getByRole('tabpanel').getByRole('heading', { level: 3 }).first();
    const heading = await card.boundingBox();
    // Boxes are relative to the viewport, so the panel's own x is subtracted below. In a panel 390
    // wide the heading must start less than 195 from its left edge; a missing box fails the check.
    const panel = await page.getByRole('tabpanel').boundingBox();
    // The sport name starts at the left in English.
    expect(heading && panel && heading.x - panel.x).toBeLessThan(panel ? panel.width / 2 : 0);
    await expectNoSeriousA11yViolations(page);
  });
}

test('the broadcasts screen in Persian, dark', async ({ page }, testInfo) => {
  // No language is set, yet the Persian texts are expected: Persian is what the app opens with
  // here.
  await openApp(page, { app_theme_mode: 'dark' });
  await page.screenshot({ path: testInfo.outputPath('broadcasts-carousel-fa-dark.png') });
  await openBroadcastsFromHome(page, fa.seeMore, fa.liveBroadcasts);
  await expect(cardSports(page).first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('broadcasts-fa-dark.png') });
  await expectNoSeriousA11yViolations(page);
});
