import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { NavigatorProvider } from '../../app/Navigator';
import { AppLanguage } from '../../core/settings';
import { LanguageProvider } from '../../ui/locale';
import { PersonalMatchesPage } from './PersonalMatchesPage';
import { MemoryPageHistory } from '../../test/doubles';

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

function renderPage(past: Record<string, unknown>[] = []) {
  render(
    <LanguageProvider language={AppLanguage.english}>
      <NavigatorProvider history={new MemoryPageHistory()}>
        <PersonalMatchesPage upcoming={upcoming} past={past} />
      </NavigatorProvider>
    </LanguageProvider>,
  );
  return userEvent.setup();
}

describe('PersonalMatchesPage', () => {
  it('shows the scheduled cards first, with the sides, the venue or its absence, and no score', () => {
    renderPage();
    const cards = within(screen.getByRole('tabpanel')).getAllByRole('button');
    expect(cards.map((c) => c.textContent)).toEqual([
      expect.stringMatching(/^Table tennisSaraVSNegar.*Hall 2$/),
      // Only "finished" exactly counts as finished.
      expect.stringMatching(/^SaraVSLeila.*Pool$/),
      expect.stringMatching(/^SaraVSMina.*Venue not announced$/),
    ]);
  });

  it('shows the past tab with the score of a finished match, or the empty panel', async () => {
    const user = renderPage();
    await user.click(screen.getByRole('tab', { name: 'Past' }));
    expect(
      within(screen.getByRole('tabpanel')).getByText('No items have been registered yet.'),
    ).toBeInTheDocument();
  });

  it('draws the scoreboard for a finished match', async () => {
    const user = renderPage([
      { team_a_name: 'Sara', team_b_name: 'Mina', status: 'finished', score_a: 3, score_b: 1 },
    ]);
    await user.click(screen.getByRole('tab', { name: 'Past' }));
    const card = within(screen.getByRole('tabpanel')).getByRole('button');
    expect(card).not.toHaveTextContent('VS');
    expect(card).toHaveTextContent(/Sara.*3.*:.*Mina.*1/);
  });
});
