/*
 * Renders the sports, sport detail and competition screens against a test backend and checks what
 * they show, request and open. Replies are registered before rendering, because the screens load
 * without any user action. Checks that a row or message is absent come after a wait for something
 * the finished load shows. Opening a screen is checked through `navigator.pushed`, which holds the
 * React element handed over, so its type and props can be compared without rendering it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { isValidElement, type ReactElement } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppLanguage } from '../../../core/settings';
import { startTestBackend, type TestBackend } from '../../../test/testBackend';
import { CompetitionWallChartPublicPage } from '../wallchart';
import { CompetitionPublicPage } from './CompetitionPublicPage';
import { SportDetailPage } from './SportDetailPage';
import { SportsPage } from './SportsPage';
import { scorePair } from '../../../test/scorePair';
import { renderScreen } from '../../../test/renderScreen';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// The request counts below are exact, so requests and replies of an earlier test must not carry
// over.
beforeEach(() => backend.reset());

describe('SportsPage', () => {
  it('lists the sports and opens one', async () => {
    backend.server.reply('GET', '/api/sports/', {
      json: [
        { id: 4, name: 'Futsal' },
        { id: 5, title: 'Chess' },
      ],
    });
    const { navigator } = await renderScreen(<SportsPage />, { services: backend.services });
    const star = await screen.findByRole('button', { name: 'Follow: Futsal' });
    fireEvent.click(star);
    await waitFor(() => expect(star).toHaveAttribute('aria-pressed', 'true'));
    // the star is a control of its own: the row did not open
    expect(navigator.pushed).toEqual([]);
    // The anchor keeps the star out of the match: its label, `Follow: Futsal`, contains the
    // sport's name but does not begin with it.
    fireEvent.click(screen.getByRole('button', { name: /^Futsal/ }));
    expect(screen.getAllByText('View competitions and bracket chart')).toHaveLength(2);
    const page = navigator.pushed[0] as ReactElement<{ sport: unknown }>;
    expect(isValidElement(page) && page.type).toBe(SportDetailPage);
    expect(page.props.sport).toEqual({ id: 4, name: 'Futsal' });
  });

  it('draws a sport or competition whose id cannot be put in a path as a row that does not open', async () => {
    backend.server.reply('GET', '/api/sports/', {
      json: [
        { id: 'a\uD800', name: 'Broken' },
        { id: 5, name: 'Chess' },
      ],
    });
    backend.server.reply('GET', '/api/sports/5/competitions/', {
      json: [
        { id: '\uDC00', name: 'Broken cup' },
        { id: 12, name: 'Open cup' },
      ],
    });
    const { navigator } = await renderScreen(<SportsPage />, { services: backend.services });
    // Waiting for the good row first matters: before the list arrives the broken row would be
    // missing as well, and the next check would prove nothing.
    await screen.findByRole('button', { name: /^Chess/ });
    expect(screen.queryByRole('button', { name: /^Broken/ })).toBeNull();
    expect(screen.getByText('Broken')).toBeInTheDocument();
    expect(navigator.pushed).toEqual([]);
    await renderScreen(<SportDetailPage sport={{ id: 5, name: 'Chess' }} />, { services: backend.services });
    await screen.findByRole('button', { name: /^Open cup/ });
    expect(screen.queryByRole('button', { name: /^Broken cup/ })).toBeNull();
  });

  it('shows the server error view on a failed load and retries with a forced reload', async () => {
    backend.server.replySequence(
      'GET',
      '/api/sports/',
      { status: 503, json: {} },
      { json: [{ name: 'Wrestling' }] },
    );
    await renderScreen(<SportsPage />, { services: backend.services });
    expect(await screen.findByText('Could not connect to the server.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByText('Wrestling')).toBeInTheDocument();
    // `useSportsPage` reports an error only while `updatedAt` is null, so the first successful
    // load removes the message.
    expect(screen.queryByText('Could not connect to the server.')).toBeNull();
  });

  it('shows no items for an empty list', async () => {
    backend.server.reply('GET', '/api/sports/', { json: [] });
    await renderScreen(<SportsPage />, { services: backend.services });
    // The list is empty before the load too, so the request is awaited to show that the backend
    // was really asked.
    await waitFor(() => expect(backend.server.requestsTo('GET', '/api/sports/')).toHaveLength(1));
    expect(await screen.findByText('No items have been registered yet.')).toBeInTheDocument();
  });
});

describe('SportDetailPage', () => {
  it('lists the competitions with their subtitles under the sport title', async () => {
    // There is no `status`, and the date sits under `date`, the fallback for `start_date`, so the
    // subtitle has two parts: `Men` and `2025-03-01`.
    backend.server.reply('GET', '/api/sports/4/competitions/', {
      json: [{ id: 12, name: 'Men’s futsal', competition_class_name: 'Men', date: '2025-03-01' }],
    });
    const { navigator } = await renderScreen(<SportDetailPage sport={{ id: 4, name: 'Futsal' }} />, {
      services: backend.services,
    });
    expect(screen.getByRole('heading', { name: 'Futsal' })).toBeInTheDocument();
    expect(screen.getByText('Sport competitions')).toBeInTheDocument();
    // The isolate characters around each part belong to the rendered text, so an exact match needs
    // them. The click lands on the subtitle and still opens the row.
    fireEvent.click(await screen.findByText('\u2068Men\u2069 · \u20682025-03-01\u2069'));
    const page = navigator.pushed[0] as ReactElement;
    expect(isValidElement(page) && page.type).toBe(CompetitionPublicPage);
  });

  it('shows a failed load as the failed state, not as no competitions', async () => {
    backend.server.reply('GET', '/api/sports/4/competitions/', { status: 500, json: {} });
    await renderScreen(<SportDetailPage sport={{ id: 4, name: 'Futsal' }} />, { services: backend.services });
    await waitFor(() =>
      expect(backend.server.requestsTo('GET', '/api/sports/4/competitions/')).toHaveLength(1),
    );
    expect(await screen.findByText('Could not connect to the server.')).toBeInTheDocument();
    // After a failed first load the value is an empty list, the same as for a sport without
    // competitions; only the recorded failure tells them apart.
    expect(screen.queryByText('No items have been registered yet.')).toBeNull();
  });
});

describe('CompetitionPublicPage', () => {
  const competition = { id: 12, name: 'Futsal cup' };

  it('shows the matches table and opens the bracket with the classes', async () => {
    // Without `score_b` the second score is drawn as `-`, giving `2 : -` below.
    backend.server.reply('GET', '/api/matches/', {
      json: [{ id: 1, match_title: 'Final', team_a_name: 'Tehran', team_b_name: 'Tabriz', score_a: 2 }],
    });
    // The class of competition 99 is dropped by `competitionClasses` although the backend returned
    // it, so only id 3 reaches the bracket page.
    backend.server.reply('GET', '/api/competition-classes/', {
      json: [
        { id: 3, competition: 12, name: 'Men' },
        { id: 9, competition: 99, name: 'Other' },
      ],
    });
    const { navigator } = await renderScreen(<CompetitionPublicPage competition={competition} />, {
      services: backend.services,
    });
    expect(await screen.findByText('Final')).toBeInTheDocument();
    expect(screen.getByText(scorePair('2 : -'))).toBeInTheDocument();
    // Both requests go out together and may arrive in either order, hence the sort.
    expect(backend.server.requests.map((r) => r.path).sort()).toEqual([
      '/api/competition-classes/?competition=12',
      '/api/matches/?competition=12',
    ]);
    fireEvent.click(screen.getByRole('button', { name: /Bracket/ }));
    const page = navigator.pushed[0] as ReactElement<{ competition: unknown; classes: unknown }>;
    expect(isValidElement(page) && page.type).toBe(CompetitionWallChartPublicPage);
    expect(page.props.competition).toEqual(competition);
    expect(page.props.classes).toEqual([{ id: 3, competition: 12, name: 'Men' }]);
  });

  it('shows the failed state and opens the bracket without classes when either request fails', async () => {
    // The matches request succeeds here, yet `Promise.all` rejects on the classes failure, so
    // `Final` is not shown and the bundle stays the empty one.
    backend.server.reply('GET', '/api/matches/', { json: [{ id: 1, match_title: 'Final' }] });
    backend.server.reply('GET', '/api/competition-classes/', { status: 500, json: {} });
    const { navigator } = await renderScreen(<CompetitionPublicPage competition={competition} />, {
      services: backend.services,
    });
    await waitFor(() => expect(backend.server.requests).toHaveLength(2));
    expect(await screen.findByText('Could not connect to the server.')).toBeInTheDocument();
    expect(screen.queryByText('No items have been registered yet.')).toBeNull();
    expect(screen.queryByText('Final')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /Bracket/ }));
    expect((navigator.pushed[0] as ReactElement<{ classes: unknown }>).props.classes).toEqual([]);
  });

  it('points the chevrons left in Persian', async () => {
    backend.server.reply('GET', '/api/matches/', { json: [] });
    backend.server.reply('GET', '/api/competition-classes/', { json: [] });
    const { container } = await renderScreen(<CompetitionPublicPage competition={competition} />, {
      services: backend.services,
      language: AppLanguage.persian,
    });
    // Persian is written right to left, so forward points to the left.
    expect(container.querySelector('.forward-left')).not.toBeNull();
    expect(container.querySelector('.forward-right')).toBeNull();
  });
});
