/*
 * Checks the services tab and the screens behind its rows (places, tourism, health, meals), and
 * the transport screen opened from the start screen. Most tests begin with openServicesTab, which
 * starts the app in English and waits for the rows. Tests that leave the app call recordLaunches
 * before that, and read with launched which addresses were handed over. Panels, rows and trips are
 * held as locators, which are resolved at each use, so one variable follows the content as tabs
 * and filters change.
 */
import type { Page } from '@playwright/test';
import { en } from '../src/core/i18n/en';
import {
  expect,
  expectNoSeriousA11yViolations,
  footerButtons,
  openApp,
  settleAnimations,
  test,
} from './support';

const english = { app_language: 'english' };

/** Records what the app hands to an outside application instead of opening it. */
async function recordLaunches(page: Page): Promise<void> {
  // An init script runs before the page's own scripts at each load, so this has to be called
  // before the app is opened. Every full load begins with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // The browser's own window.open also gives null when no window was opened.
      return null;
    };
  });
}

/**
 * Gives a copy of the list as it is at that moment, so tests poll it instead of reading it once
 * after a click.
 */
const launched = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

async function openServicesTab(page: Page): Promise<void> {
  await openApp(page, english);
  // The second footer button, as counting starts at 0.
  await footerButtons(page).nth(1).tap();
  await expect(page.getByRole('button', { name: /^Tourist places/ })).toBeVisible();
}

test('the services tab lists its eight rows', async ({ page }) => {
  await openServicesTab(page);
  const titles = [
    en.expertWorkshops,
    en.touristPlaces,
    en.healthServices,
    en.restaurants,
    en.maps,
    en.places,
    en.complaints,
    en.crisis,
  ];
  // An array is compared item by item, so this checks the number of rows, their order and their
  // whole text. Title and subtitle are joined without a space because they follow each other
  // directly in the row's text.
  await expect(page.getByRole('main').getByRole('listitem')).toHaveText(
    titles.map((title) => `${title}${en.publicFeedSubtitle}`),
  );
  await expectNoSeriousA11yViolations(page);
});

test('places and maps: four tabs, a failing list shows that it failed, a place opens its map', async ({
  page,
}) => {
  await recordLaunches(page);
  // Set before the app opens, so that even the first read of the dormitories fails. The other
  // lists are not touched and still load.
  await page.route('**/api/welfare/dormitories/', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{"detail":"down"}' }),
  );
  await openServicesTab(page);
  await page.getByRole('button', { name: /^Places/ }).click();
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveText(['Maps', 'City services', 'University campuses', 'Dormitories']);
  await expect(page.getByRole('tabpanel').getByRole('heading', { name: 'Maps' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // Every tab is as wide as the widest label needs.
  const widths = await tabs.evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().width)));
  // Widths are rounded first, so that fractions of a pixel do not count: 119.8 and 120.2 both
  // become 120. A set with one member means all four tabs are equal.
  expect(new Set(widths).size).toBe(1);

  await tabs.filter({ hasText: 'Dormitories' }).click();
  await expect(page.getByRole('tabpanel').getByRole('alert')).toHaveText(en.serverUnavailable);
  // A failed read must not look like an empty list, so the text for no items has to be absent
  // while the error shows.
  await expect(page.getByRole('tabpanel')).not.toContainText(en.noItems);

  await tabs.filter({ hasText: 'University campuses' }).click();
  const panel = page.getByRole('tabpanel');
  await expect(panel.getByRole('heading', { level: 2 })).toHaveText([
    'Campuses',
    'Conference halls and auditoriums',
  ]);
  // The headings above have already come up, so the absence is that of a loaded list and not of
  // one still on its way.
  await expect(panel.getByText('Gym')).toHaveCount(0);
  await panel.getByRole('button', { name: /^Conference Centre of Varkenda/ }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Conference Centre of Varkenda' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // Exactly one address may be recorded, and in it the comma between the two coordinates is
  // escaped as %2C.
  await page.getByRole('button', { name: en.openMap }).click();
  // The web cannot open geo: links, so the map falls back to the web map search at the coordinates.
  await expect
    .poll(() => launched(page))
    .toEqual([expect.stringMatching(/^https:\/\/[^/]+\/maps\/search\/\?api=1&query=35\.7226%2C51\.3365$/)]);
});

test('city services are narrowed by a chip and widened again by All', async ({ page }) => {
  await openServicesTab(page);
  // The Maps row leads to the city services tab just as the Places row does.
  await page.getByRole('button', { name: /^Maps/ }).click();
  await page.getByRole('tab', { name: 'City services' }).click();
  const panel = page.getByRole('tabpanel');
  await expect(panel.getByRole('button', { name: /Varkenda Market/ })).toBeVisible();
  // Needs the exact name, because the rows of this kind carry the same words followed by more
  // text.
  const chip = page.getByRole('button', { name: 'Health and treatment', exact: true });
  await chip.click();
  await expect(chip).toHaveAttribute('aria-pressed', 'true');
  // The market was visible before the click, so its disappearance is the chip's doing.
  await expect(panel.getByRole('button', { name: /Varkenda Market/ })).toHaveCount(0);
  await expect(panel.getByRole('button', { name: /Health and treatment ·/ })).toHaveCount(2);
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'All', exact: true }).click();
  await expect(panel.getByRole('button', { name: /Varkenda Market/ })).toBeVisible();
});

