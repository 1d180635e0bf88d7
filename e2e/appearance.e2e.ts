/*
 * Measures what is drawn and not just what the markup says: boxes of single characters, scroll
 * offsets, computed styles and, once, pixels. Many tests run in Persian and English, because a
 * layout that mirrors can go wrong in one direction alone, and they compare distances or sides to
 * suit both. Where odd data is needed, a route replaces the backend's reply, and it has to be in
 * place before the screen that loads it opens. Helpers that read the page once do not wait, so the
 * tests first wait for something that shows the content is there.
 */
import type { Locator, Page } from '@playwright/test';
import { en } from '../src/core/i18n/en';
import { fa } from '../src/core/i18n/fa';
import sharp from 'sharp';
import {
  expect,
  footerButtons,
  openApp,
  expectNoSeriousA11yViolations,
  openPasswordDialogWithoutAccount,
  settleAnimations,
  test,
} from './support';

type Texts = typeof en;

/**
 * Ties a language's stored preference, texts and expected direction together, so a test cannot
 * check one language's layout with another's words.
 */
interface Language {
  name: 'persian' | 'english';
  prefs: { [key: string]: string };
  t: Texts;
  dir: 'rtl' | 'ltr';
}

/**
 * Persian seeds no preference at all, so its runs also show that Persian is what the app starts in
 * by default.
 */
const languages: Language[] = [
  { name: 'persian', prefs: {}, t: fa as Texts, dir: 'rtl' },
  { name: 'english', prefs: { app_language: 'english' }, t: en, dir: 'ltr' },
];

type Json = { [key: string]: unknown };

/**
 * In CSS pixels from the left edge of the viewport, in both directions of writing. An element that
 * is not drawn has no box, and the expectation reports that before the box is used.
 */
async function centreX(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  expect(box).not.toBeNull();
  return box!.x + box!.width / 2;
}

/**
 * The horizontal centre of side A's score digits in a row's "a : b" (or "a - b") text, measured on
 * the characters themselves, whatever elements carry them.
 */
async function scoreACentre(row: Locator): Promise<number> {
  return row.evaluate((element) => {
    // A score may be spread over several elements. Joining the text nodes into one string lets the
    // pattern see it whole, and the start kept for each piece leads back to the node.
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const pieces: { node: Text; start: number }[] = [];
    let all = '';
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // The start is the length before the piece is added: for the pieces "Alpha", "3", " : " and
      // "1" the starts are 0, 5, 6 and 9.
      pieces.push({ node: node as Text, start: all.length });
      all += node.textContent ?? '';
    }
    // Digits may be Latin or Persian (U+06F0 to U+06F9), and a dash stands for a missing score.
    // Group 1 is side A's part alone.
    const found = /([0-9\u06F0-\u06F9-]+)\s*[:-]\s*[0-9\u06F0-\u06F9-]+/.exec(all);
    if (!found) throw new Error(`no score in ${JSON.stringify(all)}`);
    // The start lies in the last piece that begins at or before it, the end in one that begins before it.
    const at = (offset: number, end: boolean) => {
      // With the starts 0, 5, 6 and 9 and a score at 5 to 6, the range begins in the piece at 5,
      // offset 0. Its end uses the strict comparison and stays in that same piece at offset 1;
      // with <= it would land at offset 0 of the colon's piece.
      const piece = [...pieces].reverse().find((p) => (end ? p.start < offset : p.start <= offset))!;
      return [piece.node, offset - piece.start] as const;
    };
    const range = document.createRange();
    range.setStart(...at(found.index, false));
    range.setEnd(...at(found.index + found[1].length, true));
    const box = range.getBoundingClientRect();
    return box.x + box.width / 2;
  });
}

/** Side A's score is nearer side A's name than side B's, whichever way the row runs. */
async function expectScoresBesideTheirSides(row: Locator, nameA: Locator, nameB: Locator): Promise<void> {
  // Compares two distances instead of asking for left or right, so the same check holds in both
  // directions of writing.
  const score = await scoreACentre(row);
  const a = await centreX(nameA);
  const b = await centreX(nameB);
  expect(Math.abs(score - a)).toBeLessThan(Math.abs(score - b));
}

/**
 * The direction is checked before the tab is tapped, so a preference that did not take effect
 * fails here and not in a later measurement. The panel is returned as a locator and is looked up
 * when used.
 */
