import { defineConfig, devices } from '@playwright/test';
import { chromiumLaunchOptions } from './scripts/browser.mjs';

const port = Number(process.env.E2E_PORT ?? 8181);

export default defineConfig({
  testDir: 'e2e',
  testMatch: /.*\.e2e\.ts$/,
  // Screenshots for the docs are taken on demand (`npm run screenshots`), not in every test run.
  testIgnore: process.env.SCREENSHOTS ? [] : [/screenshots\.e2e\.ts$/],
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  timeout: 45_000,
  expect: { timeout: 8_000 },
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
    serviceWorkers: 'allow',
    launchOptions: chromiumLaunchOptions(),
    trace: 'off',
  },
  projects: [{ name: 'chromium-phone' }],
  webServer: {
    command: `npx tsx demo-backend/main.ts`,
    url: `http://127.0.0.1:${port}/api/sports/`,
    env: { PORT: String(port), ACCESS_TOKEN_SECONDS: '300', DEMO_CONTROLS: '1' },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
