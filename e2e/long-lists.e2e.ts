/*
 * Fills the demo backend's seed with 10,000 entries per list and checks that each screen keeps few
 * of them in the DOM while its last entry can still be reached. The seed is changed before openApp
 * in every test, so the app starts on the long list. Most tests then walk to a screen, wait for
 * its first entry, and hand a row counter and a locator for the last entry to
 * drawsAScreenfulToTheEnd. The carousel, the sideways strips and the conversation are checked step
 * by step instead, because they move by clock or sideways, or open at their end.
 */
import type { Locator, Page } from '@playwright/test';

/** The home tab's section under the heading. */
const section = (page: Page, name: string) =>
  page.locator('section').filter({ has: page.getByRole('heading', { level: 2, name }) });
import { en } from '../src/core/i18n/en';
import { fa } from '../src/core/i18n/fa';
import { expect, footerButtons, openApp, openLoginAsGuest, settleAnimations, test } from './support';

const count = 10_000;

/**
 * Numbering starts at 1 for both id and title, so the last entry is "Banner 10000" and can be
 * looked up with `count` itself.
 */
function many(name: string) {
  return Array.from({ length: count }, (_, i) => ({ id: i + 1, title: `${name} ${i + 1}` }));
}

/** Scrolls every scrolling box of the page to its end, as a long fling would. */
function scrollEverythingToTheEnd(page: Page) {
  // The callback runs inside the browser, so it can't use anything from this module.
  return page.evaluate(() => {
    for (const el of document.querySelectorAll<HTMLElement>('*')) {
      // Boxes whose content fits, or whose vertical overflow isn't `auto`, are left alone, and
      // sideways strips need their own scroll. The browser clamps the value to the furthest
      // position. The jump is made once: waiting for the last row retries the check, not the
      // scroll, so a list whose height changes afterwards has to stay at its end.
      if (el.scrollHeight > el.clientHeight && getComputedStyle(el).overflowY === 'auto')
        el.scrollTop = el.scrollHeight;
    }
  });
}

/**
 * A long list drawn a screenful at a time: fewer than 40 of its rows (`drawnRows`) at the top, the
 * last one in view once scrolled to the end, and still fewer than 40 there.
 */
async function drawsAScreenfulToTheEnd(page: Page, drawnRows: () => Promise<number>, last: Locator) {
  // The count is read once, without retrying, and zero rows would pass. Callers therefore wait for
  // the first entry to be visible before they get here.
  expect(await drawnRows()).toBeLessThan(40);
  await scrollEverythingToTheEnd(page);
  await expect(last).toBeInViewport();
  // Counted again because a list that kept the rows it had passed would only grow too long after
  // the scroll.
  expect(await drawnRows()).toBeLessThan(40);
}

/** The titles of the buttons inside `area` that are on screen. */
function onScreen(area: Locator) {
  return area.getByRole('button').evaluateAll((buttons) =>
    buttons
      .filter((b) => {
        const r = b.getBoundingClientRect();
        // One pixel of slack absorbs fractional positions. In a pager as wide as the window, the
        // next page starts at innerWidth and ends at twice that, so it is dropped. Vertical
        // position isn't looked at.
        return r.width > 0 && r.left >= -1 && r.right <= window.innerWidth + 1;
      })
      .map((b) => b.textContent?.trim() ?? ''),
  );
}

