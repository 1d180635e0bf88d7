/*
 * Renders the home tab against a scriptable local server and checks what it draws, which pages it
 * opens and how often it asks for each list. Answers are scripted before rendering, because
 * rendering starts the requests. Opened pages are collected instead of shown, and requests are
 * counted by path. One server serves all the tests and is reset before each, so a request still
 * under way when a test ends could be counted in the next one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageBuilder } from '../../ui/navigation';
import { stubCarouselGlobals } from '../../test/carouselGlobals';
import { deferred } from '../../test/deferred';
import { type ScriptableServer, startScriptableServer } from '../../test/scriptableServer';
import { LiveBroadcastPage, RankingPage } from '../competitions';
import {
  GenericFeedPage,
  ImageDetailPage,
  NewsDetailPage,
  PartnerDetailPage,
  SpotlightDetailPage,
} from '../feeds';
import { HomeOverviewPage } from './HomeOverviewPage';
import { renderScreen } from '../../test/renderScreen';

let server: ScriptableServer;
/**
 * The page elements handed to `pushPage`, in the order they were opened.
 */
let pushed: PageBuilder[];
beforeAll(async () => {
  server = await startScriptableServer();
  stubCarouselGlobals();
});
// Undoes the stubbed globals and closes the server, so neither outlives this suite.
afterAll(async () => {
  vi.unstubAllGlobals();
  await server.close();
});
beforeEach(async () => {
  server.reset();
  pushed = [];
});
// One test fakes the interval functions. Restoring them here rather than at its end also covers a
// run that fails halfway.
afterEach(() => vi.useRealTimers());

/**
 * Paths as the server sees them, with the '/api' prefix and the query of the broadcasts. Loops
 * over the values cover the six lists, so a list added to the tab belongs here too.
 */
const paths = {
  banners: '/api/banners/',
  rankings: '/api/rankings/universities/',
  spotlights: '/api/spotlights/',
  broadcasts: '/api/broadcasts/?match_only=true',
  news: '/api/news/',
  sponsors: '/api/sponsors/',
};

/**
 * A broadcast with a stream and a running match, its texts derived from the id: live(1) is 'Sport
 * 1' with match 101 between 'A1' and 'B1'.
 */
const live = (id: number) => ({
  id,
  sport_name: `Sport ${id}`,
  stream_url: `https://tv.example/${id}`,
  match_detail: { id: 100 + id, status: 'live', team_a_name: `A${id}`, team_b_name: `B${id}` },
});

/**
 * A good answer for each list, some bare and some wrapped in "results", so both shapes are read. A
 * test calls this first and then scripts a path again to change that one answer.
 */
function answerAll() {
  server.reply('GET', paths.banners, { json: [{ id: 1, title: 'Opening tonight' }] });
  server.reply('GET', paths.rankings, { json: [{ university_name: 'Yazd University' }] });
  server.reply('GET', paths.spotlights, { json: { results: [{ id: 1, title: 'Torch' }] } });
  server.reply('GET', paths.broadcasts, { json: { results: [live(1)] } });
  server.reply('GET', paths.news, {
    json: {
      results: [
        { id: 1, title: 'Gates open' },
        { id: 2, title: 'Second' },
      ],
    },
  });
  server.reply('GET', paths.sponsors, { json: [{ id: 9, title: 'Zelk Bank' }] });
}

function renderHome() {
  return renderScreen(<HomeOverviewPage isSignedIn={false} pushPage={(p) => pushed.push(p)} />, {
    baseUrl: server.baseUrl,
  });
}

/**
 * Finds a section by its level 2 heading, so equal texts or 'See more' buttons in other sections
 * do not interfere. A missing heading throws here.
 */
function section(name: string) {
  return screen.getByRole('heading', { level: 2, name }).closest('section') as HTMLElement;
}

/**
 * The titles of the banner pages drawn at the moment, not of the whole list. The stop control lies
 * outside the pager and is not counted; with no banners the result is an empty list instead of an
 * error.
 */
const bannerTitles = () =>
  within(screen.getByTestId('banner-pager'))
    .queryAllByRole('button')
    .map((b) => b.textContent);

// Polls on real time-outs: with setInterval faked, waitFor only re-checks on DOM changes.
async function requestsReach(path: string, count: number) {
  // Waits at most 400 turns of 5 ms, roughly two seconds, each inside `act` so that React applies
  // the updates an answer causes.
  for (let i = 0; i < 400 && server.requestsTo('GET', path).length < count; i++) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  }
  // The count must match exactly: too few requests after the wait fail, and so does one too many.
  expect(server.requestsTo('GET', path)).toHaveLength(count);
}

