export {
  AppLanguage,
  appLanguages,
  languageOfLocale,
  type AppLanguageName,
  type TextDirection,
} from './AppLanguage';
export {
  AppSettings,
  themeModes,
  type ThemeMode,
  focusModeKey,
  languageKey,
  themeModeKey,
} from './AppSettings';
