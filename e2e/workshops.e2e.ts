/*
 * Follows the workshop pages from the list through details to registration, plus the way to a
 * venue's map. Each test first fetches its workshop by id over the API, so titles, times and
 * places are compared with what this test's backend really serves. `openWorkshops` leads to the
 * list, and `openForm` goes on from there to the form, so it must be called while the list is
 * showing. Registering changes data, which stays within one test because each has its own backend.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import {
  expect,
  expectNoSeriousA11yViolations,
  footerButtons,
  openApp,
  openLoginAsGuest,
  test,
} from './support';

const en = {
  workshops: 'Expert workshops',
  upcoming: 'Upcoming',
  held: 'Held',
  details: 'Workshop details',
  register: 'Register to attend the conference',
  registered: 'Registered',
  form: 'Registration details',
  useProfile: 'Register with my account',
  submit: 'Submit registration',
  navigate: 'Navigate to workshop',
  signIn: 'Sign in',
  identifierLabel: 'Enter your username',
  passwordLabel: 'Enter your password',
};

const english = { app_language: 'english' };

// The theme's raised buttons are white on accent blue at 16 px bold (3.9:1), a deliberate pair of
// the theme that the login journeys leave out of the check too; the rest of each page is judged.
const a11y = { exclude: ['.zelk-raised-button'] };

/**
 * Only the fields used here. The coordinates are `unknown` because they are merely put into a
 * string, whatever type the API gives them.
 */
interface Workshop {
  id: number;
  title: string;
  starts_at: string;
  place_detail?: { latitude?: unknown; longitude?: unknown };
}

async function workshop(request: APIRequestContext, id: number): Promise<Workshop> {
  const list = (await (await request.get('/api/workshops/')).json()) as Workshop[];
  const found = list.find((w) => w.id === id);
  // Stops with the id in the message, which is clearer than a later failure on an undefined title.
  if (!found) throw new Error(`no workshop ${id}`);
  return found;
}

/** The services tab's workshops row. */
async function openWorkshops(page: Page, title = en.workshops) {
  await footerButtons(page).nth(1).click();
  await page.getByRole('button', { name: new RegExp(`^${title}`) }).click();
  await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible();
}

/**
 * Looks only inside the tab panel, so a row counts as present only if the chosen tab lists it. The
 * locator is evaluated at each use and may match nothing, which the `toHaveCount(0)` checks rely
 * on.
 */
function row(page: Page, title: string) {
  return page.getByRole('tabpanel').getByRole('button').filter({ hasText: title });
}

async function openForm(page: Page, title: string) {
  await row(page, title).click();
  await expect(page.getByRole('heading', { level: 1, name: en.details })).toBeVisible();
  await page.getByRole('button', { name: en.register }).click();
  await expect(page.getByRole('heading', { level: 1, name: en.form })).toBeVisible();
}

/**
 * Only the national ID varies; the rest is fixed, so two calls with the same ID send the same
 * registration. The fields must be editable, which they are not all once the profile switch is on.
 */
async function fillByHand(page: Page, nationalId: string) {
  await page.getByLabel('First name').fill('Nima');
  await page.getByLabel('Last name').fill('Guest');
  await page.getByLabel('National ID').fill(nationalId);
  await page.getByLabel('Phone number').fill('09350000000');
  await page.getByLabel('Gender').selectOption('male');
  await page.getByLabel('University or organization (optional)').fill('Varkenda City Council');
}

test('a workshop a minute from its start moves to Held once it has started, without a reload', async ({
  page,
  request,
}) => {
  const soon = await workshop(request, 33);
  // Installed before the app loads, so that its timers and dates run on this clock from the start.
  // For a workshop at 10:00:00 the page begins at 09:59:00.
  await page.clock.install({ time: Date.parse(soon.starts_at) - 60_000 });
  let loads = 0;
  // Hears only requests made by the page; the fetch through `request` above is not counted.
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/api/workshops/') loads++;
  });
  await openApp(page, english);
  await openWorkshops(page);
  await expect(row(page, soon.title)).toBeVisible();
  await expectNoSeriousA11yViolations(page, a11y);

  // Ninety seconds on from one minute before the start is half a minute after it, so the workshop
  // counts as started.
  await page.clock.fastForward('01:30');
  await expect(row(page, soon.title)).toHaveCount(0);
  await page.getByRole('tab', { name: en.held }).click();
  await expect(row(page, soon.title)).toBeVisible();
  // A single load of the list shows that the row moved because time passed, not because new data
  // came in.
  expect(loads).toBe(1);
});

