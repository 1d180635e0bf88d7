export {
  AppLanguage,
  appLanguages,
  languageOfLocale,
  type TextDirection,
} from './AppLanguage';
export {
  AppSettings,
  type ThemeMode,
} from './AppSettings';
