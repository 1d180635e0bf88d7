/*
 * Assembles the complete starting state from the separate seed functions. Competitions and
 * workshops are built first because later parts refer to their records, and the same `now` goes to
 * every function that takes a time, which keeps the dates consistent with one another.
 */
import type { Seed } from '../state';
import { seedAccounts } from './accounts';
import { seedCompetitions } from './competitions';
import { seedInformation } from './information';
import { seedBanners, seedNews, seedSponsors, seedSpotlights } from './home';
import { seedNotifications } from './notifications';
import { seedPersonal } from './personal';
import { seedResearch } from './research';
import { seedServices } from './services';
import { seedSportVenues, seedSports } from './sports';
import { seedRankings } from './universities';
import { seedWorkshops } from './workshops';

/** The whole sample data set, with every time placed relative to `now`. */
export function createSeed(now: Date): Seed {
  // Needed before the return: accounts take the athlete's match ids from it, and notifications
  // look up matches by id and throw if one is absent.
  const competitions = seedCompetitions(now);
  const workshops = seedWorkshops(now);
  // The spreads come last, so a key they share with an earlier property would replace it.
  return {
    accounts: seedAccounts(competitions.athleteMatchIds),
    sports: seedSports(),
    competitions: competitions.competitions,
    competitionClasses: competitions.competitionClasses,
    matches: competitions.matches,
    brackets: competitions.brackets,
    rankings: seedRankings(),
    sportVenues: seedSportVenues(),
    services: seedServices(now),
    otherBroadcasts: competitions.otherBroadcasts,
    matchBroadcasts: competitions.matchBroadcasts,
    banners: seedBanners(),
    spotlights: seedSpotlights(),
    news: seedNews(now),
    sponsors: seedSponsors(),
    workshops,
    ...seedNotifications(now, competitions.matches, workshops),
    ...seedPersonal(now),
    ...seedInformation(),
    ...seedResearch(),
  };
}
