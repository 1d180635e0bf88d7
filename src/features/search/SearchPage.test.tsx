/*
 * Drives the search page against a test backend and checks what it finds, when it sends requests,
 * what a result opens and how recent searches are kept. One backend serves the whole run and is
 * reset before each test. Most tests register the list answers first; some then read every list
 * through the client, so the page opens with data already held. The others render at once, to see
 * what it does with nothing held.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { RecentSearches } from '../../core/search';
import { renderScreen } from '../../test/renderScreen';
import { startTestBackend, type TestBackend } from '../../test/testBackend';
import { testJwt } from '../../test/tokens';
import { SearchPage } from './SearchPage';

/**
 * Assigned in `beforeAll`, so it can be used only inside hooks, tests and the helpers they call,
 * not while the module loads.
 */
let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// One test below expects exactly nine requests in total, so it depends on none being left over
// from the test before it.
beforeEach(() => backend.reset());

/**
 * The first match has "Azadi" in its venue and "Volleyball" in its sport, so a two-word query has
 * to combine fields to find it. The second names athletes instead of teams, which feeds the
 * athletes and teams group.
 */
const matches = [
  {
    id: 1,
    team_a_name: 'Tehran',
    team_b_name: 'Tabriz',
    sport_name: 'Volleyball',
    match_type: 'Semi-final',
    venue: 'Azadi Hall',
  },
  { id: 2, athlete_a_name: 'Sara Ahmadi', athlete_b_name: 'Negar Mousavi', sport_name: 'Table tennis' },
];
/**
 * Holds both words of "azadi volley" as well, so that query gives one match and one news item.
 */
const news = [{ id: 5, title: 'Volleyball semi-final moved to Azadi Hall' }];
const empty = { json: [] };

/** Answers every list; the matches and news as given, the rest empty. */
function serveLists() {
  backend.server.reply('GET', '/api/matches/', { json: matches });
  backend.server.reply('GET', '/api/news/', { json: news });
  for (const path of [
    '/api/rankings/universities/',
    '/api/sports/',
    '/api/workshops/',
    '/api/welfare/locations/',
    '/api/welfare/sport-venues/',
    '/api/welfare/tourism-places/',
    '/api/welfare/service-places/',
  ])
    backend.server.reply('GET', path, empty);
}

/** Reads every list once, as the app's screens would before the search opens. */
async function visitScreens() {
  // The client is given paths without the `/api` prefix that the server's answers are registered
  // under.
  const client = backend.services.api();
  for (const path of ['/matches/', '/news/', '/rankings/universities/', '/sports/', '/workshops/'])
    await client.getJson(path);
  // Four welfare lists after the five above make the nine that the page searches.
  for (const p of ['locations', 'sport-venues', 'tourism-places', 'service-places'])
    await client.getJson(`/welfare/${p}/`);
}

const field = () => screen.getByRole('searchbox', { name: /Search matches, universities/ });

