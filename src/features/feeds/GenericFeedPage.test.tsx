/*
 * Drives the feed screen against a local HTTP server whose replies each test scripts. The server
 * is started once for the file and reset before each test, so that every test counts its requests
 * from zero. Replies travel in real time even where the reload interval runs on a fake clock, so
 * the tests wait for a request or a text to turn up before they assert.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ScriptableServer, startScriptableServer } from '../../test/scriptableServer';
import { GenericFeedPage } from './GenericFeedPage';
import { renderScreen } from '../../test/renderScreen';

let server: ScriptableServer;
beforeAll(async () => {
  server = await startScriptableServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
});
// Two tests fake the interval clock; restoring it here covers a test that fails halfway too, so
// the next one starts on real timers.
afterEach(() => vi.useRealTimers());

const news = [
  { id: 1, title: 'Opening night', description: 'The torch is lit' },
  { id: 2, title: 'Road closures', description: 'Around the stadium' },
];

// Polls on real time-outs: with setInterval faked, waitFor only re-checks on DOM changes.
async function requestsReach(path: string, count: number) {
  // At most 400 turns of 5 ms, so a request that never comes ends in the failed expectation below
  // rather than in a hang.
  for (let i = 0; i < 400 && server.requestsTo('GET', path).length < count; i++) {
    // Waiting inside act lets the state updates that a reply causes be applied before the next
    // check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  }
  // The exact length also fails when more requests than expected have arrived.
  expect(server.requestsTo('GET', path)).toHaveLength(count);
}

describe('GenericFeedPage', () => {
  it('lists the news under its title, each row opening its article', async () => {
    // The list comes wrapped in "results" here and as a bare array in the tests below; the screen
    // takes both.
    server.reply('GET', '/api/news/', { json: { results: news } });
    const { navigator } = await renderScreen(<GenericFeedPage titleKey="news" path="/news/" />, {
      baseUrl: server.baseUrl,
    });
    expect(screen.getByRole('heading', { level: 1, name: 'News' })).toBeInTheDocument();
    fireEvent.click(await screen.findByRole('button', { name: /Road closures/ }));
    const opened = navigator.pushed[0] as ReactElement<{ news: unknown }>;
    // The second row was clicked, so getting the second record shows that a row passes on its own
    // record and not just the first.
    expect(opened.props.news).toEqual(news[1]);
  });

  // The first two paths begin with the news path but carry a query, and only the exact path gets
  // rows that open articles.
  it.each([
    ['complaints', '/news/?section=complaints'],
    ['crisis', '/news/?section=crisis'],
    ['healthServices', '/welfare/service-places/?service_type=health'],
  ] as const)('the %s feed lists rows that open nothing', async (titleKey, path) => {
    server.reply('GET', `/api${path}`, { json: news });
    await renderScreen(<GenericFeedPage titleKey={titleKey} path={path} />, { baseUrl: server.baseUrl });
    expect(await screen.findByText('Road closures')).toBeInTheDocument();
    expect(screen.getByText('The torch is lit')).toBeInTheDocument();
    // Checked after the row's text has appeared, so a missing button can't be mistaken for a list
    // still loading.
    expect(screen.queryByRole('button', { name: /Road closures/ })).toBeNull();
    expect(server.requests[0].path).toBe(`/api${path}`);
  });

  it('shows the empty-list panel after a failed first load, and keeps the list after a failed reload', async () => {
    const path = '/welfare/notices/';
    // One reply for each request in turn: the first load fails, the first refresh brings the list,
    // the second refresh fails.
    server.replySequence('GET', `/api${path}`, { status: 503 }, { json: news }, { status: 500 });
    await renderScreen(<GenericFeedPage titleKey="crisis" path={path} />, { baseUrl: server.baseUrl });
    expect(await screen.findByText('No items have been registered yet.')).toBeInTheDocument();
    const refresh = screen.getByRole('button', { name: 'Refresh' });
    fireEvent.click(refresh);
    expect(await screen.findByText('Opening night')).toBeInTheDocument();
    fireEvent.click(refresh);
    // Both waits are needed: the old list is on screen before the failed reply arrives, so
    // checking at once would prove nothing.
    await requestsReach(`/api${path}`, 3);
    await waitFor(() => expect(refresh).toBeEnabled());
    expect(screen.getByText('Opening night')).toBeInTheDocument();
    expect(screen.queryByText('No items have been registered yet.')).toBeNull();
  });

  it('reloads every 20 seconds from the cache, pull-to-refresh past it, and stops when closed', async () => {
    // Only the interval functions are faked; setTimeout stays real because the short waits in this
    // test depend on it.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // The second row exists only in the second reply, so seeing it proves that the refresh reached
    // the server.
    server.replySequence('GET', '/api/news/', { json: news.slice(0, 1) }, { json: news });
    const { unmount } = await renderScreen(<GenericFeedPage titleKey="news" path="/news/" />, {
      baseUrl: server.baseUrl,
    });
    expect(await screen.findByText('Opening night')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(20_000));
    // Within the lifetime of "/news/" the reload is answered from the stored copy.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(server.requestsTo('GET', '/api/news/')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByText('Road closures')).toBeInTheDocument();
    expect(server.requestsTo('GET', '/api/news/')).toHaveLength(2);
    unmount();
    // The count covers faked timers, so zero means that unmounting cleared the reload interval.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('sends the 20-second reload to the network for a path without a lifetime', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    server.reply('GET', '/api/welfare/notices/', { json: news });
    await renderScreen(<GenericFeedPage titleKey="crisis" path="/welfare/notices/" />, {
      baseUrl: server.baseUrl,
    });
    await requestsReach('/api/welfare/notices/', 1);
    // The fake clock stands still while the first request is awaited, so 19,999 ms is one short of
    // the interval and the next single millisecond completes 20,000.
    act(() => vi.advanceTimersByTime(19_999));
    expect(server.requestsTo('GET', '/api/welfare/notices/')).toHaveLength(1);
    act(() => vi.advanceTimersByTime(1));
    await requestsReach('/api/welfare/notices/', 2);
  });
});