async function openTab(page: Page, lang: Language, index: number): Promise<Locator> {
  await openApp(page, lang.prefs);
  await expect(page.locator('html')).toHaveAttribute('dir', lang.dir);
  await footerButtons(page).nth(index).click();
  return page.getByRole('tabpanel');
}

for (const lang of languages) {
  test.describe(`in ${lang.name}`, () => {
    test('each score of the match list stands beside its own side', async ({ page }) => {
      const matches = (await (await page.request.get('/api/matches/')).json()) as Json[];
      // Two different scores are needed: with 2 : 2, a row that had swapped its sides would look
      // the same.
      const match = matches.find(
        (m) => m.status === 'finished' && m.team_a_name && m.team_b_name && m.score_a !== m.score_b,
      )!;
      const panel = await openTab(page, lang, 0);
      const tab = page.getByRole('tab', { name: lang.t.pastMatches, exact: true });
      await tab.click();
      await expect(tab).toHaveAttribute('aria-selected', 'true');
      // Ties each team's name to its own score in reading order, so a row with the scores
      // exchanged is not found at all.
      const row = panel.getByRole('button', {
        name: new RegExp(`${match.team_a_name}.*${match.score_a} : ${match.score_b}.*${match.team_b_name}`),
      });
      await expect(row.first()).toBeVisible();
      await expectScoresBesideTheirSides(
        row.first(),
        row.first().getByText(String(match.team_a_name), { exact: true }),
        row.first().getByText(String(match.team_b_name), { exact: true }),
      );
    });
  });
}

/** The box of a text's first and last characters, as drawn. */
async function charBoxes(locator: Locator): Promise<{ first: DOMRect; last: DOMRect; box: DOMRect }> {
  // Rectangles are turned into plain data, since live ones do not come back from the page with
  // their numbers.
  return locator.evaluate((el) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const nodes: Text[] = [];
    // Empty text nodes are skipped: a range over one character of them would fail.
    for (let n = walker.nextNode(); n; n = walker.nextNode()) if (n.textContent) nodes.push(n as Text);
    // Covers exactly one character, from its offset to the next. For the last character of a
    // five-letter node that is 4 to 5.
    const range = (node: Text, at: number) => {
      const r = document.createRange();
      r.setStart(node, at);
      r.setEnd(node, at + 1);
      return r.getBoundingClientRect().toJSON() as DOMRect;
    };
    const last = nodes[nodes.length - 1];
    return {
      first: range(nodes[0], 0),
      last: range(last, last.length - 1),
      box: el.getBoundingClientRect().toJSON() as DOMRect,
    };
  });
}

test('in persian, an English place name reads from its start in the title bar and on the page', async ({
  page,
}) => {
  // An English name inside the Persian, right-to-left interface is the case in which a cut title
  // could lose its beginning.
  const name = 'Conference Centre of Varkenda';
  await openApp(page);
  await page.getByRole('button', { name: new RegExp(`^${fa.placesMaps}`) }).click();
  await page.getByRole('tab').nth(2).click();
  await page
    .getByRole('tabpanel')
    .getByRole('button', { name: new RegExp(`^${name}`) })
    .click();
  const bar = page.getByRole('heading', { level: 1, name });
  await expect(bar).toBeVisible();
  // Its first letters are inside the bar (a cut title loses its end instead), at the bar's left.
  const title = await charBoxes(bar);
  // If the start were the part cut off, the first letter would lie left of the bar's own edge. One
  // pixel is allowed for rounding.
  expect(title.first.x).toBeGreaterThanOrEqual(title.box.x - 1);
  expect(title.first.x).toBeLessThan(title.last.x);
  // The description reads left to right too: it ends on the right, with its full stop.
  const description = page.getByText(/^Opening and closing ceremonies/);
  const drawn = await charBoxes(description);
  // The last character is a full stop, which takes its side from the paragraph's direction. In a
  // right-to-left paragraph it would jump to the left of the English sentence.
  expect(drawn.last.x).toBeGreaterThan(drawn.first.x);
  await expect(description).toHaveCSS('direction', 'ltr');
});

