/*
 * Checks the app's frame as a guest meets it: the footer's tab order in both writing directions,
 * the lens over the selected tab, dragging along the bar by mouse and by touch, and the guest's
 * profile view. Geometry comes from bounding boxes, and the selection from each button's
 * `aria-pressed`. The drag tests call `recordSelections` after the app has opened and before the
 * gesture, because the record lives in the page and holds only changes made from then on.
 * `slotFromRight` gives them the points to move through, and `selectedTab` is polled at each stop.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectNoSeriousA11yViolations, footerButtons, openApp, test } from './support';

/**
 * The entries of `tabs` stand in footer order, since entry i is compared with button i; index 2 is
 * the home tab that is selected at the start.
 */
const fa = {
  tabs: ['مسابقات', 'خدمات', 'خانه', 'پروفایل', 'تنظیمات'],
  loginForAllFeaturesMessage: 'برای دسترسی به همه امکانات برنامه وارد شوید.',
  loginForPersonalFeatures: 'برای امکانات شخصی وارد شوید',
  personalFeaturesSubtitle: 'خوابگاه، انتخاب غذا، مسابقات پیش رو و اعلان‌های شخصی پس از ورود فعال می‌شوند.',
  signIn: 'ورود به برنامه',
};

/**
 * The horizontal middle in page pixels: a box at x 156 that is 78 wide gives 195. An element
 * without a box throws, so no made-up number enters a comparison.
 */
async function centreX(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box.x + box.width / 2;
}

/** The index of the one pressed footer button, or -1 when not exactly one is pressed. */
async function selectedTab(page: Page): Promise<number> {
  // Reads all buttons in one call, so the states belong to the same moment. It does not wait for a
  // change, which is why callers poll.
  const pressed = await footerButtons(page).evaluateAll((buttons) =>
    buttons.map((b) => b.getAttribute('aria-pressed') === 'true'),
  );
  // `[false, true, false, false, false]` gives 1. While two buttons or none are pressed the result
  // is -1, which matches no expected tab, so a poll simply goes on.
  return pressed.filter(Boolean).length === 1 ? pressed.indexOf(true) : -1;
}

/** Records, in order, every tab the footer shows as selected from now on. */
async function recordSelections(page: Page): Promise<() => Promise<number[]>> {
  await page.getByTestId('footer-bar').evaluate((bar) => {
    const seen: number[] = [];
    // Kept on `window` so that the returned function can fetch it in a later call; loading another
    // document would lose it.
    (window as unknown as { __selections: number[] }).__selections = seen;
    // The observer is called after the running script has finished, so a selection that moves from
    // one button to another in one go is seen only in its final state.
    new MutationObserver(() => {
      const buttons = [...bar.querySelectorAll('button')];
      const index = buttons.findIndex((b) => b.getAttribute('aria-pressed') === 'true');
      // Only a change from the last entry is added: 0, 0, 1 is kept as [0, 1], while a jump back,
      // as in 0, 1, 0, stays visible. The tab selected before recording began is not in the list.
      if (index >= 0 && seen[seen.length - 1] !== index) seen.push(index);
    }).observe(bar, { subtree: true, attributes: true, attributeFilter: ['aria-pressed'] });
  });
  return () => page.evaluate(() => (window as unknown as { __selections: number[] }).__selections);
}

/** The centre of the k-th slot counted from the footer's right edge, and the bar's middle height. */
async function slotFromRight(page: Page, k: number): Promise<{ x: number; y: number }> {
  const box = await page.getByTestId('footer-bar').boundingBox();
  if (!box) throw new Error('footer not laid out');
  const slot = box.width / 5;
  // With a bar 390 wide starting at 0, a slot is 78 wide: k = 0 gives x 351 and k = 2 gives 195.
  // The half moves the point from the slot's edge to its centre.
  return { x: box.x + box.width - slot * (k + 0.5), y: box.y + box.height / 2 };
}

test('a guest lands on the overview tab with the lens over the middle slot', async ({ page }) => {
  await openApp(page);
  const buttons = footerButtons(page);
  await expect(buttons).toHaveCount(5);
  for (const [i, label] of fa.tabs.entries()) {
    await expect(buttons.nth(i)).toHaveAccessibleName(label);
    await expect(buttons.nth(i)).toHaveAttribute('aria-pressed', i === 2 ? 'true' : 'false');
  }
  const lens = page.getByTestId('footer-lens');
  await expect
    .poll(async () => Math.round(await centreX(lens)))
    .toBe(Math.round(await centreX(buttons.nth(2))));
  // The middle slot is also the middle of the screen.
  expect(Math.abs((await centreX(lens)) - 390 / 2)).toBeLessThan(2);
});

test('in Persian the competitions tab is the rightmost slot and the lens follows a tapped tab', async ({
  page,
}) => {
  await openApp(page);
  const buttons = footerButtons(page);
  // Measured before any tap. The check below sorts a copy, because `sort` works in place and would
  // otherwise compare the array with itself.
  const xs = await Promise.all([0, 1, 2, 3, 4].map((i) => centreX(buttons.nth(i))));
  // Tab order runs from right to left.
  expect([...xs].sort((a, b) => b - a)).toEqual(xs);

  await buttons.nth(0).tap();
  await expect(buttons.nth(0)).toHaveAttribute('aria-pressed', 'true');
  const lens = page.getByTestId('footer-lens');
  // Polled, since the lens may still be on its way when the button is already marked as pressed.
  await expect.poll(async () => Math.round(await centreX(lens))).toBe(Math.round(xs[0]));
});

