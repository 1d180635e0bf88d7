/*
 * Drives the profile edit form through the real network layer against a local scriptable HTTP
 * server. Each test scripts a reply where it needs one, opens the page from a small opener
 * component, types into the fields, presses save, and then checks the request the server received,
 * the text on screen and the value the page closed with. The server is shared by all the tests, so
 * it is reset before each one; the assertions on an empty request list depend on that.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { nodeTransport } from '../../core/network/node';
import type { JsonRecord } from '../../core/records';
import { MemorySecureStore } from '../../platform';
import { type ScriptableServer, startScriptableServer } from '../../test/scriptableServer';
import { useNavigator } from '../../ui/navigation';
import { EditProfilePage } from './EditProfilePage';
import { memoryAppServices } from '../../test/doubles';
import { renderScreen } from '../../test/renderScreen';

/**
 * Taken from the server's own signature, so the table of failing replies below accepts whatever
 * `reply` accepts, a plain reply object or a function.
 */
type ScriptedHandler = Parameters<ScriptableServer['reply']>[2];

let server: ScriptableServer;
beforeAll(async () => {
  server = await startScriptableServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const account: JsonRecord = {
  username: 'sara.ahmadi',
  first_name: 'Sara',
  last_name: 'Ahmadi',
  national_id: '0012345679',
  participant_profile: { university_name: 'Varkenda Tech', sport_name: 'Table tennis' },
  athlete_profile: { university_name: 'Sepidar', sport_name: 'Judo' },
};

/**
 * Stands in for the screen that opens the editor. `push` settles when the page closes, so
 * `results` stays empty while the form is open and gains one entry with its closing value.
 */
function Opener({ account, results }: { account: JsonRecord; results: unknown[] }) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      onClick={async () => results.push(await navigator.push(<EditProfilePage account={account} />))}
    >
      open
    </button>
  );
}

/**
 * Leaving `token` out stores "access-1", while `null` stores nothing, which is how a test gets a
 * session without a token. The store is filled before the page is rendered, so a save can find the
 * token.
 */
async function openPage(opts: { account?: JsonRecord; token?: string | null } = {}) {
  const secureStore = new MemorySecureStore();
  if (opts.token !== null) await secureStore.write('auth_access_token', opts.token ?? 'access-1');
  const services = memoryAppServices({
    baseUrl: server.baseUrl,
    transport: nodeTransport,
    platform: { secureStore },
  });
  // The same array goes to the opener and back to the test, so later pushes show up in what the
  // test holds.
  const results: unknown[] = [];
  await renderScreen(<Opener account={opts.account ?? account} results={results} />, {
    services,
    pageStack: true,
  });
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: 'open' }));
  // The save button carries the same words as the title, so the role and level are what single out
  // the heading.
  await screen.findByRole('heading', { name: 'Edit profile', level: 1 });
  return { user, results };
}

const field = (label: string) => screen.getByLabelText(label, { exact: true });
/** One change per field, as a paste would make it. */
const fill = (label: string, value: string) => fireEvent.change(field(label), { target: { value } });
/**
 * A function rather than a stored element, so each use looks up the button as it is drawn at that
 * moment.
 */
const save = () => screen.getByRole('button', { name: 'Edit profile' });
/**
 * In milliseconds, for waits that span a real HTTP round trip.
 */
const slow = { timeout: 5000 };

/** The text parts of a multipart body, in order. */
function partsOf(body: string): [string, string][] {
  // Takes the parts whose name is directly followed by a blank line, with the value running to the
  // next carriage return. For example, name="username", a blank line and sara.a give ['username',
  // 'sara.a']. Spaces are kept, which the trimming and password tests rely on.
  return [...body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)].map((m) => [m[1], m[2]]);
}

