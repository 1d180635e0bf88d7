// Helpers for the browser journeys. Import `test` and `expect` from here, not from @playwright/test:
// this `test` gives every journey its own sample backend, built in the test's process on a port the
// system picks (127.0.0.1, port 0), with a seed made for it alone and serving the built app (dist/),
// and points `baseURL`, `page` and `request` at it. So journeys may change data (read marks,
// predictions, passwords, published notices) without reaching each other, in any order, on any
// worker. `backend.seedNow` is the moment the seed was built around: a journey that checks times
// sets the page's clock from it (`page.clock`). Change the server for one file with
// `test.use({ backendOptions: { accessTokenSeconds: 5 } })`.
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';
import { buildServer, type DemoServer, type ServerOptions } from '../demo-backend/server';

export { expect };

export interface Backend {
  /** The origin that serves the app and, under /api/, the API. */
  url: string;
  /** The moment the seeded schedule is built around. */
  seedNow: Date;
  /** The server itself, for what a journey needs beyond HTTP. */
  app: DemoServer;
}

const distDir = fileURLToPath(new URL('../dist', import.meta.url));

export const test = base.extend<{ backend: Backend; backendOptions: ServerOptions }>({
  backendOptions: [{}, { option: true }],
  backend: async ({ backendOptions }, use) => {
    if (!existsSync(`${distDir}/index.html`))
      throw new Error('The journeys run the built app: run `npm run build` first.');
    const seedNow = backendOptions.seedNow ?? new Date();
    const app = await buildServer({
      accessTokenSeconds: 300,
      // Journeys sign in often, all from one address, some with a wrong password on purpose.
      loginLimits: { perAccount: 20, perAddress: 200 },
      demoControls: true,
      staticDir: distDir,
      ...backendOptions,
      seedNow,
    });
    await app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = app.server.address() as AddressInfo;
    await use({ url: `http://127.0.0.1:${port}`, seedNow, app });
    await app.close();
  },
  baseURL: async ({ backend }, use) => {
    await use(backend.url);
  },
});

/** Writes a preference the way the app stores it, before the app starts. */
export async function seedPreferences(
  page: Page,
  values: Record<string, string | boolean>,
  options: SeedOptions = {},
): Promise<void> {
  await page.addInitScript(
    ({ entries, once }) => {
      // A reload keeps the tab's sessionStorage, so what the app saved itself is not overwritten.
      if (once) {
        if (window.sessionStorage.getItem('zelk-e2e-seeded') !== null) return;
        window.sessionStorage.setItem('zelk-e2e-seeded', '1');
      }
      for (const [key, value] of Object.entries(entries)) {
        const stored = typeof value === 'boolean' ? { t: 'b', v: value } : { t: 's', v: value };
        window.localStorage.setItem(`zelk.${key}`, JSON.stringify(stored));
      }
    },
    { entries: values, once: options.once ?? false },
  );
}

export interface SeedOptions {
  /** Seed only before the first load, not again on a reload. */
  once?: boolean;
}

export async function openApp(
  page: Page,
  prefs: Record<string, string | boolean> = {},
  options: SeedOptions = {},
): Promise<void> {
  if (Object.keys(prefs).length > 0) await seedPreferences(page, prefs, options);
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('data-ready', 'true');
}

export interface A11yCheckOptions {
  /** Elements left out of the check (each a CSS selector), for a defect tracked by its own test. */
  exclude?: readonly string[];
}

/** Waits for the page's running animations to finish, except those that run for good (a live pill). */
export async function settleAnimations(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getTiming().iterations !== Number.POSITIVE_INFINITY)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

