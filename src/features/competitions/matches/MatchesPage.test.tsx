/*
 * Drives the matches page through its tabs against a local test backend: loading, the timed
 * reload, pull-to-refresh and what a row's buttons open. Most tests queue the answers first,
 * render, wait for a known team to appear and then act, because the rows exist only after the
 * first answer. Pushed pages and messages are read from the test services instead of being drawn.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { isValidElement, type ReactElement } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '../../../test/deferred';
import { PlaceDetailPage } from '../../services';
import { startTestBackend, type TestBackend } from '../../../test/testBackend';
import { MatchDetailsPage } from './MatchDetailsPage';
import { MatchesPage } from './MatchesPage';
import { renderScreen } from '../../../test/renderScreen';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// Replies and counted requests belong to one test; the exact request counts below rely on starting
// from none.
beforeEach(() => backend.reset());
// Done in a hook rather than at the end of a test, so a failing test can't leave faked intervals
// to the next one.
afterEach(() => vi.useRealTimers());

/**
 * One record per rule: "finished" and "past" share the Past tab, and "Live" with a capital belongs
 * to none of the three, so Rasht must never be listed. The venue "Azadi Hall " ends in a blank to
 * try the lookup, and "Nowhere" is missing from the venue list.
 */
const matches = [
  { id: 1, status: 'finished', team_a_name: 'Tehran', team_b_name: 'Tabriz', score_a: 3, score_b: 1 },
  { id: 2, status: 'live', team_a_name: 'Shiraz', team_b_name: 'Isfahan', venue: 'Azadi Hall ' },
  { id: 3, status: 'past', team_a_name: 'Mashhad', team_b_name: 'Yazd' },
  { id: 4, status: 'scheduled', team_a_name: 'Qom', team_b_name: 'Kerman', venue: 'Nowhere' },
  { id: 5, status: 'Live', team_a_name: 'Rasht', team_b_name: 'Sari' },
];

/**
 * Gives the first side of each row in document order, so one comparison checks which matches are
 * listed and how they are sorted. queryAll returns an empty list where getAll would throw.
 */
function sideNames() {
  return screen.queryAllByText(/^(Tehran|Shiraz|Mashhad|Qom|Rasht)$/).map((e) => e.textContent);
}

