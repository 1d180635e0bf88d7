/*
 * Checks the home shortcut grid by rendering it, clicking its buttons and looking at what reaches
 * `pushPage`. The callback in most cases only collects what the openers return, so no target
 * screen is mounted and a case compares the `type` and props of the collected elements. Buttons
 * are found by their translated names, which ties each case to the language given to `renderGrid`.
 * The default cells are used except where a case needs a cell with no opener or one that records
 * its context.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { AppLanguage } from '../../core/settings';
import { LanguageProvider } from '../../ui/locale';
import type { PageBuilder } from '../../ui/navigation';
import { LiveBroadcastPage, MatchesScaffoldPage, SportsPage } from '../competitions';
import { EssentialInfoPage, OrganizationalChartPage } from '../information';
import { ResearchContactPage } from '../research-contact';
import type { ActionCellContext } from './actionGridCells';
import { MainActionGrid } from './MainActionGrid';

/**
 * The grid takes its titles and its language from hooks, so it is rendered inside a
 * `LanguageProvider`. English is the default because most cases look buttons up by English names.
 */
function renderGrid(ui: ReactNode, language: AppLanguage = AppLanguage.english) {
  return render(<LanguageProvider language={language}>{ui}</LanguageProvider>);
}

describe('MainActionGrid', () => {
  it('draws the twelve shortcuts in order, the first three opening sports, Results and broadcasts', () => {
    const pushed: PageBuilder[] = [];
    renderGrid(<MainActionGrid pushPage={(p) => pushed.push(p)} isSignedIn={false} />);
    const labels = screen.getAllByRole('button').map((b) => b.textContent);
    expect(labels.slice(0, 6)).toEqual([
      'Sports',
      'Results',
      'Live broadcasts',
      'Restaurants and self service',
      'Transport',
      'Sport venues',
    ]);
    // The order is compared for the first six labels; the remaining six are covered here by the
    // count alone.
    expect(labels).toHaveLength(12);
    for (const name of ['Sports', 'Results', 'Live broadcasts']) {
      fireEvent.click(screen.getByRole('button', { name }));
    }
    // The element's `type` is the component itself, so this compares which page was opened, in
    // click order, without rendering it.
    expect(pushed.map((p) => (p as ReactElement).type)).toEqual([
      SportsPage,
      MatchesScaffoldPage,
      LiveBroadcastPage,
    ]);
  });

  it('opens the information pages from their two cells', () => {
    const pushed: PageBuilder[] = [];
    renderGrid(<MainActionGrid pushPage={(p) => pushed.push(p)} isSignedIn={false} />);
    fireEvent.click(screen.getByRole('button', { name: 'About us' }));
    fireEvent.click(screen.getByRole('button', { name: 'Organizational chart' }));
    expect(pushed.map((p) => (p as ReactElement).type)).toEqual([EssentialInfoPage, OrganizationalChartPage]);
  });

  it('draws a cell without a screen disabled, and a tap on it opens nothing', () => {
    const pushed: PageBuilder[] = [];
    renderGrid(
      <MainActionGrid
        pushPage={(p) => pushed.push(p)}
        isSignedIn={false}
        cells={[{ icon: '<svg></svg>', titleKey: 'transport' }]}
      />,
    );
    // The default table gives 'transport' an opener; this cell replaces the table and has none, so
    // the disabled state comes from the missing `open` and not from the key.
    const cell = screen.getByRole('button', { name: 'Transport' });
    expect(cell).toBeDisabled();
    fireEvent.click(cell);
    expect(pushed).toEqual([]);
  });

  it('hands an opener the signed-in flag and the interface language', () => {
    const seen: ActionCellContext[] = [];
    // `as const` keeps `titleKey` a literal type; widened to `string`, the array would not fit
    // `ActionItem`.
    const cells = [
      {
        icon: '<svg></svg>',
        titleKey: 'expertWorkshops' as const,
        open: (context: ActionCellContext) => {
          seen.push(context);
          return null;
        },
      },
    ];
    renderGrid(<MainActionGrid pushPage={() => {}} isSignedIn cells={cells} />, AppLanguage.persian);
    fireEvent.click(screen.getByRole('button', { name: 'کارگاه‌های تخصصی' }));
    // A single entry also shows that rendering does not call the opener; it runs on the click.
    expect(seen).toEqual([{ isSignedIn: true, language: AppLanguage.persian }]);
  });

  it('opens the research and contact page with the signed-in flag from the last cell', () => {
    const pushed: PageBuilder[] = [];
    renderGrid(<MainActionGrid pushPage={(p) => pushed.push(p)} isSignedIn />);
    fireEvent.click(screen.getByRole('button', { name: 'Research and contact us' }));
    const page = pushed[0] as ReactElement<{ isSignedIn: boolean }>;
    expect([page.type, page.props.isSignedIn]).toEqual([ResearchContactPage, true]);
  });
});
