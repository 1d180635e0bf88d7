// The competitions feature. Screens load their code on first use; the small match pieces and
// the record rules that other features reuse are exported as they are.
import type { JsonRecord } from '../../core/records';
import { lazyPage } from '../../ui/lazyPage';
import type { OpenPrediction } from './matches/MatchList';
import type { MatchesPageProps } from './matches/MatchesPage';

/** The competitions tab's module, for preloading. */
const loadMatchesPage = () => import('./matches/MatchesPage').then((m) => ({ default: m.MatchesPage }));

/** The competitions tab (Past, Live, Schedule), its code split from the shell's. */
export const MatchesPage = lazyPage<MatchesPageProps>(loadMatchesPage);
export const MatchesScaffoldPage = lazyPage<{ openPrediction?: OpenPrediction }>(() =>
  import('./matches/MatchesScaffoldPage').then((m) => ({ default: m.MatchesScaffoldPage })),
);
export const MatchDetailsPage = lazyPage<{ match: JsonRecord }>(() =>
  import('./matches/MatchDetailsPage').then((m) => ({ default: m.MatchDetailsPage })),
);
export const SportsPage = lazyPage(() =>
  import('./sports/SportsPage').then((m) => ({ default: m.SportsPage })),
);
export const SportDetailPage = lazyPage<{ sport: JsonRecord }>(() =>
  import('./sports/SportDetailPage').then((m) => ({ default: m.SportDetailPage })),
);
export const CompetitionPublicPage = lazyPage<{ competition: JsonRecord }>(() =>
  import('./sports/CompetitionPublicPage').then((m) => ({ default: m.CompetitionPublicPage })),
);
export const RankingPage = lazyPage<{ items?: readonly JsonRecord[] }>(() =>
  import('./rankings/RankingPage').then((m) => ({ default: m.RankingPage })),
);

export type { MatchesPageProps } from './matches/MatchesPage';
export type { OpenPrediction } from './matches/MatchList';
export { PersonalMatchScoreboard } from './matches/PersonalMatchScoreboard';
export { matchScoreText } from './matches/matchRules';
export const LiveBroadcastPage = lazyPage(() =>
  import('./broadcasts/LiveBroadcastPage').then((m) => ({ default: m.LiveBroadcastPage })),
);
export { LiveBroadcastCarousel } from './broadcasts/LiveBroadcastCarousel';
export { carouselBroadcasts } from './broadcasts/broadcastRules';
