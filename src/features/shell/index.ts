// The home shell: the five-tab frame, its footer and bell, the check timer, and the settings tab.
// The settings tab is not exported here: the shell loads it on first use.
export {
  noShellChecks,
  type ShellCheck,
  type ShellCheckContext,
  type ShellCheckKind,
  type ShellChecks,
} from './backgroundChecks';
export { HomePage, type HomePageProps } from './HomePage';
export { lazyShellChecks, shellChecksFor } from './shellChecks';
export { defaultShellPages, type ShellPages, type ShellServices } from './shellPages';
export { checkPeriodMs } from './useHomeShell';
