/*
 * Checks what the html element and the title say about language, direction and theme, with nothing
 * stored and with stored preferences. One test also watches the page while it loads, because a
 * wrong first frame that is soon put right would not show in a check made after the start.
 */
import { expect, openApp, test } from './support';

test('the app starts in Persian, right-to-left, with its Persian title', async ({ page }) => {
  await openApp(page);
  const html = page.locator('html');
  await expect(html).toHaveAttribute('dir', 'rtl');
  await expect(html).toHaveAttribute('lang', 'fa');
  await expect(page).toHaveTitle('اپلیکیشن زلک');
});

test('a stored English language lays the app out left-to-right', async ({ page }) => {
  await openApp(page, { app_language: 'english' });
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page).toHaveTitle('Zelk App');
});

test('an English start is left-to-right from its first drawn frame', async ({ page }) => {
  // Notes the document's language and direction the moment the app first puts anything on screen.
  await page.addInitScript(() => {
    const seen = new MutationObserver(() => {
      const root = document.getElementById('root');
      // The root element may exist while still empty; only its first child means something is
      // drawn.
      if (!root || root.childElementCount === 0) return;
      const html = document.documentElement;
      (window as { firstFrame?: unknown }).firstFrame = { dir: html.dir, lang: html.lang };
      // Stopping after one record keeps later changes from overwriting a wrong first frame.
      seen.disconnect();
    });
    // The whole document is watched because the script runs before the root element exists.
    seen.observe(document, { childList: true, subtree: true });
  });
  await openApp(page, { app_language: 'english' });
  // The first frame is drawn as a transition, which may commit after the page says it is ready.
  await expect
    .poll(() => page.evaluate(() => (window as { firstFrame?: unknown }).firstFrame))
    .toEqual({ dir: 'ltr', lang: 'en' });
});

test('an unrecognised stored language falls back to Persian', async ({ page }) => {
  // The dark theme stored beside the bad language must still apply, so one unknown value does not
  // discard the rest.
  await openApp(page, { app_language: 'en', app_theme_mode: 'dark' });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
});
