/*
 * Two browser journeys check what the device does with text typed but not sent: it outlives a
 * reload, goes once sent, and is wiped at sign-out. Each signs in, types, polls localStorage until
 * the text is there, starts the app again and reads the fields back. The storage helpers read the
 * raw draft entries while the locators read the screen, so a draft has to be right in both places.
 */
import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { en } from '../src/core/i18n/en';
import { expect, footerButtons, openApp, openLoginAsGuest, test } from './support';

/**
 * The locators take their names from `en` and from literals such as 'Back', so they match only
 * while the app runs in English.
 */
const english = { app_language: 'english' };
const participant = { username: 'reza.karimi', password: 'Zelk-Visitor-1403' };
const athlete = { username: 'sara.ahmadi', password: 'Zelk-Athlete-1403' };

/** Seeded by the sample backend. */
const mealsForm = 'نظرسنجی کیفیت تغذیه';
const mealsSuggestion = 'پیشنهاد شما برای بهتر شدن منو';
const lostCard = 'گم شدن کارت ورود';

async function signIn(page: Page, account: { username: string; password: string }) {
  await openLoginAsGuest(page, en.signIn);
  await page.getByLabel(en.identifierLabel, { exact: true }).fill(account.username);
  await page.getByLabel(en.passwordLabel, { exact: true }).fill(account.password);
  await page.getByRole('button', { name: en.signIn }).click();
  // The password field going away is the sign that the sign-in went through; callers navigate at
  // once, and a click made before this would still meet the form.
  await expect(page.locator('form input[autocomplete="current-password"]')).toHaveCount(0);
}

/**
 * Leaves the page on the contact screen with its tabs drawn, which callers need before they pick a
 * form or the other tab. `nth` counts from 0, so 2 is the third footer button.
 */
async function openResearchContact(page: Page) {
  await footerButtons(page).nth(2).click();
  await page.getByRole('button', { name: en.researchContact }).click();
  await expect(page.getByRole('tab', { name: en.researchEvaluation })).toBeVisible();
}

/** The drafts the device holds, as stored. */
const storedDrafts = (page: Page) =>
  page.evaluate(() =>
    Object.keys(window.localStorage)
      .filter((k) => k.startsWith('zelk.draft_'))
      .map((k) => window.localStorage.getItem(k) ?? '')
      .join('\n'),
  );

/** Waits until the device holds `text` in a draft, so a reload cannot come before it is stored. */
const draftStored = (page: Page, text: string) => expect.poll(() => storedDrafts(page)).toContain(text);

/** Opens the app anew at its start (a reload of the screen's own address would reopen that screen). */
async function reload(page: Page) {
  await page.goto('/');
  // `goto` settles on the page's load event, which can come before the app has drawn anything; the
  // footer shows that it has.
  await expect(footerButtons(page).first()).toBeVisible();
}

/**
 * A locator is looked up afresh at each use, so this one serves before and after a reload, and a
 * count of 0 means the dialog is closed.
 */
const newMessage = (page: Page) => page.getByRole('dialog', { name: en.newMessage });

test('a form’s answers, a reply and a new message survive a reload, shown unsent, and go once sent', async ({
  page,
}) => {
  await openApp(page, english);
  await signIn(page, participant);
  await openResearchContact(page);

  // Typed on three screens, none of them sent.
  await page.getByRole('button', { name: new RegExp(mealsForm) }).click();
  await page.getByRole('radio', { name: 'خوب' }).check();
  await page.getByRole('textbox', { name: mealsSuggestion }).fill('سالاد بیشتر');
  await draftStored(page, 'سالاد بیشتر');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('tab', { name: en.contactUs }).click();
  await page.getByRole('button', { name: new RegExp(lostCard) }).click();
  await page.getByRole('textbox', { name: en.messageHint }).fill('I will come at noon.');
  await draftStored(page, 'I will come at noon.');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: en.sendNewMessage }).click();
  await newMessage(page).getByLabel(en.subject).fill('Shuttle times');
  await newMessage(page).getByLabel(en.messageBody).fill('When does the last one leave?');
  await newMessage(page)
    .getByRole('button', { name: new RegExp(en.relatedSection) })
    .click();
  await page
    .getByRole('dialog', { name: en.relatedSection })
    .getByRole('button', { name: en.contactTransportFood })
    .click();
  // The draft keeps the section's key, not the label that was clicked. It is the last of the three
  // fields set, so the wait ends only after the whole message was entered.
  await draftStored(page, 'transport_food');
  await page.keyboard.press('Escape');
  await expect(newMessage(page)).toHaveCount(0);

  // Listening starts before the reload, so a draft sent by itself during start-up or on reopening
  // a screen would be caught. Calls under /auth/ are left out, as they do not send a draft.
  const posts: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes('/api/') && !r.url().includes('/auth/'))
      posts.push(r.url());
  });
  await reload(page);
  await openResearchContact(page);
  await page.getByRole('button', { name: new RegExp(mealsForm) }).click();
  await expect(page.getByRole('radio', { name: 'خوب' })).toBeChecked();
  await expect(page.getByRole('textbox', { name: mealsSuggestion })).toHaveValue('سالاد بیشتر');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('tab', { name: en.contactUs }).click();
  await page.getByRole('button', { name: new RegExp(lostCard) }).click();
  const reply = page.getByRole('textbox', { name: en.messageHint });
  await expect(reply).toHaveValue('I will come at noon.');
  // Has to come before the first press of Send, which posts on purpose. By now the form and the
  // reply have both been reopened.
  expect(posts).toEqual([]);
  await page.getByRole('button', { name: en.send }).click();
  await expect(page.getByText('I will come at noon.')).toBeVisible();
  await expect(reply).toHaveValue('');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: en.sendNewMessage }).click();
  await expect(newMessage(page).getByLabel(en.subject)).toHaveValue('Shuttle times');
  await expect(newMessage(page).getByLabel(en.messageBody)).toHaveValue('When does the last one leave?');
  await expect(newMessage(page).getByRole('button', { name: new RegExp(en.relatedSection) })).toContainText(
    en.contactTransportFood,
  );
  await newMessage(page).getByRole('button', { name: en.send }).click();
  await expect(page.getByRole('button', { name: /Shuttle times/ })).toBeVisible();
  await page.getByRole('tab', { name: en.researchEvaluation }).click();
  await page.getByRole('button', { name: new RegExp(mealsForm) }).click();
  // The draft did not include this choice. `exact` keeps '2' from matching a longer name that
  // contains it.
  await page.getByRole('radio', { name: '2', exact: true }).check();
  await page.getByRole('button', { name: en.submitAnswer }).click();
  await expect(page.getByRole('button', { name: new RegExp(mealsForm) })).toContainText(en.answered);

  // Sent, each is gone from the device and from its screen.
  await expect.poll(() => storedDrafts(page)).toBe('');
  // A second start rules out fields that are empty only in the running page.
  await reload(page);
  await openResearchContact(page);
  await page.getByRole('tab', { name: en.contactUs }).click();
  await page.getByRole('button', { name: new RegExp(lostCard) }).click();
  await expect(page.getByText('I will come at noon.')).toBeVisible();
  await expect(page.getByRole('textbox', { name: en.messageHint })).toHaveValue('');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: en.sendNewMessage }).click();
  await expect(newMessage(page).getByLabel(en.subject)).toHaveValue('');
  await expect(newMessage(page).getByLabel(en.messageBody)).toHaveValue('');
});