test('in english, a Persian name in a wall chart box sits at the start with its score at the end', async ({
  page,
}) => {
  await openApp(page, { app_language: 'english' });
  // The language seeded by openApp holds through this second load, so the chart opens with English
  // labels.
  await page.goto('/competition/11');
  await page.getByRole('button', { name: `${en.bracket} ${en.openWallChart}` }).click();
  const chart = page.getByTestId('wall-chart').first();
  // A letter from the Arabic block (U+0600 to U+06FF) in the button's name picks a side with a
  // Persian name, whichever record that is.
  const side = chart.getByRole('button', { name: /[\u0600-\u06FF]/ }).first();
  await expect(side).toBeVisible();
  // Measured in one go, relative to the row, so a chart still scrolling into place cannot skew it.
  const drawn = await side.evaluate((button) => {
    // The button's parent is the row, and the last element in it is the score. Positions are taken
    // from the row's edges and not from the screen's.
    const row = button.parentElement!.getBoundingClientRect();
    const score = button.parentElement!.lastElementChild!.getBoundingClientRect();
    // A range around the content gives the box of the text itself. The button's own box may be
    // wider than its text and would hide a name pushed to the wrong end.
    const text = document.createRange();
    text.selectNodeContents(button);
    const name = text.getBoundingClientRect();
    return {
      nameStart: name.left - row.left,
      scoreEnd: row.right - score.right,
      gap: score.left - name.right,
    };
  });
  // The name's drawn text hugs the row's left (its start), the score its right (its end).
  expect(drawn.nameStart).toBeLessThan(12);
  expect(drawn.scoreEnd).toBeLessThan(2);
  // A clear space between name and score shows that they stand at opposite ends and not side by
  // side.
  expect(drawn.gap).toBeGreaterThan(20);
});

/** Elements that hide or clip their overflow and yet stand scrolled: a panel a focus has shifted. */
async function shiftedPanels(page: Page): Promise<string[]> {
  // An element with hidden overflow shows no scroll bar but can still be scrolled when a focused
  // child is brought into view, and it then stays shifted. Each hit reads like "div.tabs scrolled
  // 12px", so a failure names the panel.
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('body *')]
      .filter((el) => ['hidden', 'clip'].includes(getComputedStyle(el).overflowY) && el.scrollTop !== 0)
      .map((el) => `${el.tagName.toLowerCase()}.${el.className} scrolled ${el.scrollTop}px`),
  );
}

test.describe('panels that stay put', () => {
  for (const lang of languages) {
    test(`in ${lang.name}, taps and keyboard focus leave the footer, tabs, chips and cards unscrolled`, async ({
      page,
    }) => {
      await openApp(page, lang.prefs);
      const footer = footerButtons(page);
      await footer.nth(0).click();
      await page.getByRole('tab', { name: lang.t.pastMatches, exact: true }).click();
      // The focus is set and then moved on with Tab, because it is the browser bringing the next
      // stop into view that can shift a panel.
      await page.getByRole('tab', { name: lang.t.pastMatches, exact: true }).focus();
      await page.keyboard.press('Tab');
      // Polled, so a shift that is undone at once passes, while one that stays fails when the time
      // runs out.
      await expect.poll(() => shiftedPanels(page)).toEqual([]);
      // Focus on the last footer button and a tap on another one: two ways in which the footer
      // might be scrolled sideways or up.
      await footer.nth(4).focus();
      await footer.nth(2).click();
      await expect.poll(() => shiftedPanels(page)).toEqual([]);

      await page.getByRole('button', { name: lang.t.universityMedalRanking }).click();
      const star = page.getByRole('button', { name: new RegExp(`^${lang.t.follow}: `) }).first();
      await star.click();
      // The tap may redraw the star, so it is focused afterwards, in its new state.
      await star.focus();
      await expect.poll(() => shiftedPanels(page)).toEqual([]);
      await page.goBack();

      await page.getByRole('button', { name: lang.t.sports, exact: true }).click();
      await expect(page.getByRole('heading', { level: 1, name: lang.t.sports })).toBeVisible();
      // Three steps take the focus past the first controls and further into the page, where a stop
      // is more likely to need scrolling.
      await page.keyboard.press('Tab');
      await page.keyboard.press('Tab');
      await page.keyboard.press('Tab');
      await expect.poll(() => shiftedPanels(page)).toEqual([]);
    });
  }
});

