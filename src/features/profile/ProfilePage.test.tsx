import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { nodeTransport } from '../../core/network/node';
import type { JsonRecord } from '../../core/records';
import {
  ChannelRegistry,
  imagePickerChannelName,
  MemoryPickedFiles,
  MemorySecureStore,
  type SecureStore,
} from '../../platform';
import { type ScriptableServer, startScriptableServer } from '../../test/scriptableServer';
import { ProfilePage } from './ProfilePage';
import { memoryAppServices, MemoryImageCache } from '../../test/doubles';
import { renderScreen } from '../../test/renderScreen';

/**
 * One server serves the whole file and is reset before each test. The tests that compare the full
 * request log depend on that reset, since requests from an earlier test would otherwise be
 * counted.
 */
let server: ScriptableServer;
beforeAll(async () => {
  server = await startScriptableServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const athleteAccount = {
  username: 'sara.ahmadi',
  first_name: 'Sara',
  last_name: 'Ahmadi',
  profile_image_url: '/media/people/sara.webp',
};
/**
 * Two upcoming matches and one past match give the "Schedule: 2 • Past: 1" text. The two opponents
 * differ, so the next-match row shows which entry was taken: the first, against Negar Mousavi.
 */
const athleteSummary = {
  is_athlete: true,
  athlete: { university_name: 'Varkenda Tech', sport_name: 'Table tennis', university_logo_url: '' },
  upcoming_matches: [
    { team_a_name: 'Sara Ahmadi', team_b_name: 'Negar Mousavi', start_time: '2026-12-21T09:30:00Z' },
    { team_a_name: 'Sara Ahmadi', team_b_name: 'Leila Hosseini', start_time: '2026-12-22T09:30:00Z' },
  ],
  past_matches: [{ team_a_name: 'Sara Ahmadi', team_b_name: 'Mina Rad', status: 'finished' }],
};
/**
 * The default item stands second on purpose of the check: a row showing "Kebab" proves that the
 * flag decides, while picking by position would give "Soup".
 */
const meals = [{ title: 'Lunch', items: [{ title: 'Soup' }, { title: 'Kebab', is_default_reserve: true }] }];
/**
 * The inactive room comes first, so "Athletes hall • Room 214" can appear only if the choice
 * follows `is_active` and not the order.
 */
const allocations = [
  { dormitory_name: 'Old hall', room_number: '9', is_active: false },
  { dormitory_name: 'Athletes hall', room_number: '214', is_active: true },
];

/**
 * Sets the replies for the four requests of a load. A part left out of `overrides` gets the
 * athlete's data, a record becomes the whole JSON body, and a number becomes an error status.
 * Since a record is the whole body, a list for `meals` or `dorms` has to be wrapped in `results`.
 */
function script(
  overrides: Partial<Record<'account' | 'summary' | 'meals' | 'dorms', JsonRecord | number>> = {},
) {
  // For example, `meals: 500` answers with status 500 and a small error body, while `summary: {
  // is_athlete: false }` is sent as it stands.
  const answer = (value: JsonRecord | number) =>
    typeof value === 'number' ? { status: value, json: { detail: 'down' } } : { json: value };
  server.reply('GET', '/api/accounts/me/', answer(overrides.account ?? athleteAccount));
  server.reply('GET', '/api/accounts/me/athlete-summary/', answer(overrides.summary ?? athleteSummary));
  server.reply('GET', '/api/accounts/me/meals/', answer(overrides.meals ?? { results: meals }));
  server.reply('GET', '/api/welfare/dorm-allocations/', answer(overrides.dorms ?? { results: allocations }));
}

/**
 * Device parts a test wants to replace or inspect afterwards. What is left out is not passed on,
 * apart from the token store, which `renderPage` fills in itself.
 */
interface Device {
  secureStore?: SecureStore;
  channels?: ChannelRegistry;
  pickedFiles?: MemoryPickedFiles;
  imageCache?: MemoryImageCache;
}

async function renderPage(opts: { signedIn?: boolean; device?: Device } = {}) {
  const secureStore = opts.device?.secureStore ?? new MemorySecureStore();
  // Just the in-memory store gets a token; a store written by a test is left untouched so that it
  // can fail in its own way. A guest render has the token too, which shows that `isSignedIn`
  // decides whether anything is requested, not the stored token.
  if (secureStore instanceof MemorySecureStore) await secureStore.write('auth_access_token', 'access-1');
  const services = memoryAppServices({
    baseUrl: server.baseUrl,
    transport: nodeTransport,
    platform: { ...opts.device, secureStore },
  });
  const onSignIn = vi.fn();
  // Returns a promise because the page expects one that completes when the sign-out has finished.
  const onSignOut = vi.fn(async () => undefined);
  const onOpenSettings = vi.fn();
  await renderScreen(
    <ProfilePage
      isSignedIn={opts.signedIn ?? true}
      onSignIn={onSignIn}
      onSignOut={onSignOut}
      onOpenSettings={onOpenSettings}
    />,
    { services, pageStack: true },
  );
  return { user: userEvent.setup(), onSignIn, onSignOut, onOpenSettings, services };
}

/** Generous: the four requests run one after another on a busy machine. */
const slow = { timeout: 5000 };
/**
 * Titles sit in nested spans, so the nearest button or div above one is the row itself: a button
 * when the row can be tapped, a div when it cannot. The whole row's text, subtitle included, can
 * then be checked.
 */
const row = (title: string) => screen.getByText(title).closest('button, div') as HTMLElement;

describe('ProfilePage signed in', () => {
  it('loads the four parts in order with the token and shows the athlete menu', async () => {
    script();
    await renderPage();
    expect(await screen.findByRole('heading', { name: 'Sara Ahmadi' }, slow)).toBeInTheDocument();
    expect(screen.getByText('Olympiad athlete')).toBeInTheDocument();
    expect(row('University and sport')).toHaveTextContent('Varkenda Tech • Table tennis');
    expect(row('Next match')).toHaveTextContent('Sara Ahmadi - Negar Mousavi • 2026-12-21');
    expect(row('My matches')).toHaveTextContent('Schedule: 2 • Past: 1');
    expect(row('Dormitory and room')).toHaveTextContent('Athletes hall • Room 214');
    expect(row('Next meal')).toHaveTextContent('Kebab');
    expect(screen.getByTestId('profile-picture')).toHaveAttribute(
      'src',
      `${server.url}/media/people/sara.webp`,
    );
    // Comparing the full list fixes the order, the number of requests and the token on each one.
    // The recorded path keeps its query, so `?mine=true` is checked here although the reply was
    // registered without it.
    expect(server.requests.map((r) => [r.path, r.headers.authorization])).toEqual([
      ['/api/accounts/me/', 'Bearer access-1'],
      ['/api/accounts/me/athlete-summary/', 'Bearer access-1'],
      ['/api/accounts/me/meals/', 'Bearer access-1'],
      ['/api/welfare/dorm-allocations/?mine=true', 'Bearer access-1'],
    ]);
  });

  it('a failed part hides only its rows; a non-athlete gets no athlete rows and the user role', async () => {
    // Empty names force the heading to fall back to the username, and the missing picture address
    // leads to the person icon. The meals failure stands between two successful requests, so it
    // would show if one failure stopped the rest.
    script({
      account: { username: 'reza.k', first_name: '', last_name: '' },
      summary: { is_athlete: false },
      meals: 500,
    });
    await renderPage();
    // The dormitory request is the last of the four, so its row is the one to wait for. Once it is
    // there, the missing rows below are truly hidden and not just still loading.
    expect(await screen.findByText('Dormitory and room', {}, slow)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'reza.k' })).toBeInTheDocument();
    expect(screen.getByText('Olympiad user')).toBeInTheDocument();
    for (const gone of ['Next meal', 'University and sport', 'Next match', 'My matches']) {
      expect(screen.queryByText(gone)).toBeNull();
    }
    expect(screen.getByTestId('profile-picture-none')).toBeInTheDocument();
  });

  it('settings and sign-out call their actions', async () => {
    script();
    const { user, onSignOut, onOpenSettings } = await renderPage();
    await screen.findByText('Next meal', {}, slow);
    await user.click(screen.getByRole('button', { name: 'Personal settings' }));
    expect(onOpenSettings).toHaveBeenCalledTimes(1);
    await user.click(screen.getByRole('button', { name: 'Sign out' }));
    expect(onSignOut).toHaveBeenCalledTimes(1);
  });

  it('when the token store fails, shows the failure with a sign-out button', async () => {
    // Reading alone fails; writing and deleting succeed. That reproduces a token store that cannot
    // be opened, without touching any other part of the page.
    const broken: SecureStore = {
      read: async () => {
        throw new Error('locked');
      },
      write: async () => undefined,
      delete: async () => undefined,
    };
    script();
    const { user, onSignOut } = await renderPage({ device: { secureStore: broken } });
    expect(await screen.findByRole('alert', {}, slow)).toHaveTextContent(
      'Profile information could not be loaded. Please try again.',
    );
    await user.click(screen.getByRole('button', { name: 'Sign out' }));
    expect(onSignOut).toHaveBeenCalledTimes(1);
    // Every request needs the token first, so the failed read ends the load before anything is
    // sent, even though replies were ready.
    expect(server.requests).toEqual([]);
  });

  it('a guest sees the invitation and nothing is requested', async () => {
    script();
    const { user, onSignIn } = await renderPage({ signedIn: false });
    await user.click(screen.getByRole('button', { name: 'Sign in' }));
    expect(onSignIn).toHaveBeenCalledTimes(1);
    expect(server.requests).toEqual([]);
  });
});

