/*
 * Renders two screens through the feature's index, where their code is loaded on demand, and waits
 * for the content of each to appear. The matches come from the test backend, while the ranking
 * gets its items as props, so both ways of receiving data are covered.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MatchesPage, RankingPage } from '.';
import { startTestBackend, type TestBackend } from '../../test/testBackend';
import { renderScreen } from '../../test/renderScreen';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

describe('lazily loaded screens', () => {
  it('draw once their code has arrived', async () => {
    backend.server.reply('GET', '/api/matches/', { json: [{ status: 'live', team_a_name: 'Shiraz' }] });
    await renderScreen(
      <>
        <MatchesPage onLoginRequired={() => {}} />
        <RankingPage items={[{ university_name: 'Yazd University' }]} />
      </>,
      { services: backend.services },
    );
    // Waits, because both the screen's code and the backend's answer have to arrive before the
    // team name can be drawn.
    expect(await screen.findByText('Shiraz')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByText('Yazd University')).toBeInTheDocument());
  });
});
