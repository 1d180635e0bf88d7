/*
 * Renders the ranking page against a test backend and checks both ways it gets its rows: handed in
 * by the caller, or loaded by the page itself. Each test scripts the backend's replies before
 * rendering, then compares the rows drawn with the requests the backend recorded. The backend is
 * shared by all the tests and reset before each one, which the exact request counts depend on.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestBackend, type TestBackend } from '../../../test/testBackend';
import { RankingPage } from './RankingPage';
import { renderScreen } from '../../../test/renderScreen';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

/**
 * Each row covers a different shape of record: the city under either of its two keys, a count sent
 * as the text '5', and a last row with no rank and a null count. The first two share rank 1, so a
 * tie has to be shown as sent.
 */
const table = [
  { rank: 1, university_name: 'Tehran University', city: 'Tehran', gold: 5, silver: 2, total: 7 },
  { rank: 1, university_name: 'Tabriz University', university_city: 'Tabriz', gold: '5' },
  { university_name: 'Shiraz University', fourth: null },
];

/** The table's rows below its header row, by the university each names. */
function rows() {
  // The header row has to be cut off because its own "University" heading matches the pattern too.
  return screen
    .getAllByRole('row')
    .slice(1)
    .map((row) => within(row).getByText(/University$/).textContent);
}

describe('RankingPage', () => {
  it('shows a given list at once, in its order, without asking until a pull', async () => {
    // This reply names a university that is not in the table, so its appearance later proves that
    // the rows came from the refresh.
    backend.server.reply('GET', '/api/rankings/universities/', {
      json: [{ university_name: 'Yazd University' }],
    });
    const { container } = await renderScreen(<RankingPage items={table} />, { services: backend.services });
    expect(rows()).toEqual(['Tehran University', 'Tabriz University', 'Shiraz University']);
    // Finds the rank cells by part of their class name. The third record has no rank, so it shows
    // its row number: index 2 gives '3'.
    const ranks = [...container.querySelectorAll('[class*="rank"]')].map((e) => e.textContent);
    expect(ranks).toEqual(['1', '1', '3']);
    expect(backend.server.requests).toHaveLength(0);
    // A table to assistive technology: rank, university and the counts as its column headers.
    expect(screen.getAllByRole('columnheader').map((e) => e.textContent)).toEqual([
      'Rank',
      'University',
      'Gold',
      'Silver',
      'Bronze',
      'Fourth',
      'Fifth',
      'Total',
      'Follow',
    ]);
    expect(screen.getAllByRole('rowheader')[0]).toHaveTextContent('Tehran University');

    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    await waitFor(() => expect(rows()).toEqual(['Yazd University']));
    // One request in total: the first drawing sent none and the refresh sent one.
    expect(backend.server.requests).toHaveLength(1);
  });

  it('shows 0 for an absent count under its label', async () => {
    await renderScreen(<RankingPage items={[table[2]]} />, { services: backend.services });
    // Row 0 is the header, so row 1 is the only record. The parent of the label also holds the
    // value, which comes first, hence '0Fourth'.
    const fourth = within(screen.getAllByRole('row')[1]).getByText('Fourth').parentElement;
    expect(fourth?.textContent).toBe('0Fourth');
  });

  it('loads the table itself when opened with no rows; a failed load shows that there are none', async () => {
    // The replies are used in order: the opening load gets the 500, and pressing Refresh gets the
    // table.
    backend.server.replySequence(
      'GET',
      '/api/rankings/universities/',
      { status: 500, json: {} },
      { json: table },
    );
    await renderScreen(<RankingPage />, { services: backend.services });
    await waitFor(() =>
      expect(backend.server.requests.map((r) => r.path)).toEqual(['/api/rankings/universities/']),
    );
    expect(screen.getByText('No university rankings have been registered yet.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByText('Tehran University')).toBeInTheDocument();
  });
});
