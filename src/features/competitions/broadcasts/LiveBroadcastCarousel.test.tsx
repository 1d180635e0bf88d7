/*
 * Exercises the home carousel in jsdom through what it draws: the empty panel, the page dots and
 * the offset of the row of pages. Fake layout getters and browser globals go in before the tests,
 * since the carousel library measures elements when it starts, and come out afterwards. Page
 * changes are made by keyboard focus and read back in two ways, from the marked dot and from the
 * row's transform, so that the component's state and the library's position are checked against
 * one another.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { JsonRecord } from '../../../core/records';
import { stubCarouselGlobals } from '../../../test/carouselGlobals';
import { LiveBroadcastCarousel } from './LiveBroadcastCarousel';
import { renderScreen } from '../../../test/renderScreen';

// jsdom lays nothing out. The carousel library measures offsets, so the pager gets a phone-sized
// layout here: a 400-wide viewport whose pages are 94 % of it, side by side.
const viewportWidth = 400;
const pageWidth = viewportWidth * 0.94;
const saved = new Map<string, PropertyDescriptor | undefined>();
/**
 * The getters recognise an element by its place: the pager and its direct child, the row, are 400
 * wide, and a page is 376. A page's left offset is its index times 376, so the third page starts
 * at 752. Elements elsewhere measure 0.
 */
const stubs: Array<[string, (el: HTMLElement) => number]> = [
  [
    'offsetWidth',
    (el) => (isPage(el) ? pageWidth : isPager(el) || isPager(el.parentElement) ? viewportWidth : 0),
  ],
  ['offsetHeight', (el) => (isPage(el) || isPager(el) || isPager(el.parentElement) ? 320 : 0)],
  ['offsetLeft', (el) => (isPage(el) ? [...(el.parentElement?.children ?? [])].indexOf(el) * pageWidth : 0)],
  ['offsetTop', () => 0],
];
const isPager = (el: Element | null) => el?.getAttribute('data-testid') === 'broadcast-pager';
/**
 * Pages sit two levels below the pager, with the row between them. A further wrapper in the
 * component's markup would make this false and leave the pages with no width.
 */
const isPage = (el: HTMLElement) => isPager(el.parentElement?.parentElement ?? null);

beforeAll(() => {
  for (const [name, get] of stubs) {
    // The original descriptor is read before the stub replaces it; in the other order the teardown
    // would put the stub back.
    saved.set(name, Object.getOwnPropertyDescriptor(HTMLElement.prototype, name));
    Object.defineProperty(HTMLElement.prototype, name, {
      configurable: true,
      get() {
        return get(this);
      },
    });
  }
  stubCarouselGlobals();
});
afterAll(() => {
  for (const [name, descriptor] of saved) {
    if (descriptor) Object.defineProperty(HTMLElement.prototype, name, descriptor);
  }
  vi.unstubAllGlobals();
});

const live = (id: number): JsonRecord => ({
  id,
  sport_name: `Sport ${id}`,
  stream_url: `https://tv.example/${id}`,
  match_detail: { status: 'live' },
});

function currentDot(): number {
  const dots = [...screen.getByTestId('page-dots').children];
  // Gives -1 when no dot is marked, and the lookup above throws when there are no dots, so neither
  // case passes for page 0.
  return dots.findIndex((d) => d.hasAttribute('data-current'));
}

