import notificationsIcon from '@material-symbols/svg-400/rounded/notifications.svg?raw';
import dashboardIcon from '@material-symbols/svg-400/rounded/dashboard.svg?raw';
import homeIcon from '@material-symbols/svg-400/rounded/home.svg?raw';
import personIcon from '@material-symbols/svg-400/rounded/person.svg?raw';
import settingsIcon from '@material-symbols/svg-400/rounded/settings.svg?raw';
import sportsScoreIcon from '@material-symbols/svg-400/rounded/sports_score.svg?raw';
import { Fragment, useEffect, useState } from 'react';
import type { StringKey } from '../../core/i18n';
import { GlassAppBar } from '../../ui/GlassAppBar';
import { GlassIconButton } from '../../ui/GlassIconButton';
import { FloatingFooter } from './FloatingFooter';
import styles from './HomePage.module.css';
import type { ShellDeps, ShellPages, ShellTabKey } from './shellPages';

/** The footer's tabs, in their order. */
export const tabs: readonly {
  key: ShellTabKey;
  label: StringKey;
  icon: string;
}[] = [
  { key: 'competitions', label: 'competitions', icon: sportsScoreIcon },
  { key: 'services', label: 'services', icon: dashboardIcon },
  { key: 'home', label: 'home', icon: homeIcon },
  { key: 'profile', label: 'profile', icon: personIcon },
  { key: 'settings', label: 'settings', icon: settingsIcon },
];

export interface HomeViewProps {
  /** What the tab pages are given. */
  shell: ShellDeps;
  pages: ShellPages;
  state: {
    selectedTab: number;
    selectTab(index: number): void;
    badgeCount: number;
    openNotifications(): Promise<void>;
    openSearch(): void;
  };
}

let searchGlyph = '';

/**
 * The search button's glyph. Fetched once the shell is drawn, so its path is not part of the first
 * screen's code; the button (and its name) is there from the first frame.
 */
function useSearchGlyph(): string {
  const [svg, setSvg] = useState(searchGlyph);
  useEffect(() => {
    if (svg !== '') return;
    let live = true;
    import('@material-symbols/svg-400/rounded/search.svg?raw').then(
      (m) => {
        searchGlyph = m.default;
        if (live) setSvg(m.default);
      },
      () => {
        // drawn without its glyph; the next shell tries again
      },
    );
    return () => {
      live = false;
    };
  }, [svg]);
  return svg;
}

/**
 * The shell's frame: the app bar with the search button and the bell, the selected tab's page and
 * the floating footer.
 */
export function HomeView({ shell, pages, state }: HomeViewProps) {
  const strings = shell.strings;
  const tab = tabs[state.selectedTab];
  const searchIcon = useSearchGlyph();
  return (
    <div className={styles.shell} data-home-shell="">
      <GlassAppBar
        title={strings.text('appTitle')}
        showBack={false}
        titleIsHeading={false}
        actions={
          <>
            <GlassIconButton icon={searchIcon} label={strings.text('search')} onPressed={state.openSearch} />
            <GlassIconButton
              icon={notificationsIcon}
              label={strings.text('notifications')}
              badgeCount={state.badgeCount}
              onPressed={() => void state.openNotifications()}
            />
          </>
        }
      />
      <main className={styles.body}>
        <h1 className="zelk-visually-hidden">{strings.text(tab.label)}</h1>
        <Fragment key={state.selectedTab}>{pages[tab.key](shell)}</Fragment>
      </main>
      <FloatingFooter
        items={tabs.map((t) => ({ icon: t.icon, label: strings.text(t.label) }))}
        selectedIndex={state.selectedTab}
        onSelect={state.selectTab}
      />
    </div>
  );
}