describe('HomeOverviewPage', () => {
  it('with 10,000 records in each list draws only a screenful of each', async () => {
    const many = (name: string) =>
      Array.from({ length: 10_000 }, (_, i) => ({ id: i + 1, title: `${name} ${i + 1}` }));
    answerAll();
    server.reply('GET', paths.banners, { json: many('Banner') });
    server.reply('GET', paths.spotlights, { json: many('Moment') });
    server.reply('GET', paths.sponsors, { json: many('Partner') });
    renderHome();
    // Drawing from lists this long can take a while, hence the longer time limit.
    await within(section('Our partners')).findAllByRole('button', {}, { timeout: 8000 });
    await waitFor(() => expect(bannerTitles()[0]).toBe('Banner 1'));
    // The carousel draws a slice around the current page, so 10,000 banners still give five
    // slides.
    expect(bannerTitles()).toHaveLength(5);
    const moments = within(section('Olympiad moments')).getAllByRole('button');
    expect(moments[0]).toHaveTextContent('Moment 1');
    expect(moments.length).toBeLessThan(10);
    const partners = within(section('Our partners')).getAllByRole('button');
    expect(partners[0]).toHaveTextContent('Partner 1');
    expect(partners.length).toBeLessThan(60);
  });

  it('shows every section from its list, each opening its own screen', async () => {
    answerAll();
    await renderHome();
    // The first draw in this file is slow on a busy machine.
    fireEvent.click(await screen.findByRole('button', { name: 'Opening tonight' }, { timeout: 8000 }));
    fireEvent.click(await within(section('Olympiad moments')).findByRole('button', { name: 'Torch' }));
    fireEvent.click(await within(section('News')).findByRole('button', { name: /Gates open/ }));
    // The section previews the first news record alone; the second is left to the page behind 'See
    // more'.
    expect(within(section('News')).queryByText('Second')).toBeNull();
    fireEvent.click(within(section('News')).getByRole('button', { name: 'See more' }));
    fireEvent.click(await within(section('Our partners')).findByRole('button', { name: 'Zelk Bank' }));
    expect(await within(section('Live broadcasts')).findByText('Sport 1')).toBeInTheDocument();
    fireEvent.click(within(section('Live broadcasts')).getByRole('button', { name: 'See more' }));
    // The pages are plain React elements, so their type and props can be read without rendering
    // them.
    const opened = pushed.map((p) => p as ReactElement<Record<string, unknown>>);
    expect(opened.map((p) => p.type)).toEqual([
      ImageDetailPage,
      SpotlightDetailPage,
      NewsDetailPage,
      GenericFeedPage,
      PartnerDetailPage,
      LiveBroadcastPage,
    ]);
    expect(opened[0].props.banner).toEqual({ id: 1, title: 'Opening tonight' });
    expect(opened[2].props.news).toEqual({ id: 1, title: 'Gates open' });
    // The path has no '/api' because the client's base address adds it; the server sees
    // '/api/news/'.
    expect(opened[3].props).toEqual({ titleKey: 'news', path: '/news/' });
    expect(opened[4].props.sponsor).toEqual({ id: 9, title: 'Zelk Bank' });
  });

  // An empty list is a valid answer and clears the banners. An answer with no list in it, or a
  // failure, leaves the two built-in ones.
  it.each<[string, object, string[]]>([
    ['a list', { json: [{ title: 'From the server' }] }, ['From the server']],
    ['an empty list', { json: { results: [] } }, []],
    [
      'an answer without a list',
      { json: { detail: 'maintenance' } },
      ['المپیاد دانشجویی زلک', 'نتایج زنده و پخش مستقیم'],
    ],
    ['a failure', { status: 503 }, ['المپیاد دانشجویی زلک', 'نتایج زنده و پخش مستقیم']],
  ])('draws the banners of %s', async (_name, reply, titles) => {
    server.reply('GET', paths.banners, reply);
    await renderHome();
    // The built-in banners are drawn before any answer, so without this wait the last two rows
    // could pass before the server was asked.
    await requestsReach(paths.banners, 1);
    await waitFor(() => expect(bannerTitles()).toEqual(titles));
  });

  it('offline with an empty cache shows the built-in banners and highlights, and the failed state elsewhere', async () => {
    await renderHome();
    // Until the answers arrive the same is drawn from the built-in lists.
    expect(bannerTitles()).toHaveLength(2);
    await requestsReach(paths.sponsors, 1);
    // With no progress bar left the loads have settled, so what follows is the final state and not
    // the one drawn while waiting.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(bannerTitles()).toEqual(['المپیاد دانشجویی زلک', 'نتایج زنده و پخش مستقیم']);
    expect(
      within(section('Olympiad moments'))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['لحظه های افتتاحیه', 'قهرمانی تیم والیبال', 'تمرین صبحگاهی']);
    // A failed load must read as a failure, not as an empty list, so the message for no items has
    // to be absent.
    for (const name of ['Live broadcasts', 'News', 'Our partners']) {
      expect(within(section(name)).getByText('Could not connect to the server.')).toBeInTheDocument();
      expect(within(section(name)).queryByText('No items have been registered yet.')).toBeNull();
    }
    expect(screen.queryByText('There is no match with a live stream.')).toBeNull();
  });

  it('opens the medal table with the rankings loaded so far', async () => {
    // Holds back the rankings answer, so the first click surely comes while that list is still
    // empty.
    const late = deferred();
    answerAll();
    server.reply('GET', paths.rankings, {
      json: [{ university_name: 'Yazd University' }],
      holdHead: late.promise,
    });
    await renderHome();
    const strip = screen.getByRole('button', { name: /University medal rankings/ });
    fireEvent.click(strip);
    late.resolve();
    await requestsReach(paths.rankings, 1);
    // A page gets the list as it was when tapped, so the click is repeated until one carries the
    // loaded rankings. This adds several pages, which is why the last is checked here and the
    // first below.
    await waitFor(() => {
      fireEvent.click(strip);
      expect((pushed.at(-1) as ReactElement<{ items: unknown }>).props.items).toEqual([
        { university_name: 'Yazd University' },
      ]);
    });
    const first = pushed[0] as ReactElement<{ items: unknown }>;
    expect(first.type).toBe(RankingPage);
    expect(first.props.items).toEqual([]);
    // Every list has asked before the next test counts its own requests.
    for (const path of Object.values(paths)) await requestsReach(path, 1);
  });

  it('reloads every 20 seconds, the cached lists from the cache, and keeps a list whose reload failed', async () => {
    // Only the interval functions are faked. The time-outs in `requestsReach` and the server's
    // answers need real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    answerAll();
    // The first load gets two broadcasts and the reload gets a 500, so 'Sport 2' can still be on
    // screen afterwards only if the old list was kept.
    server.replySequence('GET', paths.broadcasts, { json: [live(1), live(2)] }, { status: 500 });
    const { unmount } = await renderHome();
    expect(await within(section('Live broadcasts')).findByText('Sport 2')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    act(() => vi.advanceTimersByTime(20_000));
    await requestsReach(paths.broadcasts, 2);
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(within(section('Live broadcasts')).getByText('Sport 2')).toBeInTheDocument();
    // The reload also ran for these five, but the cache answered it, so the server has seen a
    // single request for each.
    for (const path of [paths.banners, paths.rankings, paths.spotlights, paths.news, paths.sponsors]) {
      expect(server.requestsTo('GET', path).map((r) => r.path)).toEqual([path]);
    }
    unmount();
    // An interval left running after the screen is gone would be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('pull-to-refresh asks all six past the cache and ends only when all six have answered', async () => {
    answerAll();
    await renderHome();
    await requestsReach(paths.sponsors, 1);
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    const late = deferred();
    // Scripted after the first load, so it is the refresh that is held back.
    server.reply('GET', paths.news, { json: { results: [{ title: 'Fresh news' }] }, holdHead: late.promise });
    const refresh = screen.getByRole('button', { name: 'Refresh' });
    fireEvent.click(refresh);
    // A second request for each path shows that the refresh went past the cache, which would
    // otherwise have answered some of them.
    for (const path of Object.values(paths)) await requestsReach(path, 2);
    // Five answers may be in by now, but the news is still held, so the refresh has not ended.
    expect(refresh).toBeDisabled();
    late.resolve();
    await waitFor(() => expect(refresh).toBeEnabled());
    expect(await within(section('News')).findByText('Fresh news')).toBeInTheDocument();
  });
});
