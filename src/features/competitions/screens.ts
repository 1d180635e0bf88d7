// The competitions screens, each in its own chunk: the only place they are declared lazily.
import { lazyPage } from '../../ui/lazyPage';

/**
 * The page modules export their components by name, so each loader wraps the one it needs in an
 * object with a `default`. The pure mark lets a bundler drop the call when the export is unused.
 */
export const MatchesPage = /* @__PURE__ */ lazyPage(() =>
  import('./matches/MatchesPage').then((m) => ({ default: m.MatchesPage })),
);
export const MatchesScaffoldPage = /* @__PURE__ */ lazyPage(() =>
  import('./matches/MatchesScaffoldPage').then((m) => ({ default: m.MatchesScaffoldPage })),
);
export const MatchDetailsPage = /* @__PURE__ */ lazyPage(() =>
  import('./matches/MatchDetailsPage').then((m) => ({ default: m.MatchDetailsPage })),
);
export const SportsPage = /* @__PURE__ */ lazyPage(() =>
  import('./sports/SportsPage').then((m) => ({ default: m.SportsPage })),
);
/**
 * The sports list imports this page directly, and this page does the same with the competition
 * page, so moving down from the list does not pass through these lazy exports.
 */
export const SportDetailPage = /* @__PURE__ */ lazyPage(() =>
  import('./sports/SportDetailPage').then((m) => ({ default: m.SportDetailPage })),
);
export const CompetitionPublicPage = /* @__PURE__ */ lazyPage(() =>
  import('./sports/CompetitionPublicPage').then((m) => ({ default: m.CompetitionPublicPage })),
);
export const RankingPage = /* @__PURE__ */ lazyPage(() =>
  import('./rankings/RankingPage').then((m) => ({ default: m.RankingPage })),
);
export const LiveBroadcastPage = /* @__PURE__ */ lazyPage(() =>
  import('./broadcasts/LiveBroadcastPage').then((m) => ({ default: m.LiveBroadcastPage })),
);
export const PredictionPage = /* @__PURE__ */ lazyPage(() =>
  import('./predictions/PredictionPage').then((m) => ({ default: m.PredictionPage })),
);
/**
 * The one export here whose name differs from its component's, `CompetitionWallChartPublicPage`.
 */
export const CompetitionWallChartPage = /* @__PURE__ */ lazyPage(() =>
  import('./wallchart/CompetitionWallChartPublicPage').then((m) => ({
    default: m.CompetitionWallChartPublicPage,
  })),
);
