/*
 * Checks what AppSettings makes of a preferences store, from empty to wrongly filled. Cases write
 * raw keys or call save on a fresh in-memory store, then load and compare fields, which pins the
 * key names and stored forms along with the defaults. Unusable values fall back to the light
 * theme, Persian and focus mode off, while reminders default to on. The last group covers
 * copyWith, which must return a new record and leave its source unchanged.
 */
import { describe, expect, it } from 'vitest';
import { memoryPreferences } from '../../platform/preferences';
import { AppLanguage } from './AppLanguage';
import { AppSettings } from './AppSettings';

describe('AppSettings.load', () => {
  // Names match exactly, case included, and a locale code such as "en" is not a name. Each field
  // falls back on its own: "Dark" with "arabic" gives light and Arabic.
  it.each([
    ['empty store', {}, 'light', 'persian', false],
    ['all valid', { theme: 'dark', lang: 'english', focus: true }, 'dark', 'english', true],
    ['system theme is kept', { theme: 'system' }, 'system', 'persian', false],
    ['theme with other case', { theme: 'Dark', lang: 'arabic' }, 'light', 'arabic', false],
    ['locale code instead of name', { theme: 'dark', lang: 'en' }, 'dark', 'persian', false],
    ['language with other case', { lang: 'English', focus: false }, 'light', 'persian', false],
  ])('%s', async (_name, stored: { theme?: string; lang?: string; focus?: boolean }, theme, lang, focus) => {
    const store = memoryPreferences();
    if (stored.theme !== undefined) await store.setString('app_theme_mode', stored.theme);
    if (stored.lang !== undefined) await store.setString('app_language', stored.lang);
    if (stored.focus !== undefined) await store.setBool('app_focus_mode', stored.focus);
    const s = await AppSettings.load(store);
    expect([s.themeMode, s.language.name, s.focusMode]).toEqual([theme, lang, focus]);
  });

  it('reads a value stored with the wrong type as missing', async () => {
    const store = memoryPreferences();
    await store.setString('app_focus_mode', 'true');
    await store.setBool('app_language', true);
    const s = await AppSettings.load(store);
    // The text "true" is not converted to a boolean.
    expect([s.focusMode, s.language]).toEqual([false, AppLanguage.persian]);
  });

  it('round-trips through save', async () => {
    const store = memoryPreferences();
    await new AppSettings({ themeMode: 'dark', language: AppLanguage.arabic, focusMode: true }).save(store);
    expect(await store.getString('app_language')).toBe('arabic');
    const s = await AppSettings.load(store);
    expect([s.themeMode, s.language, s.focusMode]).toEqual(['dark', AppLanguage.arabic, true]);
  });
});

it('reminders are on until turned off, and stay off once saved so', async () => {
  const store = memoryPreferences();
  expect((await AppSettings.load(store)).reminders).toBe(true);
  await new AppSettings().copyWith({ reminders: false }).save(store);
  const s = await AppSettings.load(store);
  // The copy must carry the saved false along; falling back to the default would switch reminders
  // on again.
  expect([s.reminders, s.copyWith({ focusMode: true }).reminders]).toEqual([false, false]);
});

describe('AppSettings.copyWith', () => {
  it('with no values yields an equal but distinct record', () => {
    const a = new AppSettings({ themeMode: 'dark' });
    const b = a.copyWith();
    expect(b).not.toBe(a);
    expect(b).toEqual(a);
  });

  it('changing only the language keeps theme and focus mode', () => {
    const a = new AppSettings({ themeMode: 'dark', focusMode: true });
    const b = a.copyWith({ language: AppLanguage.english });
    expect([b.themeMode, b.language, b.focusMode]).toEqual(['dark', AppLanguage.english, true]);
    expect(a.language).toBe(AppLanguage.persian);
  });
});
