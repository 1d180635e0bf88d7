/*
 * Renders the small parts of a match row and checks the text and buttons a user gets. The two
 * clock-driven parts run on a faked clock that each test sets before rendering and then advances
 * by hand. The panel tests pass in recording actions, so a click is judged by the exact list of
 * calls it leaves behind.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLanguage } from '../../../core/settings';
import { LiveStatusStrip } from './LiveStatusStrip';
import { MatchCountdown } from './MatchCountdown';
import { MatchPanel, type MatchRowActions } from './MatchPanel';
import { ParticipantIdentity } from './ParticipantIdentity';
import { PersonalMatchScoreboard } from './PersonalMatchScoreboard';
import { scorePair } from '../../../test/scorePair';
import { renderScreen } from '../../../test/renderScreen';

const start = '2025-03-01T12:00:00Z';
const startMs = Date.parse(start);

describe('MatchCountdown', () => {
  // Only the interval functions and Date are faked; other timers stay real, so the awaited render
  // does not depend on the test moving the clock.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] }));
  // Without this the faked clock would leak into later tests.
  afterEach(() => vi.useRealTimers());

  it('ticks every second and keeps hours whole', async () => {
    // The clock is set before rendering because the first text is computed from it: 30 * 3600 *
    // 1000 ms before the start reads as 30 hours, not 1 day and 6 hours.
    vi.setSystemTime(startMs - 30 * 3600 * 1000);
    await renderScreen(<MatchCountdown startText={start} />);
    expect(screen.getByText('Your match starts in')).toBeInTheDocument();
    // Reading textContent keeps the double blanks between groups, which a text query would
    // collapse by default.
    expect(screen.getByRole('timer').textContent).toBe('30 hours  00 minutes  00 seconds');
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('timer').textContent).toBe('29 hours  59 minutes  59 seconds');
  });

  it('writes Persian digits and units in Persian', async () => {
    vi.setSystemTime(startMs - (3600 + 5) * 1000);
    await renderScreen(<MatchCountdown startText={start} />, { language: AppLanguage.persian });
    // 3605 seconds split into 01, 00 and 05. The pattern demands exactly two blanks between groups
    // and leaves the minute unit's wording open.
    expect(screen.getByRole('timer').textContent).toMatch(/^۰۱ ساعت {2}۰۰ .+ {2}۰۵ /);
  });

  it('says the match has started once the start is reached, and for an unreadable start', async () => {
    vi.setSystemTime(startMs - 1000);
    await renderScreen(<MatchCountdown startText={start} />);
    // One tick brings the remaining time to exactly 0, which already counts as started.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('This match has started.')).toBeInTheDocument();
    await renderScreen(<MatchCountdown startText="tomorrow" />);
    // The first countdown is still mounted, so its message and the one for the unreadable start
    // add up to two.
    expect(screen.getAllByText('This match has started.')).toHaveLength(2);
  });
});

describe('LiveStatusStrip', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] }));
  afterEach(() => vi.useRealTimers());

  it('shows LIVE and redraws the elapsed minutes every 60 seconds', async () => {
    // Starting at 12 min 30 s puts the minute change in the middle of a redraw period.
    vi.setSystemTime(startMs + 12 * 60_000 + 30_000);
    await renderScreen(<LiveStatusStrip startText={start} />);
    expect(screen.getByText('LIVE')).toBeInTheDocument();
    expect(screen.getByText('12 min')).toBeInTheDocument();
    // The real elapsed time is now 13 min 29 s, yet the label still says 12: it changes with the
    // 60-second redraw, not when the minute turns.
    act(() => vi.advanceTimersByTime(59_000));
    expect(screen.getByText('12 min')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1_000));
    expect(screen.getByText('13 min')).toBeInTheDocument();
  });
});

describe('ParticipantIdentity and the score display', () => {
  it('names sides without a name First team and Second team', async () => {
    // Side b has a university but no name, so the fallback name and the university must appear
    // together.
    await renderScreen(
      <>
        <ParticipantIdentity match={{}} side="a" />
        <ParticipantIdentity match={{ participant_b_university_name: 'Shiraz University' }} side="b" />
      </>,
    );
    expect(screen.getByText('First team')).toBeInTheDocument();
    expect(screen.getByText('Second team')).toBeInTheDocument();
    expect(screen.getByText('Shiraz University')).toBeInTheDocument();
  });

  it('shows "-" for a missing score and 0 for a zero score', async () => {
    const { container } = await renderScreen(
      <PersonalMatchScoreboard match={{ team_a_name: 'Tehran', team_b_name: 'Tabriz', score_a: 0 }} />,
    );
    // A score of 0 must survive as a digit, so a plain truthiness check on scores would break
    // this; side b has no score and gives the dash.
    expect(container.textContent).toBe('Tehran0:Tabriz-');
  });
});

describe('MatchPanel', () => {
  // Each test builds its own recorder, so calls never carry over from one case to another.
  function actions(): MatchRowActions & { calls: string[] } {
    const calls: string[] = [];
    return {
      calls,
      openDetails: (m) => calls.push(`details ${String(m.id)}`),
      openVenue: (m) => calls.push(`venue ${String(m.id)}`),
      watch: (url) => calls.push(`watch ${url}`),
      predict: (m) => calls.push(`predict ${String(m.id)}`),
    };
  }

  it.each([
    [{ id: 1, status: 'scheduled' }, true],
    [{ id: 1, status: 'scheduled', prediction_enabled: 'false' }, true],
    [{ id: 1, status: 'scheduled', prediction_enabled: false }, false],
    [{ id: 1, status: 'finished' }, false],
  ])('predict button for %j shown: %s', async (match, shown) => {
    await renderScreen(<MatchPanel match={match} actions={actions()} />);
    expect(screen.queryByRole('button', { name: 'Predict result' }) !== null).toBe(shown);
  });

  it('labels the venue button with sport_venue when venue is blank, and opens it', async () => {
    const a = actions();
    await renderScreen(<MatchPanel match={{ id: 7, venue: ' ', sport_venue: 'Azadi' }} actions={a} />);
    const venue = screen.getByRole('button', { name: 'Azadi' });
    expect(venue).toBeEnabled();
    venue.click();
    // Comparing the whole list also proves that the venue click does not open the details as well.
    expect(a.calls).toEqual(['venue 7']);
  });

  it('disables the venue button without any venue', async () => {
    await renderScreen(<MatchPanel match={{ id: 7 }} actions={actions()} />);
    expect(screen.getByRole('button', { name: 'Venue not announced' })).toBeDisabled();
  });

  // The records carry no link of their own, so the address has to come from the first broadcasts
  // entry; the status changes only the label.
  it.each([
    ['finished', 'Watch recording'],
    ['live', 'Watch live broadcast'],
    ['scheduled', 'Watch live broadcast'],
  ])('a %s match with a stream in its broadcasts list offers %s', async (status, label) => {
    const a = actions();
    await renderScreen(
      <MatchPanel match={{ id: 3, status, broadcasts: [{ url: 'https://tv.example/3' }] }} actions={a} />,
    );
    screen.getByRole('button', { name: label }).click();
    expect(a.calls).toEqual(['watch https://tv.example/3']);
  });

  it('opens the details from the sides and shows the score and the live strip', async () => {
    const a = actions();
    await renderScreen(
      <MatchPanel
        match={{
          id: 9,
          status: 'live',
          sport_name: 'Futsal',
          score_a: 2,
          team_a_name: 'A',
          team_b_name: 'B',
        }}
        actions={a}
      />,
    );
    expect(screen.getByText('Futsal')).toBeInTheDocument();
    expect(screen.getByText('LIVE')).toBeInTheDocument();
    // Clicking the score text is enough to open the details; the missing score_b shows as a dash.
    screen.getByText(scorePair('2 : -')).click();
    expect(a.calls).toEqual(['details 9']);
  });
});
