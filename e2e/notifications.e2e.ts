import type { Page, Request } from '@playwright/test';
import { en } from '../src/core/i18n/en';
import { fa } from '../src/core/i18n/fa';
import {
  notificationContents as contents,
  expect,
  expectNoSeriousA11yViolations,
  openApp,
  openLoginAsGuest,
  recordNotificationCalls,
  type Shown,
  test,
} from './support';

type Texts = Record<keyof typeof en, string>;

/** Seeded for the athlete by the sample backend. */
const seeded = {
  reward: 'تبریک! جایزه پیش‌بینی به شما رسید',
  readReward: 'Sports bottle',
  workshop: 'کارگاه تغذیه ورزشی در روزهای مسابقه',
  readWorkshop: 'Sports psychology under pressure',
  publicNotices: ['تغییر ساعت سرویس رفت‌وآمد', 'آغاز ثبت‌نام مراسم اختتامیه'],
  readPublicNotice: 'تنبيه: إغلاق المسبح للصيانة',
  conversation: 'پیگیری کارت تغذیه',
  readConversation: 'Dormitory check-in time',
};

/**
 * What the checks must raise for the seeded items: both rewards that were announced (read or not),
 * the match three hours ahead, the unread conversation, the two unread notices and the unread time
 * change, each under its own id range.
 */
const seededNotifications: Shown[] = [
  {
    tag: 'zelk-reward-7001',
    title: seeded.reward,
    body: 'نتیجه بازی صنعتی ورکنده و تربیت بدنی ستاره را دقیق پیش‌بینی کردید.',
  },
  { tag: 'zelk-reward-7002', title: seeded.readReward, body: 'Correct winner of the volleyball opener.' },
  { tag: 'zelk-match-4103', title: en.yourCompetitions, body: expect.stringMatching(/ · سالن تنیس روی میز/) },
  {
    tag: 'zelk-contact-4001',
    title: en.contactMessageNotification,
    body: expect.stringContaining(seeded.conversation),
  },
  { tag: 'zelk-public-3001', title: seeded.publicNotices[0], body: expect.stringContaining('هر ۲۰ دقیقه') },
  {
    tag: 'zelk-public-3002',
    title: seeded.publicNotices[1],
    body: expect.stringContaining('مراسم اختتامیه'),
  },
  {
    tag: 'zelk-match-time-6001',
    title: en.matchTimeChanged,
    body: expect.stringMatching(/^سارا احمدی - نگار موسوی\n.+ → .+$/),
  },
] as Shown[];

/** Seeded items that must never be raised: a reward not yet announced, and items already read. */
const neverNotified = ['zelk-reward-7003', 'zelk-public-3003', 'zelk-match-time-6002', 'zelk-contact-4002'];

const feedPaths = [
  '/api/my-prediction-rewards/',
  '/api/workshops/my-registrations/',
  '/api/accounts/me/matches/',
  '/api/accounts/match-time-notifications/',
  '/api/accounts/user-conversations/',
  '/api/accounts/public-notifications/',
  '/api/accounts/public-notifications/read-all/',
];

/** Counts the page's API requests and knows when none is in flight. */
function apiTraffic(page: Page) {
  const pending = new Set<Request>();
  const sent: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (!url.pathname.startsWith('/api/')) return;
    pending.add(r);
    sent.push(`${r.method()} ${url.pathname}`);
  });
  page.on('requestfinished', (r) => pending.delete(r));
  page.on('requestfailed', (r) => pending.delete(r));
  const count = (method: string, path: string) => sent.filter((s) => s === `${method} ${path}`).length;
  return {
    count,
    sentTo: (paths: readonly string[]) => sent.filter((s) => paths.includes(s.split(' ')[1])),
    /** Waits until `path` was fetched more than `before` times and nothing is in flight. */
    settledAfter: (path: string, before: number) =>
      expect.poll(() => count('GET', path) > before && pending.size === 0).toBe(true),
  };
}

