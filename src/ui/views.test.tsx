/*
 * Renders small interface components in jsdom and checks them mostly through what a user meets:
 * roles, accessible names, visible text and the effect of clicks or pulls. Where a picture has no
 * role to ask for, the drawn SVG path data is compared instead. Components whose texts or
 * direction depend on the language go through a shared render helper, and the picture card gets
 * in-memory services from a wrapper. Callbacks are mocks whose call counts show whether an action
 * ran, and asynchronous refreshes are settled inside `act` before the result is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import chevronLeftIcon from '@material-symbols/svg-400/rounded/chevron_left.svg?raw';
import chevronRightIcon from '@material-symbols/svg-400/rounded/chevron_right.svg?raw';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ApiException, TransportError, TransportTimeoutError } from '../core/network';
import { AppLanguage } from '../core/settings';
import { deferred } from '../test/deferred';
import { ForwardIcon } from './forwardIcon';
import { GlassIconButton } from './GlassIconButton';
import { HeroImageCard } from './HeroImageCard';
import { ListTileCard } from './ListTileCard';
import { LanguageProvider } from './locale';
import { ServicesProvider } from './services';
import { ThemedRefreshIndicator } from './ThemedRefreshIndicator';
import { UserFetchError } from './UserFetchError';
import { memoryAppServices } from '../test/doubles';

/**
 * Has exactly one path, so path counts tell what a card drew: two means this icon plus the
 * chevron, one means the chevron alone.
 */
const bell = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 -960 960 960"><path d="M0 0h10v10z"/></svg>';

function inLanguage(language: AppLanguage, ui: ReactNode) {
  return render(<LanguageProvider language={language}>{ui}</LanguageProvider>);
}

/**
 * The space before `d=` keeps attributes that merely end in d, such as `id="..."`, from matching.
 * An SVG without a path makes the index throw, which fails the test at once.
 */
function pathOf(svg: string): string {
  return svg.match(/ d="([^"]+)"/)![1];
}

