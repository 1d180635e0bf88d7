/*
 * Renders the details page of one match against a local test backend and checks which lines it
 * draws and where its buttons lead. Pages, dialogs and launched addresses are recorded by the test
 * services, so a test clicks a button and then reads what was recorded. The first group runs on
 * the real clock, while the shuttle group passes its own clock and timetable, because the choice
 * of trip depends on both.
 */
import { act, fireEvent, getDefaultNormalizer, render, screen, waitFor } from '@testing-library/react';
import { isValidElement, type ReactElement } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PlaceDetailPage } from '../../services';
import { AppLanguage } from '../../../core/settings';
import { startTestBackend, type TestBackend } from '../../../test/testBackend';
import { MatchDetailsPage } from './MatchDetailsPage';
import { renderScreen } from '../../../test/renderScreen';

/**
 * Filled in by beforeAll, so only hooks and test bodies may read it; the describe bodies run
 * earlier, when it is still undefined.
 */
let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

describe('MatchDetailsPage', () => {
  // score_b is left out on purpose: a finished match with half a score must still get the
  // scoreboard and no countdown.
  it('shows the score display for a finished match, and its recording', async () => {
    await renderScreen(
      <MatchDetailsPage
        match={{
          status: 'finished',
          team_a_name: 'Tehran',
          team_b_name: 'Tabriz',
          score_a: 2,
          stream_url: 'https://tv/1',
        }}
      />,
      { services: backend.services },
    );
    expect(screen.getByText('Match details')).toBeInTheDocument();
    expect(screen.queryByRole('timer')).toBeNull();
    // getByText fails on several matches as well as on none, so exactly one element must read as a
    // lone dash.
    expect(screen.getByText('-')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /Watch recording/ }));
    await waitFor(() => expect(backend.launcher.launched).toEqual(['https://tv/1']));
  });

  it('counts down to a match that has not finished, with the date in Jalali', async () => {
    // Taken from the real clock, as this test passes no clock of its own.
    const start = new Date(Date.now() + 2 * 3600_000).toISOString();
    await renderScreen(
      <MatchDetailsPage match={{ status: 'scheduled', start_time: start, team_a_name: 'Tehran' }} />,
      { services: backend.services },
    );
    expect(screen.getByText('VS')).toBeInTheDocument();
    // A little time passes between computing the start and drawing, so two hours ahead reads as
    // 02:00:00 or 01:59:59; the pattern takes either hour. The double blanks are matched on
    // textContent, which nothing collapses.
    expect(screen.getByRole('timer').textContent).toMatch(/^0[12] hours {2}\d\d minutes {2}\d\d seconds$/);
    // By default getByText folds runs of blanks into one, and the pattern's two blanks between
    // date and time would then not match.
    const keepBlanks = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    expect(
      screen.getByText(/^[۰-۹]{4}\/[۰-۹]{2}\/[۰-۹]{2} {2}[۰-۹]{2}:[۰-۹]{2}$/, keepBlanks),
    ).toBeInTheDocument();
  });

  // The blank venue leaves the line saying "not announced", yet sport_venue makes it a button.
  // "POOL" must find "Pool", so the lookup ignores case.
  it('opens the venue named only by sport_venue from the "not announced" line', async () => {
    backend.server.reply('GET', '/api/welfare/sport-venues/', { json: [{ id: 8, name: 'Pool' }] });
    const { navigator } = await renderScreen(
      <MatchDetailsPage match={{ status: 'live', venue: ' ', sport_venue: 'POOL' }} />,
      { services: backend.services },
    );
    fireEvent.click(screen.getByRole('button', { name: /Venue not announced/ }));
    await waitFor(() => expect(navigator.pushed).toHaveLength(1));
    const page = navigator.pushed[0] as ReactElement<{ place: unknown }>;
    // The pushed element is only recorded, not drawn, so its type and props are compared directly.
    expect(isValidElement(page) && page.type).toBe(PlaceDetailPage);
    expect(page.props.place).toEqual({ id: 8, name: 'Pool' });
  });

  it('has no venue button and no stream line when there is neither', async () => {
    await renderScreen(<MatchDetailsPage match={{ status: 'live' }} />, { services: backend.services });
    expect(screen.getByText('Venue not announced')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Venue/ })).toBeNull();
    expect(screen.queryByText(/Watch/)).toBeNull();
  });
});

describe('the shuttle line', () => {
  // Unit tests run in UTC.
  const now = () => Date.parse('2026-05-02T10:00:00Z');
  // The match starts at 15:00 and 15 minutes are kept free, so 14:45 is the latest arrival
  // allowed. Trip 1 (14:30) fits but is earlier, trip 2 (14:45) sits exactly on the limit and
  // wins, trip 3 (14:50) is too late. Trip 2 also ends its destination with a blank, which must
  // not stop it matching the venue.
  const trips = [
    {
      id: 1,
      source_title: 'Dorm A',
      destination_title: 'azadi arena',
      departure_time: '2026-05-02T14:00:00Z',
      arrival_time: '2026-05-02T14:30:00Z',
    },
    {
      id: 2,
      title: 'Arena shuttle',
      source_title: 'Dorm B',
      destination_title: 'Azadi Arena ',
      departure_time: '2026-05-02T14:20:00Z',
      arrival_time: '2026-05-02T14:45:00Z',
    },
    {
      id: 3,
      source_title: 'Dorm C',
      destination_title: 'Azadi Arena',
      departure_time: '2026-05-02T14:40:00Z',
      arrival_time: '2026-05-02T14:50:00Z',
    },
  ];
  const match = { status: 'scheduled', start_time: '2026-05-02T15:00:00Z', venue: 'Azadi Arena' };
  // Replies are set before rendering, since the page asks for the timetable as soon as it is
  // drawn.
  const show = (m: Record<string, unknown>, language: AppLanguage = AppLanguage.english) => {
    backend.server.reply('GET', '/api/welfare/transportation/', { json: trips });
    return renderScreen(<MatchDetailsPage match={m} />, {
      baseUrl: backend.server.baseUrl,
      now,
      language,
    });
  };

  it('names the last trip that arrives 15 minutes before, and opens its sheet', async () => {
    const { dialogs } = await show(match);
    const line = await screen.findByRole('button', { name: 'Shuttle: 14:20 from Dorm B, arrives 14:45' });
    fireEvent.click(line);
    expect(dialogs.shown).toHaveLength(1);
    // The sheet is recorded rather than shown, so its content is rendered here before its heading
    // can be looked up.
    render(dialogs.shown[0].content);
    expect(screen.getByRole('heading', { name: 'Arena shuttle' })).toBeInTheDocument();
  });

  it('reads as a Persian sentence with Persian digits', async () => {
    await show(match, AppLanguage.persian);
    expect(
      await screen.findByRole('button', { name: 'سرویس: حرکت ۱۴:۲۰ از Dorm B، رسیدن ۱۴:۴۵' }),
    ).toBeInTheDocument();
  });

  it('is not drawn once the match is live', async () => {
    backend.server.reply('GET', '/api/welfare/transportation/', { json: trips });
    // The match still to come beside it shows when the timetable has arrived.
    await renderScreen(
      <>
        <MatchDetailsPage match={{ ...match, status: 'live' }} />
        <MatchDetailsPage match={match} />
      </>,
      { baseUrl: backend.server.baseUrl, now },
    );
    await screen.findByRole('button', { name: /^Shuttle/ });
    // Lets pending promise work finish, so that a line wrongly added to the live match would be on
    // screen before the count.
    await act(async () => undefined);
    expect(screen.getAllByRole('button', { name: /^Shuttle/ })).toHaveLength(1);
  });
});
