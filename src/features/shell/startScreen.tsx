// Loaded only when the app is opened at a screen's address, so a plain start carries none of it.
import { matches } from '../../core/data/matches';
import { news } from '../../core/data/news';
import { sports } from '../../core/data/sports';
import { sportCompetitions } from '../../core/data/competitions';
import { workshops } from '../../core/data/workshops';
import type { ScreenAddress } from '../../core/links';
import { fetchPublic, isJsonRecord, type JsonRecord, textForm } from '../../core/records';
import type { AppServices } from '../../core/services';
import type { PageBuilder } from '../../ui/navigation';
import { CompetitionPublicPage, MatchDetailsPage, SportDetailPage } from '../competitions';
import { NewsDetailPage } from '../feeds';
import { WorkshopDetailsPage } from '../workshops';

export { parseScreenPath } from '../../core/links';

/**
 * Compares ids through their text form, because an address carries its id as a string. A record
 * whose id is null, missing or itself a record is passed over before textForm sees it, so it can
 * never match. With duplicate ids the first record in the list wins.
 */
function withId(list: readonly JsonRecord[], id: string): JsonRecord | undefined {
  return list.find(
    (r) => r.id !== null && r.id !== undefined && !isJsonRecord(r.id) && textForm(r.id) === id,
  );
}

/**
 * A competition's address holds no sport, so the search goes through the sports: their list is
 * read first because each competitions request needs a sport's id, then those requests run side by
 * side.
 */
async function findCompetition(services: AppServices, id: string): Promise<JsonRecord | undefined> {
  const sportList = await fetchPublic(sports.path, { client: services.api() });
  const lists = await Promise.all(
    sportList
      .filter((s) => s.id !== null && s.id !== undefined && !isJsonRecord(s.id))
      .map((s) =>
        fetchPublic(sportCompetitions(s.id).path, {
          client: services.api(),
        }),
      ),
  );
  // Promise.all keeps the order of the sports whichever answer came first, so an id found under
  // two sports resolves to the earlier one.
  for (const list of lists) {
    const found = withId(list, id);
    if (found) return found;
  }
  return undefined;
}

/**
 * The screen an address names, found in its list; null when the record is not (or no longer) there
 * or the list cannot be had.
 */
export async function startScreenFor(
  address: ScreenAddress,
  services: AppServices,
  isSignedIn: boolean,
): Promise<PageBuilder | null> {
  const client = services.api();
  switch (address.kind) {
    case 'match': {
      const match = withId(await fetchPublic(matches.path, { client }), address.id);
      return match ? <MatchDetailsPage match={match} /> : null;
    }
    case 'sport': {
      const sport = withId(await fetchPublic(sports.path, { client }), address.id);
      return sport ? <SportDetailPage sport={sport} /> : null;
    }
    case 'competition': {
      const competition = await findCompetition(services, address.id);
      return competition ? <CompetitionPublicPage competition={competition} /> : null;
    }
    case 'workshop': {
      // Stays empty when either the token or the list fails to load. The lookup below then finds
      // nothing and the answer is null, the same as for a workshop that is no longer listed.
      let list: JsonRecord[] = [];
      try {
        // Read inside the try so that a rejected token read also ends in null instead of rejecting
        // the whole call.
        const accessToken = await services.accessToken();
        list = (await workshops.load(client, { accessToken })).value;
      } catch {
        // no list, no workshop
      }
      const workshop = withId(list, address.id);
      return workshop ? <WorkshopDetailsPage workshop={workshop} isSignedIn={isSignedIn} /> : null;
    }
    case 'news': {
      const article = withId(await fetchPublic(news.path, { client }), address.id);
      return article ? <NewsDetailPage news={article} /> : null;
    }
  }
}