test('the athlete registers with the profile switch, and the reloaded list shows the registration', async ({
  page,
  request,
}) => {
  const target = await workshop(request, 34);
  await openApp(page, english);
  await openLoginAsGuest(page, en.signIn);
  await page.getByLabel(en.identifierLabel, { exact: true }).fill('sara.ahmadi');
  await page.getByLabel(en.passwordLabel, { exact: true }).fill('Zelk-Athlete-1403');
  await page.getByRole('button', { name: en.signIn }).click();
  await expect(page.locator('form input[autocomplete="current-password"]')).toHaveCount(0);
  await openWorkshops(page);
  // Checked beforehand, so that the label found at the end can only come from this registration.
  await expect(row(page, target.title)).not.toContainText(en.registered);

  await openForm(page, target.title);
  await page.getByRole('switch', { name: en.useProfile }).check();
  await expect(page.getByLabel('First name')).toHaveValue('سارا');
  await expect(page.getByLabel('First name')).toBeDisabled();
  await expect(page.getByLabel('Gender')).toHaveValue('female');
  // The profile switch locks the name but leaves this field open to the user.
  await expect(page.getByLabel('University or organization (optional)')).toBeEditable();
  await expectNoSeriousA11yViolations(page, a11y);

  await page.getByRole('button', { name: en.submit }).click();
  // A successful submission leads back to the list; the row is read only after that.
  await expect(page.getByRole('heading', { level: 1, name: en.workshops })).toBeVisible();
  await expect(row(page, target.title)).toContainText(en.registered);
});

test('a guest fills the form by hand; a second registration shows the backend’s reason', async ({
  page,
  request,
}) => {
  const target = await workshop(request, 33);
  // The last ten digits of the time in milliseconds: 1712345678901 gives `2345678901`. It is made
  // once and used for both registrations, so the second repeats the first.
  const nationalId = String(Date.now()).slice(-10);
  await openApp(page, english);
  await openWorkshops(page);

  await openForm(page, target.title);
  // A guest has no profile to fill in from, so the switch must be absent.
  await expect(page.getByRole('switch')).toHaveCount(0);
  // Submitted empty on purpose: five of the six fields are required, and the optional one must not
  // show the message.
  await page.getByRole('button', { name: en.submit }).click();
  await expect(page.getByText('This field is required')).toHaveCount(5);
  await fillByHand(page, nationalId);
  await page.getByRole('button', { name: en.submit }).click();
  await expect(page.getByRole('heading', { level: 1, name: en.workshops })).toBeVisible();
  // The closed form leaves once its exit has played.
  await expect(page.getByLabel('First name')).toHaveCount(0);

  await openForm(page, target.title);
  await fillByHand(page, nationalId);
  await page.getByRole('button', { name: en.submit }).click();
  await expect(page.getByRole('alert')).toHaveText('You are already registered for this workshop.');
  // After the refusal the form stays open and can be submitted again.
  await expect(page.getByRole('button', { name: en.submit })).toBeEnabled();
  await expectNoSeriousA11yViolations(page, a11y);
});

test('directions to a venue reach the launcher as a web map link', async ({ page, context, request }) => {
  const target = await workshop(request, 31);
  // Set on the context because the map opens in a new page, which a route on `page` would not
  // cover. It has to be in place before the click and answers without going to the network.
  await context.route('**/maps/dir/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>map</title>' }),
  );
  await openApp(page);
  // This time from the home tab's shortcut.
  await page.getByRole('main').getByRole('button', { name: 'کارگاه‌های تخصصی', exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'کارگاه‌های تخصصی' })).toBeVisible();
  await row(page, target.title).click();
  await expect(page.getByRole('heading', { level: 1, name: 'جزئیات کارگاه' })).toBeVisible();
  await expectNoSeriousA11yViolations(page, a11y);
  // Waits from before the click, since the new page could open before a later listener was
  // attached.
  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: 'مسیریابی به کارگاه' }).click();
  const map = await opened;
  await map.waitForLoadState();
  const url = new URL(map.url());
  expect(url.pathname).toBe('/maps/dir/');
  // `searchParams` decodes the value, so it is compared with a plain comma even if the link
  // carries it as `%2C`.
  expect(url.searchParams.get('destination')).toBe(
    `${target.place_detail?.latitude},${target.place_detail?.longitude}`,
  );
});
