import notificationsIcon from '@material-symbols/svg-400/rounded/notifications.svg?raw';
import { Fragment, useEffect, useState } from 'react';
import { afterFirstScreen } from '../../ui/screenCodeGate';
import { GlassAppBar } from '../../ui/GlassAppBar';
import { GlassIconButton } from '../../ui/GlassIconButton';
import { FloatingFooter } from './FloatingFooter';
import styles from './HomePage.module.css';
import type { ShellDeps, ShellPages } from './shellPages';
import { type TabKey, tabNamed, tabs } from './tabs';

export interface HomeViewProps {
  /** What the tab pages are given. */
  shell: ShellDeps;
  pages: ShellPages;
  state: {
    selectedTab: TabKey;
    selectTab(tab: TabKey): void;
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
    afterFirstScreen(() => import('@material-symbols/svg-400/rounded/search.svg?raw')).then(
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
  const tab = tabNamed(state.selectedTab);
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
        selectedIndex={tabs.indexOf(tab)}
        onSelect={(index) => state.selectTab(tabs[index]?.key ?? tab.key)}
      />
    </div>
  );
}
