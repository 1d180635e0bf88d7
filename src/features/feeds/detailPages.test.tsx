/*
 * Renders the news, spotlight and partner screens with hand-made records and checks what each
 * shows, leaves out or opens. The news and spotlight tests script no replies, as those screens
 * draw the record they are given. The partner tests script the sponsor's own record, because that
 * screen asks for it and may replace what it shows. One server serves the file and is reset before
 * each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { JsonRecord } from '../../core/records';
import { type ScriptableServer, startScriptableServer } from '../../test/scriptableServer';
import { NewsDetailPage } from './NewsDetailPage';
import { PartnerDetailPage } from './PartnerDetailPage';
import { SpotlightDetailPage } from './SpotlightDetailPage';
import { renderScreen } from '../../test/renderScreen';

let server: ScriptableServer;
beforeAll(async () => {
  server = await startScriptableServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
});

describe('NewsDetailPage', () => {
  it('shows the title, body, sections, author and time, and backend markup only as text', async () => {
    // The title, body and one section carry markup, and the sections mix a loose string and an
    // empty object with a proper one.
    const news = {
      title: 'Opening <i>night</i>',
      body: '<img src=x onerror="alert(1)">Gates open at 8',
      author: 'Press office',
      published_at: '2024-07-28T18:30:00',
      sections: ['loose text', {}, { heading: 'Programme', body: '<b>Football</b> first' }],
    };
    const { container } = await renderScreen(<NewsDetailPage news={news} />, { baseUrl: server.baseUrl });
    expect(screen.getByRole('heading', { level: 1, name: 'News' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 2, name: 'Opening <i>night</i>' })).toBeInTheDocument();
    expect(screen.getByText('<img src=x onerror="alert(1)">Gates open at 8')).toBeInTheDocument();
    // Three entries make two blocks, so one without content is dropped instead of drawn empty.
    expect(screen.getAllByTestId('news-section')).toHaveLength(2);
    expect(screen.getByRole('heading', { level: 3, name: 'Programme' })).toBeInTheDocument();
    expect(screen.getByText('<b>Football</b> first')).toBeInTheDocument();
    // The texts above match literally, and this confirms the other side: no element was created
    // from the markup.
    expect(container.querySelector('i, b, img[src="x"]')).toBeNull();
    expect(screen.getByText(/Author:/)).toHaveTextContent('Author: Press office');
    // The "T" becomes a space and the seconds are cut: 18:30:00 is shown as 18:30.
    expect(screen.getByText(/Published:/)).toHaveTextContent('Published: 2024-07-28 18:30');
  });

  it('leaves out the author and publication lines when the record has neither', async () => {
    // The empty created_at matters: a blank time must count as none, not be formatted.
    await renderScreen(<NewsDetailPage news={{ title: 'Short', created_at: '' }} />, {
      baseUrl: server.baseUrl,
    });
    expect(screen.queryByText(/Author/)).toBeNull();
    expect(screen.queryByText(/Published/)).toBeNull();
  });
});

describe('SpotlightDetailPage', () => {
  it('shows each picture of "images", a failed one replaced by the fallback picture', async () => {
    // Covers three kinds of entry: a full address, a blank one and a relative path under another
    // field name.
    const spotlight = {
      title: 'Opening',
      description: 'The torch is lit',
      images: [{ image_url: 'https://img.test/a.png' }, { image_url: '' }, { image: '/media/b.png' }],
    };
    const { container } = await renderScreen(<SpotlightDetailPage spotlight={spotlight} />, {
      baseUrl: server.baseUrl,
    });
    // Leaves out images inside an element with a test id, such as the fallback picture, so only
    // the spotlight's own remain.
    const pictures = [...container.querySelectorAll('img')].filter((i) => !i.closest('[data-testid]'));
    // The blank entry yields no picture, and the relative path is resolved against the server's
    // origin, not against the whole base URL.
    expect(pictures.map((p) => p.getAttribute('src'))).toEqual([
      'https://img.test/a.png',
      `${new URL(server.baseUrl).origin}/media/b.png`,
    ]);
    // The load failure is simulated by firing the event by hand; only the first picture gets it,
    // so exactly one fallback must appear.
    fireEvent.error(pictures[0]);
    expect(screen.getAllByTestId('fallback-image')).toHaveLength(1);
    expect(screen.getByText('The torch is lit')).toBeInTheDocument();
  });

  it('shows the record as one picture card when "images" is an empty list', async () => {
    await renderScreen(<SpotlightDetailPage spotlight={{ title: 'Warm-up', images: [] }} />, {
      baseUrl: server.baseUrl,
    });
    expect(screen.getByRole('heading', { level: 1, name: 'Warm-up' })).toBeInTheDocument();
    // With no picture in the record either, the card itself falls back, which shows that the card
    // was drawn.
    expect(screen.getByTestId('fallback-image')).toBeInTheDocument();
  });
});

describe('PartnerDetailPage', () => {
  // The id leads to the request for /api/sponsors/3/; the website has no scheme, and the
  // coordinates are what the map button needs.
  const listed: JsonRecord = {
    id: 3,
    title: 'Zelk Bank',
    description: 'Main partner',
    website: 'bank.example',
    location: 'Azadi St.',
    latitude: 35.7,
    longitude: 51.3,
  };

  // For tests in which the reply should change nothing visible: there is no text to wait for, so
  // this waits for the request itself.
  async function settled() {
    await waitFor(() => expect(server.requestsTo('GET', '/api/sponsors/3/')).toHaveLength(1));
    // The request being logged doesn't mean that the screen has handled the reply; these 20 ms
    // give it time to.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }

  it("replaces the record with the sponsor's own, which may take the website button away", async () => {
    // This reply has no website, location or coordinates, although the opened record has them all.
    server.reply('GET', '/api/sponsors/3/', {
      json: { id: 3, title: 'Zelk Bank Group', description: 'Longer' },
    });
    await renderScreen(<PartnerDetailPage sponsor={listed} />, { baseUrl: server.baseUrl });
    expect(await screen.findByRole('heading', { level: 1, name: 'Zelk Bank Group' })).toBeInTheDocument();
    expect(screen.getByText('Longer')).toBeInTheDocument();
    // Both buttons are gone, so the fetched record replaces the opened one whole; merging the two
    // would have kept them.
    expect(screen.queryByRole('button', { name: 'Go to website' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Navigate' })).toBeNull();
  });

  // None of these replies is a single sponsor record. The wrapper and the list do contain id 3,
  // but they must not be unpacked or shown as the sponsor.
  it.each([
    ['an empty body', { json: {} }],
    ['a paged wrapper', { json: { count: 1, next: null, previous: null, results: [{ id: 3 }] } }],
    ['a bare list', { json: [{ id: 3 }] }],
    ['a server error', { status: 500, json: { detail: 'x' } }],
  ])('keeps the record it was opened with after %s', async (_name, reply) => {
    server.reply('GET', '/api/sponsors/3/', reply);
    await renderScreen(<PartnerDetailPage sponsor={listed} />, { baseUrl: server.baseUrl });
    await settled();
    expect(screen.getByRole('heading', { level: 1, name: 'Zelk Bank' })).toBeInTheDocument();
    expect(screen.getByText('Main partner')).toBeInTheDocument();
    expect(screen.getByText('Azadi St.')).toBeInTheDocument();
  });

  // None of these is a web address: two name other schemes for files, one an app intent, and one
  // has no scheme but starts with two slashes.
  it.each(['file:///etc/passwd', 'intent://scan#Intent;end', '//evil.example/x', 'ftp://files.example'])(
    'offers no website button for %s, which would open nothing',
    async (website) => {
      server.reply('GET', '/api/sponsors/3/', { json: { id: 3, title: 'Zelk Bank', website } });
      await renderScreen(<PartnerDetailPage sponsor={listed} />, { baseUrl: server.baseUrl });
      // Needed before the check, because until the reply is applied the opened record's own
      // website still offers the button.
      await settled();
      expect(screen.queryByRole('button', { name: 'Go to website' })).toBeNull();
    },
  );

  it('opens the website and the map through the launcher', async () => {
    // An empty reply keeps the opened record, so its website and coordinates are the ones launched
    // below.
    server.reply('GET', '/api/sponsors/3/', { json: {} });
    const { launcher } = await renderScreen(<PartnerDetailPage sponsor={listed} />, {
      baseUrl: server.baseUrl,
    });
    await settled();
    fireEvent.click(screen.getByRole('button', { name: 'Go to website' }));
    fireEvent.click(screen.getByRole('button', { name: 'Navigate' }));
    // The click handlers don't wait for the launch to finish, so the test waits until both have
    // been recorded.
    await waitFor(() => expect(launcher.launched).toHaveLength(2));
    expect(launcher.launched[0]).toBe('https://bank.example');
    // The coordinates go into the query as latitude, then longitude, followed by a bracket; the
    // pattern leaves the rest open.
    expect(launcher.launched[1]).toMatch(/^geo:0,0\?q=35\.7,51\.3\(/);
  });

  it('asks nothing for a record without an id', async () => {
    await renderScreen(<PartnerDetailPage sponsor={{ title: 'No id' }} />, { baseUrl: server.baseUrl });
    // Gives an unwanted request time to reach the server, as an immediate check would pass even if
    // one were on its way.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // Checks the whole log rather than one path, so a request to any address would fail the test.
    expect(server.requests).toEqual([]);
    expect(screen.getByRole('heading', { level: 1, name: 'No id' })).toBeInTheDocument();
  });
});
