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

test('an unrecognised stored language falls back to Persian', async ({ page }) => {
  await openApp(page, { app_language: 'en', app_theme_mode: 'dark' });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
});
