/*
 * Checks what the day page says when there is nothing to list, which is either that the day is
 * free or that loading failed. The page is mounted against a local scripted server, and the retry
 * is driven through the Refresh button.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppLanguage } from '../../core/settings';
import { renderScreen } from '../../test/renderScreen';
import { type ScriptableServer, startScriptableServer } from '../../test/scriptableServer';
import { dayText } from '../../ui/LoadStatus';
import { MyDayPage } from './MyDayPage';

let server: ScriptableServer;
beforeAll(async () => {
  server = await startScriptableServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * Uses the same dayText options as the view's empty panel, so the expected sentence follows its
 * wording.
 */
const today = () => dayText(new Date(), AppLanguage.english, { weekday: true, timeZone: 'UTC' });

describe('MyDayPage', () => {
  it('names the day when nothing is planned on it', async () => {
    server.reply('GET', '/api/matches/', { json: [] });
    await renderScreen(<MyDayPage isSignedIn={false} />, { baseUrl: server.baseUrl, pageStack: true });
    expect(await screen.findByText(`Nothing planned on ${today()}`)).toBeInTheDocument();
  });

  it.each([
    ['the public matches', '/api/matches/'],
    ['the meals', '/api/accounts/me/meals/'],
  ])('says it could not load when %s fail with no copy, and retries', async (_, failing) => {
    for (const path of ['/api/matches/', '/api/accounts/me/athlete-summary/', '/api/workshops/'])
      server.reply('GET', path, { json: path.includes('summary') ? {} : [] });
    // When the meals are the failing source, the next line scripts this same path again. It has to
    // come second, so that the first read meets the failure.
    server.replySequence('GET', '/api/accounts/me/meals/', { json: [] });
    // The first read fails and the second succeeds, which is what lets Refresh clear the error.
    server.replySequence('GET', failing, { status: 500, json: {} }, { json: [] });
    await renderScreen(<MyDayPage isSignedIn />, {
      baseUrl: server.baseUrl,
      pageStack: true,
      signedIn: true,
    });
    expect(await screen.findByText('Could not connect to the server.')).toBeInTheDocument();
    // With one source unread the day may not be free, so the page must not claim that it is.
    expect(screen.queryByText(/^Nothing planned/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByText(`Nothing planned on ${today()}`)).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText('Could not connect to the server.')).toBeNull());
    // The refresh's own reads must reach this test's server, not the next test's.
    const reads = [
      '/api/matches/',
      '/api/accounts/me/athlete-summary/',
      '/api/workshops/',
      '/api/accounts/me/meals/',
    ];
    // Two reads each, one from the first load and one from Refresh: a retry reads all four sources
    // again, including those that had succeeded.
    await waitFor(() =>
      expect(reads.map((path) => server.requestsTo('GET', path).length)).toEqual([2, 2, 2, 2]),
    );
  });
});
