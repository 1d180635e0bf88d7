/*
 * Drives the match prediction screen in a real browser: a guest who has to sign in before a
 * prediction is accepted, the same guest in Persian in both themes, and a switch from one match to
 * another. The tests start the app with openApp and reach the screen through openFirstPrediction.
 * Scores are read from the wheels' ARIA values and changed by keys or by drag, which replays paced
 * touch or mouse input. The first test goes furthest: it compares the posted body with what the
 * backend then lists as stored.
 */
import type { Locator, Page } from '@playwright/test';
import {
  expect,
  expectNoSeriousA11yViolations,
  footerButtons,
  openApp,
  pacedInput,
  settleAnimations,
  test,
} from './support';

/**
 * These are literals, not the app's own text table, so a wording changed in the app has to be
 * changed here as well.
 */
const en = {
  schedule: 'Schedule',
  predictResult: 'Predict result',
  submit: 'Submit prediction',
  loginToPredict: 'Sign in to predict the match result.',
  loginTitle: 'Olympiad participants app',
  identifierLabel: 'Enter your username',
  passwordLabel: 'Enter your password',
  signIn: 'Sign in',
  saved: 'Your prediction was registered successfully.',
  others: 'Other matches you can predict',
};

/**
 * Holds no login labels, because the Persian test stops at the sign-in message and never fills in
 * the form.
 */
const fa = {
  schedule: 'برنامه',
  predictResult: 'پیش‌بینی نتیجه',
  submit: 'ثبت پیش‌بینی',
  loginToPredict: 'برای پیش‌بینی نتیجه مسابقه وارد شوید.',
};

/**
 * The fields the test compares, used both for the posted body and for the entries of the stored
 * list. Both are cast from JSON, so nothing checks the shape at run time.
 */
interface StoredPrediction {
  match: number;
  predicted_score_a: number;
  predicted_score_b: number;
}

/** The competitions tab, its Schedule tab, then the first predict button: the prediction screen. */
async function openFirstPrediction(page: Page, texts: { schedule: string; predictResult: string }) {
  await footerButtons(page).nth(0).click();
  await page.getByRole('tab', { name: texts.schedule }).click();
  // The list can offer several predict buttons, and a click on a locator that matches more than
  // one fails, hence first().
  const predict = page.getByRole('tabpanel').getByRole('button', { name: texts.predictResult }).first();
  await expect(predict).toBeVisible();
  await predict.click();
  await expect(page.getByRole('heading', { level: 1, name: texts.predictResult })).toBeVisible();
  // Dragged where the page comes to rest, not while it slides in.
  await settleAnimations(page);
}

/**
 * Gives the middle of the element in viewport pixels, which is what raw input needs: a box at x
 * 100 with width 60 gives 130. The box is null for an element that is not visible, and that throws
 * here instead of sending input to a wrong place.
 */
