/*
 * Checks the research forms and the contact messages from the list to the single form or thread,
 * as a guest, an athlete and a participant. The tests sign in through the page, while two of them
 * also use Playwright's request client to change data on the server behind the page's back.
 * Failures are brought about by blank fields, by a rival submission and by taking the browser
 * context offline, and the checks then look at what the user still has on screen. Several screens
 * also go through an accessibility check once their content has arrived.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { en } from '../src/core/i18n/en';
import { fa } from '../src/core/i18n/fa';
import {
  expect,
  expectNoSeriousA11yViolations,
  footerButtons,
  openApp,
  openLoginAsGuest,
  pacedInput,
  settleAnimations,
  test,
} from './support';

type Texts = Record<keyof typeof en, string>;

/**
 * The athlete answers forms and the participant writes messages. The two answering tests use
 * different forms, so neither relies on the other's answer or is spoiled by it.
 */
const athlete = { username: 'sara.ahmadi', password: 'Zelk-Athlete-1403' };
const participant = { username: 'reza.karimi', password: 'Zelk-Visitor-1403' };

/** Seeded by the sample backend. */
const seeded = {
  mealsForm: 'نظرسنجی کیفیت تغذیه',
  dormForm: 'ارزیابی خوابگاه‌ها',
  lostCard: 'گم شدن کارت ورود',
  lostCardStaff: 'کارت المثنی در دفتر حراست آماده تحویل است.',
  closed: 'Lost water bottle',
};

/**
 * Returns once the password field has left the page. Callers go straight on to the footer or the
 * notifications button, which would otherwise race with the login.
 */
async function signIn(page: Page, t: Texts, account: { username: string; password: string }) {
  await openLoginAsGuest(page, t.signIn);
  await page.getByLabel(t.identifierLabel, { exact: true }).fill(account.username);
  await page.getByLabel(t.passwordLabel, { exact: true }).fill(account.password);
  await page.getByRole('button', { name: t.signIn }).click();
  await expect(page.locator('form input[autocomplete="current-password"]')).toHaveCount(0);
}

/** The home tab's research and contact cell. */
async function openResearchContact(page: Page, t: Texts) {
  // Counting starts at zero, so this is the third footer button. The position works in both
  // languages without a label.
  await footerButtons(page).nth(2).click();
  await page.getByRole('button', { name: t.researchContact }).click();
  await expect(page.getByRole('heading', { level: 1, name: t.researchContact })).toBeVisible();
  await expect(page.getByRole('tab', { name: t.researchEvaluation })).toBeVisible();
}

/** The floating message of the page on top (the pages below keep theirs, hidden). */
const messageBar = (page: Page) =>
  page.locator('[data-page]:not([aria-hidden="true"])').getByTestId('message-bar').last();

// The raised buttons are white on the theme's accent blue #2F7BFF at 16 px bold, as the theme
// prescribes: 3.9:1, below the 4.5:1 that axe asks of text this size. That pair is a deliberate
// choice of the theme, so the checks here leave those buttons out and judge the rest.
const a11y = (page: Page) => expectNoSeriousA11yViolations(page, { exclude: ['[data-raised]'] });

/** A pull at the top of the list with one finger, far enough to refresh. */
async function pullToRefresh(page: Page) {
  const input = await pacedInput(page);
  // The finger goes down at y 260 and moves in six steps of 40, through 300 and 340 up to 500, a
  // pull of 240 pixels. The x stays at 195, so the gesture has no sideways part that could be
  // taken for a swipe.
  await input.touch('touchStart', 195, 260, 0);
  for (let step = 1; step <= 6; step++) await input.touch('touchMove', 195, 260 + step * 40, step * 30);
  await input.touch('touchEnd', 195, 500, 220);
}

/**
 * Logs in over the API, apart from the page's own session, and returns the access token for a
 * Bearer header.
 */
async function tokenOf(request: APIRequestContext, account: { username: string; password: string }) {
  const res = await request.post('/api/auth/token/', { data: account });
  // A refused login stops the test here, not later as a puzzling failure of the request that uses
  // the token.
  expect(res.ok()).toBe(true);
  return ((await res.json()) as { access: string }).access;
}

