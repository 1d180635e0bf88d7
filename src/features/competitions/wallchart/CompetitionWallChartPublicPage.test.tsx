/*
 * Drives the bracket screen with a source that leaves its requests open until the test answers
 * them, so loading states and late answers can be staged without timers. A typical test renders
 * the page, reads `source.paths` to see what was asked, calls `answer` for a bracket path and then
 * checks the screen. A load asks for a bracket and for the matches of the same class, and `answer`
 * settles both. `createSource` returns the same object for each load, so one list collects all the
 * requests.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { JsonRecord } from '../../../core/records';
import { AppLanguage } from '../../../core/settings';
import type { BracketSource } from '../bracket';
import { CompetitionWallChartPublicPage } from './CompetitionWallChartPublicPage';
import { memoryAppServices } from '../../../test/doubles';
import { renderScreen } from '../../../test/renderScreen';

interface Pending {
  path: string;
  resolve(value: JsonRecord): void;
  reject(error: Error): void;
}

/** A backend whose answers the test hands out one request at a time. */
class ControlledSource implements BracketSource {
  readonly requests: Pending[] = [];
  /**
   * One entry per call, in call order; answering a request does not shorten it.
   */
  readonly forced: (boolean | undefined)[] = [];
  async getJson(path: string, options?: { forceRefresh?: boolean }): Promise<JsonRecord> {
    this.forced.push(options?.forceRefresh);
    // The executor runs at once, so the request is listed before `getJson` returns and `paths` can
    // be read while the answer is still open.
    return new Promise((resolve, reject) => this.requests.push({ path, resolve, reject }));
  }
  get paths(): string[] {
    return this.requests.map((r) => r.path);
  }
  /** Answers the open bracket request at `bracketPath` and the match request of the same class. */
  async answer(bracketPath: string, bracket: JsonRecord | Error, matches: JsonRecord = { results: [] }) {
    // The list is emptied first, so a request sent while the answers are applied lands in it and
    // is not lost; the unanswered ones are put back afterwards, behind it.
    const open = this.requests.splice(0, this.requests.length);
    const rest: Pending[] = [];
    // `act` lets React finish the updates these answers cause, so callers can query the screen
    // straight after.
    await act(async () => {
      for (const r of open) {
        if (r.path === bracketPath) {
          // An `Error` fails the bracket alone; the match request of its class is still resolved.
          if (bracket instanceof Error) r.reject(bracket);
          else r.resolve(bracket);
        } else if (r.path.startsWith('/matches/') && sameClass(r.path, bracketPath)) r.resolve(matches);
        else rest.push(r);
      }
    });
    this.requests.push(...rest);
  }
}

/**
 * Without a class the result is an empty string, so `/matches/?competition=5` pairs with
 * `/competitions/5/bracket/`; with `competition_class=8` both sides give `8`.
 */
const classOf = (path: string) => /competition_class=(\d+)/.exec(path)?.[1] ?? '';
const sameClass = (a: string, b: string) => classOf(a) === classOf(b);

/**
 * `slotsNamed('Final')` gives one slot with id 1, round 1 and position 1. The slots have no
 * `match_detail`, so a box shows the given name as its label.
 */
const slotsNamed = (...names: string[]) => ({
  slots: names.map((name, i) => ({ id: i + 1, round_number: 1, position: i + 1, slot_name: name })),
});

function renderPage(
  source: BracketSource,
  classes: JsonRecord[],
  language: AppLanguage = AppLanguage.english,
) {
  return renderScreen(
    <CompetitionWallChartPublicPage competition={{ id: 5 }} classes={classes} createSource={() => source} />,
    { services: memoryAppServices(), language: language },
  );
}

