/*
 * Runs the transport page against a scriptable HTTP server, from its first load to its closing.
 * One server serves all the tests and is reset before each, so a test scripts its reply before it
 * renders. The page takes its time from `nowMs` through `now`, which decides the trips that count
 * as today's. The helpers read card titles and date tabs from the drawn page, so the expected
 * lists check both the filtering and the order.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLanguage } from '../../../core/settings';
import { type ScriptableServer, startScriptableServer } from '../../../test/scriptableServer';
import { LanguageProvider } from '../../../ui/locale';
import { TransportPage } from './TransportPage';
import { renderScreen } from '../../../test/renderScreen';

let server: ScriptableServer;
beforeAll(async () => {
  server = await startScriptableServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());
// Put back after each test, so fake timers do not reach the next one even when an assertion fails
// midway.
afterEach(() => vi.useRealTimers());

// Unit tests run in UTC: today is 21 March 2025.
let nowMs = Date.parse('2025-03-21T10:00:00Z');
/**
 * Reads `nowMs` at each call, so a page already on screen sees the clock move.
 */
const now = () => nowMs;

/**
 * Evening comes before Morning here, so the sorted result cannot be the reply's own order. A
 * departure wins over a date when the day is worked out: Library's bare "07:30" becomes its day
 * key, and its date of 21 March is not used. Airport has no departure, so its date text is the
 * key.
 */
const trips = [
  {
    title: 'Evening',
    source_title: 'Hall',
    destination_title: 'Dorm',
    departure_time: '2025-03-21T18:00:00Z',
  },
  {
    title: 'Yesterday',
    source_title: 'Dorm',
    destination_title: 'Pool',
    departure_time: '2025-03-20T08:00:00Z',
  },
  {
    title: 'Morning',
    origin_name: 'Dorm',
    destination_name: 'Stadium',
    departure_time: '2025-03-21T07:30:00Z',
    arrival_time: '2025-03-21T07:50:00Z',
  },
  { title: 'Tomorrow', departure_time: '2025-03-22T09:00:00Z' },
  { title: 'Airport', date: '1403/01/05' },
  { title: 'Library', departure_time: '07:30', date: '2025-03-21' },
];

/**
 * The reply is set first because the page requests the timetable as it mounts.
 */
