// What the benchmarks that drive the built app in Chromium share: their arguments, the build they
// serve, a phone-sized browser context and the median of their runs.
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext } from '@playwright/test';

/** The number given as `--name=value`, or `fallback`. */
export function numberArg(name: string, fallback: number): number {
  const found = process.argv.find((a) => a.startsWith(`--${name}=`));
  return found ? Number(found.slice(name.length + 3)) : fallback;
}

/** The build the sample backend serves; the benchmark stops when there is none. */
export function builtApp(): string {
  const distDir = fileURLToPath(new URL('../dist', import.meta.url));
  if (!existsSync(`${distDir}/index.html`)) {
    console.error('dist/ is missing: run `npx vite build` first.');
    process.exit(2);
  }
  return distDir;
}

/**
 * A fresh phone-sized context (390 × 844, scale 2, touch), Persian locale, Tehran time; without the
 * service worker unless `serviceWorkers` lets it run (an offline start needs it).
 */
export function phoneContext(
  browser: Browser,
  { serviceWorkers = 'block' }: { serviceWorkers?: 'allow' | 'block' } = {},
): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
    serviceWorkers,
  });
}

export const median = (xs: readonly number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