test('signing out with a draft and a picture leaves neither on the device, and the next account starts blank', async ({
  page,
}) => {
  await openApp(page, english);
  await signIn(page, participant);
  const main = page.getByRole('main');
  const png = await sharp({ create: { width: 8, height: 8, channels: 3, background: '#2F7BFF' } })
    .png()
    .toBuffer();
  // Not awaited yet: the wait must be set up before the click, or the event could pass unseen, and
  // awaiting it here would hang because nothing has opened the chooser.
  const chooser = page.waitForEvent('filechooser');
  await main.getByRole('button', { name: 'Change profile picture' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
  const picture = main.getByTestId('profile-picture');
  // A server address with 32 hex digits shows that the upload is done and that this is not a local
  // preview.
  await expect(picture).toHaveAttribute('src', /\/media\/uploads\/profile-[0-9a-f]{32}\.png$/);
  const address = new URL((await picture.getAttribute('src')) ?? '').pathname;

  // Once the service worker controls the page, the picture drawn is stored by it.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // `ready` only says that a worker is active; a page loaded before that may still be
  // uncontrolled, so it is loaded again for the worker to see the picture's request.
  await reload(page);
  await footerButtons(page).nth(3).click();
  await expect(picture).toHaveAttribute('src', new RegExp(`${address}$`));
  // Goes through every cache of the origin and lists all request paths, not just pictures, so the
  // address is found whatever the cache is called.
  const storedPictures = () =>
    page.evaluate(async () => {
      const found: string[] = [];
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys())
          found.push(new URL(request.url).pathname);
      }
      return found;
    });
  // The later check that the address is gone means something only because it is seen here first.
  await expect.poll(storedPictures).toContain(address);

  await main.getByRole('button', { name: en.editPersonalInfo }).click();
  await page.getByRole('textbox', { name: en.firstName, exact: true }).fill('Rezvan');
  await draftStored(page, 'Rezvan');
  await reload(page);
  await footerButtons(page).nth(3).click();
  await main.getByRole('button', { name: en.editPersonalInfo }).click();
  await expect(page.getByRole('textbox', { name: en.firstName, exact: true })).toHaveValue('Rezvan');
  // The edit page's heading and this button share one name, so the role tells them apart; the
  // heading's absence then shows that the page has closed.
  await page.getByRole('button', { name: en.editProfile }).click();
  await expect(page.getByRole('heading', { level: 1, name: en.editProfile })).toHaveCount(0);
  await expect(main.getByRole('heading', { name: /^Rezvan/ })).toBeVisible();
  await expect.poll(() => storedDrafts(page)).toBe('');

  // A draft left unsent when the account signs out.
  await main.getByRole('button', { name: en.editPersonalInfo }).click();
  await page.getByRole('textbox', { name: en.lastName, exact: true }).fill('Draftson');
  await draftStored(page, 'Draftson');
  // Going back without saving must keep the draft, which gives sign-out something to clear.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { level: 1, name: en.editProfile })).toHaveCount(0);

  await main.getByRole('button', { name: en.signOut }).click();
  await expect(main.getByRole('button', { name: en.signIn })).toBeVisible();
  // Read once, not polled: when the sign-in button shows, the clearing must already be over.
  expect(await storedDrafts(page)).toBe('');
  expect(await storedPictures()).not.toContain(address);
  expect(
    await page.evaluate(() =>
      Object.keys(window.localStorage).filter((k) => k.includes('personal_pictures')),
    ),
  ).toEqual([]);

  // The edit page left behind has closed before the next sign-in.
  await expect(page.locator('input[autocomplete="current-password"]')).toHaveCount(0);
  await signIn(page, athlete);
  await main.getByRole('button', { name: en.editPersonalInfo }).click();
  // Only the left-over name fails; the athlete's own last name may stand in the field.
  await expect(page.getByRole('textbox', { name: en.lastName, exact: true })).not.toHaveValue('Draftson');
});
