import type { Seed } from '../state';
import { seedAccounts } from './accounts';

/** The whole sample data set, with every time placed relative to `now`. */
export function createSeed(_now: Date): Seed {
  return {
    accounts: seedAccounts([]),
    sports: [],
    competitions: [],
    competitionClasses: [],
    matches: [],
    brackets: {},
    rankings: [],
    sportVenues: [],
    otherBroadcasts: [],
    matchBroadcasts: [],
    rewards: [],
    workshopRegistrations: [],
    matchTimeChanges: [],
    conversations: [],
    publicNotifications: [],
    publicReads: {},
  };
}
