import dashboardIcon from '@material-symbols/svg-400/rounded/dashboard.svg?raw';
import homeIcon from '@material-symbols/svg-400/rounded/home.svg?raw';
import personIcon from '@material-symbols/svg-400/rounded/person.svg?raw';
import settingsIcon from '@material-symbols/svg-400/rounded/settings.svg?raw';
import sportsScoreIcon from '@material-symbols/svg-400/rounded/sports_score.svg?raw';
import type { StringKey } from '../../core/i18n';

/** The shell's tabs, by name. */
export type TabKey = 'competitions' | 'services' | 'home' | 'profile' | 'settings';

export interface Tab {
  readonly key: TabKey;
  readonly label: StringKey;
  readonly icon: string;
  /** The tab's address. */
  readonly path: string;
}

/** The footer's tabs, in their order: the one place that order is written. */
export const tabs: readonly Tab[] = [
  { key: 'competitions', label: 'competitions', icon: sportsScoreIcon, path: '/competitions' },
  { key: 'services', label: 'services', icon: dashboardIcon, path: '/services' },
  { key: 'home', label: 'home', icon: homeIcon, path: '/' },
  { key: 'profile', label: 'profile', icon: personIcon, path: '/profile' },
  { key: 'settings', label: 'settings', icon: settingsIcon, path: '/settings' },
];

/** The tab selected at start and after a language change. */
export const initialTab: TabKey = 'home';

export function tabNamed(key: TabKey): Tab {
  return tabs.find((t) => t.key === key) ?? tabs[0];
}

/** The tab whose address `path` is (with or without a trailing "/", or "/index.html" for home). */
export function tabAt(path: string): TabKey | null {
  const plain = path === '/index.html' ? '/' : path.length > 1 ? path.replace(/\/$/, '') : path;
  return tabs.find((t) => t.path === plain)?.key ?? null;
}
