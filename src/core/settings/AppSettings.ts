import type { PreferencesStore } from '../../platform/preferences';
import { AppLanguage, appLanguages } from './AppLanguage';

export type ThemeMode = 'system' | 'light' | 'dark';
const themeModes: readonly ThemeMode[] = ['system', 'light', 'dark'];

const themeModeKey = 'app_theme_mode';
const languageKey = 'app_language';
const focusModeKey = 'app_focus_mode';
const remindersKey = 'app_reminders';

type SettingsInit = {
  themeMode?: ThemeMode;
  language?: AppLanguage;
  focusMode?: boolean;
  reminders?: boolean;
};

/** The user's choices. Immutable: every change makes a new record with `copyWith`. */
export class AppSettings {
  readonly themeMode: ThemeMode;
  readonly language: AppLanguage;
  readonly focusMode: boolean;
  /** Reminders before the user's matches and workshops; on until turned off. */
  readonly reminders: boolean;

  constructor(init: SettingsInit = {}) {
    this.themeMode = init.themeMode ?? 'light';
    this.language = init.language ?? AppLanguage.persian;
    this.focusMode = init.focusMode ?? false;
    this.reminders = init.reminders ?? true;
    Object.freeze(this);
  }

  /**
   * Reads the keys; each falls back to its default on its own when missing or not an exact,
   * case-sensitive name. Never fails on stored values.
   */
  static async load(store: PreferencesStore): Promise<AppSettings> {
    const [theme, language, focus, reminders] = await Promise.all([
      store.getString(themeModeKey).catch(() => null),
      store.getString(languageKey).catch(() => null),
      store.getBool(focusModeKey).catch(() => null),
      store.getBool(remindersKey).catch(() => null),
    ]);
    return new AppSettings({
      themeMode: themeModes.find((m) => m === theme) ?? 'light',
      language: appLanguages.find((l) => l.name === language) ?? AppLanguage.persian,
      focusMode: focus ?? false,
      reminders: reminders ?? true,
    });
  }

  /** Writes the keys one after the other; store failures reach the caller. */
  async save(store: PreferencesStore): Promise<void> {
    await store.setString(themeModeKey, this.themeMode);
    await store.setString(languageKey, this.language.name);
    await store.setBool(focusModeKey, this.focusMode);
    await store.setBool(remindersKey, this.reminders);
  }

  copyWith(changes: SettingsInit = {}): AppSettings {
    return new AppSettings({
      themeMode: changes.themeMode ?? this.themeMode,
      language: changes.language ?? this.language,
      focusMode: changes.focusMode ?? this.focusMode,
      reminders: changes.reminders ?? this.reminders,
    });
  }
}
