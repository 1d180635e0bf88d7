import type { Page } from '@playwright/test';
import { en } from '../src/core/i18n/en';
import { fa } from '../src/core/i18n/fa';
import { expect, expectNoSeriousA11yViolations, footerButtons, openApp, test } from './support';

const languages: {
  name: string;
  prefs: Record<string, string>;
  t: typeof en;
  digits: (s: string) => string;
}[] = [
  {
    name: 'Persian',
    prefs: {},
    t: fa as typeof en,
    digits: (s: string) => s.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[+d]),
  },
  { name: 'English', prefs: { app_language: 'english' }, t: en, digits: (s: string) => s },
];

/** "hh:mm" of a moment on the page's clock, in the zone the journeys run in. */
function clock(epochMs: number): string {
  return new Intl.DateTimeFormat('en-GB', {
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
    timeZone: 'Asia/Tehran',
  }).format(new Date(epochMs));
}

async function openMatches(page: Page, prefs: Record<string, string>) {
  await openApp(page, prefs);
  await footerButtons(page).nth(0).click();
  return page.getByRole('tabpanel');
}

for (const lang of languages) {
  test(`in ${lang.name}, a stalled first load shows the progress bar, then the failed state`, async ({
    page,
  }) => {
    await page.clock.install();
    const stalled: (() => void)[] = [];
    await page.route('**/api/matches/', (route) => {
      stalled.push(() => void route.abort('timedout').catch(() => undefined));
    });
    const panel = await openMatches(page, lang.prefs);
    await expect.poll(() => stalled.length).toBeGreaterThan(0);
    // Three seconds into a stall that the transport gives up on at twelve.
    await page.clock.runFor(3_000);
    await expect(panel.getByRole('progressbar')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    for (const release of stalled) release();
    // The first load failed with nothing stored: the failed state, never the empty text.
    await expect(panel.getByRole('progressbar')).toHaveCount(0);
    await expect(panel.getByRole('alert')).toBeVisible();
    await expect(panel.getByText(lang.t.noItems, { exact: true })).toHaveCount(0);
    await expect(panel.getByText(lang.t.updatedAt.replace(' {time}', ''))).toHaveCount(0);
  });

  test(`in ${lang.name}, a failed reload keeps the matches and says when they were loaded`, async ({
    page,
    backend,
  }) => {
    // A whole minute near the seed's moment, so the loaded time reads exactly.
    const start = Math.floor(backend.seedNow.getTime() / 60_000) * 60_000;
    await page.clock.install({ time: start });
    const panel = await openMatches(page, lang.prefs);
    const live = (await (await page.request.get('/api/matches/')).json()).filter(
      (m: { status: string }) => m.status === 'live',
    );
    const name = String(live[0].team_a_name ?? live[0].athlete_a_name);
    await expect(panel.getByText(name).first()).toBeVisible();
    await page.clock.pauseAt(start + 10_000);

    await page.route('**/api/matches/', (route) => route.abort('internetdisconnected'));
    const updated = panel.getByText(
      lang.t.updatedAt.replace('{time}', `\u2066${lang.digits(clock(start))}\u2069`),
    );
    // The next reload (20 s) fails: the list stays, too young yet to say its age.
    await page.clock.runFor(20_000);
    await expect(panel.getByText(name).first()).toBeVisible();
    await expect(updated).toHaveCount(0);
    // Past a minute, the list says when it was loaded; no error, no empty text.
    await page.clock.runFor(60_000);
    await expect(updated).toBeVisible();
    await expect(panel.getByText(name).first()).toBeVisible();
    await expect(panel.getByText(lang.t.noItems, { exact: true })).toHaveCount(0);
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
}