/** How far the row of pages is moved along, in pixels (0 on the first page). */
function pagerOffset(): number {
  const row = screen.getByTestId('broadcast-pager').firstElementChild as HTMLElement;
  // A transform of translate3d(-376px, 0px, 0px) gives 376. A row without a transform does not
  // match and counts as 0, and the sign is dropped so that the direction of movement does not
  // matter.
  const x = /translate3d\((-?[\d.]+)px/.exec(row.style.transform)?.[1];
  return Math.abs(Number(x ?? 0));
}

/** Moves to page `index` the way a keyboard user does: Tab onto its watch button. */
// The carousel starts in a task after the one that drew it; a task queued now runs after that.
const carouselStarted = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

async function tabToPage(index: number) {
  const buttons = screen.getAllByRole('button', { name: 'Watch live broadcast' });
  await act(async () => {
    // The key press has to come before the focus: Embla follows a focus into a slide when a Tab
    // press has just happened, and leaves other focus changes alone.
    fireEvent.keyDown(document, { key: 'Tab', code: 'Tab' });
    buttons[index].focus();
  });
}

describe('LiveBroadcastCarousel', () => {
  it('with no broadcasts shows the empty panel and the see-more button, which calls its action', async () => {
    const onSeeMore = vi.fn();
    await renderScreen(<LiveBroadcastCarousel broadcasts={[]} onSeeMore={onSeeMore} />);
    expect(screen.getByText('There is no match with a live stream.')).toBeInTheDocument();
    expect(screen.queryByTestId('broadcast-pager')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'See more' }));
    expect(onSeeMore).toHaveBeenCalledTimes(1);
  });

  it('has no dots for one broadcast and, grown to three, stays on the first page', async () => {
    const { rerenderScreen } = await renderScreen(
      <LiveBroadcastCarousel broadcasts={[live(1)]} onSeeMore={() => {}} />,
    );
    expect(screen.getByRole('heading', { name: 'Sport 1' })).toBeInTheDocument();
    expect(screen.queryByTestId('page-dots')).not.toBeInTheDocument();
    rerenderScreen(<LiveBroadcastCarousel broadcasts={[live(1), live(2), live(3)]} onSeeMore={() => {}} />);
    // Dots are drawn from two broadcasts up, so growing from one to three makes them appear.
    expect(screen.getByTestId('page-dots').children).toHaveLength(3);
    expect(currentDot()).toBe(0);
  });

  it('follows the page moved to, keeps it when the list grows, and goes back to the first when it shrinks below', async () => {
    const three = [live(1), live(2), live(3)];
    const { rerenderScreen } = await renderScreen(
      <LiveBroadcastCarousel broadcasts={three} onSeeMore={() => {}} />,
    );
    // A Tab sent before the carousel has started would find nothing listening, and the page would
    // stay at 0.
    await carouselStarted();
    await tabToPage(2);
    // The pager follows the focus on its own schedule, which a busy machine stretches.
    await waitFor(() => expect(currentDot()).toBe(2));
    expect(pagerOffset()).toBeGreaterThan(0);

    rerenderScreen(<LiveBroadcastCarousel broadcasts={[...three, live(4)]} onSeeMore={() => {}} />);
    expect(currentDot()).toBe(2);
    // The length stays at four while the last record changes its id, so that slide gets a new key
    // and is created anew. The current page must survive this as well as plain growth.
    rerenderScreen(<LiveBroadcastCarousel broadcasts={[...three, live(5)]} onSeeMore={() => {}} />);
    expect(currentDot()).toBe(2);

    // Page 2 no longer exists in a list of two (2 < 2 is false), so the component's effect resets
    // its state and makes the carousel jump. The jump has no animation, which is why the offset
    // can be checked at once.
    await act(async () => {
      rerenderScreen(<LiveBroadcastCarousel broadcasts={[live(1), live(2)]} onSeeMore={() => {}} />);
    });
    expect(currentDot()).toBe(0);
    expect(pagerOffset()).toBe(0);
  });

  it('does not advance by itself', async () => {
    // The clock is faked before rendering so that a timer set during the first draw would be
    // caught too. The finally block restores real time even if an expectation fails.
    vi.useFakeTimers();
    try {
      await renderScreen(
        <LiveBroadcastCarousel broadcasts={[live(1), live(2), live(3)]} onSeeMore={() => {}} />,
      );
      await act(async () => {
        vi.advanceTimersByTime(60_000);
      });
      expect(currentDot()).toBe(0);
      expect(pagerOffset()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});
