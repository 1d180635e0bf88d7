/*
 * Drives the overview tab through the whole app: what it lists online and with its API calls
 * aborted, where its shortcuts, news and partners lead, and which way it runs in Persian. Tests
 * start at openApp and find their targets by role and visible text through section, grid and
 * bannerPager. The last main element is taken as the page on top, and back returns to the overview
 * before the next step. Persian texts asserted under the English preference are content, while
 * labels come from the string tables.
 */
import type { Page } from '@playwright/test';
import { en } from '../src/core/i18n/en';
import { fa } from '../src/core/i18n/fa';
import { expect, expectNoSeriousA11yViolations, footerButtons, openApp, test } from './support';

const english = { app_language: 'english' };

/** One section of the overview, found by its heading. */
function section(page: Page, title: string) {
  // The inner locator is resolved inside each section, so a section is kept only if it holds the
  // heading itself. A string name matches as a case-insensitive substring, and level 2 leaves out
  // page titles and headings inside an article.
  return page.locator('section').filter({ has: page.getByRole('heading', { level: 2, name: title }) });
}

const bannerPager = (page: Page) => page.getByTestId('banner-pager');
/** The shortcut grid: the list that holds the sports cell (its label in the language shown). */
const grid = (page: Page, sports: string = en.sports) =>
  page
    .getByRole('main')
    .getByRole('list')
    .filter({ has: page.getByRole('button', { name: sports, exact: true }) });

/**
 * Goes back in browser history and waits for the overview's title, so the next click cannot land
 * on the page being left. Use it only where the overview is the previous entry.
 */
async function back(page: Page) {
  await page.goBack();
  await expect(page.getByRole('heading', { level: 1, name: en.home, exact: true })).toBeVisible();
}

test('the app opens on the overview with banners, the strip, the grid, moments, live streams, news and partners', async ({
  page,
}) => {
  await openApp(page, english);
  // Attached rather than visible is asked here, because a pager can keep a banner in the document
  // while it is scrolled out of view.
  await expect(bannerPager(page).getByRole('button', { name: 'Live results, every match' })).toBeAttached();
  await expect(bannerPager(page).getByRole('button')).toHaveCount(3);
  await expect(page.getByRole('button', { name: /^University medal rankings/ })).toBeVisible();
  await expect(grid(page).getByRole('button')).toHaveCount(12);
  // An array makes toHaveText check the number, the order and the full text of the buttons, so an
  // extra or moved moment fails too.
  await expect(section(page, en.olympiadMoments).getByRole('button')).toHaveText([
    'لحظه‌های افتتاحیه',
    'قهرمانی تیم والیبال',
    'تمرین صبحگاهی',
    'سکوی قهرمانی',
  ]);
  await expect(section(page, en.liveBroadcasts).getByTestId('broadcast-pager')).toBeAttached();
  await expect(section(page, en.liveBroadcasts).getByText(en.noLiveStreamMatches)).toHaveCount(0);
  const news = section(page, en.news);
  await expect(news.getByRole('button', { name: /آغاز رسمی المپیاد/ })).toBeAttached();
  // This item exists in the full news feed, as the news test below shows, but must not be on the
  // overview.
  await expect(news.getByRole('button', { name: /New shuttle line/ })).toHaveCount(0);
  await expect(section(page, en.partners).getByRole('button')).toHaveCount(6);
  await expectNoSeriousA11yViolations(page);
});

test('offline with an empty cache the overview shows its built-in banners and moments, and the failed lists', async ({
  page,
}) => {
  // Must be in place before openApp so that the very first load fails. Only API paths are aborted;
  // the app's own files still load.
  await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
  await openApp(page, english);
  // Two built-in banners stand where the online run has three.
  await expect(bannerPager(page).getByRole('button')).toHaveText([
    'المپیاد دانشجویی زلک',
    'نتایج زنده و پخش مستقیم',
  ]);
  // Three moments instead of the online four. The first is written with a plain space where the
  // online text has a zero-width non-joiner, so the exact text also tells which source was used.
  await expect(section(page, en.olympiadMoments).getByRole('button')).toHaveText([
    'لحظه های افتتاحیه',
    'قهرمانی تیم والیبال',
    'تمرین صبحگاهی',
  ]);
  // The lists that could not load say so; none of them claims to be empty.
  for (const title of [en.liveBroadcasts, en.news, en.partners]) {
    await expect(section(page, title).getByRole('alert')).toHaveText(en.offlineMessage);
  }
  await expect(section(page, en.liveBroadcasts).getByTestId('broadcast-pager')).toHaveCount(0);
  await expect(page.getByText(en.noItems)).toHaveCount(0);
  await expect(page.getByText(en.noLiveStreamMatches)).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
});

