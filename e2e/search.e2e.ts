/*
 * Checks the search from the user's side: what is found, what is remembered, and that typing sends
 * nothing to the backend. The helpers find the field, the count line and the result groups, and
 * apiRequests records backend calls from the moment it is called. The online tests cover word
 * order, letter variants and odd input. The offline ones first fill the device through
 * startInstalled and searchOnce, then cut the connection and search again, once in the same run
 * and once after a reload.
 */
import type { BrowserContext, Page, Request } from '@playwright/test';
import { en } from '../src/core/i18n/en';
import { fa } from '../src/core/i18n/fa';
import { expect, expectNoSeriousA11yViolations, openApp, test, workerInControl } from './support';
import { SearchTexts } from '../src/features/search/searchTexts';
import { AppLanguage } from '../src/core/settings';

const english = { app_language: 'english' };
const enSearch = new SearchTexts(AppLanguage.english);
const faSearch = new SearchTexts(AppLanguage.persian);

/** The backend requests the page sends from now on. */
function apiRequests(page: Page): Request[] {
  const sent: Request[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/api/')) sent.push(r);
  });
  return sent;
}

const searchField = (page: Page) => page.getByRole('searchbox');
/** The search screen's own count line (the floating message has a live region too). */
const status = (page: Page) =>
  page
    .locator('main')
    .filter({ has: page.getByRole('searchbox') })
    .getByRole('status');
/**
 * Matches the start of the region's name, so more text may follow it. The name becomes part of a
 * pattern unescaped and must hold no characters with a special meaning there.
 */
const group = (page: Page, name: string) => page.getByRole('region', { name: new RegExp(`^${name}`) });

/**
 * Waits for the focus, so that a test types only once the screen has taken over the keyboard.
 */
async function openSearch(page: Page, t: typeof en, tSearch: SearchTexts) {
  await page.getByRole('button', { name: t.search, exact: true }).click();
  await expect(searchField(page)).toBeFocused();
  await expect(searchField(page)).toHaveAccessibleName(tSearch.text('searchFieldLabel'));
}

