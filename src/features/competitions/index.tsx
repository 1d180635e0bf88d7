// The competitions feature. Screens load their code on first use; the small match pieces and
// the record rules that other features reuse are exported as they are.
export {
  LiveBroadcastPage,
  MatchDetailsPage,
  MatchesPage,
  MatchesScaffoldPage,
  RankingPage,
  SportDetailPage,
  SportsPage,
} from './screens';

export { PersonalMatchScoreboard } from './matches/PersonalMatchScoreboard';
export { fetchCompetitionBundle } from './sports/competitionBundle';
export { LiveBroadcastCarousel } from './broadcasts/LiveBroadcastCarousel';
export { carouselBroadcasts } from './broadcasts/broadcastRules';
export { ScorePair } from './matches/ScorePair';
export { scoreText } from './matches/matchRules';