/** window.open records what it was handed and opens nothing. */
async function recordLaunches(page: Page): Promise<() => Promise<string[]>> {
  // Has to be called before the page is opened: the script runs ahead of the page's own at each
  // load. Each load also starts with an empty list, so a reading covers what has been launched
  // since the last one.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // Null is also what a browser returns when it opens no window, so the app sees an ordinary
      // outcome that it must cope with.
      return null;
    };
  });
  // Returns a reader and not the list, so it can be polled until a launch arrives.
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

test('workshops show no JSON for odd texts, offer directions only where they lead, and fall back from geo:', async ({
  page,
}) => {
  const launched = await recordLaunches(page);
  // Three days ahead of the real clock, so the workshops still lie in the future whenever the test
  // runs.
  const starts = new Date(Date.now() + 3 * 86_400_000).toISOString();
  // The first record has objects and lists where texts belong, and a geo: link. The second has
  // proper texts but a link of a kind that is not to be offered.
  await page.route('**/api/workshops/', (route) =>
    route.fulfill({
      json: [
        {
          id: 901,
          title: 'Odd texts',
          presenter_name: ['Dr. Ward'],
          description: { text: 'not shown' },
          starts_at: starts,
          place_detail: { name: { en: 'Hall' }, address: ['x'], navigation_url: 'geo:35.7,51.4' },
        },
        {
          id: 902,
          title: 'Nowhere to go',
          presenter_name: 'Dr. Ward',
          starts_at: starts,
          place_detail: { name: 'Hall B', navigation_url: 'intent://map#Intent;end' },
        },
      ],
    }),
  );
  await openApp(page, { app_language: 'english' });
  await footerButtons(page).nth(1).click();
  await page.getByRole('button', { name: new RegExp(`^${en.expertWorkshops}`) }).click();
  const list = page.getByRole('tabpanel');
  await expect(list.getByRole('button').filter({ hasText: 'Odd texts' })).toBeVisible();
  // Braces or square brackets in the visible text would mean that an object or a list was printed
  // as it came.
  expect(await list.innerText()).not.toMatch(/[{}[\]]/);

  await list.getByRole('button').filter({ hasText: 'Odd texts' }).click();
  await expect(page.getByRole('heading', { level: 1, name: en.workshopDetails })).toBeVisible();
  // The list stays in the document below the opened page, so the last main area is the one on top.
  expect(await page.getByRole('main').last().innerText()).not.toMatch(/[{}[\]]/);
  // The page cannot open geo: links, so the tap goes on to the web map at the same place.
  await page.getByRole('button', { name: en.navigateToWorkshop }).click();
  // The whole list is compared, so the web address must be the one launch: the geo: link itself
  // was not handed to window.open. The comma of the coordinates arrives encoded as %2C.
  await expect
    .poll(launched)
    .toEqual([expect.stringMatching(/\/maps\/search\/\?api=1&query=35\.7%2C51\.4$/)]);
  await page.goBack();

  await list.getByRole('button').filter({ hasText: 'Nowhere to go' }).click();
  await expect(page.getByRole('heading', { level: 1, name: en.workshopDetails })).toBeVisible();
  // Shows that the details are drawn before the button is counted. A count of zero would also hold
  // on a page that is still empty.
  await expect(page.getByText('Hall B').last()).toBeVisible();
  await expect(page.getByRole('button', { name: en.navigateToWorkshop })).toHaveCount(0);
});

test("a partner's website that would open nothing is not offered", async ({ page }) => {
  // The pattern covers the address of a single partner and not the list, so whichever partner is
  // tapped gets this record with its file: link.
  await page.route('**/api/sponsors/*/', (route) =>
    route.fulfill({ json: { id: 1, title: 'Local files', website: 'file:///etc/passwd' } }),
  );
  await openApp(page, { app_language: 'english' });
  const partners = page
    .locator('section')
    .filter({ has: page.getByRole('heading', { level: 2, name: en.partners }) });
  await partners.getByRole('button').first().click();
  // This title occurs in the replaced reply alone, so seeing it means that the record with the odd
  // website is the one being judged below.
  await expect(page.getByRole('heading', { level: 1, name: 'Local files' })).toBeVisible();
  await expect(page.getByRole('button', { name: en.goToWebsite })).toHaveCount(0);
});