test('tourist places: all of them under their kinds, and one kind per tab', async ({ page }) => {
  await openServicesTab(page);
  await page.getByRole('button', { name: /^Tourist places/ }).click();
  await expect(page.getByRole('heading', { level: 1, name: en.tourism })).toBeVisible();
  const panel = page.getByRole('tabpanel');
  await expect(panel.getByRole('heading', { level: 2 }).first()).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('tab', { name: 'Parks' }).click();
  // The array has one entry, so a second heading from another kind would fail the check.
  await expect(panel.getByRole('heading', { level: 2 })).toHaveText(['Parks']);
});

test('the health row lists only health places, even after the places screen loaded them all', async ({
  page,
}) => {
  await openServicesTab(page);
  // The full list of city services is read first, market included, so a health screen that reused
  // it unfiltered would show the market and fail below.
  await page.getByRole('button', { name: /^Places/ }).click();
  await page.getByRole('tab', { name: 'City services' }).click();
  await expect(page.getByRole('tabpanel').getByRole('button', { name: /Varkenda Market/ })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: new RegExp(`^${en.healthServices}`) }).click();
  await expect(page.getByRole('heading', { level: 1, name: en.healthServices })).toBeVisible();
  const main = page.getByRole('main').last();
  await expect(main.getByText('درمانگاه پردیس')).toBeVisible();
  await expect(main.getByText('داروخانه شفا')).toBeVisible();
  // Comes after two health places are visible; on a list still loading it would pass without
  // proving anything.
  await expect(main.getByText('Varkenda Market')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
});

test("meals: today's filter keeps today's two days, and a day's lunch tab shows its later menu", async ({
  page,
}) => {
  await recordLaunches(page);
  await openServicesTab(page);
  await page.getByRole('button', { name: new RegExp(`^${en.restaurants}`) }).click();
  await expect(
    page.getByRole('tabpanel').getByRole('heading', { name: 'Restaurants', exact: true }),
  ).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('tab', { name: en.mealSchedules }).click();
  // The ending covers both '1 meal' and '4 meals', and the days are counted by it before and after
  // the filter.
  const days = page.getByRole('tabpanel').getByRole('button', { name: / meals?$/ });
  await expect(days).toHaveCount(4);
  await page.getByRole('button', { name: "Today's meal schedule" }).click();
  await expect(days).toHaveCount(2);
  await expectNoSeriousA11yViolations(page);

  // Chosen by its meal count, as the filter leaves two days. It opens on breakfast, so the lunch
  // tab has to be picked.
  await days.filter({ hasText: '4 meals' }).click();
  await expect(page.getByRole('tab', { name: 'Breakfast', selected: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Lunch' }).click();
  const lunch = page.getByRole('tabpanel');
  await expect(lunch).toContainText('12:30');
  await expect(lunch.getByText('زرشک‌پلو با مرغ')).toBeVisible();
  // The other lunch dish must not be listed as well; the expected one is already visible at this
  // point.
  await expect(lunch.getByText('عدس‌پلو')).toHaveCount(0);
  // The theme's raised button is white on accent blue at 16 px bold (3.9:1), a deliberate choice of
  // the theme that the login journey tracks; the rest of the screen is judged.
  await expectNoSeriousA11yViolations(page, { exclude: ['.zelk-raised-button'] });
  await page.getByRole('button', { name: 'Change default meal' }).click();
  await expect.poll(() => launched(page)).toEqual(['https://food.example.org/zelk/change-default']);
});

test('transport: Today, Tomorrow and All with their trips, and a trip opens its sheet', async ({ page }) => {
  await openApp(page, english);
  await page.getByRole('button', { name: en.transport, exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: en.transport })).toBeVisible();
  // Used under all three main tabs: each time it means the trips in the panel shown at that
  // moment.
  const trips = page.getByRole('tabpanel').getByRole('button');
  // Today: the morning, pool, midday and evening shuttles, by departure.
  await expect(trips).toHaveCount(4);
  // The first and the third entry together check the order by departure: 07:30 stands before
  // 12:10.
  await expect(trips.first()).toContainText('07:30 – 07:50');
  await expect(trips.nth(2)).toContainText('12:10');
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('tab', { name: en.tomorrow }).click();
  // The morning shuttle, the tourist trip and the two to the sports hall.
  await expect(trips).toHaveCount(4);
  await expect(trips.first()).toContainText('07:30 – 07:50');

  await page.getByRole('tab', { name: en.all }).click();
  // The page has two tab lists under All: the first holds Today, Tomorrow and All, the second,
  // picked here with index 1, holds the dates.
  const dates = page.getByRole('tablist').nth(1).getByRole('tab');
  // Yesterday, today and tomorrow, the bare time and the Jalali date each under their own text.
  await expect(dates).toHaveCount(5);
  // Four, two and two digits with slashes, so a text such as 2030/01/05 fits. The entry that is
  // only a time has no date to sort by and is expected last.
  await expect(dates.first()).toHaveText(/^\d{4}\/\d\d\/\d\d$/);
  await expect(dates.last()).toHaveText('22:30');
  // No date has been tapped yet, so this counts the trips of the date selected at first.
  await expect(trips).toHaveCount(1);
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('tab', { name: en.today }).click();
  await trips.filter({ hasText: '12:10' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText(en.arrivalTime)).toBeVisible();
  // This trip has no arrival time, and the sheet shows a long dash directly after the label
  // instead of leaving the place empty.
  await expect(sheet).toContainText(`${en.arrivalTime}—`);
  // Judge the sheet once it has risen and its barrier has faded in, not half transparent.
  await settleAnimations(page);
  await expectNoSeriousA11yViolations(page);
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
});
