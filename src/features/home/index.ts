// The home tab. The shell loads this module on first use, so nothing here weighs on the first
// screen's own bundle; the shortcut table is exported for the features that wire their cells.
export { HomeOverviewPage } from './HomeOverviewPage';