test('scores that are no numbers read "-", and a bracket the chart cannot place reads as empty', async ({
  page,
}) => {
  // Both texts survive a plain conversion: Number('Infinity') and Number('NaN') give values that
  // are not finite, which would then be printed as words.
  await page.route('**/api/matches/', (route) =>
    route.fulfill({
      json: [
        {
          id: 1,
          status: 'finished',
          team_a_name: 'Alpha',
          team_b_name: 'Beta',
          score_a: 'Infinity',
          score_b: 'NaN',
        },
      ],
    }),
  );
  // The single slot is one the chart cannot place, so with it left out nothing remains to draw and
  // the empty text is expected. The pattern's end also takes in whatever follows the bracket's
  // path.
  await page.route('**/api/competitions/11/bracket/**', (route) =>
    route.fulfill({ json: { slots: [{ id: 1, round_number: 13, slot_name: 'Too far' }] } }),
  );
  await openApp(page, { app_language: 'english' });
  await footerButtons(page).nth(0).click();
  await page.getByRole('tab', { name: en.pastMatches, exact: true }).click();
  // The row is found by its dashes, with the names on either side, so both scores have to be
  // replaced and not just one.
  await expect(page.getByRole('button', { name: /Alpha.*- : -.*Beta/ })).toBeVisible();
  await expect(page.getByRole('tabpanel')).not.toContainText(/Infinity|NaN/);

  await page.goto('/competition/11');
  await page.getByRole('button', { name: `${en.bracket} ${en.openWallChart}` }).click();
  await expect(page.getByRole('heading', { level: 1, name: en.bracket })).toBeVisible();
  await expect(page.getByRole('main').last().getByText(en.noItems)).toBeVisible();
  await expect(page.getByTestId('wall-chart')).toHaveCount(0);
});

test.describe('settings choices and text fields', () => {
  test('each choice sits centred in its track, and its indicator fills it', async ({ page }) => {
    await openApp(page, { app_language: 'english' });
    await footerButtons(page).nth(4).click();
    const groups = page.locator('fieldset');
    // The count also serves as the wait: all() takes what is there at that moment, and on a page
    // not yet drawn the loop would run over nothing and pass.
    await expect(groups).toHaveCount(2);
    for (const group of await groups.all()) {
      const track = (await group.boundingBox())!;
      const indicator = (await group.getByTestId('choice-indicator').boundingBox())!;
      // Less than three pixels may be missing, which leaves room for a thin border or gap but not
      // for an indicator that stops short of the track.
      expect(Math.abs(indicator.height - track.height)).toBeLessThan(3);
      for (const option of await group.getByRole('button').all()) {
        const box = (await option.boundingBox())!;
        // Compares vertical centres: a track from 100 to 140 has its centre at 120, so an option's
        // centre must lie between 118 and 122.
        expect(Math.abs(box.y + box.height / 2 - (track.y + track.height / 2))).toBeLessThan(2);
      }
    }
  });

  test('a rounded field draws its focus ring on its own edge, and the dark clear control shows', async ({
    page,
  }) => {
    await openApp(page, { app_language: 'english', app_theme_mode: 'dark' });
    await footerButtons(page).nth(3).click();
    await page.getByRole('main').getByRole('button', { name: en.signIn }).click();
    const field = page.locator('form input').first();
    await field.focus();
    await expect(field).toHaveCSS('outline-style', 'none');
    // The ring belongs to the wrapper with the rounded corners. On the input it would be a second
    // outline that does not follow them, which is why both elements are checked.
    await expect(field.locator('..')).toHaveCSS('outline-style', 'solid');
    await page.goBack();

    await footerButtons(page).nth(2).click();
    await page.getByRole('button', { name: en.liveBroadcasts, exact: true }).click();
    await expect(page.getByRole('heading', { level: 1, name: en.liveBroadcasts })).toBeVisible();
    const search = page.getByRole('searchbox');
    // Text is typed first, so that there is something to clear and the control is shown.
    await search.fill('football');
    // The picture below is a single moment, so a control still fading in would measure lighter
    // than it ends up.
    await settleAnimations(page);
    // The clear button at the field's end is drawn dark on the white field.
    const box = (await search.boundingBox())!;
    // Cuts out a strip at the field's right end, centred on its height. For a field from 20 to 320
    // it runs from 294 to 316, which keeps the last four pixels and the rounded edge out of the
    // picture.
    const shot = await page.screenshot({
      clip: { x: box.x + box.width - 26, y: box.y + box.height / 2 - 10, width: 22, height: 20 },
    });
    const { data } = await sharp(shot).greyscale().raw().toBuffer({ resolveWithObject: true });
    // The darkest value decides, on a scale from 0 for black to 255 for white. A white field
    // without a visible control would stay far above 110.
    expect(Math.min(...data)).toBeLessThan(110);

    // The search screen's field, opened from the shell's bar, rings its own rounded edge too.
    await page.goto('/');
    await page.getByRole('button', { name: en.search, exact: true }).click();
    const query = page.getByRole('searchbox');
    await query.focus();
    // The same pair of checks as for the field above, since this one belongs to another screen and
    // could be built differently.
    await expect(query).toHaveCSS('outline-style', 'none');
    await expect(query.locator('..')).toHaveCSS('outline-style', 'solid');
  });
});

