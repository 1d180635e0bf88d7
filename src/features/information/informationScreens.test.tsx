/*
 * Renders the information screens against a local scripted server and checks what a user can see
 * and open. Each test scripts the replies its screen needs, mounts the screen through
 * renderInformation, and then reads the page or the launcher's record of opened addresses. The
 * about and dormitory screens get their data as props, so their tests script no reply.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { nodeTransport } from '../../core/network/node';
import { type ScriptableServer, startScriptableServer } from '../../test/scriptableServer';
import { AboutApplicationPage } from './AboutApplicationPage';
import { DormDetailsPage } from './DormDetailsPage';
import { EssentialInfoPage } from './EssentialInfoPage';
import { OrganizationalChartPage } from './OrganizationalChartPage';
import { memoryAppServices, RecordingUrlLauncher } from '../../test/doubles';
import { renderScreen } from '../../test/renderScreen';

/**
 * One server serves the whole run. It has to be up before a screen is mounted, because
 * renderInformation reads its baseUrl.
 */
let server: ScriptableServer;
beforeAll(async () => {
  server = await startScriptableServer();
});
afterAll(() => server.close());
// The server is shared, so it is reset before each test, which then scripts its own replies.
beforeEach(() => server.reset());

/**
 * Passed to the queries that wait for loaded content, giving them 5 seconds instead of the
 * library's default of 1.
 */
const slow = { timeout: 5000 };

/**
 * Mounts a screen with real requests over Node's transport but a launcher that only records. The
 * launcher is returned so that a test can read what was opened, or set its result before a click
 * to play a device that declines. The fixed map host and contact details let the tests compare
 * whole addresses.
 */
async function renderInformation(ui: ReactNode) {
  const launcher = new RecordingUrlLauncher();
  const services = memoryAppServices({
    baseUrl: server.baseUrl,
    transport: nodeTransport,
    platform: { urlLauncher: launcher },
    config: {
      webMapHost: 'maps.example',
      about: {
        contactEmail: 'app@olympiad.example',
        designLeadName: { en: 'Dara V', ar: 'دارا', fa: 'دارا' },
      },
    },
  });
  await renderScreen(ui, { services, pageStack: true });
  return { user: userEvent.setup(), launcher };
}

describe('EssentialInfoPage', () => {
  it('puts the about tile first and lists every entry but the private ones', async () => {
    server.reply('GET', '/api/essential-information/', {
      json: [
        { information_type: 'announcement', title: 'Desk hours', image_url: '' },
        { information_type: 'private', title: 'hidden', link_url: 'https://lead.example/' },
        { information_type: 'contact', title: 'Emergency numbers', rows: [] },
      ],
    });
    await renderInformation(<EssentialInfoPage />);
    await screen.findByText('Emergency numbers', {}, slow);
    // Buttons without text are dropped first, so the comparison covers the tiles alone and pins
    // their order.
    const tiles = screen.getAllByRole('button').filter((b) => b.textContent !== '');
    expect(tiles.map((t) => t.textContent)).toEqual([
      'About this application',
      'Desk hours',
      'Emergency numbers',
    ]);
    expect(screen.queryByText('hidden')).toBeNull();
    // An announcement without a picture shows its fallback icon.
    expect(within(tiles[1]).getByTestId('info-fallback-icon')).toBeInTheDocument();
  });

  it('shows the failed state, not the empty panel, under the about tile when the load fails', async () => {
    // A failed first load leaves the list empty, so a screen that looked only at its length would
    // show the empty panel here. The about tile does not come from the server and has to survive
    // the failure.
    server.reply('GET', '/api/essential-information/', { status: 500, json: {} });
    await renderInformation(<EssentialInfoPage />);
    expect(await screen.findByText('Could not connect to the server.', {}, slow)).toBeInTheDocument();
    expect(screen.queryByText('No items have been registered yet.')).toBeNull();
    expect(screen.getByRole('button', { name: 'About this application' })).toBeInTheDocument();
  });
});