describe('SearchPage', () => {
  it('finds what the app already read, grouped, with the count announced, sending nothing while typing', async () => {
    serveLists();
    await visitScreens();
    // Taken after the visits, so the later comparison covers both opening the page and typing.
    const sent = backend.server.requests.length;
    await renderScreen(<SearchPage isSignedIn={false} />, { services: backend.services });
    expect(field()).toHaveFocus();
    for (const text of ['a', 'az', 'aza', 'azadi ', 'azadi volley'])
      fireEvent.change(field(), { target: { value: text } });
    const matchesGroup = await screen.findByRole('region', { name: /Matches/ });
    expect(within(matchesGroup).getAllByRole('listitem')).toHaveLength(1);
    expect(within(matchesGroup).getByText('Tehran – Tabriz')).toBeInTheDocument();
    expect(screen.getByRole('region', { name: /News/ })).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('2 results');
    expect(backend.server.requests).toHaveLength(sent);
    // Down from the field reaches the first result.
    fireEvent.keyDown(field(), { key: 'ArrowDown' });
    expect(within(matchesGroup).getByRole('button')).toHaveFocus();
  });

  it('reads the lists the device holds nothing of once as it opens, never again while typing', async () => {
    serveLists();
    await renderScreen(<SearchPage isSignedIn={false} />, { services: backend.services });
    // The nine lists, each once.
    await waitFor(() => expect(backend.server.requests).toHaveLength(9));
    const sent = backend.server.requests.length;
    // Nine requests with nine different paths means that no list was read twice.
    expect(new Set(backend.server.requests.map((r) => r.pathname)).size).toBe(9);
    fireEvent.change(field(), { target: { value: 'ahmadi' } });
    const people = await screen.findByRole('region', { name: /Athletes and teams/ });
    expect(within(people).getByText('Sara Ahmadi')).toBeInTheDocument();
    // As a pattern this would match everything; finding nothing shows that the query is taken as
    // plain text.
    fireEvent.change(field(), { target: { value: '.*' } });
    expect(await screen.findByText('Nothing found for “.*”')).toBeInTheDocument();
    expect(backend.server.requests).toHaveLength(sent);
  });

  it('opens a result’s screen with its record and keeps the search among the recent ones', async () => {
    serveLists();
    await visitScreens();
    const { navigator } = await renderScreen(<SearchPage isSignedIn={false} />, {
      services: backend.services,
    });
    fireEvent.change(field(), { target: { value: 'tabriz' } });
    fireEvent.click(await screen.findByRole('button', { name: /Tehran – Tabriz/ }));
    const page = navigator.pushed[0] as ReactElement<{ match: unknown }>;
    // The details page gets the full record the backend sent, including fields the row may not
    // show.
    expect(page.props.match).toEqual(matches[0]);

    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    const recent = await screen.findByRole('region', { name: 'Recent searches' });
    expect(within(recent).getByRole('button', { name: 'tabriz' })).toBeInTheDocument();
    // A recent search runs again when picked.
    fireEvent.click(within(recent).getByRole('button', { name: 'tabriz' }));
    expect(field()).toHaveValue('tabriz');
    expect(await screen.findByRole('button', { name: /Tehran – Tabriz/ })).toBeInTheDocument();
  });

  it('keeps recent searches per account, removes one, and drops the account’s at sign-out', async () => {
    serveLists();
    backend.server.reply('POST', '/api/accounts/logout/', { json: {} });
    const { services } = backend;
    // A second store over the same preferences but without a token, so it reads and writes the
    // signed-out list.
    const guest = new RecentSearches({
      preferences: services.platform.preferences,
      accessToken: async () => null,
    });
    await guest.add('guest search');
    // `exp` counts seconds and falls at the start of 2100, so the token does not expire during the
    // run.
    await services.auth.saveTokens(testJwt({ exp: 4_102_444_800, user_id: 7 }), 'refresh');
    const { unmount } = await renderScreen(<SearchPage isSignedIn />, { services: backend.services });
    // Differs from the later "volleyball" in its capital and trailing spaces; both must end up as
    // one entry.
    fireEvent.change(field(), { target: { value: 'Volleyball  ' } });
    fireEvent.keyDown(field(), { key: 'Enter' });
    fireEvent.change(field(), { target: { value: 'volleyball' } });
    fireEvent.keyDown(field(), { key: 'Enter' });
    fireEvent.change(field(), { target: { value: 'ahmadi' } });
    fireEvent.keyDown(field(), { key: 'Enter' });
    fireEvent.change(field(), { target: { value: '' } });
    const recent = await screen.findByRole('region', { name: 'Recent searches' });
    // The same search in other letters is kept once, the latest spelling first.
    await waitFor(() =>
      expect(
        within(recent)
          .getAllByRole('listitem')
          .map((li) => li.textContent),
      ).toEqual(['ahmadi', 'volleyball']),
    );
    fireEvent.click(within(recent).getByRole('button', { name: 'Remove “ahmadi”' }));
    await waitFor(() => expect(within(recent).getAllByRole('listitem')).toHaveLength(1));
    // Removes the first page, so the queries after the second render cannot match its elements.
    unmount();

    await services.signOut();
    expect(await guest.list()).toEqual(['guest search']);
    // The same user id signs in again, so an empty list means the searches were removed, not
    // merely hidden from another account.
    await services.auth.saveTokens(testJwt({ exp: 4_102_444_800, user_id: 7 }), 'refresh');
    await renderScreen(<SearchPage isSignedIn />, { services: backend.services });
    // Waits for the opening hint first; checking for absence straight after rendering could pass
    // before the page had settled.
    expect(await screen.findByText(/Find a match, a university/)).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Recent searches' })).toBeNull();
  });

  it('says when the device holds nothing to search', async () => {
    // No list answers are registered and no screen is visited here, so there is nothing to index.
    await renderScreen(<SearchPage isSignedIn={false} />, { services: backend.services });
    expect(await screen.findByText(/Nothing on this device to search yet/)).toBeInTheDocument();
  });
});
