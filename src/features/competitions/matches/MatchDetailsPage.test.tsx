import { fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react';
import { isValidElement, type ReactElement } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PlaceDetailPage } from '../../services';
import { startTestBackend, type TestBackend } from '../../../test/testBackend';
import { MatchDetailsPage } from './MatchDetailsPage';
import { renderScreen } from '../../../test/renderScreen';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

describe('MatchDetailsPage', () => {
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
    expect(screen.getByText('-')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /Watch recording/ }));
    await waitFor(() => expect(backend.launcher.launched).toEqual(['https://tv/1']));
  });

  it('counts down to a match that has not finished, with the date in Jalali', async () => {
    const start = new Date(Date.now() + 2 * 3600_000).toISOString();
    await renderScreen(
      <MatchDetailsPage match={{ status: 'scheduled', start_time: start, team_a_name: 'Tehran' }} />,
      { services: backend.services },
    );
    expect(screen.getByText('VS')).toBeInTheDocument();
    expect(screen.getByRole('timer').textContent).toMatch(/^0[12] hours {2}\d\d minutes {2}\d\d seconds$/);
    const keepBlanks = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    expect(
      screen.getByText(/^[۰-۹]{4}\/[۰-۹]{2}\/[۰-۹]{2} {2}[۰-۹]{2}:[۰-۹]{2}$/, keepBlanks),
    ).toBeInTheDocument();
  });

  it('opens the venue named only by sport_venue from the "not announced" line', async () => {
    backend.server.reply('GET', '/api/welfare/sport-venues/', { json: [{ id: 8, name: 'Pool' }] });
    const { navigator } = await renderScreen(
      <MatchDetailsPage match={{ status: 'live', venue: ' ', sport_venue: 'POOL' }} />,
      { services: backend.services },
    );
    fireEvent.click(screen.getByRole('button', { name: /Venue not announced/ }));
    await waitFor(() => expect(navigator.pushed).toHaveLength(1));
    const page = navigator.pushed[0] as ReactElement<{ place: unknown }>;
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
