import { noShellChecks, type ShellChecks } from './backgroundChecks';

/** The checks the shell runs when none are given. */
export const defaultShellChecks: ShellChecks = noShellChecks;