// The launches are recorded in place of being opened, as a test browser has no dialler or mail app
// to hand them to.
test('contact numbers and addresses open the dialler and the mail app', async ({ page }) => {
  const launched = await recordLaunches(page);
  await openApp(page, { app_language: 'english' });
  await page.getByRole('button', { name: en.essentialInfo, exact: true }).click();
  // The entry's title comes from the backend and is Persian in the English interface as well.
  await page.getByRole('button', { name: /شماره‌های ضروری/ }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'شماره‌های ضروری' })).toBeVisible();
  await page.getByRole('link', { name: '03512345000' }).click();
  await page.getByRole('link', { name: 'security@olympiad.varkenda.example' }).click();
  // Persian digits dial as the same number.
  await page.getByRole('link', { name: '۰۳۵۱۲۳۴۵۶۷۸' }).click();
  // Compared in the order of the taps. The third number is written ۰۳۵۱۲۳۴۵۶۷۸ on the page and has
  // to arrive in Latin digits, as a tel: address expects them.
  await expect
    .poll(launched)
    .toEqual(['tel:03512345000', 'mailto:security@olympiad.varkenda.example', 'tel:03512345678']);
});

test('Persian labels keep the zero-width non-joiner Persian writing needs', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: new RegExp(`^${fa.placesMaps}`) }).click();
  await expect(page.getByRole('tab')).toHaveText([
    'نقشه\u200cها',
    'خدمات شهری',
    'پردیس\u200cهای دانشگاهی',
    'خوابگاه\u200cها',
  ]);
  await page.getByRole('tab').nth(2).click();
  await expect(page.getByRole('tabpanel').getByRole('heading', { level: 2 }).last()).toHaveText(
    'سالن\u200cهای همایش و آمفی\u200cتئاترها',
  );
});

// The dialog is reached from the login form, so the sign-in button is what opened it and what
// should have the focus once it closes.
test('Escape on the forced password change gives the focus back to the sign-in button', async ({ page }) => {
  await openApp(page, { app_language: 'english' });
  await openPasswordDialogWithoutAccount(page, {
    signIn: en.signIn,
    identifierLabel: en.identifierLabel,
    passwordLabel: en.passwordLabel,
  });
  const dialog = page.getByRole('dialog', { name: 'Choose a secure password' });
  // A new password the confirmation does not repeat: the confirmation is marked as failed.
  await dialog.getByLabel('New password', { exact: true }).fill('a-long-new-password');
  // The confirmation was left empty, so the two fields differ and the form refuses the change by
  // itself.
  await dialog.getByRole('button', { name: 'Change password' }).click();
  await expect(dialog.getByRole('alert')).toHaveText('Passwords do not match.');
  await expect(dialog.getByLabel('Confirm new password')).toHaveAttribute('aria-invalid', 'true');
  // The mark belongs on the field that has to be corrected. On both, a screen reader would call
  // the new password wrong as well.
  await expect(dialog.getByLabel('New password', { exact: true })).not.toHaveAttribute('aria-invalid');
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('button', { name: en.signIn })).toBeFocused();
});