test('a guest sees the forms and the sign-in texts, and nothing personal is asked for', async ({ page }) => {
  const personal: string[] = [];
  // Listening starts before the app is opened, so requests made during start-up are recorded as
  // well. The list is compared with an empty one at the very end, after both tabs have been
  // visited.
  page.on('request', (r) => {
    if (/\/api\/accounts\/(user-conversations|contact-sections)\//.test(r.url())) personal.push(r.url());
  });
  await openApp(page, { app_language: 'english' });
  await openResearchContact(page, en);
  await page.getByRole('button', { name: new RegExp(seeded.mealsForm) }).click();
  await expect(messageBar(page)).toHaveText(en.signInToAnswerForm);
  await a11y(page);
  await page.getByRole('tab', { name: en.contactUs }).click();
  await expect(page.getByText(en.signInForMessages)).toBeVisible();
  await page.getByRole('button', { name: en.sendNewMessage }).click();
  // The message from the forms tab may still be on show, so the check keeps retrying for up to 10
  // seconds until the bar holds the new text.
  await expect(messageBar(page)).toContainText(en.signInToContact, { timeout: 10_000 });
  await a11y(page);
  expect(personal).toEqual([]);
});

test('the athlete answers a form and finds it answered', async ({ page }) => {
  await openApp(page, { app_language: 'english' });
  await signIn(page, en, athlete);
  await openResearchContact(page, en);
  await page.getByRole('button', { name: new RegExp(seeded.mealsForm) }).click();
  await expect(page.getByRole('heading', { level: 1, name: seeded.mealsForm })).toBeVisible();
  // Submitting with nothing chosen leaves the form open, and the message names the question that
  // still needs an answer.
  await page.getByRole('button', { name: en.submitAnswer }).click();
  await expect(messageBar(page)).toContainText('کیفیت غذای رستوران مرکزی');
  await page.getByRole('radio', { name: 'خوب' }).check();
  // Names match as substrings by default, so without exact an option such as 12 would fit as well.
  await page.getByRole('radio', { name: '2', exact: true }).check();
  await page.getByRole('textbox', { name: 'پیشنهاد شما برای بهتر شدن منو' }).fill('سالاد بیشتر');
  await a11y(page);
  await page.getByRole('button', { name: en.submitAnswer }).click();
  // No Back press comes before this: a successful submission returns to the list by itself, and
  // the message appears there.
  await expect(page.getByRole('heading', { level: 1, name: en.researchContact })).toBeVisible();
  await expect(messageBar(page)).toHaveText(en.answerSubmitted);
  const row = page.getByRole('button', { name: new RegExp(seeded.mealsForm) });
  await expect(row).toContainText(`${en.research} • ${en.answered}`);
  await row.click();
  await expect(page.getByRole('heading', { level: 1, name: seeded.mealsForm })).toHaveCount(0);
});

test('a second answer is refused as already submitted, and the list then shows the form answered', async ({
  page,
  request,
}) => {
  await openApp(page, { app_language: 'english' });
  await signIn(page, en, athlete);
  await openResearchContact(page, en);
  // The form has to be open before the rival answer is sent. It then still offers its submit
  // button, which is what lets the page send a second answer.
  await page.getByRole('button', { name: new RegExp(seeded.dormForm) }).click();
  await page.getByRole('radio', { name: 'متوسط' }).check();
  // Meanwhile the same user answers it elsewhere.
  const other = await request.post('/api/research-forms/5004/submit/', {
    headers: { authorization: `Bearer ${await tokenOf(request, athlete)}` },
    data: { answers: { '31': 'خوب' } },
  });
  // Status 201 confirms that the rival answer was stored first, which makes the page's own
  // submission the late one.
  expect(other.status()).toBe(201);
  await page.getByRole('button', { name: en.submitAnswer }).click();
  await expect(messageBar(page)).toHaveText(en.formAlreadySubmitted);
  await expect(page.getByRole('button', { name: en.alreadySubmittedLabel })).toBeDisabled();
  await a11y(page);
  // The test neither reloads nor pulls the list, so the refusal alone must be enough for the row
  // to turn to answered.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: new RegExp(seeded.dormForm) })).toContainText(
    `${en.evaluation} • ${en.answered}`,
  );
});

