// The home shell: the five-tab frame, its footer and bell, the check timer, and the settings tab.
// The settings tab is not exported here: the shell loads it on first use.
export { HomePage } from './HomePage';
