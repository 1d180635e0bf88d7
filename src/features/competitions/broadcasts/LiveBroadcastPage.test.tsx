/*
 * Runs the broadcasts screen against a test backend, from the HTTP answer to the cards on the
 * visible tab. The backend is started once and reset before each test, so request counts and
 * prepared replies do not carry over. Tests about reloading fake just the interval functions: the
 * 20-second reload is then moved by hand while requests and time-outs still run in real time. Most
 * checks go through the sport headings of the selected tab's panel.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '../../../test/deferred';
import { startTestBackend, type TestBackend } from '../../../test/testBackend';
import { LiveBroadcastPage } from './LiveBroadcastPage';
import { renderScreen } from '../../../test/renderScreen';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());
// Done after each test, so a test that fails halfway cannot leave faked intervals to the next one.
afterEach(() => vi.useRealTimers());

const path = '/api/broadcasts/?match_only=true';

/**
 * The match id is 100 above the broadcast id, so the two cannot be mistaken for one another.
 */
const broadcast = (id: number, sport: string, status: string, link = `https://tv.example/${id}`) => ({
  id,
  sport_name: sport,
  stream_url: link,
  match_detail: { id: 100 + id, status, team_a_name: `A${id}`, team_b_name: `B${id}` },
});

/**
 * Covers mixed letter cases and a status that belongs to neither tab: ids 1 and 3 show under Live,
 * 2 and 6 under Archive, and the scheduled 4 nowhere.
 */
const list = [
  broadcast(1, 'Table Tennis', 'Live'),
  broadcast(2, 'Futsal', 'finished'),
  broadcast(3, 'Tennis', 'LIVE'),
  broadcast(4, 'Chess', 'scheduled'),
  broadcast(5, 'Futsal', 'live', ''),
  broadcast(6, 'Chess', 'FINISHED'),
];

function sports(): string[] {
  // Both panels are mounted, but role queries skip hidden elements, so this finds the selected
  // tab's panel alone. If both became visible, the lookup would throw.
  const panel = screen.getByRole('tabpanel');
  return within(panel)
    .queryAllByRole('heading', { level: 3 })
    .map((h) => h.textContent ?? '');
}

// Polls on real time-outs: with setInterval faked, waitFor only re-checks on DOM changes.
async function requestsReach(count: number) {
  // Waits at least 5 ms per turn for up to 400 turns, about two seconds, and stops early once the
  // count is reached.
  for (let i = 0; i < 400 && backend.server.requestsTo('GET', path).length < count; i++) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  }
  // The exact length also catches a surplus request, which the loop's "less than" test would let
  // through.
  expect(backend.server.requestsTo('GET', path)).toHaveLength(count);
}

function search(text: string) {
  fireEvent.change(screen.getByRole('searchbox', { name: 'Search broadcasts by sport name' }), {
    target: { value: text },
  });
}