test('in English the competitions tab is the leftmost slot', async ({ page }) => {
  await openApp(page, { app_language: 'english' });
  const buttons = footerButtons(page);
  await expect(buttons.first()).toHaveAccessibleName('Competitions');
  const xs = await Promise.all([0, 1, 2, 3, 4].map((i) => centreX(buttons.nth(i))));
  expect([...xs].sort((a, b) => a - b)).toEqual(xs);
});

test('a mouse drag from the right edge in Persian selects tabs 0, 1, 2 in turn', async ({ page }) => {
  await openApp(page);
  const selections = await recordSelections(page);
  const start = await slotFromRight(page, 0);
  // Presses a little to the right of the first slot's centre, so the drag already travels
  // leftwards on its way to the first stop. With slots 78 wide, 30 is less than half a slot and
  // the point stays inside the bar.
  await page.mouse.move(start.x + 30, start.y);
  await page.mouse.down();
  for (const k of [0, 1, 2]) {
    const at = await slotFromRight(page, k);
    await page.mouse.move(at.x, at.y, { steps: 4 });
    // Waits for each tab before moving on; otherwise a slow redraw could skip one and leave a gap
    // in the record.
    await expect.poll(() => selectedTab(page)).toBe(k);
  }
  await page.mouse.up();
  // The list must match exactly, so a skipped tab, an extra one or a step back fails here.
  expect(await selections()).toEqual([0, 1, 2]);
  // The click that ends the drag is not taken for a tap on another item.
  await expect.poll(() => selectedTab(page)).toBe(2);
});

test('a touch drag from the right edge in Persian selects tabs 0, 1, 2 in turn', async ({ page }) => {
  await openApp(page);
  const selections = await recordSelections(page);
  // Proof that the moves arrive as touch pointers, not as emulated mouse events.
  await page.getByTestId('footer-bar').evaluate((bar) => {
    // A set keeps each pointer type once however many moves arrive, so a pure touch drag ends as
    // the single entry `touch`.
    const kinds = new Set<string>();
    (window as unknown as { __pointerKinds: Set<string> }).__pointerKinds = kinds;
    bar.addEventListener('pointermove', (e) => kinds.add((e as PointerEvent).pointerType));
  });
  // Playwright's own touchscreen offers taps but no drags, so the touches go through the DevTools
  // protocol, which ties this test to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants an empty list of points for `touchEnd`, so the coordinates passed with it
  // are not used.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: Math.round(x), y: Math.round(y) }],
    });
  const start = await slotFromRight(page, 0);
  await touch('touchStart', start.x + 30, start.y);
  // Declared outside the loop, so each leg starts where the finger stopped on the last one.
  let x = start.x + 30;
  for (const k of [0, 1, 2]) {
    const at = await slotFromRight(page, k);
    // Several small moves, as a finger makes them.
    while (x > at.x) {
      // Steps of 10 that never pass the target: from 381 to 351 the finger goes 371, 361, 351, and
      // a leg of 78 ends with a shorter step of 8.
      x = Math.max(at.x, x - 10);
      await touch('touchMove', x, at.y);
    }
    await expect.poll(() => selectedTab(page)).toBe(k);
  }
  await touch('touchEnd', x, start.y);
  expect(await selections()).toEqual([0, 1, 2]);
  expect(
    await page.evaluate(() => [...(window as unknown as { __pointerKinds: Set<string> }).__pointerKinds]),
  ).toEqual(['touch']);
  await expect.poll(() => selectedTab(page)).toBe(2);
});

test('a guest tapping profile sees the sign-in message and the guest view', async ({ page }) => {
  await openApp(page);
  const profile = footerButtons(page).nth(3);
  await profile.tap();
  await expect(page.getByRole('status')).toHaveText(fa.loginForAllFeaturesMessage);
  await expect(profile).toHaveAttribute('aria-pressed', 'true');
  const main = page.getByRole('main');
  await expect(main.getByRole('heading', { name: fa.loginForPersonalFeatures })).toBeVisible();
  await expect(main.getByText(fa.personalFeaturesSubtitle)).toBeVisible();
  await main.getByRole('button', { name: fa.signIn }).tap();
  await expect(page.getByRole('heading', { name: 'اپلیکیشن شرکت‌کنندگان المپیاد' })).toBeVisible();
});

test('another tab shows no sign-in message to a guest', async ({ page }) => {
  await openApp(page);
  await footerButtons(page).nth(1).tap();
  // Confirmed first, because the message check below could otherwise pass before the tap had taken
  // effect.
  await expect(footerButtons(page).nth(1)).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('status')).toHaveText('');
});

for (const theme of ['light', 'dark'] as const) {
  test(`the shell has no serious accessibility violations (${theme})`, async ({ page }) => {
    await openApp(page, { app_theme_mode: theme });
    await expect(page.locator('html')).toHaveAttribute('data-theme', theme);
    // Matched by the start of its name, so text that follows the word does not matter.
    await expect(page.getByRole('button', { name: /^اعلان‌ها/ })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    // The profile tab brings the guest view and its message, so the check is run a second time on
    // that content.
    await footerButtons(page).nth(3).tap();
    await expect(
      page.getByRole('main').getByRole('heading', { name: fa.loginForPersonalFeatures }),
    ).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });
}