/** Fails on serious or critical accessibility violations. */
export async function expectNoSeriousA11yViolations(
  page: Page,
  options: A11yCheckOptions = {},
): Promise<void> {
  // Colours are judged as they settle: a message or sheet fading in has a lower contrast for a moment.
  await settleAnimations(page);
  let builder = new AxeBuilder({ page });
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const results = await builder.analyze();
  const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

/** One entry of the app's secure store as it lies in IndexedDB: its key and its stored bytes. */
export interface SecureStoreEntry {
  key: string;
  /** The sealed value's bytes, decoded as Latin-1 so a clear-text token would show up verbatim. */
  stored: string;
}

/**
 * Reads the secure store's database directly (the app must have started, so the database exists).
 * Never creates it: a database made here without the app's object stores would break the app.
 */
export async function secureStoreEntries(page: Page): Promise<SecureStoreEntry[]> {
  return page.evaluate(async () => {
    const names = (await indexedDB.databases()).map((d) => d.name);
    if (!names.includes('zelk-secure-store')) throw new Error('the secure store was never opened');
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open('zelk-secure-store');
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    try {
      if (!db.objectStoreNames.contains('values')) return [];
      const store = db.transaction('values', 'readonly').objectStore('values');
      const [keys, values] = await Promise.all(
        [store.getAllKeys(), store.getAll()].map(
          (req) =>
            new Promise<unknown[]>((resolve, reject) => {
              req.onsuccess = () => resolve(req.result as unknown[]);
              req.onerror = () => reject(req.error);
            }),
        ),
      );
      const latin1 = (v: unknown): string => {
        const sealed = v as { data?: unknown } | null;
        const bytes =
          sealed?.data instanceof ArrayBuffer
            ? new Uint8Array(sealed.data)
            : new TextEncoder().encode(typeof v === 'string' ? v : JSON.stringify(v));
        return Array.from(bytes, (b) => String.fromCharCode(b)).join('');
      };
      return keys.map((key, i) => ({ key: String(key), stored: latin1(values[i]) }));
    } finally {
      db.close();
    }
  });
}

/** Every localStorage entry whose key mentions a token: tokens must never be kept there. */
export async function tokenLikeLocalStorageKeys(page: Page): Promise<string[]> {
  return page.evaluate(() => Object.keys(window.localStorage).filter((k) => /token/i.test(k)));
}

export interface PacedInput {
  /** A touch with one finger at (x, y) (none for the end), `ms` after the gesture began. */
  touch(type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number, ms: number): Promise<void>;
  /** The left mouse button pressed, moved with it held, or released at (x, y), `ms` after the start. */
  mouse(
    type: 'mousePressed' | 'mouseMoved' | 'mouseReleased',
    x: number,
    y: number,
    ms: number,
  ): Promise<void>;
}

/**
 * Touch and mouse input that carries the moment each event happened (its `timeStamp` in the page),
 * so a drag's pace, which flings and swipes read from those times, does not depend on how fast
 * the test sends the events.
 */
export async function pacedInput(page: Page): Promise<PacedInput> {
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  return {
    async touch(type, x, y, ms) {
      await cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: Math.round(x), y: Math.round(y) }],
        timestamp: start + ms / 1000,
      });
    },
    async mouse(type, x, y, ms) {
      await cdp.send('Input.dispatchMouseEvent', {
        type,
        x: Math.round(x),
        y: Math.round(y),
        button: 'left',
        buttons: type === 'mouseReleased' ? 0 : 1,
        clickCount: 1,
        timestamp: start + ms / 1000,
      });
    },
  };
}

/** The footer's buttons in tab order (competitions, services, home, profile, settings). */
export function footerButtons(page: Page) {
  return page.getByTestId('footer-bar').getByRole('button');
}

/** Opens the login page the way a guest does: the profile tab, then its sign-in button. */
export async function openLoginAsGuest(page: Page, signInLabel: string): Promise<void> {
  await footerButtons(page).nth(3).click();
  await page.getByRole('main').getByRole('button', { name: signInLabel }).click();
  await expect(page.locator('form input[autocomplete="current-password"]')).toBeVisible();
}

/**
 * Brings up the forced password change without touching the temporary-password account (the
 * backend keeps a changed password for its whole run): the token answer is replaced by one that
 * demands a change, with tokens the backend will refuse, so nothing sent from the dialog can land.
 */
