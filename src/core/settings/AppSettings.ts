import type { PreferencesStore } from '../../platform/preferences';
import { AppLanguage, appLanguages } from './AppLanguage';

export type ThemeMode = 'system' | 'light' | 'dark';
const themeModes: readonly ThemeMode[] = ['system', 'light', 'dark'];

const themeModeKey = 'app_theme_mode';
const languageKey = 'app_language';
const focusModeKey = 'app_focus_mode';

/** The user's three choices. Immutable: every change makes a new record with `copyWith`. */
export class AppSettings {
  readonly themeMode: ThemeMode;
  readonly language: AppLanguage;
  readonly focusMode: boolean;

  constructor(init: { themeMode?: ThemeMode; language?: AppLanguage; focusMode?: boolean } = {}) {
    this.themeMode = init.themeMode ?? 'light';
    this.language = init.language ?? AppLanguage.persian;
    this.focusMode = init.focusMode ?? false;
    Object.freeze(this);
  }

  /**
   * Reads the three keys; each falls back to its default on its own when missing or not an exact,
   * case-sensitive name. Never fails on stored values.
   */
  static async load(store: PreferencesStore): Promise<AppSettings> {
    const [theme, language, focus] = await Promise.all([
      store.getString(themeModeKey).catch(() => null),
      store.getString(languageKey).catch(() => null),
      store.getBool(focusModeKey).catch(() => null),
    ]);
    return new AppSettings({
      themeMode: themeModes.find((m) => m === theme) ?? 'light',
      language: appLanguages.find((l) => l.name === language) ?? AppLanguage.persian,
      focusMode: focus ?? false,
    });
  }

  /** Writes the three keys one after the other; store failures reach the caller. */
  async save(store: PreferencesStore): Promise<void> {
    await store.setString(themeModeKey, this.themeMode);
    await store.setString(languageKey, this.language.name);
    await store.setBool(focusModeKey, this.focusMode);
  }

  copyWith(
    changes: { themeMode?: ThemeMode; language?: AppLanguage; focusMode?: boolean } = {},
  ): AppSettings {
    return new AppSettings({
      themeMode: changes.themeMode ?? this.themeMode,
      language: changes.language ?? this.language,
      focusMode: changes.focusMode ?? this.focusMode,
    });
  }
}
