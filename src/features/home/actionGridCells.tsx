// The twelve shortcuts of the home tab, in grid order. A cell without `open` is drawn disabled;
// each feature wires its own cell here by giving it an opener that returns its (lazy) screen.
import accountTreeIcon from '@material-symbols/svg-400/rounded/account_tree.svg?raw';
import busIcon from '@material-symbols/svg-400/rounded/directions_bus.svg?raw';
import forumIcon from '@material-symbols/svg-400/rounded/forum.svg?raw';
import infoIcon from '@material-symbols/svg-400/rounded/info.svg?raw';
import landscapeIcon from '@material-symbols/svg-400/rounded/landscape.svg?raw';
import leaderboardIcon from '@material-symbols/svg-400/rounded/leaderboard.svg?raw';
import liveTvIcon from '@material-symbols/svg-400/rounded/live_tv.svg?raw';
import mapIcon from '@material-symbols/svg-400/rounded/map.svg?raw';
import presenterIcon from '@material-symbols/svg-400/rounded/co_present.svg?raw';
import restaurantIcon from '@material-symbols/svg-400/rounded/restaurant.svg?raw';
import footballIcon from '@material-symbols/svg-400/rounded/sports_soccer.svg?raw';
import stadiumIcon from '@material-symbols/svg-400/rounded/stadium.svg?raw';
import type { StringKey } from '../../core/i18n';
import type { AppLanguage } from '../../core/settings';
import type { PageBuilder } from '../../ui/navigation';
import { LiveBroadcastPage, MatchesScaffoldPage, SportsPage } from '../competitions';
import { EssentialInfoPage, OrganizationalChartPage } from '../information';
import { ResearchContactPage } from '../research-contact';
import { PlacesMapsPage, RestaurantsPage, SportVenuesPage, TouristPage, TransportPage } from '../services';
import { WorkshopsPage } from '../workshops';

/** What an opener may use to build its screen. */
export interface ActionCellContext {
  readonly isSignedIn: boolean;
  readonly language: AppLanguage;
}

/** One shortcut (`ActionItem`): its icon, its title and, once its screen exists, what it opens. */
export interface ActionItem {
  /** SVG text of the icon. */
  readonly icon: string;
  readonly titleKey: StringKey;
  /** The screen the cell opens; without it the cell is drawn disabled and does nothing. */
  readonly open?: (context: ActionCellContext) => PageBuilder;
}

export const actionGridCells: readonly ActionItem[] = [
  { icon: footballIcon, titleKey: 'sports', open: () => <SportsPage /> },
  { icon: leaderboardIcon, titleKey: 'results', open: () => <MatchesScaffoldPage /> },
  { icon: liveTvIcon, titleKey: 'liveBroadcasts', open: () => <LiveBroadcastPage /> },
  { icon: restaurantIcon, titleKey: 'restaurants', open: () => <RestaurantsPage /> },
  { icon: busIcon, titleKey: 'transport', open: () => <TransportPage /> },
  { icon: stadiumIcon, titleKey: 'sportVenues', open: () => <SportVenuesPage /> },
  {
    icon: presenterIcon,
    titleKey: 'expertWorkshops',
    open: ({ isSignedIn }) => <WorkshopsPage isSignedIn={isSignedIn} />,
  },
  { icon: landscapeIcon, titleKey: 'tourism', open: () => <TouristPage /> },
  { icon: mapIcon, titleKey: 'placesMaps', open: () => <PlacesMapsPage /> },
  { icon: infoIcon, titleKey: 'essentialInfo', open: () => <EssentialInfoPage /> },
  { icon: accountTreeIcon, titleKey: 'organizationalChart', open: () => <OrganizationalChartPage /> },
  {
    icon: forumIcon,
    titleKey: 'researchContact',
    open: ({ isSignedIn }) => <ResearchContactPage isSignedIn={isSignedIn} />,
  },
];