test('with 10,000 banners, highlights, news and partners the home tab draws a screenful and reaches every one', async ({
  page,
  backend,
}) => {
  const seed = backend.app.demo.state.seed;
  seed.banners = many('Banner');
  seed.spotlights = many('Moment');
  seed.sponsors = many('Partner');
  seed.news = many('News').map((n) => ({ ...n, section: 'news' }));
  // Installed before the app loads, so the timers the carousel starts are on the clock the test
  // drives.
  await page.clock.install();
  await openApp(page, { app_language: 'english' });
  const pager = page.getByTestId('banner-pager');
  await expect(pager.getByRole('button', { name: 'Banner 1', exact: true })).toBeVisible();

  // The carousel advances past the pages it first drew, one page at a time.
  for (let i = 0; i < 7; i++) await page.clock.runFor(3000);
  // Seven runs of three seconds move from Banner 1 to Banner 8. Polling gives the slide time to
  // finish, since two half-visible pages would both be filtered out and give an empty list.
  await expect.poll(() => onScreen(pager)).toEqual(['Banner 8']);
  expect(await pager.getByRole('button').count()).toBeLessThanOrEqual(5);
  // Time flows by itself again, as nothing below moves the clock by hand.
  await page.clock.resume();

  const moments = section(page, en.olympiadMoments);
  expect(await moments.getByRole('button').count()).toBeLessThan(12);
  await moments.getByRole('heading').scrollIntoViewIfNeeded();
  // This strip scrolls sideways, which scrollEverythingToTheEnd doesn't do.
  await moments.getByRole('list').evaluate((rail) => {
    rail.scrollLeft = rail.scrollWidth;
  });
  await expect(moments.getByRole('button', { name: `Moment ${count}`, exact: true })).toBeInViewport();
  expect(await moments.getByRole('button').count()).toBeLessThan(12);

  const partners = section(page, en.partners);
  // Scrolling to the first button also waits for it to exist, so the count that follows can't pass
  // on a section still empty.
  await partners.getByRole('button').first().scrollIntoViewIfNeeded();
  expect(await partners.getByRole('button').count()).toBeLessThan(60);
  await scrollEverythingToTheEnd(page);
  await expect(partners.getByRole('button', { name: `Partner ${count}`, exact: true })).toBeInViewport();

  await section(page, en.news).getByRole('button', { name: en.seeMore }).click();
  await expect(page.getByRole('heading', { level: 1, name: en.news })).toBeVisible();
  const feed = page.getByRole('main').last();
  // The word boundary keeps "News 10" and "News 100" from standing in for the first item.
  await expect(feed.getByRole('button', { name: /^News 1\b/ })).toBeVisible();
  await drawsAScreenfulToTheEnd(
    page,
    () => feed.getByRole('button', { name: /^News / }).count(),
    feed.getByRole('button', { name: `News ${count}`, exact: true }),
  );
});

test('right to left, the highlights strip reaches its last card too', async ({ page, backend }) => {
  backend.app.demo.state.seed.spotlights = many('Moment');
  await openApp(page);
  const rail = section(page, fa.olympiadMoments).getByRole('list');
  await expect(rail.getByRole('button', { name: 'Moment 1', exact: true })).toBeVisible();
  await rail.scrollIntoViewIfNeeded();
  await rail.evaluate((ul) => {
    // In a right-to-left box scrollLeft is 0 at the right edge and falls below zero towards the
    // left, so the end is a negative value, clamped by the browser.
    ul.scrollLeft = -ul.scrollWidth;
  });
  await expect(rail.getByRole('button', { name: `Moment ${count}`, exact: true })).toBeInViewport();
  expect(await rail.getByRole('button').count()).toBeLessThan(12);
});

/** Every text block drawn inside `area` whose text matches `pattern`. */
function drawn(area: Locator, pattern: RegExp) {
  return area.getByText(pattern).count();
}

test('a competition with 10,000 matches draws a screenful of its table and reaches the last', async ({
  page,
  backend,
}) => {
  const seed = backend.app.demo.state.seed;
  const competition = seed.competitions.find((c) => c.id === 11)!;
  const sport = seed.sports.find((s) => s.id === competition.sport)!;
  // Every generated match copies this one and so belongs to competition 11. If none were found,
  // the spread would add nothing and the matches would have only an id and a title.
  const template = seed.matches.find((m) => m.competition === 11)!;
  seed.matches = Array.from({ length: count }, (_, i) => ({
    ...template,
    id: 100_000 + i,
    match_title: `Match ${i + 1}`,
  }));
  await openApp(page);
  await page.getByRole('button', { name: fa.sports, exact: true }).click();
  await page.getByRole('button', { name: new RegExp(`^${sport.name} `) }).click();
  await page.getByRole('button', { name: new RegExp(`^${competition.name}( |$)`) }).click();
  const table = page.getByRole('main').last();
  await expect(table.getByText('Match 1', { exact: true })).toBeVisible();
  await drawsAScreenfulToTheEnd(
    page,
    () => drawn(table, /^Match \d+$/),
    table.getByText(`Match ${count}`, { exact: true }),
  );
});