describe('AboutApplicationPage', () => {
  it('makes the lead a link that the launcher opens, and opens the contact address as mailto', async () => {
    const { user, launcher } = await renderInformation(
      <AboutApplicationPage privateLink="https://lead.example/" />,
    );
    await user.click(screen.getByRole('link', { name: 'Dara V' }));
    await user.click(screen.getByRole('link', { name: 'app@olympiad.example' }));
    // The launcher keeps the addresses in click order. The configured contact address has no
    // scheme, so the mailto: prefix is added on the way to the launcher.
    expect(launcher.launched).toEqual(['https://lead.example/', 'mailto:app@olympiad.example']);
  });

  it.each(['javascript:alert(1)', 'lead.example/page', ''])(
    'keeps the lead plain text for %j',
    async (link) => {
      await renderInformation(<AboutApplicationPage privateLink={link} />);
      // The name must still be readable when its link is refused, so the test looks for the text
      // itself as well as for the missing link.
      expect(screen.getByText('Dara V').tagName).toBe('SPAN');
      expect(screen.queryByRole('link', { name: 'Dara V' })).toBeNull();
    },
  );
});

describe('DormDetailsPage', () => {
  it('opens the web map search for the coordinates', async () => {
    const { user, launcher } = await renderInformation(
      <DormDetailsPage
        allocation={{
          dormitory_name: 'Athletes hall',
          room_number: '214',
          dormitory_latitude: '35.7',
          dormitory_longitude: '51.4',
        }}
      />,
    );
    expect(screen.getByText(/^Room/)).toHaveTextContent('Room 214');
    await user.click(screen.getByRole('button', { name: 'Navigate' }));
    // Both coordinates are in range, so the address is built from them on the configured host,
    // with a bare comma between them.
    expect(launcher.launched).toEqual(['https://maps.example/maps/search/?api=1&query=35.7,51.4']);
  });

  it('falls back to the web map when the device declines a geo: link', async () => {
    const { user, launcher } = await renderInformation(
      <DormDetailsPage
        allocation={{ dormitory_name: 'Hall', dormitory_navigation_url: 'geo:35.71,51.41' }}
      />,
    );
    // Set before the click, so that the launch of the geo: link is already reported as declined.
    launcher.result = false;
    await user.click(screen.getByRole('button', { name: 'Navigate' }));
    // Both attempts are recorded in order. The comma is encoded as %2C here, unlike in the address
    // that dormDirectionsLink builds from separate coordinates.
    expect(launcher.launched).toEqual([
      'geo:35.71,51.41',
      'https://maps.example/maps/search/?api=1&query=35.71%2C51.41',
    ]);
  });

  // The two cases fail at different steps. Bad coordinates make dormDirectionsLink return "",
  // while the script address comes back from it unchanged and has to be refused by
  // canOpenDirections, which asks for a usable website link.
  it.each([
    ['bad coordinates', { dormitory_latitude: '35.7"><x', dormitory_longitude: '51.4' }],
    ['a link of a refused scheme', { dormitory_navigation_url: 'javascript:alert(1)' }],
  ])(
    'shows no navigate button for %s, and the room line even without a number',
    async (_case, allocation) => {
      await renderInformation(<DormDetailsPage allocation={{ dormitory_name: 'Hall', ...allocation }} />);
      expect(screen.queryByRole('button', { name: 'Navigate' })).toBeNull();
      // Only spaces may follow the label, so a missing number printed as "undefined" or "null"
      // would fail here.
      expect(screen.getByText(/^Room/)).toHaveTextContent(/^Room\s*$/);
    },
  );
});

describe('OrganizationalChartPage', () => {
  it('opens a chart with a picture full screen; one without a picture cannot be opened', async () => {
    // The first entry has its picture under "image" only, which chartPictureOf reads when
    // "image_url" gives nothing.
    server.reply('GET', '/api/organizational-chart/', {
      json: [
        { title: 'Head office', image: '/media/chart.png' },
        { title: 'Culture committee', image_url: '' },
      ],
    });
    const { user } = await renderInformation(<OrganizationalChartPage />);
    await screen.findByText('Culture committee', {}, slow);
    // This check for a missing button means something only because the line above has waited for
    // the list to be drawn.
    expect(screen.queryByRole('button', { name: 'Culture committee' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Head office' }));
    // The title already stands on the list's button, so it is the level 1 heading that proves the
    // full-screen page has opened.
    expect(await screen.findByRole('heading', { name: 'Head office', level: 1 }, slow)).toBeInTheDocument();
  });

  it('shows the empty panel without entries', async () => {
    server.reply('GET', '/api/organizational-chart/', { json: [] });
    await renderInformation(<OrganizationalChartPage />);
    expect(await screen.findByText('No items have been registered yet.', {}, slow)).toBeInTheDocument();
  });
});