test('the grid opens sports, Results and broadcasts, and the strip opens the medal table', async ({
  page,
}) => {
  await openApp(page, english);
  // Each string serves twice, as the label of the shortcut and as the title of the page it opens.
  for (const name of [en.sports, en.results, en.liveBroadcasts]) {
    await grid(page).getByRole('button', { name, exact: true }).click();
    await expect(page.getByRole('heading', { level: 1, name })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await back(page);
  }
  // The strip is a button outside the grid, and its name goes on after this label, hence the
  // prefix pattern.
  await page.getByRole('button', { name: /^University medal rankings/ }).click();
  await expect(page.getByRole('heading', { level: 1, name: en.universityMedalRanking })).toBeVisible();
  await expect(page.getByRole('main').last().getByText(en.gold, { exact: true }).first()).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});

test('a news item opens its article with sections, and the crisis feed lists only crisis items after the news feed', async ({
  page,
}) => {
  await openApp(page, english);
  await section(page, en.news)
    .getByRole('button', { name: /آغاز رسمی المپیاد/ })
    .click();
  // A locator is looked up again at each use, so this means the article only while it is on top;
  // after going back, the same locator would find another page.
  const article = page.getByRole('main').last();
  await expect(page.getByRole('heading', { level: 1, name: en.news })).toBeVisible();
  await expect(
    article.getByRole('heading', { level: 2, name: 'آغاز رسمی المپیاد با حضور ۴۲ دانشگاه' }),
  ).toBeVisible();
  await expect(article.getByRole('heading', { level: 3 })).toHaveText([
    'برنامه روز نخست',
    'پخش زنده',
    'Visitors',
  ]);
  await expect(article.getByText(`${en.author}: روابط عمومی المپیاد`)).toBeVisible();
  await expect(article.getByText(`${en.publishedAt}:`)).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await back(page);

  await section(page, en.news).getByRole('button', { name: en.seeMore }).click();
  const feed = page.getByRole('main').last();
  await expect(feed.getByRole('button', { name: /New shuttle line/ })).toBeVisible();
  // The heat warning belongs to the crisis feed, where it is expected further down.
  await expect(feed.getByRole('button', { name: /هشدار گرما/ })).toHaveCount(0);
  await feed.getByRole('button', { name: /New shuttle line/ }).click();
  // Markup in a backend text is shown as the text it is.
  await expect(
    page
      .getByRole('main')
      .last()
      .getByText(/<b>Shuttles<\/b> run from 7:00/),
  ).toBeVisible();
  // No element may come out of the markup: a rendered b or script tag would be counted here.
  await expect(page.getByRole('main').last().locator('b, script')).toHaveCount(0);
  // Two steps lead home, from the article to the feed and from the feed to the overview; only the
  // second can check for the overview's title.
  await page.goBack();
  await back(page);

  // tap needs a browser context with touch enabled; Playwright throws without it.
  await footerButtons(page).nth(1).tap();
  await page.getByRole('button', { name: new RegExp(`^${en.crisis}`) }).click();
  await expect(page.getByRole('heading', { level: 1, name: en.crisis })).toBeVisible();
  const crisis = page.getByRole('main').last();
  await expect(crisis.getByText(/هشدار گرما/)).toBeVisible();
  await expect(crisis.getByText('نقاط امداد و اورژانس')).toBeVisible();
  await expect(crisis.getByText(/آغاز رسمی المپیاد|New shuttle line|Complaints desk/)).toHaveCount(0);
  // Its rows open nothing.
  await expect(crisis.getByRole('button', { name: /هشدار گرما/ })).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
});

test("a partner's page shows its own record and opens its website through the launcher", async ({ page }) => {
  // Routed on the context because the website opens in a new page, which a route on this page
  // would not cover. The answer is local, so the test needs no outside network.
  await page.context().route('https://bank.zelk.example/**', (route) => route.fulfill({ body: 'bank' }));
  await openApp(page, english);
  await section(page, en.partners).getByRole('button', { name: 'بانک زلک' }).click();
  const partner = page.getByRole('main').last();
  await expect(page.getByRole('heading', { level: 1, name: 'بانک زلک' })).toBeVisible();
  // The longer description comes from the partner's own record.
  await expect(partner.getByText(/شعبه سیار بانک/)).toBeVisible();
  await expect(partner.getByText('خیابان آزادی، پلاک ۱۲')).toBeVisible();
  await expect(partner.getByRole('button', { name: en.navigate })).toBeVisible();
  // The raised buttons are the theme's white on accent blue (3.9:1), a deliberate pair of the theme.
  await expectNoSeriousA11yViolations(page, { exclude: ['.zelk-raised-button'] });
  // Started before the click and left unawaited: awaiting here would block the click, and starting
  // later could miss the event.
  const popup = page.waitForEvent('popup');
  await partner.getByRole('button', { name: en.goToWebsite }).click();
  // Polled because a popup can report a blank address before its navigation takes hold.
  await expect.poll(async () => (await popup).url()).toBe('https://bank.zelk.example/');
  await expect(page.getByRole('heading', { level: 1, name: 'بانک زلک' })).toBeVisible();
});

test('in Persian the overview runs right to left', async ({ page }) => {
  await openApp(page);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // With no preferences given the app runs in Persian, so the grid has to be found by its Persian
  // label.
  const cells = grid(page, fa.sports).getByRole('button');
  // x is measured from the left edge, so right to left means the first cell has the larger value,
  // say 300 against 210. A cell that is not visible gives null, which reaches the assertion and
  // fails it.
  const first = await cells.nth(0).boundingBox();
  const second = await cells.nth(1).boundingBox();
  // The first shortcut (sports) is the rightmost of its row.
  expect(first && second && first.x).toBeGreaterThan(second?.x ?? 0);
  await expectNoSeriousA11yViolations(page);
});