test('10,000 meal days draw a screenful and reach the last, right to left', async ({ page, backend }) => {
  const days = backend.app.demo.state.seed.services.foodMenuDays;
  const template = days[0];
  backend.app.demo.state.seed.services.foodMenuDays = Array.from({ length: count }, (_, i) => ({
    ...template,
    id: i + 1,
    title: `Day ${i + 1}`,
    // One light menu a day keeps the reply small.
    menus: [{ meal: 'lunch', serving_start_time: '12:00:00', serving_end_time: '14:00:00', items: [] }],
  }));
  await openApp(page);
  await footerButtons(page).nth(1).click();
  await page.getByRole('button', { name: new RegExp(`^${fa.restaurants}`) }).click();
  await page.getByRole('tab', { name: fa.mealSchedules }).click();
  const panel = page.getByRole('tabpanel');
  // The lookahead refuses a further digit, so day(1) doesn't match "Day 10" or "Day 1000".
  const day = (n: number) => panel.getByRole('button', { name: new RegExp(`Day ${n}(?!\\d)`) });
  await expect(day(1)).toBeVisible();
  await drawsAScreenfulToTheEnd(
    page,
    () => panel.getByRole('button', { name: /Day \d+/ }).count(),
    day(count),
  );
});

test('10,000 tourist places draw a screenful of their grid and reach the last', async ({ page, backend }) => {
  const services = backend.app.demo.state.seed.services;
  // Taking place_type out of the template lets it be put back selectively. Indexes 0 to 9899 get
  // it; from 9900, "Place 9901", the condition is false and spreading false adds nothing. The last
  // place is thus in the second category, and reaching it means crossing both.
  const { place_type, ...template } = services.tourismPlaces[0];
  // The last hundred have no kind, so the grid holds two categories.
  services.tourismPlaces = Array.from({ length: count }, (_, i) => ({
    ...template,
    ...(i < count - 100 && { place_type }),
    id: i + 1,
    name: `Place ${i + 1}`,
    name_en: `Place ${i + 1}`,
  }));
  await openApp(page, { app_language: 'english' });
  await footerButtons(page).nth(1).click();
  await page.getByRole('button', { name: /^Tourist places/ }).click();
  const grid = page.getByRole('tabpanel');
  const place = (n: number) => grid.getByRole('button', { name: new RegExp(`^Place ${n}(?!\\d)`) });
  await expect(place(1)).toBeVisible();
  await drawsAScreenfulToTheEnd(
    page,
    () => grid.getByRole('button', { name: /^Place / }).count(),
    place(count),
  );
});

test('right to left, 10,000 city services draw a screenful and reach the last', async ({ page, backend }) => {
  const services = backend.app.demo.state.seed.services;
  const template = services.servicePlaces[0];
  services.servicePlaces = Array.from({ length: count }, (_, i) => ({
    ...template,
    id: i + 1,
    name: `Service ${i + 1}`,
  }));
  await openApp(page);
  await footerButtons(page).nth(1).click();
  // The pattern checks only how the name begins, so the tourist places entry is excluded by its
  // text; a click on two matches would fail.
  await page
    .getByRole('button', { name: new RegExp(`^${fa.places}`) })
    .filter({ hasNotText: fa.touristPlaces })
    .click();
  await page.getByRole('tab').nth(1).click();
  const grid = page.getByRole('tabpanel');
  const service = (n: number) => grid.getByRole('button', { name: new RegExp(`^Service ${n}(?!\\d)`) });
  await expect(service(1)).toBeVisible();
  await drawsAScreenfulToTheEnd(
    page,
    () => grid.getByRole('button', { name: /^Service / }).count(),
    service(count),
  );
});

test('right to left, a chart of 10,000 pictures draws a screenful and reaches the last', async ({
  page,
  backend,
}) => {
  backend.app.demo.state.seed.organizationalChart = Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    title: `Chart ${i + 1}`,
    image_url: '/media/charts/chart-1.png',
  }));
  await openApp(page);
  await page.getByRole('button', { name: fa.organizationalChart }).click();
  await expect(page.getByRole('heading', { level: 1, name: fa.organizationalChart })).toBeVisible();
  const grid = page.getByRole('main').last();
  await expect(grid.getByRole('button', { name: 'Chart 1', exact: true })).toBeVisible();
  await drawsAScreenfulToTheEnd(
    page,
    () => grid.getByRole('button', { name: /^Chart / }).count(),
    grid.getByRole('button', { name: `Chart ${count}`, exact: true }),
  );
});