describe('ProfilePage picture upload', () => {
  // Stands in for the platform's image picker. `answer` runs anew for each call inside an async
  // handler, so a throw in it reaches the page as a rejected call, just as a returned value
  // reaches it as the picked path.
  function picker(answer: () => unknown) {
    const channels = new ChannelRegistry();
    channels.setHandler(imagePickerChannelName, async () => answer());
    return channels;
  }
  // Looks the button up again at each call. While an upload runs, the button's accessible name is
  // the uploading text, so this lookup throws; waiting for `camera()` to be enabled therefore
  // waits for the end of the upload.
  const camera = () => screen.getByRole('button', { name: 'Change profile picture' });

  it('uploads the picked file under its own name, evicts the old address and shows the new picture', async () => {
    script();
    const pickedFiles = new MemoryPickedFiles();
    // `add` gives back the path that the picker will answer with, and the four bytes are looked
    // for again in the request body.
    const path = pickedFiles.add('me.png', new Uint8Array([137, 80, 78, 71]));
    const imageCache = new MemoryImageCache();
    server.reply('PATCH', '/api/accounts/me/', () => {
      // The backend keeps the address for the new picture.
      return { json: athleteAccount };
    });
    const { user } = await renderPage({ device: { channels: picker(() => path), pickedFiles, imageCache } });
    await screen.findByRole('heading', { name: 'Sara Ahmadi' }, slow);
    await user.click(camera());
    // The first request came from the opening load, so a second one means that the page reloaded
    // the account after the upload.
    await waitFor(() => expect(server.requestsTo('GET', '/api/accounts/me/')).toHaveLength(2), slow);
    const patch = server.requestsTo('PATCH', '/api/accounts/me/')[0];
    expect(patch.headers.authorization).toBe('Bearer access-1');
    expect(patch.text()).toContain('name="profile_image"; filename="me.png"');
    // Compared as bytes, because 137 alone is not valid UTF-8 and decoding the body as text would
    // change it.
    expect(Buffer.from(patch.body).includes(Buffer.from([137, 80, 78, 71]))).toBe(true);
    const old = `${server.url}/media/people/sara.webp`;
    // The eviction has to name the absolute address that was drawn, not the relative `/media/…`
    // link found in the account.
    expect(imageCache.evicted).toEqual([old]);
    await waitFor(
      () =>
        expect(screen.getByTestId('profile-picture').getAttribute('src')).toBe(imageCache.displayUrl(old)),
      slow,
    );
    // The account's address is unchanged, so the picture needs a different display address to be
    // fetched again. Without this line the check above would also pass if `displayUrl` gave the
    // old address back.
    expect(imageCache.displayUrl(old)).not.toBe(old);
    await waitFor(() => expect(camera()).toBeEnabled(), slow);
  });

  // Three ways to end up without a file: a null answer, an empty path and a rejected call. All
  // must end quietly, with the button enabled again and no upload sent.
  it.each([
    ['the picker is cancelled', () => null],
    ['the picker answers an empty path', () => ''],
    [
      'the picker fails',
      () => {
        throw new Error('no gallery');
      },
    ],
  ])('nothing is sent or shown when %s', async (_case, answer) => {
    script();
    const { user } = await renderPage({ device: { channels: picker(answer) } });
    await screen.findByRole('heading', { name: 'Sara Ahmadi' }, slow);
    await user.click(camera());
    await waitFor(() => expect(camera()).toBeEnabled(), slow);
    expect(server.requestsTo('PATCH', '/api/accounts/me/')).toEqual([]);
    // `getAllByRole` fails when nothing matches, so the loop cannot pass by running over an empty
    // list.
    for (const status of screen.getAllByRole('status')) expect(status).toHaveTextContent('');
  });

  // A `detail` in the reply is shown word for word; a reply without one falls back to the general
  // message.
  it.each([
    ['with its reason', { status: 400, json: { detail: 'Upload a valid image.' } }, 'Upload a valid image.'],
    [
      'without a reason',
      { status: 500, json: {} },
      'Profile information could not be loaded. Please try again.',
    ],
  ])('a refused upload is reported %s and keeps the old picture', async (_case, reply, message) => {
    script();
    const pickedFiles = new MemoryPickedFiles();
    const path = pickedFiles.add('me.txt', new Uint8Array([1]));
    const imageCache = new MemoryImageCache();
    server.reply('PATCH', '/api/accounts/me/', reply);
    const { user } = await renderPage({ device: { channels: picker(() => path), pickedFiles, imageCache } });
    await screen.findByRole('heading', { name: 'Sara Ahmadi' }, slow);
    await user.click(camera());
    expect(await screen.findByText(message, {}, slow)).toBeInTheDocument();
    // The cached picture is still the right one after a refusal, so it must not be evicted.
    expect(imageCache.evicted).toEqual([]);
    expect(camera()).toBeEnabled();
  });

  it.each([403, 500])(
    'after an upload whose reload is answered %i, the header and the edit form keep the last good account',
    async (status) => {
      script();
      const pickedFiles = new MemoryPickedFiles();
      const path = pickedFiles.add('me.png', new Uint8Array([1]));
      // The account reply is replaced at the moment the upload arrives. The opening load has then
      // already received the good account, and just the reload gets the failing status.
      server.reply('PATCH', '/api/accounts/me/', () => {
        server.reply('GET', '/api/accounts/me/', { status, json: {} });
        return { json: athleteAccount };
      });
      const { user } = await renderPage({ device: { channels: picker(() => path), pickedFiles } });
      await screen.findByRole('heading', { name: 'Sara Ahmadi' }, slow);
      await user.click(camera());
      await waitFor(() => expect(server.requestsTo('GET', '/api/accounts/me/')).toHaveLength(2), slow);
      await waitFor(() => expect(camera()).toBeEnabled(), slow);
      expect(screen.getByRole('heading', { name: 'Sara Ahmadi' })).toBeInTheDocument();
      // The edit form is filled from the account the page holds, so its values reveal whether the
      // failed reload emptied that record, even if the header still looks right.
      await user.click(screen.getByText('Edit personal information'));
      expect(await screen.findByLabelText('First name')).toHaveValue('Sara');
      expect(screen.getByLabelText('Last name')).toHaveValue('Ahmadi');
    },
  );

  it("remembers the account's pictures, old and new, and sign-out removes every stored copy of them", async () => {
    script();
    const pickedFiles = new MemoryPickedFiles();
    const path = pickedFiles.add('me.png', new Uint8Array([1]));
    const imageCache = new MemoryImageCache();
    // Unlike in the first upload test, the picture's address changes here, so there are two
    // addresses to remember.
    const fresh = { ...athleteAccount, profile_image_url: '/media/uploads/profile-new.png' };
    server.reply('PATCH', '/api/accounts/me/', { json: fresh });
    const { user, services } = await renderPage({
      device: { channels: picker(() => path), pickedFiles, imageCache },
    });
    await screen.findByRole('heading', { name: 'Sara Ahmadi' }, slow);
    // Set after the first heading has appeared, so that the old picture is drawn and remembered
    // before the reload brings the new address.
    server.reply('GET', '/api/accounts/me/', { json: fresh });
    await user.click(camera());
    const drawn = `${server.url}/media/uploads/profile-new.png`;
    await waitFor(() => expect(screen.getByTestId('profile-picture').getAttribute('src')).toBe(drawn), slow);
    // The address is remembered by an effect of the draw that showed it.
    await act(async () => {});
    await services.signOut();
    // Both addresses are expected in absolute form and in the order in which they were drawn.
    expect(imageCache.forgotten).toEqual([`${server.url}/media/people/sara.webp`, drawn]);
    // A second sign-out adds nothing, so the addresses must have been dropped once they were
    // handled; the count stays at 2 instead of growing to 4.
    await services.signOut();
    expect(imageCache.forgotten).toHaveLength(2);
  });

  it('a failed eviction after a successful upload is not reported', async () => {
    script();
    const pickedFiles = new MemoryPickedFiles();
    const path = pickedFiles.add('me.png', new Uint8Array([1]));
    const imageCache = new MemoryImageCache();
    // Replaces the method on this one instance, so the upload itself still succeeds and just the
    // step after it fails.
    imageCache.evict = async () => {
      throw new Error('cache locked');
    };
    server.reply('PATCH', '/api/accounts/me/', { json: athleteAccount });
    const { user } = await renderPage({ device: { channels: picker(() => path), pickedFiles, imageCache } });
    await screen.findByRole('heading', { name: 'Sara Ahmadi' }, slow);
    await user.click(camera());
    // The second account request shows that the reload still happens although the eviction was
    // rejected.
    await waitFor(() => expect(server.requestsTo('GET', '/api/accounts/me/')).toHaveLength(2), slow);
    await waitFor(() => expect(camera()).toBeEnabled(), slow);
    for (const status of screen.getAllByRole('status')) expect(status).toHaveTextContent('');
  });
});

describe('ProfilePage header', () => {
  it('collapses to one row once scrolled to 100 or less', async () => {
    script();
    await renderPage();
    const header = await screen.findByTestId('profile-header', {}, slow);
    expect(header).toHaveAttribute('data-collapsed', 'false');
    const scroller = screen.getByTestId('refresh-scroller');
    // The test DOM does no layout and reports a width of 0, so the element gets its own width
    // here. The header's height is then worked out from a width of 390 and an offset of 300.
    Object.defineProperty(scroller, 'clientWidth', { value: 390, configurable: true });
    scroller.scrollTop = 300;
    // Assigning `scrollTop` there does not fire the event, so it is sent by hand. The page
    // measures in the next animation frame, which is why the result is waited for.
    scroller.dispatchEvent(new Event('scroll'));
    await waitFor(() => expect(header).toHaveAttribute('data-collapsed', 'true'));
    expect(within(header).getByRole('button', { name: 'Change profile picture' })).toBeInTheDocument();
  });
});