describe('EditProfilePage', () => {
  // The shared account holds both records with different values, so the first case also proves
  // that the participant record wins. With neither record, both rows show a dash.
  it.each([
    ['the participant record', account, ['Varkenda Tech', 'Table tennis']],
    [
      'the athlete record without a participant one',
      { ...account, participant_profile: null },
      ['Sepidar', 'Judo'],
    ],
    ['neither', { username: 'reza.k' }, ['—', '—']],
  ])('shows the university and sport of %s', async (_case, given, [university, sport]) => {
    await openPage({ account: given });
    expect(screen.getByText('University').nextSibling).toHaveTextContent(university);
    expect(screen.getByText('Sport major').nextSibling).toHaveTextContent(sport);
  });

  it('sends the trimmed names without passwords and closes with true', async () => {
    server.reply('PATCH', '/api/accounts/me/', { json: {} });
    const { user, results } = await openPage();
    expect(field('First name')).toHaveValue('Sara');
    fill('Username', '  sara.a  ');
    await user.click(save());
    // Waiting for the closing value first guarantees that the request has already arrived when it
    // is read below.
    await waitFor(() => expect(results).toEqual([true]), slow);
    const [patch] = server.requestsTo('PATCH', '/api/accounts/me/');
    expect(patch.headers.authorization).toBe('Bearer access-1');
    // Compares the whole list, so an unexpected password part would fail the test too.
    expect(partsOf(patch.text())).toEqual([
      ['username', 'sara.a'],
      ['first_name', 'Sara'],
      ['last_name', 'Ahmadi'],
    ]);
  });

  it('sends the passwords as typed when a new one is given', async () => {
    server.reply('PATCH', '/api/accounts/me/', { json: {} });
    const { user, results } = await openPage();
    fill('Current password', ' old ');
    fill('New password', ' New-One-1 ');
    fill('Confirm new password', ' New-One-1 ');
    await user.click(save());
    await waitFor(() => expect(results).toEqual([true]), slow);
    // The first three parts are the username and the two names. What remains shows that the spaces
    // in passwords survive and that the confirmation is not sent.
    expect(partsOf(server.requestsTo('PATCH', '/api/accounts/me/')[0].text()).slice(3)).toEqual([
      ['current_password', ' old '],
      ['new_password', ' New-One-1 '],
    ]);
  });

  it('refuses a confirmation that differs, even by a space, and sends nothing', async () => {
    const { user } = await openPage();
    fill('New password', 'New-One-1');
    fill('Confirm new password', 'New-One-1 ');
    await user.click(save());
    expect(await screen.findByText('The new passwords do not match.')).toBeInTheDocument();
    // Checked once the message is visible, so the save attempt has already been decided.
    expect(server.requests).toEqual([]);
  });

  it.each([
    [
      'the backend’s reason',
      { status: 400, json: { detail: 'Your current password was entered incorrectly.' } },
      'Your current password was entered incorrectly.',
    ],
    [
      'the general text without one',
      { status: 503, json: { detail: '' } },
      'Profile information could not be saved. Please try again.',
    ],
    [
      'that the save failed when the connection drops',
      () => {
        // Throwing inside the handler leaves the request without a scripted reply.
        throw new Error('connection dropped');
      },
      'Profile information could not be saved. Please try again.',
    ],
  ] as [string, ScriptedHandler, string][])(
    'a failed save shows %s and keeps the form',
    async (_case, reply, message) => {
      server.reply('PATCH', '/api/accounts/me/', reply);
      const { user, results } = await openPage();
      fill('Current password', 'wrong');
      fill('New password', 'New-One-1');
      fill('Confirm new password', 'New-One-1');
      await user.click(save());
      expect(await screen.findByText(message, {}, slow)).toBeInTheDocument();
      // An enabled button means that the save has ended, so the checks below see the settled form:
      // the password still typed in and no closing value.
      await waitFor(() => expect(save()).toBeEnabled(), slow);
      expect(field('New password')).toHaveValue('New-One-1');
      expect(results).toEqual([]);
    },
  );

  it('without a token nothing is sent', async () => {
    const { user } = await openPage({ token: null });
    await user.click(save());
    await waitFor(() => expect(save()).toBeEnabled());
    expect(server.requests).toEqual([]);
  });
});
