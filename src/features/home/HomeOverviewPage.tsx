import type { PageBuilder } from '../../ui/navigation';
import { useMyDayRow } from '../myday';
import { HomeOverviewView } from './HomeOverviewView';
import { useHomeOverviewPage } from './useHomeOverviewPage';

export interface HomeOverviewPageProps {
  /**
   * Decides whether the my-day row appears, and is handed on to the shortcuts and to the my-day
   * page.
   */
  isSignedIn: boolean;
  /** The shell's open-page action; everything this tab opens goes through it. */
  pushPage: (page: PageBuilder) => void;
}

/** The home tab: its six lists and the "My day" row, drawn by the view. */
export function HomeOverviewPage({ isSignedIn, pushPage }: HomeOverviewPageProps) {
  const state = useHomeOverviewPage();
  const showMyDay = useMyDayRow(isSignedIn);
  return <HomeOverviewView state={state} isSignedIn={isSignedIn} showMyDay={showMyDay} pushPage={pushPage} />;
}
