// The competitions feature. Screens load their code on first use; the small match pieces and
// the record rules that other features reuse are exported as they are.
import type { JsonRecord } from '../../core/records';
import { lazyPage } from '../../ui/lazyPage';
import type { OpenPrediction } from './matches/MatchList';
import type { MatchesPageProps } from './matches/MatchesPage';

/** The competitions tab's module, for preloading. */
export const loadMatchesPage = () => import('./matches/MatchesPage');

/** The competitions tab (Past, Live, Schedule), its code split from the shell's. */
export const MatchesPage = lazyPage<MatchesPageProps>(loadMatchesPage);
export const MatchesScaffoldPage = lazyPage<{ openPrediction?: OpenPrediction }>(() =>
  import('./matches/MatchesScaffoldPage').then((m) => ({ default: m.MatchesScaffoldPage })),
);
export const MatchDetailsPage = lazyPage<{ match: JsonRecord }>(() =>
  import('./matches/MatchDetailsPage').then((m) => ({ default: m.MatchDetailsPage })),
);
export const SportsPage = lazyPage(() => import('./sports/SportsPage'));
export const SportDetailPage = lazyPage<{ sport: JsonRecord }>(() =>
  import('./sports/SportDetailPage').then((m) => ({ default: m.SportDetailPage })),
);
export const CompetitionPublicPage = lazyPage<{ competition: JsonRecord }>(() =>
  import('./sports/CompetitionPublicPage').then((m) => ({ default: m.CompetitionPublicPage })),
);
export const RankingPage = lazyPage<{ items?: readonly JsonRecord[] }>(
  () => import('./rankings/RankingPage'),
);

export type { MatchesPageProps } from './matches/MatchesPage';
export type { OpenPrediction } from './matches/MatchList';
export { LiveStatusStrip } from './matches/LiveStatusStrip';
export { MatchCountdown } from './matches/MatchCountdown';
export { MatchTableCard } from './matches/MatchTableCard';
export { ParticipantIdentity } from './matches/ParticipantIdentity';
export { ParticipantVersusRow } from './matches/ParticipantVersusRow';
export { PersonalMatchScoreboard } from './matches/PersonalMatchScoreboard';
export { PersonalMatchScoreSide } from './matches/PersonalMatchScoreSide';
export { ScorePair } from './matches/ScorePair';
export {
  broadcastMatch,
  broadcastUrl,
  canPredict,
  countdownText,
  filter,
  liveElapsedLabel,
  matchScoreText,
  matchTabStatuses,
  scoreText,
} from './matches/matchRules';
export { competitionSubtitle } from './sports/competitionRules';
export { SportLogo } from './sports/SportLogo';
export { RankingLogo } from './rankings/RankingLogo';
export { MedalCount } from './rankings/MedalCount';
export const LiveBroadcastPage = lazyPage(() => import('./broadcasts/LiveBroadcastPage'));
export const PredictionPage = lazyPage(() => import('./predictions/PredictionPage'));
export { LiveBroadcastCarousel } from './broadcasts/LiveBroadcastCarousel';
export { LiveShowTile } from './broadcasts/LiveShowTile';
export { carouselBroadcasts, isArchivedBroadcast, isLiveBroadcast } from './broadcasts/broadcastRules';
export { usePredictionOpener } from './predictions/usePredictionOpener';