test.describe('the banner carousel', () => {
  // The computed transform is a matrix written as text. Comparing these texts is enough to tell
  // whether the strip has moved; by how much does not matter here.
  const position = (page: Page) =>
    page
      .getByTestId('banner-pager')
      .locator('ul')
      .evaluate((el) => getComputedStyle(el).transform);

  test('can be paused and played again', async ({ page }) => {
    // Installed before the app loads, so its timers are created on the test's clock and advance by
    // runFor instead of real time.
    await page.clock.install();
    await openApp(page, { app_language: 'english' });
    const pager = page.getByTestId('banner-pager');
    // Waits for the pager's three buttons before any time is let pass, so the first second is not
    // spent on a carousel that has no banners yet.
    await expect(pager.getByRole('button')).toHaveCount(3);
    // Short of the first advance: lets the carousel start, in the task after its first frame.
    await page.clock.runFor(1000);
    const start = await position(page);
    await page.getByRole('button', { name: 'Pause banners' }).click();
    // Twenty seconds would be ample to advance: after the restart below, three and a half are
    // enough for the strip to move.
    await page.clock.runFor(20_000);
    expect(await position(page)).toBe(start);
    await page.getByRole('button', { name: 'Play banners' }).click();
    await page.clock.runFor(3500);
    // Polled, because the clock has passed the moment of the advance but the new position may take
    // a little longer to be drawn.
    await expect.poll(() => position(page)).not.toBe(start);
  });

  test('stands still under reduced motion, with no pause control to offer', async ({ page }) => {
    // Both the motion setting and the clock have to be in place before the app opens, as the
    // carousel decides at its start whether to run.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.clock.install();
    await openApp(page, { app_language: 'english' });
    await expect(page.getByTestId('banner-pager').getByRole('button')).toHaveCount(3);
    await page.clock.runFor(1000);
    const start = await position(page);
    // The same span as in the paused case, so an unmoved strip means that nothing drives it and
    // not that its time had not come.
    await page.clock.runFor(20_000);
    expect(await position(page)).toBe(start);
    // A strip that does not move has nothing to pause, so a button for it would do nothing.
    await expect(page.getByRole('button', { name: 'Pause banners' })).toHaveCount(0);
  });
});

test.describe('with more contrast asked for', () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`the buttons, accent texts, LIVE and the selected choice reach 4.5:1 (${theme})`, async ({
      page,
    }) => {
      // Set before the first load, so the app draws with the stronger colours from the start.
      await page.emulateMedia({ contrast: 'more' });
      await openApp(page, { app_language: 'english', app_theme_mode: theme });
      await footerButtons(page).nth(0).click();
      await page.getByRole('tab', { name: en.liveMatches, exact: true }).click();
      // Waits for a live match to be drawn, since its label is one of the texts whose contrast is
      // to be judged.
      await expect(page.getByRole('tabpanel').getByText(en.liveNow, { exact: true }).first()).toBeVisible();
      // No exclusion of the raised buttons here: axe judges every pair on the screen.
      await expectNoSeriousA11yViolations(page);
      await footerButtons(page).nth(4).click();
      // Judged again on each screen, because axe sees just what is drawn at that moment; the
      // choices, for instance, are on this one.
      await expectNoSeriousA11yViolations(page);
      await footerButtons(page).nth(3).click();
      await page.getByRole('main').getByRole('button', { name: en.signIn }).click();
      await expect(page.locator('form input').first()).toBeVisible();
      await expectNoSeriousA11yViolations(page);
    });
  }

  test('the default look keeps the accent blue buttons', async ({ page }) => {
    await openApp(page, { app_language: 'english' });
    await footerButtons(page).nth(3).click();
    const signIn = page.getByRole('main').getByRole('button', { name: en.signIn });
    // The accent #2F7BFF in decimal: 2F is 47, 7B is 123 and FF is 255. Computed styles report
    // colours in this form.
    await expect(signIn).toHaveCSS('background-color', 'rgb(47, 123, 255)');
  });
});

/** The words of the elements' texts that are drawn on more than one line (split inside). */
async function splitWords(locator: Locator): Promise<string[]> {
  // Reads what is there at once and does not wait; with no matching element the result is an empty
  // list, which would pass. Callers therefore wait for the content first.
  return locator.evaluateAll((elements) => {
    const split: string[] = [];
    for (const el of elements) {
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        // A word is a run without white space, so a term with a hyphen counts as one and must not
        // be broken at it either.
        for (const m of text.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, m.index);
          range.setEnd(node, m.index + m[0].length);
          // A word drawn on one line has one top edge. Broken over two, with tops at 100 and 118
          // for example, it has two. Rounding keeps tiny differences within a line from counting.
          const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
          if (tops.size > 1) split.push(m[0]);
        }
      }
    }
    return split;
  });
}