describe('MatchesPage', () => {
  it('opens on Live with no items until the first answer, then lists the live matches', async () => {
    // Holds back the answer, so the page can be examined while its first load is still under way.
    const answer = deferred();
    backend.server.reply('GET', '/api/matches/', { json: matches, holdHead: answer.promise });
    await renderScreen(<MatchesPage onLoginRequired={() => {}} />, { services: backend.services });
    expect(screen.getByRole('tab', { name: 'Live' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('No items have been registered yet.')).toBeInTheDocument();
    answer.resolve();
    await screen.findByText('Shiraz');
    // Rasht is missing although its status is "Live": the tab compares the word exactly.
    expect(sideNames()).toEqual(['Shiraz']);
    expect(screen.getByText('LIVE')).toBeInTheDocument();

    // Changing tabs needs no waiting, as all three are filled from the one answer already loaded.
    fireEvent.click(screen.getByRole('tab', { name: 'Past' }));
    expect(sideNames()).toEqual(['Tehran', 'Mashhad']);
    fireEvent.click(screen.getByRole('tab', { name: 'Schedule' }));
    expect(sideNames()).toEqual(['Qom']);
  });

  it('shows no items in every tab when the load fails', async () => {
    backend.server.reply('GET', '/api/matches/', { status: 500, json: { detail: 'down' } });
    await renderScreen(<MatchesPage onLoginRequired={() => {}} />, { services: backend.services });
    await waitFor(() => expect(backend.server.requestsTo('GET', '/api/matches/')).toHaveLength(1));
    // A failed load must look the same as an empty one in each tab, not only in the one that was
    // open.
    for (const tab of ['Past', 'Live', 'Schedule']) {
      fireEvent.click(screen.getByRole('tab', { name: tab }));
      expect(screen.getByText('No items have been registered yet.')).toBeInTheDocument();
    }
  });

  it('reloads every 20 seconds, keeps the selected tab, and stops when it goes away', async () => {
    // Only the interval functions are faked, so the reload can be triggered at will while
    // promises, timeouts and the real requests to the backend go on as usual.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // The second answer adds a finished match, so a completed reload shows as a third row in the
    // Past tab.
    backend.server.replySequence(
      'GET',
      '/api/matches/',
      { json: matches },
      { json: [...matches, { id: 6, status: 'finished', team_a_name: 'Tehran' }] },
    );
    const { unmount } = await renderScreen(<MatchesPage onLoginRequired={() => {}} />, {
      services: backend.services,
    });
    await screen.findByText('Shiraz');
    fireEvent.click(screen.getByRole('tab', { name: 'Past' }));
    expect(sideNames()).toEqual(['Tehran', 'Mashhad']);

    // One millisecond short of the 20 seconds must not reload; the next one makes it 20,000 and
    // does.
    act(() => vi.advanceTimersByTime(19_999));
    expect(backend.server.requestsTo('GET', '/api/matches/')).toHaveLength(1);
    act(() => vi.advanceTimersByTime(1));
    await waitFor(() => expect(sideNames()).toEqual(['Tehran', 'Mashhad', 'Tehran']));
    expect(screen.getByRole('tab', { name: 'Past' })).toHaveAttribute('aria-selected', 'true');

    unmount();
    // Sixty seconds would hold three more reloads, so a count still at 2 shows that the interval
    // was cleared on unmount.
    act(() => vi.advanceTimersByTime(60_000));
    expect(backend.server.requestsTo('GET', '/api/matches/')).toHaveLength(2);
  });

  it('keeps the shown list when a reload is answered 304 Not Modified', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // The second reply depends on the request: 304 if the etag from the first answer is sent back,
    // an empty list if not. Forgetting the header would therefore empty the tab and fail the test.
    backend.server.replySequence(
      'GET',
      '/api/matches/',
      { json: matches, headers: { etag: 'W/"m1"' } },
      (req) => (req.headers['if-none-match'] === 'W/"m1"' ? { status: 304 } : { json: [] }),
    );
    await renderScreen(<MatchesPage onLoginRequired={() => {}} />, { services: backend.services });
    await screen.findByText('Shiraz');
    act(() => vi.advanceTimersByTime(20_000));
    await waitFor(() => expect(backend.server.requestsTo('GET', '/api/matches/')).toHaveLength(2));
    // The request is counted before its answer has been handled, so the end of the progress bar is
    // awaited before the rows are checked.
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    expect(sideNames()).toEqual(['Shiraz']);
    expect(screen.queryByText('No items have been registered yet.')).not.toBeInTheDocument();
  });

  it('reloads on pull-to-refresh', async () => {
    // The first answer is empty, so Shiraz can only come from the second request.
    backend.server.replySequence('GET', '/api/matches/', { json: [] }, { json: matches });
    await renderScreen(<MatchesPage onLoginRequired={() => {}} />, { services: backend.services });
    await waitFor(() => expect(backend.server.requestsTo('GET', '/api/matches/')).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    await screen.findByText('Shiraz');
  });

  it('opens the details from the sides of a match', async () => {
    backend.server.reply('GET', '/api/matches/', { json: matches });
    const { navigator } = await renderScreen(<MatchesPage onLoginRequired={() => {}} />, {
      services: backend.services,
    });
    fireEvent.click(await screen.findByText('Shiraz'));
    // Read without waiting, since the click handler pushes the page itself and loads nothing
    // first.
    const page = navigator.pushed[0] as ReactElement<{ match: unknown }>;
    expect(isValidElement(page) && page.type).toBe(MatchDetailsPage);
    expect(page.props.match).toEqual(matches[1]);
  });

  it('opens the place page of a known venue and says so for an unknown one', async () => {
    backend.server.reply('GET', '/api/matches/', { json: matches });
    // "azadi hall" has to match "Azadi Hall " despite case and the blank at the end. It is listed
    // second, so picking simply the first venue would fail.
    backend.server.reply('GET', '/api/welfare/sport-venues/', {
      json: [
        { id: 10, name: 'Pool' },
        { id: 11, name: 'azadi hall' },
      ],
    });
    const { navigator, messages } = await renderScreen(<MatchesPage onLoginRequired={() => {}} />, {
      services: backend.services,
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Azadi Hall' }));
    await waitFor(() => expect(navigator.pushed).toHaveLength(1));
    const page = navigator.pushed[0] as ReactElement<{ place: unknown }>;
    expect(isValidElement(page) && page.type).toBe(PlaceDetailPage);
    expect(page.props.place).toEqual({ id: 11, name: 'azadi hall' });

    fireEvent.click(screen.getByRole('tab', { name: 'Schedule' }));
    fireEvent.click(screen.getByRole('button', { name: 'Nowhere' }));
    await waitFor(() => expect(messages.shown).toEqual(['Venue details are not available.']));
    // Still the one page from the first half: an unknown venue gives a message and no navigation.
    expect(navigator.pushed).toHaveLength(1);
  });

  it('offers the predict button only when a prediction screen can be opened', async () => {
    backend.server.reply('GET', '/api/matches/', { json: matches });
    const opened: unknown[] = [];
    const login = () => {};
    // The given openPrediction replaces the page's own opener, so the call is recorded and no
    // prediction screen is pushed.
    await renderScreen(
      <MatchesPage onLoginRequired={login} openPrediction={(m, l) => opened.push([m, l])} />,
      { services: backend.services },
    );
    await screen.findByText('Shiraz');
    fireEvent.click(screen.getByRole('tab', { name: 'Schedule' }));
    // Climbs from the team name to its card, so the button is sought in that row alone. It relies
    // on "panel" being part of the card's class name.
    const row = screen.getByText('Qom').closest('div[class*="panel"]') as HTMLElement;
    fireEvent.click(within(row).getByRole('button', { name: 'Predict result' }));
    // Functions are compared by identity, so this also proves that the page hands on the very
    // login action it was given.
    expect(opened).toEqual([[matches[3], login]]);
  });
});
