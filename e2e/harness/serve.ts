import { readFile } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { expect, type Page } from '@playwright/test';
import { seedPreferences } from '../support';
import { harnessBase, harnessDir } from './build';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
};

/** Answers the harness's own files from its build; the API and /media/ still reach the backend. */
export async function routeHarness(page: Page): Promise<void> {
  const dir = await harnessDir();
  await page.route(
    (url) => url.pathname.startsWith(harnessBase),
    async (route) => {
      const path = decodeURIComponent(new URL(route.request().url()).pathname.slice(harnessBase.length));
      const file = normalize(join(dir, path === '' ? 'index.html' : path));
      if (!file.startsWith(dir + sep)) return route.fulfill({ status: 404 });
      try {
        const body = await readFile(file);
        await route.fulfill({
          status: 200,
          body,
          contentType: types[extname(file)] ?? 'application/octet-stream',
        });
      } catch {
        await route.fulfill({ status: 404 });
      }
    },
  );
}

/**
 * Opens the app with links to the sports list and the medal table on its overview tab. The
 * overview tab of the real app is not built yet; see HarnessHome.
 */
export async function openHarness(page: Page, prefs: Record<string, string | boolean> = {}): Promise<void> {
  await routeHarness(page);
  if (Object.keys(prefs).length > 0) await seedPreferences(page, prefs);
  await page.goto(harnessBase);
  await expect(page.locator('html')).toHaveAttribute('data-ready', 'true');
}