// 200 % page zoom on the phone: half the CSS width and height.
test.describe('at 200 % zoom', () => {
  // The narrow width is what puts pressure on the words: labels that fit easily at 390 pixels have
  // half of that here.
  test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 4 });

  for (const lang of languages) {
    test(`words wrap at spaces, never inside (${lang.name})`, async ({ page }) => {
      await openApp(page, lang.prefs);
      await footerButtons(page).nth(0).click();
      await page.getByRole('tab', { name: lang.t.pastMatches, exact: true }).click();
      // Once a row of the panel is visible the tab bar above it is drawn too, and its words can be
      // measured.
      await expect(page.getByRole('tabpanel').getByRole('button').first()).toBeVisible();
      expect(await splitWords(page.getByRole('tab'))).toEqual([]);
      // The services tab's rows: icon, title and chevron.
      await footerButtons(page).nth(1).click();
      const workshops = page.getByRole('button', { name: new RegExp(`^${lang.t.expertWorkshops}`) });
      await expect(workshops).toBeVisible();
      // The wait on one of the rows comes first for the same reason: measured too early, the main
      // area might hold no buttons at all.
      expect(await splitWords(page.getByRole('main').getByRole('button'))).toEqual([]);
      await footerButtons(page).nth(4).click();
      await expect(page.locator('fieldset')).toHaveCount(2);
      expect(await splitWords(page.locator('fieldset button'))).toEqual([]);
    });
  }
});

test('mixed-direction, control-character and huge values stay in their box and keep their neighbours', async ({
  page,
}) => {
  // 120 letters without a space, so there is no ordinary place to break the line and the layout
  // has to cut or split the text by itself.
  const long = 'Ab'.repeat(60);
  // U+202E and U+202D force the direction of the text after them, and without isolation their
  // effect would run on into the neighbouring names and scores. The score has thirty digits, far
  // more than its place in a row is made for.
  await page.route('**/api/matches/', (route) =>
    route.fulfill({
      json: [
        {
          id: 1,
          status: 'finished',
          sport_name: '\u202Eشطرنج chess',
          team_a_name: '\u202Eعلي abc 123',
          team_b_name: long,
          score_a: '123456789012345678901234567890',
          score_b: 0,
          venue_name: `\u202D${long}`,
        },
      ],
    }),
  );
  // One route serves both rounds, as it stays on the page when the app is opened again in the
  // other language.
  for (const lang of languages) {
    await openApp(page, lang.prefs);
    await footerButtons(page).nth(0).click();
    await page.getByRole('tab', { name: lang.t.pastMatches, exact: true }).click();
    const row = page.getByRole('tabpanel').getByRole('button').filter({ hasText: long }).first();
    await expect(row).toBeVisible();
    // Nothing runs out of the row or its card.
    const overflow = await row.evaluate((el) => {
      // The row's parent is the card. It is the outer limit for everything inside, including what
      // stands beside the row's button.
      const card = el.parentElement!;
      const box = card.getBoundingClientRect();
      return [...card.querySelectorAll('*')]
        .filter((e) => {
          const r = e.getBoundingClientRect();
          // Elements without a width are not drawn and are left out. One pixel on either side
          // allows for fractions in the layout.
          return r.width > 0 && (r.left < box.left - 1 || r.right > box.right + 1);
        })
        .map((e) => `${e.tagName.toLowerCase()}.${e.className}: ${(e.textContent ?? '').slice(0, 20)}`);
    });
    expect(overflow).toEqual([]);
    // The override character in side A's name reorders nothing around it: each side keeps its place.
    const a = await centreX(row.getByText(/abc 123/));
    const b = await centreX(row.getByText(long));
    // In Persian the first side stands on the right, so its centre has the larger x; in English it
    // is the other way round.
    expect(lang.dir === 'rtl' ? a > b : a < b).toBe(true);
    // Asks the same of the thirty-digit score as of ordinary ones: however long it is, its centre
    // must stay nearer to its own side's name.
    await expectScoresBesideTheirSides(row, row.getByText(/abc 123/), row.getByText(long));
  }
});
