import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** Writes a preference the way the app stores it, before the app starts. */
export async function seedPreferences(page: Page, values: Record<string, string | boolean>): Promise<void> {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      const stored = typeof value === 'boolean' ? { t: 'b', v: value } : { t: 's', v: value };
      window.localStorage.setItem(`zelk.${key}`, JSON.stringify(stored));
    }
  }, values);
}

export async function openApp(page: Page, prefs: Record<string, string | boolean> = {}): Promise<void> {
  if (Object.keys(prefs).length > 0) await seedPreferences(page, prefs);
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('data-ready', 'true');
}

/** Fails on serious or critical accessibility violations. */
export async function expectNoSeriousA11yViolations(page: Page): Promise<void> {
  const results = await new AxeBuilder({ page }).analyze();
  const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}