test.describe('on the seed clock in UTC', () => {
  // `today` below is a UTC date, so the page must use the same zone or a match near midnight could
  // land on another day.
  test.use({ timezoneId: 'UTC' });

  test('a followed university with 10,000 matches today fills "My day" a screenful at a time', async ({
    page,
    backend,
  }) => {
    const seed = backend.app.demo.state.seed;
    const today = backend.seedNow.toISOString().slice(0, 10);
    // The copied match must start on the seed's day to belong to "My day", and needs a university
    // name because the test follows that university by name.
    const template = seed.matches.find(
      (m) =>
        new Date(String(m.start_time)).toISOString().slice(0, 10) === today &&
        m.participant_a_university_name,
    )!;
    seed.matches = Array.from({ length: count }, (_, i) => ({
      ...template,
      id: 100_000 + i,
      team_a_name: `Side ${i + 1}`,
      athlete_a_name: `Side ${i + 1}`,
    }));
    // Fixes what the page reads as the current time while its timers keep running, so the copied
    // matches stay on today's date.
    await page.clock.setFixedTime(backend.seedNow);
    await openApp(page, { app_language: 'english' });
    await page.getByRole('button', { name: 'University medal rankings' }).click();
    await page.getByRole('button', { name: `Follow: ${template.participant_a_university_name}` }).click();
    await page.goBack();
    await page.getByRole('button', { name: /^My day/ }).click();
    const day = page.getByRole('main').last();
    const side = (n: number) => day.getByRole('button').filter({ hasText: new RegExp(`Side ${n}(?!\\d)`) });
    await expect(side(1)).toBeVisible();
    await drawsAScreenfulToTheEnd(
      page,
      () =>
        day
          .getByRole('button')
          .filter({ hasText: /Side \d/ })
          .count(),
      side(count),
    );
  });
});

test('right to left, a conversation of 10,000 messages opens at its end, a screenful drawn, and reaches its start', async ({
  page,
  backend,
}) => {
  // Message i gets (i * 7) % 40 repeats: 0, 7, 14, up to 35, then 2. As 7 and 40 share no factor,
  // each run of 40 messages has every length from 0 to 39. Times are a minute apart, the last one
  // minute before the seed's now.
  const conversation = backend.app.demo.state.seed.conversations.find((c) => c.item.id === 4101)!;
  // Bodies of one to many lines, so the guessed heights are wrong both ways.
  conversation.item.messages = Array.from({ length: count }, (_, i) => ({
    id: 900_000 + i,
    sender_is_executive: i % 2 === 1,
    sender_name: i % 2 === 1 ? 'پشتیبانی' : 'رضا کریمی',
    body: `Message ${i + 1}${' and more'.repeat((i * 7) % 40)}`,
    created_at: new Date(backend.seedNow.getTime() - (count - i) * 60_000).toISOString(),
  }));
  await openApp(page);
  await openLoginAsGuest(page, fa.signIn);
  await page.getByLabel(fa.identifierLabel, { exact: true }).fill('reza.karimi');
  await page.getByLabel(fa.passwordLabel, { exact: true }).fill('Zelk-Visitor-1403');
  await page.getByRole('button', { name: fa.signIn }).click();
  // The password field disappearing shows that the sign-in went through; moving on sooner could
  // open the contact screen as a guest.
  await expect(page.locator('form input[autocomplete="current-password"]')).toHaveCount(0);
  await footerButtons(page).nth(2).click();
  await page.getByRole('button', { name: fa.researchContact }).click();
  await page.getByRole('tab', { name: fa.contactUs }).click();
  await page.getByRole('button', { name: /گم شدن کارت ورود/ }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'گم شدن کارت ورود' })).toBeVisible();

  const thread = page.getByRole('main').last();
  const message = (n: number) =>
    thread.locator('[data-sender]').filter({ hasText: new RegExp(`Message ${n}(?!\\d)`) });
  const drawn = () => thread.locator('[data-sender]').count();
  // Nothing has been scrolled yet, so the screen itself must have opened at the newest message.
  await expect(message(count)).toBeInViewport();
  // Still at the end once the drawn messages have their measured heights.
  await settleAnimations(page);
  // The check below passes the moment it holds, so without this pause it could succeed before a
  // late height change pushes the last message away.
  await page.waitForTimeout(300);
  await expect(message(count)).toBeInViewport();
  expect(await drawn()).toBeLessThan(60);

  // Scrolled back to the start, as a long fling upwards would.
  await expect
    .poll(async () => {
      // The jump is repeated on each poll, because heights measured on the way up can shift the
      // content and leave the first attempt short of the start.
      await thread.evaluate((main) => {
        for (const el of main.querySelectorAll<HTMLElement>('*'))
          if (el.scrollHeight > el.clientHeight && getComputedStyle(el).overflowY === 'auto')
            el.scrollTop = 0;
      });
      // isVisible answers at once instead of waiting, which leaves the retrying to the poll.
      return message(1).isVisible();
    })
    .toBe(true);
  // Visible only means drawn with a size, possibly outside the window, so being in view is checked
  // separately.
  await expect(message(1)).toBeInViewport();
  expect(await drawn()).toBeLessThan(60);
});