describe('CompetitionWallChartPublicPage', () => {
  it.each<[string, JsonRecord[], string, string]>([
    ['no class', [], '/competitions/5/bracket/', '/matches/?competition=5'],
    [
      'the only class',
      [{ id: '8', title: 'Women' }],
      '/competitions/5/bracket/?competition_class=8',
      '/matches/?competition=5&competition_class=8',
    ],
  ])('with %s shows no chips and loads its bracket', async (_name, classes, bracketPath, matchesPath) => {
    const source = new ControlledSource();
    await renderPage(source, classes);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(source.paths).toEqual([bracketPath, matchesPath]);
    expect(source.forced).toEqual([true, true]);
    expect(screen.queryByRole('toolbar')).not.toBeInTheDocument();
    await source.answer(bracketPath, slotsNamed('Final'));
    expect(screen.getByRole('heading', { name: 'Main bracket' })).toBeInTheDocument();
    expect(screen.getByText('Final')).toBeInTheDocument();
  });

  // A failure, an empty bracket and a bracket with nothing to draw must end in the same panel. In
  // the last case slots exist, but rounds 13 and 99 lie past the chart's last column, so
  // `drawnWallChartStages` yields nothing for either chart.
  it.each<[string, JsonRecord | Error]>([
    ['failed', new Error('offline')],
    ['has no slots', { rounds: { '1': [] } }],
    [
      'has only rounds the chart cannot place',
      {
        slots: [
          { id: 1, round_number: 13, slot_name: 'Far' },
          { id: 2, round_number: 99 },
        ],
      },
    ],
  ])('shows the empty panel when the load %s', async (_name, answer) => {
    const source = new ControlledSource();
    await renderPage(source, []);
    await source.answer('/competitions/5/bracket/', answer);
    expect(screen.getByText('No items have been registered yet.')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Main bracket' })).not.toBeInTheDocument();
  });

  it('selects the first class, loads another class on its chip, and ignores the selected chip', async () => {
    const user = userEvent.setup();
    const source = new ControlledSource();
    await renderPage(source, [
      { id: 1, title: 'Men' },
      { id: 2, title: 'Women' },
    ]);
    await source.answer('/competitions/5/bracket/?competition_class=1', slotsNamed('Men final'));
    const chips = within(screen.getByRole('toolbar')).getAllByRole('button');
    expect(chips.map((c) => c.getAttribute('aria-pressed'))).toEqual(['true', 'false']);
    expect(chips.map((c) => c.style.inlineSize)).toEqual(['97px', '97px']);

    await user.click(chips[0]);
    // Everything sent earlier is already answered, so a new request would show up here.
    expect(source.requests).toHaveLength(0);

    await user.click(chips[1]);
    expect(chips.map((c) => c.getAttribute('aria-pressed'))).toEqual(['false', 'true']);
    expect(source.paths).toEqual([
      '/competitions/5/bracket/?competition_class=2',
      '/matches/?competition=5&competition_class=2',
    ]);
    // The spinner takes the place of the first class's chart as soon as the selection changes.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await source.answer('/competitions/5/bracket/?competition_class=2', slotsNamed('Women final'));
    expect(screen.getByText('Women final')).toBeInTheDocument();
    expect(screen.queryByText('Men final')).not.toBeInTheDocument();
  });

  it('shows the newest load when an older one answers last', async () => {
    const user = userEvent.setup();
    const source = new ControlledSource();
    await renderPage(source, [
      { id: 1, title: 'Men' },
      { id: 2, title: 'Women' },
    ]);
    await user.click(screen.getByRole('button', { name: 'Women' }));
    // Class 1 was not answered, so its two requests are still open. This settles class 2 first and
    // leaves them for the next line, whose late result must be dropped.
    await source.answer('/competitions/5/bracket/?competition_class=2', slotsNamed('Women final'));
    await source.answer('/competitions/5/bracket/?competition_class=1', slotsNamed('Men final'));
    expect(screen.getByText('Women final')).toBeInTheDocument();
    expect(screen.queryByText('Men final')).not.toBeInTheDocument();
  });

  it('loads the selected class again on refresh, bypassing the cache, and shows the new answer', async () => {
    const user = userEvent.setup();
    const source = new ControlledSource();
    await renderPage(source, [
      { id: 1, title: 'Men' },
      { id: 2, title: 'Women' },
    ]);
    await user.click(screen.getByRole('button', { name: 'Women' }));
    await source.answer('/competitions/5/bracket/?competition_class=1', slotsNamed('Men final'));
    await source.answer('/competitions/5/bracket/?competition_class=2', slotsNamed('Women final'));
    // `forced` still holds the flags of the two earlier loads; clearing it leaves only those of
    // the refresh.
    source.forced.length = 0;

    await user.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(source.paths).toEqual([
      '/competitions/5/bracket/?competition_class=2',
      '/matches/?competition=5&competition_class=2',
    ]);
    expect(source.forced).toEqual([true, true]);
    await source.answer('/competitions/5/bracket/?competition_class=2', slotsNamed('Women final, again'));
    expect(screen.getByText('Women final, again')).toBeInTheDocument();
  });

  it('titles the screen in the interface language', async () => {
    // No request is answered: the title comes from the interface strings and does not wait for a
    // bracket.
    await renderPage(new ControlledSource(), [], AppLanguage.persian);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('جدول مسابقات');
  });
});