async function signInAsAthlete(page: Page, t: Texts) {
  await openLoginAsGuest(page, t.signIn);
  await page.getByLabel(t.identifierLabel, { exact: true }).fill('sara.ahmadi');
  await page.getByLabel(t.passwordLabel, { exact: true }).fill('Zelk-Athlete-1403');
  await page.getByRole('button', { name: t.signIn }).click();
  await expect(page.locator('form input[autocomplete="current-password"]')).toHaveCount(0);
}

function bell(page: Page, t: Texts) {
  return page.getByRole('button', { name: new RegExp(`^${t.notifications}( \\(.+\\))?$`) });
}

function tab(page: Page, name: string) {
  return page.getByRole('tab', { name, exact: true });
}

test('a guest opening the bell sees the general card in both tabs and asks nothing of the feeds', async ({
  page,
}) => {
  const traffic = apiTraffic(page);
  await openApp(page);
  await bell(page, fa).click();
  await expect(page.getByRole('heading', { name: fa.notifications })).toBeVisible();
  const panel = page.getByRole('tabpanel');
  for (const name of [fa.unreadNotifications, fa.readNotifications]) {
    await tab(page, name).click();
    await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
    await expect(panel.getByText(fa.notificationsGeneral, { exact: true })).toBeVisible();
    await expect(panel.getByText(fa.loginForPersonalNotifications, { exact: true })).toBeVisible();
    await expect(panel.getByRole('button', { name: fa.markAsRead })).toHaveCount(0);
  }
  await expectNoSeriousA11yViolations(page);
  expect(traffic.sentTo(feedPaths)).toEqual([]);
});

