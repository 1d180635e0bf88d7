import { matches } from '../../core/data/matches';
import type { AppServices } from '../../core/services';

/** The matches tab's list (reloaded every 20 seconds, never cached). */
const matchesPath = matches.path;

/** Asks for the matches tab's list as the tab is tapped, beside the download of its code. */
export function startMatchesTabReads(services: AppServices): void {
  services.readEarly(matchesPath);
}