function show(language: AppLanguage = AppLanguage.english) {
  server.reply('GET', '/api/welfare/transportation/', { json: trips });
  return renderScreen(<TransportPage />, { baseUrl: server.baseUrl, now, language });
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Titles in drawn order. An empty panel gives an empty list rather than an error, so `waitFor` can
 * poll this during the load.
 */
const cards = () =>
  within(screen.getByRole('tabpanel'))
    .queryAllByRole('button')
    .map((b) => b.querySelector('[class*="title"]')?.textContent);
/**
 * The day selector is the first tab list; the second exists only under All, once there are dates.
 */
const dateTabs = () => screen.getAllByRole('tablist')[1];

describe('TransportPage', () => {
  it("shows today's trips by departure at start, and each other day on its tab", async () => {
    await show();
    // Library is missing although its date is today, since its day key is "07:30".
    await waitFor(() => expect(cards()).toEqual(['Morning', 'Evening']));
    expect(tab('Today')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('07:30 – 07:50')).toBeInTheDocument();
    expect(screen.getByText('18:00')).toBeInTheDocument();
    expect(screen.getAllByRole('tablist')).toHaveLength(1);

    fireEvent.click(tab('Yesterday'));
    expect(cards()).toEqual(['Yesterday']);
    fireEvent.click(tab('Tomorrow'));
    expect(cards()).toEqual(['Tomorrow']);
  });

  it('lists every date under All, and coming back from Tomorrow keeps the chosen date', async () => {
    await show();
    await waitFor(() => expect(cards()).toHaveLength(2));
    fireEvent.click(tab('All'));
    // Keys are compared as text, so "0…" comes before "1…" and "2…", whatever calendar or format
    // they are in.
    expect(
      within(dateTabs())
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(['07:30', '1403/01/05', '2025-03-20', '2025-03-21', '2025-03-22']);
    // No date has been picked yet, so the first key, "07:30", is the one shown.
    expect(cards()).toEqual(['Library']);

    fireEvent.click(within(dateTabs()).getByRole('tab', { name: '2025-03-21' }));
    expect(cards()).toEqual(['Morning', 'Evening']);
    fireEvent.click(tab('Tomorrow'));
    expect(cards()).toEqual(['Tomorrow']);
    fireEvent.click(tab('All'));
    expect(within(dateTabs()).getByRole('tab', { selected: true })).toHaveTextContent('2025-03-21');
    expect(cards()).toEqual(['Morning', 'Evening']);
  });

  it('labels the dates in the Jalali calendar in Persian', async () => {
    await show(AppLanguage.persian);
    await waitFor(() => expect(cards()).toHaveLength(2));
    fireEvent.click(screen.getAllByRole('tab')[0]);
    // Only the ISO keys are converted: 2025-03-21 is the first day of 1404. The other two keep
    // their text and Latin digits, and the order is still that of the keys.
    expect(
      within(dateTabs())
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(['07:30', '1403/01/05', '۱۴۰۳/۱۲/۳۰', '۱۴۰۴/۰۱/۰۱', '۱۴۰۴/۰۱/۰۲']);
  });

  it('opens a trip in a sheet, with "—" for a missing arrival', async () => {
    const { dialogs } = await show();
    await waitFor(() => expect(cards()).toHaveLength(2));
    fireEvent.click(screen.getByText('Evening'));
    expect(dialogs.shown).toHaveLength(1);
    expect(dialogs.shown[0].options?.kind).toBe('sheet');
    // The page only hands the sheet to the recorded dialogs, so it is rendered here, in a language
    // scope of its own for its strings.
    render(<LanguageProvider language={AppLanguage.english}>{dialogs.shown[0].content}</LanguageProvider>);
    // The sheet is rendered after the page, so the last matching heading is the sheet's.
    const sheet = screen.getAllByRole('heading', { level: 2, name: 'Evening' }).at(-1)
      ?.parentElement as HTMLElement;
    expect(sheet).toHaveTextContent('Origin: Hall');
    expect(sheet).toHaveTextContent('Destination: Dorm');
    expect(sheet).toHaveTextContent('Departure time18:00Arrival time—');
  });

  it('shows that there is no programme on a failed load, with the day selector still there', async () => {
    server.reply('GET', '/api/welfare/transportation/', { status: 500, json: {} });
    await renderScreen(<TransportPage />, { baseUrl: server.baseUrl, now });
    expect(await screen.findByText('No transportation program has been registered.')).toBeInTheDocument();
    fireEvent.click(tab('All'));
    expect(screen.getAllByRole('tablist')).toHaveLength(1);
    expect(screen.getByText('No transportation program has been registered.')).toBeInTheDocument();
  });

  it('reloads every 20 seconds while shown, and stops when it is closed', async () => {
    // Only intervals are faked; timeouts stay real, so server replies and `waitFor`'s time limit
    // still work.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { unmount } = await show();
    await waitFor(() => expect(cards()).toHaveLength(2));
    const requests = () => server.requestsTo('GET', '/api/welfare/transportation/').length;
    const first = requests();
    // Past the cached copy's half hour, so the reload goes out.
    nowMs += 31 * 60_000;
    server.reply('GET', '/api/welfare/transportation/', { json: trips.slice(0, 1) });
    // Exactly one reload period, hence one more request.
    act(() => vi.advanceTimersByTime(20_000));
    await waitFor(() => expect(cards()).toEqual(['Evening']));
    expect(requests()).toBe(first + 1);
    unmount();
    // The cached copy is out of date again, so it is not what keeps the count unchanged over the
    // next three periods.
    nowMs += 31 * 60_000;
    vi.advanceTimersByTime(60_000);
    expect(requests()).toBe(first + 1);
  });
});
