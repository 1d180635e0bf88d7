/*
 * Runs the places and tourism screens against a scriptable HTTP server, so requests, filtering,
 * grouping and rendering are tested together. Each test scripts its replies first, then renders
 * the screen and waits for loaded text before checking what depends on it. The server is shared by
 * all tests and reset before each one, so replies and recorded requests do not leak between them.
 * Expected texts are the English labels.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { isValidElement } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type ScriptableServer, startScriptableServer } from '../../../test/scriptableServer';
import { PlaceDetailPage } from './PlaceDetailPage';
import { PlacesMapsPage } from './PlacesMapsPage';
import { TourismPage } from './TourismPage';
import { renderScreen } from '../../../test/renderScreen';

/**
 * Assigned in `beforeAll`, so it may be read only inside hooks, tests and functions they call.
 */
let server: ScriptableServer;
beforeAll(async () => {
  server = await startScriptableServer();
});
afterAll(() => server.close());
// Needed for the request counts and paths below, which would otherwise include those of earlier
// tests.
beforeEach(() => server.reset());

/**
 * Reads the server's base URL when called, not when defined, because the server does not exist yet
 * while the module loads.
 */
const show = (ui: React.ReactNode) => renderScreen(ui, { baseUrl: server.baseUrl });
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Group titles are level 2 headings. The query variant returns an empty list instead of throwing
 * when there are none.
 */
const titles = () => screen.queryAllByRole('heading', { level: 2 }).map((h) => h.textContent);

describe('PlacesMapsPage', () => {
  it('asks for all four lists at once and shows each under its tab', async () => {
    server.reply('GET', '/api/welfare/maps/', {
      json: [{ title: 'Central map', map_url: 'https://maps.example/c' }],
    });
    server.reply('GET', '/api/welfare/service-places/', {
      json: [
        { name: 'Clinic', service_type: 'health' },
        { name: 'Market', service_type: 'shopping' },
      ],
    });
    server.reply('GET', '/api/welfare/locations/', {
      json: [
        { name: 'Hall', location_type: 'conference_hall' },
        { name: 'Gym', location_type: 'gym' },
        { name: 'Main campus', location_type: 'campus' },
      ],
    });
    // One list fails on purpose, to show that the other three still load and appear.
    server.reply('GET', '/api/welfare/dormitories/', { status: 500, json: { detail: 'down' } });
    const { navigator } = await show(<PlacesMapsPage />);

    // Checked before any waiting: the tab labels are fixed and do not depend on the replies.
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      'Maps',
      'City services',
      'University campuses',
      'Dormitories',
    ]);
    expect(await screen.findByText('Central map')).toBeInTheDocument();
    // The map record carries no category; `mapSection` gives it the "maps" one, which supplies
    // this heading.
    expect(titles()).toEqual(['Maps']);
    // Sent together, but each reaches the server in its own time.
    await waitFor(() =>
      expect(server.requests.map((r) => r.path).sort()).toEqual([
        '/api/welfare/dormitories/',
        '/api/welfare/locations/',
        '/api/welfare/maps/',
        '/api/welfare/service-places/',
      ]),
    );

    fireEvent.click(screen.getByText('Central map'));
    // The navigator records the pushed element, so its component type can be compared without
    // rendering the detail page.
    const page = navigator.pushed[0];
    expect(isValidElement(page) && page.type).toBe(PlaceDetailPage);

    fireEvent.click(tab('University campuses'));
    // Groups are ordered by key, not by label: "campus" sorts before "conference_hall".
    expect(titles()).toEqual(['Campuses', 'Conference halls and auditoriums']);
    // The gym arrives in the same locations reply, but `campusSection` keeps only campuses and
    // conference halls.
    expect(screen.queryByText('Gym')).toBeNull();

    fireEvent.click(tab('Dormitories'));
    // The failed dormitories request leaves its list empty, so the tab shows the text for no
    // items.
    expect(screen.getByText('No items have been registered yet.')).toBeInTheDocument();
  });

  it('filters city services by the chosen chip, and All shows them all again', async () => {
    server.reply('GET', '/api/welfare/service-places/', {
      json: [
        { name: 'Clinic', service_type: 'health' },
        { name: 'Market', service_type: 'shopping' },
      ],
    });
    await show(<PlacesMapsPage />);
    fireEvent.click(tab('City services'));
    expect(await screen.findByText('Market')).toBeInTheDocument();
    const chip = (name: string) => screen.getByRole('button', { name });
    expect(chip('All')).toHaveAttribute('aria-pressed', 'true');

    fireEvent.click(chip('Health and treatment'));
    expect(screen.queryByText('Market')).toBeNull();
    expect(screen.getByText('Clinic')).toBeInTheDocument();
    // A second press on the selected chip must leave it selected instead of switching the filter
    // off.
    fireEvent.click(chip('Health and treatment'));
    expect(chip('Health and treatment')).toHaveAttribute('aria-pressed', 'true');

    // No record has this type, so the filter gives an empty result although two services are
    // loaded.
    fireEvent.click(chip('Repair shops'));
    expect(screen.getByText('No items have been registered yet.')).toBeInTheDocument();
    fireEvent.click(chip('All'));
    expect(screen.getByText('Market')).toBeInTheDocument();
  });

  it('keeps the lists it had when a pull to refresh fails', async () => {
    // The first load gets the list and the refresh gets the 503.
    server.replySequence(
      'GET',
      '/api/welfare/maps/',
      { json: [{ title: 'Central map' }] },
      { status: 503, json: {} },
    );
    await show(<PlacesMapsPage />);
    expect(await screen.findByText('Central map')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    // Waiting for the second request comes first; otherwise the check for no progress bar could
    // pass before the refresh had begun.
    await waitFor(() => expect(server.requestsTo('GET', '/api/welfare/maps/')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.getByText('Central map')).toBeInTheDocument();
  });
});

describe('TourismPage', () => {
  it('has the all tab and seven kinds; a kind tab shows only its own places', async () => {
    server.reply('GET', '/api/welfare/tourism-places/', {
      json: [
        { name: 'Waterfall', place_type: 'nature' },
        { name: 'Music house' },
        { name: 'Crafts', place_type: 'other' },
      ],
    });
    await show(<TourismPage />);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      'All',
      'Natural attractions',
      'Historical places',
      'Recreation and entertainment',
      'Sightseeing',
      'Parks',
      'Tourist resting camps',
      'Other',
    ]);
    expect(await screen.findByText('Music house')).toBeInTheDocument();
    // Two headings for three places: "Music house" has no type and joins "Crafts" under "other".
    expect(titles()).toEqual(['Natural attractions', 'Other']);

    fireEvent.click(tab('Other'));
    const panel = screen.getByRole('tabpanel');
    expect(within(panel).getByText('Crafts')).toBeInTheDocument();
    // The all tab groups the untyped place under "Other", but the tab of that name needs the exact
    // value "other" in the record.
    expect(within(panel).queryByText('Music house')).toBeNull();

    // No place has the type "park", so the tab is empty while the full list still holds three.
    fireEvent.click(tab('Parks'));
    expect(screen.getByText('No items have been registered yet.')).toBeInTheDocument();
  });
});