export async function openPasswordDialogWithoutAccount(
  page: Page,
  texts: { signIn: string; identifierLabel: string; passwordLabel: string },
): Promise<void> {
  await page.route('**/api/auth/token/', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      json: { access: 'e2e-not-a-token', refresh: 'e2e-not-a-token', must_change_password: true },
    }),
  );
  await openLoginAsGuest(page, texts.signIn);
  await page.getByLabel(texts.identifierLabel, { exact: true }).fill('maryam.rahimi');
  await page.getByLabel(texts.passwordLabel, { exact: true }).fill('09123456789');
  await page.getByRole('button', { name: texts.signIn }).click();
  await expect(page.getByRole('dialog', { name: 'Choose a secure password' })).toBeVisible();
}

/**
 * Waits until the fonts and the pictures on screen have loaded or failed (lazy pictures below the
 * fold never load, so they are not waited for).
 */
export async function settlePictures(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    const onScreen = (img: HTMLImageElement) => {
      const r = img.getBoundingClientRect();
      return r.bottom > 0 && r.top < window.innerHeight && r.right > 0 && r.left < window.innerWidth;
    };
    await Promise.all(
      [...document.images]
        .filter((img) => !img.complete && onScreen(img))
        .map(
          (img) =>
            new Promise((done) => {
              img.addEventListener('load', done, { once: true });
              img.addEventListener('error', done, { once: true });
            }),
        ),
    );
  });
}

/** Takes a documentation screenshot into docs/screenshots/NAME.png once the fonts and the pictures on screen are in. */
export async function shootForDocs(page: Page, name: string): Promise<void> {
  await settlePictures(page);
  await page.screenshot({
    path: fileURLToPath(new URL(`../docs/screenshots/${name}.png`, import.meta.url)),
    animations: 'disabled',
    caret: 'hide',
  });
}

/** A system notification as the browser holds it. */
export interface Shown {
  tag: string;
  title: string;
  body: string;
}

/** A notification the page handed over, and which way: the worker's registration or the page's constructor. */
export interface Call extends Shown {
  via: 'worker' | 'page';
}

/**
 * Records every notification the page hands to the browser, through the service worker
 * registration or the constructor, once the browser has accepted it. These calls are what is
 * checked: the browser's own list keeps one notification per tag, so it cannot show a tag raised
 * twice, and under load headless Chromium now and then leaves out of it one of several
 * notifications shown at once, although their calls succeeded.
 */
export async function recordNotificationCalls(page: Page): Promise<() => Promise<Call[]>> {
  await page.addInitScript(() => {
    const calls: Call[] = [];
    (window as unknown as { __notificationCalls: typeof calls }).__notificationCalls = calls;
    // Headless-shell builds of Chromium (the browser packaged in the dev dependencies) have no
    // notification service: a granted permission still reads "denied" and showNotification throws.
    // There the browser's side is stood in for: the permission reads granted and a call is accepted
    // without showing anything, so the journey still checks what the app hands over.
    if (Notification.permission === 'denied') {
      Object.defineProperty(Notification, 'permission', { get: () => 'granted' });
      ServiceWorkerRegistration.prototype.showNotification = async () => {};
    }
    const show = ServiceWorkerRegistration.prototype.showNotification;
    ServiceWorkerRegistration.prototype.showNotification = function (title, options) {
      return show.call(this, title, options).then(() => {
        calls.push({ tag: options?.tag ?? '', title, body: options?.body ?? '', via: 'worker' });
      });
    };
    const Base = window.Notification;
    window.Notification = class extends Base {
      constructor(title: string, options?: NotificationOptions) {
        super(title, options);
        calls.push({ tag: options?.tag ?? '', title, body: options?.body ?? '', via: 'page' });
      }
    };
  });
  return () =>
    page.evaluate(() => [...(window as unknown as { __notificationCalls: Call[] }).__notificationCalls]);
}

/** What each call showed, without the way it took. */
export const notificationContents = (list: Call[]): Shown[] =>
  list.map(({ tag, title, body }) => ({ tag, title, body }));

/** Waits until the app's service worker has stored the build and controls the page. */
export async function workerInControl(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((done) =>
      navigator.serviceWorker.addEventListener('controllerchange', done, { once: true }),
    );
  });
}