describe('LiveBroadcastPage', () => {
  it('shows live broadcasts under Live and finished ones under Archive, whatever the letter case', async () => {
    backend.server.reply('GET', path, { json: list });
    await renderScreen(<LiveBroadcastPage />, { services: backend.services });
    expect(screen.getByRole('heading', { level: 1, name: 'Live broadcasts' })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Live' })).toHaveAttribute('aria-selected', 'true');
    await waitFor(() => expect(sports()).toEqual(['Table Tennis', 'Tennis']));
    fireEvent.click(screen.getByRole('tab', { name: 'Archive' }));
    // Switching tabs needs no wait, because one loaded list feeds both tabs.
    expect(sports()).toEqual(['Futsal', 'Chess']);
  });

  it('searches the loaded list as the text changes, without a request, and keeps it over reloads', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    backend.server.replySequence(
      'GET',
      path,
      { json: list },
      { json: [...list, broadcast(7, 'Ping Tennis', 'live')] },
    );
    await renderScreen(<LiveBroadcastPage />, { services: backend.services });
    await waitFor(() => expect(sports()).toHaveLength(2));

    // The text is trimmed and lower-cased to "tenn", which both live tennis names contain.
    search('  TENN');
    expect(sports()).toEqual(['Table Tennis', 'Tennis']);
    // Matches inside "table tennis" across the space, which shows that the search compares the
    // whole name and not separate words.
    search('ble t');
    expect(sports()).toEqual(['Table Tennis']);
    // The two chess broadcasts are scheduled and finished, so Live is empty while Archive still
    // finds one.
    search('chess');
    expect(
      within(screen.getByRole('tabpanel')).getByText('There is no match with a live stream.'),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: 'Archive' }));
    expect(sports()).toEqual(['Chess']);
    search('   ');
    expect(sports()).toEqual(['Futsal', 'Chess']);
    expect(backend.server.requestsTo('GET', path)).toHaveLength(1);

    search('tennis');
    fireEvent.click(screen.getByRole('tab', { name: 'Live' }));
    // Fires the reload, whose answer adds a seventh, live broadcast. It appears already filtered
    // by "tennis", with the text and the tab unchanged.
    act(() => vi.advanceTimersByTime(20_000));
    await waitFor(() => expect(sports()).toEqual(['Table Tennis', 'Tennis', 'Ping Tennis']));
    expect(screen.getByRole('searchbox')).toHaveValue('tennis');
    expect(screen.getByRole('tab', { name: 'Live' })).toHaveAttribute('aria-selected', 'true');
  });

  it('reloads every 20 seconds while shown and stops when it goes away', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    backend.server.reply('GET', path, { json: list });
    const { unmount } = await renderScreen(<LiveBroadcastPage />, { services: backend.services });
    await requestsReach(1);
    // One millisecond short of the interval there is still a single request; the next millisecond
    // brings the second.
    act(() => vi.advanceTimersByTime(19_999));
    expect(backend.server.requestsTo('GET', path)).toHaveLength(1);
    act(() => vi.advanceTimersByTime(1));
    await requestsReach(2);
    unmount();
    // Only intervals are faked here, so a count of zero means that the screen cleared its reload
    // interval on unmounting.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows both empty texts after a failed load, and the list after a refresh that succeeds', async () => {
    // The replies are used in order: the first load fails with a 500 and the refresh gets the
    // list.
    backend.server.replySequence('GET', path, { status: 500, json: { detail: 'down' } }, { json: list });
    await renderScreen(<LiveBroadcastPage />, { services: backend.services });
    await requestsReach(1);
    expect(await screen.findByText('There is no match with a live stream.')).toBeVisible();
    fireEvent.click(screen.getByRole('tab', { name: 'Archive' }));
    expect(screen.getByText('No archived broadcasts have been registered.')).toBeVisible();

    // Pressed on the Archive tab; both panels are given the same refresh function, so either one
    // reloads the shared list.
    const refresh = within(screen.getByRole('tabpanel')).getByRole('button', { name: 'Refresh' });
    fireEvent.click(refresh);
    await waitFor(() => expect(sports()).toEqual(['Futsal', 'Chess']));
  });

  it('keeps the previous list on screen while a reload is pending', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const late = deferred();
    backend.server.replySequence('GET', path, { json: list }, { json: [], holdHead: late.promise });
    await renderScreen(<LiveBroadcastPage />, { services: backend.services });
    await waitFor(() => expect(sports()).toHaveLength(2));
    act(() => vi.advanceTimersByTime(20_000));
    // The second request must have arrived before the old list is checked. Otherwise the check
    // could pass simply because no reload had begun.
    await requestsReach(2);
    expect(sports()).toEqual(['Table Tennis', 'Tennis']);
    late.resolve();
    // The released answer is an empty list, and a successful empty answer does replace the old
    // cards.
    await waitFor(() => expect(sports()).toEqual([]));
  });

  it('opens the stream of a card with the URL launcher', async () => {
    backend.server.reply('GET', path, { json: list });
    await renderScreen(<LiveBroadcastPage />, { services: backend.services });
    await waitFor(() => expect(sports()).toHaveLength(2));
    const buttons = screen.getAllByRole('button', { name: 'Watch live broadcast' });
    // The second live card is id 3, since id 2 is finished and sits in the hidden panel. The
    // launched address therefore shows that a card opens its own stream and not one picked by list
    // position.
    fireEvent.click(buttons[1]);
    await waitFor(() => expect(backend.launcher.launched).toEqual(['https://tv.example/3']));
  });
});