async function centreOf(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * A drag on the wheel, `dy` pixels down (negative: up), by a finger or the mouse: twelve moves a
 * frame apart, then held still before lifting, so the wheel rests on the nearest entry instead of
 * coasting (it reads a fling from the moves' times).
 */
async function drag(page: Page, wheel: Locator, dy: number, by: 'touch' | 'mouse') {
  const input = await pacedInput(page);
  const { x, y } = await centreOf(wheel);
  const steps = 12;
  // The twelfth move is timed at 12 * 16 = 192 and the lift at 342, so the pointer rests for 150
  // before it is released.
  const held = steps * 16 + 150;
  if (by === 'touch') {
    await input.touch('touchStart', x, y, 0);
    // Each move is a share of the whole distance, not a step added to the last, so rounding does
    // not pile up: for dy 44 the first is about 3.7 pixels down and the twelfth exactly 44.
    for (let i = 1; i <= steps; i++) await input.touch('touchMove', x, y + (dy * i) / steps, i * 16);
    await input.touch('touchEnd', x, y + dy, held);
  } else {
    await input.mouse('mousePressed', x, y, 0);
    for (let i = 1; i <= steps; i++) await input.mouse('mouseMoved', x, y + (dy * i) / steps, i * 16);
    await input.mouse('mouseReleased', x, y + dy, held);
  }
}

test('a guest is asked to sign in when sending, signs in, and predicts 2 : 1 with keys and drags', async ({
  page,
  request,
}, testInfo) => {
  await openApp(page, { app_language: 'english' });
  await openFirstPrediction(page, en);
  await expect(page.getByText(en.others)).toBeVisible();
  // all() does not wait for elements, so the visible text checked above has to come first. The
  // locators it returns are looked up again on each use, which is why they still work after the
  // login page has come and gone.
  const [wheelA, wheelB] = await page.getByRole('spinbutton').all();
  await expect(wheelA).toHaveAttribute('aria-valuenow', '1');
  await expect(wheelB).toHaveAttribute('aria-valuenow', '1');
  await page.screenshot({ path: testInfo.outputPath('prediction-en-light.png') });
  await expectNoSeriousA11yViolations(page);

  // Opening the screen asked nothing; sending does.
  await page.getByRole('button', { name: en.submit }).click();
  await expect(page.getByRole('status').filter({ hasText: en.loginToPredict })).toBeVisible();
  await expect(page.getByRole('heading', { name: en.loginTitle })).toBeVisible();
  await page.getByLabel(en.identifierLabel, { exact: true }).fill('sara.ahmadi');
  await page.getByLabel(en.passwordLabel, { exact: true }).fill('Zelk-Athlete-1403');
  await page.getByRole('button', { name: en.signIn }).click();
  // The login page is gone and the prediction heading is back, so signing in returns to the match
  // instead of to another tab.
  await expect(page.getByRole('heading', { name: en.loginTitle })).toHaveCount(0);
  await expect(page.getByRole('heading', { level: 1, name: en.predictResult })).toBeVisible();

  // Side A by keyboard: one step up.
  await wheelA.focus();
  await page.keyboard.press('ArrowUp');
  await expect(wheelA).toHaveAttribute('aria-valuenow', '2');
  // Side B by drags: a finger pulls it down to 0, the mouse pushes it back up to 1.
  await drag(page, wheelB, 44, 'touch');
  await expect(wheelB).toHaveAttribute('aria-valuenow', '0');
  await drag(page, wheelB, -44, 'mouse');
  await expect(wheelB).toHaveAttribute('aria-valuenow', '1');
  await expect(wheelA.getByText('02')).toBeVisible();

  // Hold the answer to see the button stay disabled until it comes.
  let release: () => void = () => {};
  // The promise runs its function at once, so release already holds the real resolver when the
  // route below is set up.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/api/predictions/', async (route) => {
    await held;
    await route.continue();
  });
  // Listens before the click, or a fast request could be missed. The request is reported as soon
  // as it is issued, so its body can be read while the route still holds it back.
  const posted = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/api/predictions/'));
  const submit = page.getByRole('button', { name: en.submit });
  await submit.click();
  const body = (await posted).postDataJSON() as StoredPrediction;
  expect(body).toMatchObject({ predicted_score_a: 2, predicted_score_b: 1 });
  // Has to be checked before release(), since the button is enabled again once the answer has
  // arrived.
  await expect(submit).toBeDisabled();
  release();
  await expect(page.getByRole('status').filter({ hasText: en.saved })).toBeVisible();
  await expect(submit).toBeEnabled();

  const stored = (await (await request.get('/api/_demo/predictions/')).json()) as StoredPrediction[];
  // The match number is taken from the posted body because the test does not know which match was
  // listed first. Other stored predictions and further fields are ignored.
  expect(stored).toContainEqual(
    expect.objectContaining({ match: body.match, predicted_score_a: 2, predicted_score_b: 1 }),
  );
});

for (const theme of ['light', 'dark'] as const) {
  test(`a guest in Persian, ${theme}, sees the sign-in message on sending`, async ({ page }, testInfo) => {
    // No language is passed, so this relies on the app starting in Persian.
    await openApp(page, { app_theme_mode: theme });
    await openFirstPrediction(page, fa);
    await page.screenshot({ path: testInfo.outputPath(`prediction-fa-${theme}.png`) });
    await page.getByRole('button', { name: fa.submit }).click();
    await expect(page.getByRole('status').filter({ hasText: fa.loginToPredict })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });
}

test('another match replaces the screen, fresh, and back leads to the match list', async ({
  page,
}, testInfo) => {
  await openApp(page, { app_language: 'english', app_theme_mode: 'dark' });
  await openFirstPrediction(page, en);
  await page.screenshot({ path: testInfo.outputPath('prediction-en-dark.png') });
  await expectNoSeriousA11yViolations(page);

  const wheelA = page.getByRole('spinbutton').first();
  // Moves the first wheel off its starting value, so that a score carried over to the next match
  // would show as 2 instead of 1.
  await wheelA.focus();
  await page.keyboard.press('ArrowUp');
  await expect(wheelA).toHaveAttribute('aria-valuenow', '2');
  const firstSides = await page
    .getByRole('spinbutton')
    .evaluateAll((w) => w.map((e) => e.getAttribute('aria-label')));

  const other = page.getByRole('main').getByRole('button').filter({ hasText: 'VS' }).first();
  await other.click();
  // Waiting for the fresh value comes before reading the labels, because evaluateAll reads once
  // without retrying and could still see the first match.
  await expect(page.getByRole('spinbutton').first()).toHaveAttribute('aria-valuenow', '1');
  const otherSides = await page
    .getByRole('spinbutton')
    .evaluateAll((w) => w.map((e) => e.getAttribute('aria-label')));
  expect(otherSides).not.toEqual(firstSides);

  // A single step back has to reach the list, which shows that the second match took the first
  // one's place in the history; had it been added on top, the prediction heading would still be
  // there.
  await page.goBack();
  await expect(page.getByRole('heading', { level: 1, name: en.predictResult })).toHaveCount(0);
  await expect(page.getByRole('tab', { name: en.schedule })).toHaveAttribute('aria-selected', 'true');
});