// The cases sit on both sides of each limit: nothing at zero or below, the exact number up to 9,
// and `9+` from 10 onwards.
describe('GlassIconButton badge', () => {
  it.each([
    [0, null],
    [-3, null],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [250, '9+'],
  ])('count %i shows %s', (count, shown) => {
    render(<GlassIconButton icon={bell} label="Notifications" badgeCount={count} />);
    const badge = screen.queryByTestId('badge');
    // Anchored because a plain string would match as a substring, letting `9` pass against `9+`.
    // The plus is escaped, since `^9+$` would mean one or more nines and reject the real text.
    if (shown === null) expect(badge).toBeNull();
    else expect(badge).toHaveTextContent(new RegExp(`^${shown.replace('+', '\\+')}$`));
    // A string name must match in full, so the case for 0 also fails if a count such as `(0)` is
    // added to the label.
    expect(
      screen.getByRole('button', { name: shown ? `Notifications (${shown})` : 'Notifications' }),
    ).toBeVisible();
  });

  it('runs the press handler', async () => {
    const onPressed = vi.fn();
    render(<GlassIconButton icon={bell} label="Notifications" onPressed={onPressed} />);
    await userEvent.click(screen.getByRole('button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('forwardIcon', () => {
  // Persian and Arabic are written right to left, so forward points left there.
  it.each([
    [AppLanguage.english, chevronRightIcon],
    [AppLanguage.persian, chevronLeftIcon],
    [AppLanguage.arabic, chevronLeftIcon],
  ])('in %o points along the reading direction', (language, expected) => {
    const { container } = inLanguage(language, <ForwardIcon />);
    expect(container.querySelector('path')?.getAttribute('d')).toBe(pathOf(expected));
  });
});

describe('ListTileCard', () => {
  it('without a tap action shows the chevron but is not a button', async () => {
    const { container } = inLanguage(
      AppLanguage.english,
      <ListTileCard icon={bell} title="Sports" subtitle="View competitions" />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Sports')).toBeVisible();
    expect(container.querySelectorAll('path').length).toBe(2);
    // The count alone would accept a chevron pointing the wrong way, so the path data is compared
    // too.
    expect([...container.querySelectorAll('path')].map((p) => p.getAttribute('d'))).toContain(
      pathOf(chevronRightIcon),
    );
  });

  it('with a tap action the whole card is one named button', async () => {
    const onTap = vi.fn();
    inLanguage(AppLanguage.english, <ListTileCard icon={bell} title="Sports" subtitle="Sub" onTap={onTap} />);
    // The name has to contain the title and then the subtitle, which shows that both texts lie
    // inside the one button.
    const button = screen.getByRole('button', { name: /Sports.*Sub/ });
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a leading picture replaces the icon', () => {
    const { container } = inLanguage(
      AppLanguage.english,
      <ListTileCard icon={bell} title="T" leading={<img alt="logo" src="x.png" />} />,
    );
    expect(screen.getByAltText('logo')).toBeInTheDocument();
    // The picture is an `img` and adds no path, so the one left is the chevron and the bell is
    // gone.
    expect(container.querySelectorAll('path').length).toBe(1);
  });
});

describe('UserFetchError', () => {
  // Of these four errors only `TransportError` gives the offline text. A time-out shares the
  // server text with a 500 answer and a body that could not be parsed.
  it.each([
    ['an error answer', new ApiException(500, {}), 'Could not connect to the server.'],
    [
      'a time-out',
      new TransportTimeoutError('https://x.test/api/', 12000),
      'Could not connect to the server.',
    ],
    ['an undecodable answer', new SyntaxError('bad json'), 'Could not connect to the server.'],
    [
      'no connection',
      new TransportError('Could not reach https://x.test'),
      'You are offline. Check your internet connection.',
    ],
  ])('for %s', (_name, error, text) => {
    inLanguage(AppLanguage.english, <UserFetchError error={error} onRefresh={async () => undefined} />);
    expect(screen.getByRole('alert')).toHaveTextContent(text);
  });

  it('refreshes from its button', async () => {
    const onRefresh = vi.fn(async () => undefined);
    inLanguage(AppLanguage.english, <UserFetchError error={new Error('x')} onRefresh={onRefresh} />);
    await userEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('ThemedRefreshIndicator', () => {
  it('shows progress until the refresh settles and runs one refresh at a time', async () => {
    // Holds the refresh open until the test settles it, so the state in progress can be looked at
    // without timers.
    const gate = deferred();
    const onRefresh = vi.fn(() => gate.promise);
    inLanguage(
      AppLanguage.english,
      <ThemedRefreshIndicator onRefresh={onRefresh}>list</ThemedRefreshIndicator>,
    );
    const button = screen.getByRole('button', { name: 'Refresh' });
    await userEvent.click(button);
    expect(screen.getByTestId('refresh-indicator')).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('Refreshing');
    // This second click lands while the first refresh is still pending, so the count must stay at
    // one.
    fireEvent.click(button);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Rejecting instead of resolving shows that a failed refresh also removes the indicator and
    // frees the button. Awaiting `act` applies those updates before the checks below.
    await act(async () => gate.reject(new Error('offline')));
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
    expect(button).toBeEnabled();
  });

  // One finger goes down at 100, moves once and lifts; a positive distance is downwards. The list
  // of touches is empty at the end because no finger is left on the screen.
  function pull(el: HTMLElement, distance: number) {
    fireEvent.touchStart(el, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(el, { touches: [{ clientY: 100 + distance }] });
    fireEvent.touchEnd(el, { touches: [] });
  }

  // These distances place the threshold somewhere above 60 and at most 200 pixels, without fixing
  // its exact value.
  it.each([
    ['a long pull refreshes', 200, 1],
    ['a short pull does not', 60, 0],
    ['a push upwards does not', -200, 0],
  ])('%s', async (_name, distance, calls) => {
    const onRefresh = vi.fn(async () => undefined);
    inLanguage(
      AppLanguage.english,
      <ThemedRefreshIndicator onRefresh={onRefresh}>list</ThemedRefreshIndicator>,
    );
    await act(async () => pull(screen.getByTestId('refresh-scroller'), distance));
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  it('a pull that starts below the top scrolls instead', async () => {
    const onRefresh = vi.fn(async () => undefined);
    inLanguage(
      AppLanguage.english,
      <ThemedRefreshIndicator onRefresh={onRefresh}>list</ThemedRefreshIndicator>,
    );
    const scroller = screen.getByTestId('refresh-scroller');
    // The pull below is the same 200 pixels that refresh from the top, so only this scroll
    // position can account for the different result.
    scroller.scrollTop = 50;
    await act(async () => pull(scroller, 200));
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

describe('HeroImageCard', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ServicesProvider services={memoryAppServices()}>{children}</ServicesProvider>
  );

  it('without picture keys shows the fallback picture and the title placeholder', () => {
    // The record has neither a title nor a picture, so both substitutes are needed in one render.
    render(<HeroImageCard record={{ id: 1 }} height={220} />, { wrapper });
    expect(screen.getByTestId('fallback-image')).toBeInTheDocument();
    expect(screen.getByText('عنوان')).toBeVisible();
  });

  it('replaces a picture that fails to load with the fallback', () => {
    const { container } = render(
      <HeroImageCard record={{ title: 'Opening', image: 'https://cdn.test/a.jpg' }} height={148} />,
      { wrapper },
    );
    const img = container.querySelector('img[src="https://cdn.test/a.jpg"]')!;
    expect(screen.queryByTestId('fallback-image')).toBeNull();
    // jsdom does not load pictures by default, so the failure is sent by hand. The title must
    // survive the swap.
    fireEvent.error(img);
    expect(screen.getByTestId('fallback-image')).toBeInTheDocument();
    expect(screen.getByText('Opening')).toBeVisible();
  });
});
