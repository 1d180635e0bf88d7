import type { Page } from '@playwright/test';
import { en } from '../src/core/i18n/en';
import { expect, openApp, openLoginAsGuest, test } from './support';

// The backend's clock runs with the page's: both move on real time plus the time the journey takes
// on the page's clock, so a token expires for the backend when the page thinks it does.
let skippedMs = 0;
test.use({ backendOptions: { accessTokenSeconds: 300, clock: () => new Date(Date.now() + skippedMs) } });

/** The API requests sent so far and those still in flight, so a tick's reads end before the next. */
function apiTraffic(page: Page): { sent: () => number; inFlight: () => number } {
  const open = new Set<object>();
  let sent = 0;
  page.on('request', (r) => {
    if (!r.url().includes('/api/')) return;
    open.add(r);
    sent++;
  });
  page.on('requestfinished', (r) => open.delete(r));
  page.on('requestfailed', (r) => open.delete(r));
  return { sent: () => sent, inFlight: () => open.size };
}

test('a signed-in hour with five-minute tokens has no request refused for an expired token', async ({
  page,
}) => {
  test.setTimeout(120_000);
  skippedMs = 0;
  const refused: string[] = [];
  const renewals: number[] = [];
  let personalReads = 0;
  page.on('response', async (r) => {
    if (!r.url().includes('/api/')) return;
    if (r.status() === 401) refused.push(new URL(r.url()).pathname);
    if (r.url().endsWith('/auth/token/refresh/')) renewals.push(r.status());
    if (r.request().method() === 'GET' && (await r.request().headerValue('authorization'))) personalReads++;
  });
  const traffic = apiTraffic(page);
  await page.clock.install();
  await openApp(page, { app_language: 'english' });
  await openLoginAsGuest(page, en.signIn);
  await page.getByLabel(en.identifierLabel, { exact: true }).fill('sara.ahmadi');
  await page.getByLabel(en.passwordLabel, { exact: true }).fill('Zelk-Athlete-1403');
  await page.getByRole('button', { name: en.signIn }).click();
  await expect(page.locator('form input[autocomplete="current-password"]')).toHaveCount(0);

  // An hour of the shell's 30-second checks, each tick's reads answered before the next.
  const tickMs = 30_000;
  for (let elapsed = 0; elapsed < 3_600_000; elapsed += tickMs) {
    const before = traffic.sent();
    const started = Date.now();
    skippedMs += tickMs;
    await page.clock.runFor(tickMs);
    // A tick whose checks are all still busy with the last one sends nothing: then two quiet seconds do.
    await expect
      .poll(() => (traffic.sent() > before || Date.now() - started > 2000) && traffic.inFlight() === 0)
      .toBe(true);
  }
  await expect(page.getByRole('main').getByText('سارا احمدی').first()).toBeVisible();

  // The checks read several feeds a tick: hundreds of reads carried the token, none was refused.
  expect(personalReads).toBeGreaterThan(300);
  expect(refused).toEqual([]);
  // A 300 s token lasts 270 s before its renewal: at least one renewal per five minutes, each accepted.
  expect(renewals.length).toBeGreaterThanOrEqual(12);
  expect(renewals.every((status) => status === 200)).toBe(true);
});
