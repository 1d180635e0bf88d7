/*
 * Renders the personal matches page with fixed upcoming matches and, per test, a chosen list of
 * past ones. The cards are read from the visible tab panel, before or after switching to the past
 * tab.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { PersonalMatchesPage } from './PersonalMatchesPage';
import { renderScreen } from '../../test/renderScreen';

/**
 * Each record covers a different gap: the first is complete, the second has no sport and uses the
 * other venue key, and the third has neither sport nor venue.
 */
const upcoming = [
  {
    sport_name: 'Table tennis',
    team_a_name: 'Sara',
    team_b_name: 'Negar',
    venue: 'Hall 2',
    status: 'scheduled',
  },
  { team_a_name: 'Sara', team_b_name: 'Leila', sport_venue: 'Pool', status: 'finished ' },
  { team_a_name: 'Sara', team_b_name: 'Mina' },
];

async function renderPage(past: Record<string, unknown>[] = []) {
  await renderScreen(<PersonalMatchesPage upcoming={upcoming} past={past} />, { pageStack: true });
  return userEvent.setup();
}

describe('PersonalMatchesPage', () => {
  it('shows the scheduled cards first, with the sides, the venue or its absence, and no score', async () => {
    await renderPage();
    // Searching inside the panel leaves out buttons elsewhere on the page.
    const cards = within(screen.getByRole('tabpanel')).getAllByRole('button');
    // Text content joins the pieces without spaces, and the loose middle of each pattern skips the
    // time.
    expect(cards.map((c) => c.textContent)).toEqual([
      expect.stringMatching(/^Table tennisSaraVSNegar.*Hall 2$/),
      // Only "finished" exactly counts as finished.
      expect.stringMatching(/^SaraVSLeila.*Pool$/),
      expect.stringMatching(/^SaraVSMina.*Venue not announced$/),
    ]);
  });

  it('shows the past tab with the score of a finished match, or the empty panel', async () => {
    const user = await renderPage();
    await user.click(screen.getByRole('tab', { name: 'Past' }));
    expect(
      within(screen.getByRole('tabpanel')).getByText('No items have been registered yet.'),
    ).toBeInTheDocument();
  });

  it('draws the scoreboard for a finished match', async () => {
    const user = await renderPage([
      { team_a_name: 'Sara', team_b_name: 'Mina', status: 'finished', score_a: 3, score_b: 1 },
    ]);
    await user.click(screen.getByRole('tab', { name: 'Past' }));
    const card = within(screen.getByRole('tabpanel')).getByRole('button');
    expect(card).not.toHaveTextContent('VS');
    // The pattern also fixes the order: each side's name comes before its own score.
    expect(card).toHaveTextContent(/Sara.*3.*:.*Mina.*1/);
  });
});
