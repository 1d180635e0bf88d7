/*
 * Checks how a broadcast card and its row of sides turn loosely shaped records into text. Before
 * each test a new recording launcher and a clock set 25 minutes after the start time are put into
 * the services, which the render helper passes along. Elapsed minutes are therefore predictable
 * and the list of opened links starts empty. The records leave out fields on purpose, to reach the
 * fallbacks between broadcast and match.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonRecord } from '../../../core/records';
import type { AppServices } from '../../../core/services';
import { BroadcastParticipantRow } from './BroadcastParticipantRow';
import { LiveShowTile } from './LiveShowTile';
import { scorePair } from '../../../test/scorePair';
import { memoryAppServices, RecordingUrlLauncher } from '../../../test/doubles';
import { renderScreen } from '../../../test/renderScreen';

const start = '2025-03-01T12:00:00Z';
let launcher: RecordingUrlLauncher;
let nowMs = Date.parse(start);
let services: AppServices;
/**
 * Reads the services when called, not when defined, so it gets the ones built for the current
 * test.
 */
const renderTile = (ui: ReactNode) => renderScreen(ui, { services });

// Just the interval functions are faked, so an interval started by a tile does not tick during a
// test, while other timers stay real.
beforeAll(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
afterAll(() => vi.useRealTimers());
beforeEach(() => {
  launcher = new RecordingUrlLauncher();
  // 12:00 plus 25 minutes is 12:25, which the live strip has to show as "25 min".
  nowMs = Date.parse(start) + 25 * 60_000;
  services = memoryAppServices({ platform: { urlLauncher: launcher, now: () => nowMs } });
});

describe('BroadcastParticipantRow', () => {
  it.each<[string, JsonRecord, string]>([
    ['both scores', { score_a: 2, score_b: 1 }, '2 - 1'],
    ['absent scores as 0', {}, '0 - 0'],
    ['null and unreadable scores as 0', { score_a: null, score_b: 'n/a' }, '0 - 0'],
    ['scores sent as text', { score_a: '3', score_b: 0 }, '3 - 0'],
  ])('shows %s', async (_name, match, score) => {
    // The case's fields are spread last, over fixed names, so a case needs to list just the scores
    // it is about.
    await renderTile(
      <BroadcastParticipantRow match={{ team_a_name: 'Tehran', team_b_name: 'Tabriz', ...match }} />,
    );
    expect(screen.getByText(scorePair(score))).toBeInTheDocument();
    expect(screen.getByText('Tehran')).toBeInTheDocument();
    expect(screen.getByText('Tabriz')).toBeInTheDocument();
  });
});

describe('LiveShowTile', () => {
  // The sport name and the start time are given on the match alone, so both must come from there.
  // The link is under "live_url" here and under "stream_url" in the next test.
  it('counts a live match without "started_at" from its start time and watches it live', async () => {
    await renderTile(
      <LiveShowTile
        broadcast={{
          live_url: 'https://tv.example/live',
          match_detail: { status: 'Live', start_time: start, sport_name: 'Futsal' },
        }}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Futsal' })).toBeInTheDocument();
    expect(screen.getByText('LIVE')).toBeInTheDocument();
    expect(screen.getByText('25 min')).toBeInTheDocument();
    expect(screen.getByText(scorePair('0 - 0'))).toBeInTheDocument();
    // 1 March 2025 is 11 Esfand 1403 in the Jalali calendar, written in Persian digits.
    expect(screen.getByText('۱۴۰۳/۱۲/۱۱')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Watch live broadcast' }));
    await waitFor(() => expect(launcher.launched).toEqual(['https://tv.example/live']));
  });

  // The sport is named on both records and the broadcast's own "Chess" must win over the match's
  // "Other". The start time is on the broadcast this time.
  it('draws a finished broadcast as a recording, with no live strip', async () => {
    await renderTile(
      <LiveShowTile
        broadcast={{
          sport_name: 'Chess',
          stream_url: 'https://tv.example/rec',
          start_time: start,
          match_detail: { status: 'finished', score_a: 1, score_b: 3, sport_name: 'Other' },
        }}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Chess' })).toBeInTheDocument();
    expect(screen.queryByText('LIVE')).not.toBeInTheDocument();
    expect(screen.getByText(scorePair('1 - 3'))).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Watch recording' })).toBeEnabled();
  });

  it('without a link, match or date: "-" as the sport, no sides, no date line, a disabled button', async () => {
    const { container } = await renderTile(<LiveShowTile broadcast={{}} />);
    expect(screen.getByRole('heading', { name: '-' })).toBeInTheDocument();
    // Compares the whole text of the card, so a stray score, date or live label would fail it
    // without being looked for by name.
    expect(container.textContent).toBe('-Watch recording');
    expect(screen.getByRole('button', { name: 'Watch recording' })).toBeDisabled();
  });
});