test('English: an athlete found by name opens their matches, and the search is kept as recent', async ({
  page,
}) => {
  await openApp(page, english);
  await openSearch(page, en, enSearch);
  // The lists are read once as the screen opens (the places come only from that read); typing
  // sends nothing.
  await expect(page.getByText(enSearch.text('searchHint'))).toBeVisible();
  // This query serves as a signal: once the places group appears, the reads made on opening have
  // come in. Recording starts after that, or those reads would be counted as caused by typing.
  await searchField(page).fill('varkenda');
  await expect(group(page, enSearch.text('searchGroupPlaces'))).toBeVisible();
  await searchField(page).fill('');
  const sent = apiRequests(page);
  // Typed key by key, so every partial query runs as well, where fill would set the text in one
  // go. The surname comes first, yet exactly one person is found.
  await searchField(page).pressSequentially('Brooks daniel');
  const people = group(page, enSearch.text('searchGroupPeople'));
  await expect(people.getByRole('listitem')).toHaveCount(1);
  await expect(group(page, enSearch.text('searchGroupMatches')).getByRole('listitem').first()).toContainText(
    'Daniel Brooks',
  );
  await expect(status(page)).toHaveText(/^\d+ results$/);
  expect(sent).toEqual([]);
  await expectNoSeriousA11yViolations(page);

  await people.getByRole('button', { name: /Daniel Brooks/ }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Daniel Brooks' })).toBeVisible();
  await page
    .getByRole('button', { name: /Daniel Brooks –/ })
    .first()
    .click();
  await expect(page.getByRole('heading', { level: 1, name: en.matchDetails })).toBeVisible();
  await page.goBack();
  // Two steps, from the match to the athlete and from the athlete to the search, which still holds
  // its query.
  await page.goBack();
  await expect(searchField(page)).toHaveValue('Brooks daniel');

  // Regular-expression text and a huge paste are searched as text.
  await searchField(page).fill('.*');
  await expect(status(page)).toHaveText('Nothing found for “.*”');
  await searchField(page).fill('x'.repeat(10_000));
  // The message quotes the first 60 of the 10,000 characters and an ellipsis, so a huge paste
  // cannot flood the screen.
  await expect(status(page)).toHaveText(`Nothing found for “${'x'.repeat(60)}…”`);
  // Nothing typed went anywhere, also from the screens the results opened.
  const typed = /brooks|\.\*|xxxx/i;
  // The opened screens may have read their own data by now, so the list need not be empty. Only
  // requests that carry typed text fail the test; addresses are decoded first, so that escaped
  // characters are recognised, and a request without a body counts as an empty one.
  expect(
    sent.filter((r) => typed.test(decodeURIComponent(r.url())) || typed.test(r.postData() ?? '')),
  ).toEqual([]);

  await page.getByRole('button', { name: enSearch.text('clearSearch') }).click();
  const recent = group(page, enSearch.text('recentSearches'));
  await expect(recent.getByRole('button', { name: 'Brooks daniel', exact: true })).toBeVisible();
  await recent.getByRole('button', { name: 'Brooks daniel', exact: true }).click();
  await expect(group(page, enSearch.text('searchGroupPeople'))).toBeVisible();
});

test('Persian: Arabic letters and no half-space still find the football semi-finals', async ({ page }) => {
  // No language is passed, so the test also relies on the app starting in Persian.
  await openApp(page);
  await openSearch(page, fa as typeof en, faSearch);
  // Arabic yeh, a space for the half-space, words in another order.
  await searchField(page).pressSequentially('نيمه نهايي فوتبال');
  const found = group(page, faSearch.text('searchGroupMatches'));
  await expect(found.getByRole('listitem')).toHaveCount(2);
  await expect(status(page)).toHaveText('۲ نتیجه');
  await expectNoSeriousA11yViolations(page);
  await found.getByRole('button').first().click();
  await expect(page.getByRole('heading', { level: 1, name: fa.matchDetails })).toBeVisible();
  await expect(page.getByText('نیمه‌نهایی').first()).toBeVisible();
});

/** Starts the app, lets its service worker store the build and take control. */
async function startInstalled(page: Page): Promise<void> {
  // Control by the worker matters for the offline reload, where the page itself can no longer come
  // from the server.
  await openApp(page, english);
  await workerInControl(page);
}

/** Opens the search online once, and waits until the lists it read as it opened are in. */
async function searchOnce(page: Page) {
  await openSearch(page, en, enSearch);
  // Three groups have to show up, one for each list the offline tests look for. Leaving the search
  // afterwards lets those tests open it anew.
  await searchField(page).fill('varkenda');
  for (const name of ['searchGroupMatches', 'searchGroupUniversities', 'searchGroupPlaces'] as const)
    await expect(group(page, enSearch.text(name))).toBeVisible();
  await page.goBack();
}

test.describe('offline', () => {
  test('finds what this run already read, sending nothing', async ({ page, context }) => {
    await startInstalled(page);
    await searchOnce(page);
    // The page is not reloaded, so what was read earlier in this run is still at hand.
    await context.setOffline(true);
    const sent = apiRequests(page);
    await openSearch(page, en, enSearch);
    await searchField(page).pressSequentially('emily carter');
    await expect(
      group(page, enSearch.text('searchGroupMatches')).getByRole('listitem').first(),
    ).toContainText('Emily Carter');
    await expect(group(page, enSearch.text('searchGroupPeople'))).toBeVisible();
    expect(sent).toEqual([]);
  });

  test('after a cold start finds the lists the device stored', async ({
    page,
    context,
  }: {
    page: Page;
    context: BrowserContext;
  }) => {
    await startInstalled(page);
    await searchOnce(page);
    await context.setOffline(true);
    // The reload drops everything held in memory, so the results below must come from what the
    // device stored.
    await page.reload();
    // openApp is not used for this start, so the test itself waits for the app's ready mark.
    await expect(page.locator('html')).toHaveAttribute('data-ready', 'true');
    await openSearch(page, en, enSearch);
    await searchField(page).pressSequentially('varkenda');
    // The matches too: the device keeps the last answer of every list it showed.
    await expect(
      group(page, enSearch.text('searchGroupMatches')).getByRole('listitem').first(),
    ).toBeVisible();
    await expect(
      group(page, enSearch.text('searchGroupUniversities')).getByRole('listitem').first(),
    ).toContainText('Varkenda');
    await expect(group(page, enSearch.text('searchGroupPlaces')).getByRole('listitem').first()).toContainText(
      'Varkenda',
    );
    await group(page, enSearch.text('searchGroupUniversities')).getByRole('button').first().click();
    await expect(page.getByRole('heading', { level: 1, name: en.universityMedalRanking })).toBeVisible();
  });
});