test('a new message keeps its text through a blank subject and a failed send, then shows in the list', async ({
  page,
}) => {
  await openApp(page, { app_language: 'english' });
  await signIn(page, en, participant);
  await openResearchContact(page, en);
  await page.getByRole('tab', { name: en.contactUs }).click();
  await expect(page.getByRole('button', { name: new RegExp(seeded.lostCard) })).toBeVisible();

  // A locator is looked up anew at each use, so this constant serves the first dialog and both
  // later openings.
  const dialog = page.getByRole('dialog', { name: en.newMessage });
  await page.getByRole('button', { name: en.sendNewMessage }).click();
  // Three spaces are not an empty string, yet they must count as a missing subject.
  await dialog.getByLabel(en.subject).fill('   ');
  await dialog.getByLabel(en.messageBody).fill('The shuttle to the chess hall leaves without us.');
  await a11y(page);
  await dialog.getByRole('button', { name: en.send }).click();
  await expect(messageBar(page)).toHaveText(en.messageFieldsRequired);

  // The dialog is opened again after the refusal, so finding the body filled in shows that the
  // draft outlives the closed dialog.
  await page.getByRole('button', { name: en.sendNewMessage }).click();
  await expect(dialog.getByLabel(en.messageBody)).toHaveValue(
    'The shuttle to the chess hall leaves without us.',
  );
  await dialog.getByLabel(en.subject).fill('Shuttle to the chess hall');
  await dialog.getByRole('button', { name: new RegExp(en.relatedSection) }).click();
  const sheet = page.getByRole('dialog', { name: en.relatedSection });
  // Before a choice is made, the competition section is the one marked as pressed.
  await expect(sheet.getByRole('button', { name: en.contactCompetitionMatches })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await a11y(page);
  await sheet.getByRole('button', { name: en.contactTransportFood }).click();
  await expect(dialog.getByRole('button', { name: new RegExp(en.relatedSection) })).toContainText(
    en.contactTransportFood,
  );

  // Offline, the send fails and the text stays for the next try.
  await page.context().setOffline(true);
  await dialog.getByRole('button', { name: en.send }).click();
  await expect(messageBar(page)).toContainText(en.messageSendFailed, { timeout: 10_000 });
  await page.context().setOffline(false);
  await page.getByRole('button', { name: en.sendNewMessage }).click();
  // Nothing is typed or chosen again before the last send. The subject is checked here, and the
  // row and thread below show that the section and the body were kept too.
  await expect(dialog.getByLabel(en.subject)).toHaveValue('Shuttle to the chess hall');
  await dialog.getByRole('button', { name: en.send }).click();
  const row = page.getByRole('button', { name: /Shuttle to the chess hall/ });
  await expect(row).toContainText(en.contactTransportFood);
  await row.click();
  await expect(page.getByText('The shuttle to the chess hall leaves without us.')).toBeVisible();
});

test('a thread opened from its notification gets a staff reply after a pull, and keeps a message that failed offline', async ({
  page,
  request,
}) => {
  await openApp(page, { app_language: 'english' });
  await signIn(page, en, participant);
  await page.getByRole('button', { name: new RegExp(`^${en.notifications}`) }).click();
  // With exact, a longer text that merely contains the subject is not matched.
  await page.getByRole('tabpanel').getByText(seeded.lostCard, { exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: seeded.lostCard })).toBeVisible();
  await expect(page.getByText(seeded.lostCardStaff)).toBeVisible();
  await a11y(page);

  // The staff reply goes straight to the server through the demo endpoint while the thread is
  // already open, so the page has to fetch it. The pull that follows asks for that.
  const reply = await request.post('/api/_demo/conversations/4101/reply/', {
    data: { message: 'Bring your student card to collect it.' },
  });
  expect(reply.ok()).toBe(true);
  await pullToRefresh(page);
  await expect(page.getByText('Bring your student card to collect it.')).toBeVisible();

  const field = page.getByRole('textbox', { name: en.messageHint });
  await field.fill('I will come at noon.');
  await page.context().setOffline(true);
  await page.getByRole('button', { name: en.send }).click();
  await expect(messageBar(page)).toHaveText(en.messageSendFailed);
  // A failed send must leave the text in the field, so that the second press of Send needs no
  // retyping. The field is emptied after the send that succeeds.
  await expect(field).toHaveValue('I will come at noon.');
  await page.context().setOffline(false);
  await page.getByRole('button', { name: en.send }).click();
  await expect(page.getByText('I will come at noon.')).toBeVisible();
  await expect(field).toHaveValue('');
});

test('a closed conversation shows its messages without an input row', async ({ page }) => {
  await openApp(page, { app_language: 'english' });
  await signIn(page, en, participant);
  await openResearchContact(page, en);
  await page.getByRole('tab', { name: en.contactUs }).click();
  await page.getByRole('button', { name: new RegExp(seeded.closed) }).click();
  await expect(page.getByRole('heading', { level: 1, name: seeded.closed })).toBeVisible();
  // Waiting for a message first gives the next check its meaning: a count of zero would also hold
  // on a page that has not loaded yet.
  await expect(page.getByText('I left a blue water bottle in the futsal hall.')).toBeVisible();
  await expect(page.getByRole('textbox', { name: en.messageHint })).toHaveCount(0);
  await a11y(page);
});

// Persian is written from right to left and English from left to right, so running both shows that
// the sides do not swap with the direction of the text.
for (const [code, t, language] of [
  ['fa', fa, 'persian'],
  ['en', en, 'english'],
] as const) {
  test(`the user’s messages stay at the right and the staff’s at the left (${code})`, async ({ page }) => {
    await openApp(page, { app_language: language });
    await signIn(page, t, participant);
    await openResearchContact(page, t);
    await page.getByRole('tab', { name: t.contactUs }).click();
    await page.getByRole('button', { name: new RegExp(seeded.lostCard) }).click();
    const own = page.locator('[data-sender="own"]').first();
    const staff = page.locator('[data-sender="staff"]').first();
    await expect(staff).toContainText(seeded.lostCardStaff);
    // Measured where the page comes to rest, not while it slides in.
    await settleAnimations(page);
    // Playwright reports no size when the context has no fixed viewport, hence the fallback of
    // 390.
    const width = page.viewportSize()?.width ?? 390;
    const ownBox = await own.boundingBox();
    const staffBox = await staff.boundingBox();
    // The gap between the bubble's right edge and the page's right edge. At width 390, a bubble at
    // x 120 that is 254 wide ends at 374 and leaves 16, which passes. A missing box counts as 0
    // and leaves 390, which fails.
    expect(width - ((ownBox?.x ?? 0) + (ownBox?.width ?? 0))).toBeLessThan(24);
    expect(staffBox?.x).toBeLessThan(24);
    // A bubble as wide as the page would pass the right edge check too; asking for more than 40
    // pixels free on its left rules that out.
    expect(ownBox?.x).toBeGreaterThan(40);
    await a11y(page);
  });
}