// Marks the athlete's seeded items read on the backend, which keeps them read for its whole run:
// the only test that may do so, and it runs once per backend start.
test('the athlete is notified of every seeded item once, clears the badge, reads items, and hears of a new notice', async ({
  page,
  context,
  request,
}) => {
  await context.grantPermissions(['notifications']);
  const calls = await recordNotificationCalls(page);
  const traffic = apiTraffic(page);
  // The shell's 30-second timer runs on this clock, so a tick is taken, not waited for.
  await page.clock.install();
  await openApp(page, { app_language: 'english' });
  // The worker registers after start-up; signing in only once it is active makes the path certain.
  expect(await page.evaluate(async () => Boolean((await navigator.serviceWorker.ready).active))).toBe(true);
  await signInAsAthlete(page, en);

  // The first checks run right after the sign-in, three of them at once over overlapping feeds.
  await expect.poll(async () => contents(await calls())).toEqual(expect.arrayContaining(seededNotifications));
  await traffic.settledAfter('/api/accounts/public-notifications/', 0);
  const first = await calls();
  const shown = first.map((c) => c.tag);
  for (const tag of neverNotified) expect(shown).not.toContain(tag);
  expect(new Set(shown).size).toBe(shown.length);
  expect(first.every((c) => c.via === 'worker')).toBe(true);

  await expect(bell(page, en)).toHaveAccessibleName(/^Notifications \((\d|9\+)\)$/);
  await expect(page.getByTestId('badge')).toBeVisible();

  // Opening the bell clears the badge; the screen opens on Unread with the unread items.
  await bell(page, en).click();
  await expect(page.getByTestId('badge')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: en.notifications })).toBeVisible();
  await expect(tab(page, en.unreadNotifications)).toHaveAttribute('aria-selected', 'true');
  const panel = page.getByRole('tabpanel');
  for (const title of [seeded.reward, seeded.workshop, ...seeded.publicNotices, seeded.conversation])
    await expect(panel.getByText(title, { exact: true })).toBeVisible();
  await expect(panel.getByText(en.matchTimeChanged, { exact: true })).toHaveCount(1);
  await expect(panel.getByText(en.yourCompetitions, { exact: true }).first()).toBeVisible();
  for (const title of [
    seeded.readReward,
    seeded.readWorkshop,
    seeded.readPublicNotice,
    seeded.readConversation,
  ])
    await expect(panel.getByText(title, { exact: true })).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
  // Opening the screen tells the backend every notice was seen; they stay under Unread until a reload.
  expect(traffic.count('POST', '/api/accounts/public-notifications/read-all/')).toBe(1);

  // Mark everything that can be marked; each backend mark reloads the feeds.
  const marks = panel.getByRole('button', { name: en.markAsRead });
  for (let left = await marks.count(); left > 0; left--) {
    await marks.first().click();
    await expect(marks).toHaveCount(left - 1);
  }
  await expect(panel.getByText(en.matchTimeChanged, { exact: true })).toHaveCount(0);
  for (const title of [seeded.reward, seeded.workshop, ...seeded.publicNotices, en.yourCompetitions])
    await expect(panel.getByText(title, { exact: true })).toHaveCount(0);
  // A conversation is read where it is answered, so it stays.
  await expect(panel.getByText(seeded.conversation, { exact: true })).toBeVisible();
  expect(traffic.count('POST', '/api/my-prediction-rewards/mark-read/')).toBe(1);
  expect(traffic.count('POST', '/api/workshops/mark-registration-read/')).toBe(1);
  expect(traffic.count('POST', '/api/accounts/match-time-notifications/6001/read/')).toBe(1);

  await tab(page, en.readNotifications).click();
  for (const title of [
    seeded.reward,
    seeded.workshop,
    ...seeded.publicNotices,
    seeded.readReward,
    seeded.readWorkshop,
    seeded.readPublicNotice,
    seeded.readConversation,
  ])
    await expect(panel.getByText(title, { exact: true })).toBeVisible();
  await expect(panel.getByText(en.matchTimeChanged, { exact: true })).toHaveCount(2);
  await expect(panel.getByText(en.yourCompetitions, { exact: true }).first()).toBeVisible();
  await expect(panel.getByRole('button', { name: en.markAsRead })).toHaveCount(0);

  // Closing the screen runs the checks again: everything is read or acknowledged, so no badge.
  const feedsBeforeClose = traffic.count('GET', '/api/accounts/public-notifications/');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: en.notifications })).toHaveCount(0);
  await traffic.settledAfter('/api/accounts/public-notifications/', feedsBeforeClose);
  await expect(page.getByTestId('badge')).toHaveCount(0);

  // A notice published while the app runs is raised at the next tick, once, and nothing raised
  // before is raised again. Other tests on the same backend may publish notices too (raised here
  // as well), so the check is on this notice's tag and on repeats, not on the total.
  const title = 'Gate B closed';
  const added = await request.post('/api/_demo/public-notifications/', {
    data: { title, body: 'Use gate C.' },
  });
  expect(added.ok()).toBe(true);
  const notice = (await added.json()) as { id: number };
  const tag = `zelk-public-${notice.id}`;
  const earlier = await calls();
  const newCalls = async () => (await calls()).slice(earlier.length);
  const feedsBeforeTick = traffic.count('GET', '/api/accounts/public-notifications/');
  await page.clock.runFor(30_000);
  await expect.poll(async () => contents(await calls())).toContainEqual({ tag, title, body: 'Use gate C.' });
  await traffic.settledAfter('/api/accounts/public-notifications/', feedsBeforeTick);
  // The badge counts what arrived after the bell was opened.
  const arrived = new Set((await newCalls()).map((c) => c.tag));
  await expect(bell(page, en)).toHaveAccessibleName(`Notifications (${arrived.size})`);

  // The next tick raises nothing again.
  const feedsBeforeSecondTick = traffic.count('GET', '/api/accounts/public-notifications/');
  await page.clock.runFor(30_000);
  await traffic.settledAfter('/api/accounts/public-notifications/', feedsBeforeSecondTick);
  const after = await newCalls();
  expect(after.filter((c) => c.tag === tag).map((c) => c.via)).toEqual(['worker']);
  const tags = after.map((c) => c.tag);
  expect(new Set(tags).size).toBe(tags.length);
  for (const c of earlier) expect(tags).not.toContain(c.tag);
});
