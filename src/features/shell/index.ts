// The home shell: the five-tab frame, its footer and bell, the check timer, and the settings tab.
export {
  type CheckRunnerDeps,
  noShellChecks,
  type ShellCheck,
  type ShellCheckContext,
  type ShellCheckKind,
  type ShellChecks,
} from './backgroundChecks';
export { type FloatingFooterProps, type FooterEntry, FloatingFooter } from './FloatingFooter';
export { HomePage, type HomePageProps } from './HomePage';
export {
  type ChoiceOption,
  LiquidGlassChoice,
  type LiquidGlassChoiceProps,
  selectedChoiceIndex,
} from './LiquidGlassChoice';
export { LiquidGlassToggle, type LiquidGlassToggleProps } from './LiquidGlassToggle';
export { SettingsPage, type SettingsPageProps } from './SettingsPage';
export { SettingsSectionTitle, type SettingsSectionTitleProps } from './SettingsSectionTitle';
export { defaultShellChecks, lazyShellChecks } from './shellChecks';
export { defaultShellPages, type ShellPages, type ShellServices } from './shellPages';
export { acknowledgedBadgeKey, checkPeriodMs } from './useHomeShell';
