/*
 * Runs the whole notifications page against a scriptable HTTP server and checks both what is drawn
 * and which requests were sent. Each test scripts the feed answers, renders the page with a stored
 * token and in-memory preferences, then acts through the tabs, cards and buttons. The server is
 * shared by the suite and reset before each test, so exact request counts are meaningful: one full
 * load is six GETs. Feeds have to be scripted before the page is rendered, because rendering
 * starts the load.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { nodeTransport } from '../../core/network/node';
import type { JsonRecord } from '../../core/records';
import type { AppServices } from '../../core/services';
import { MemorySecureStore, memoryPreferences, type PreferencesStore } from '../../platform';
import { type ScriptableServer, startScriptableServer } from '../../test/scriptableServer';
import { readPersonalMatchesKey } from './checks/keys';
import { NotificationsPage } from './NotificationsPage';
import { memoryAppServices } from '../../test/doubles';
import { renderScreen } from '../../test/renderScreen';

let server: ScriptableServer;
/**
 * Kept outside the services so that a test can fill it beforehand, or render twice on the same
 * store to act out a restart.
 */
let preferences: PreferencesStore;

beforeAll(async () => {
  server = await startScriptableServer();
});
afterAll(() => server.close());
// Several tests compare exact request counts and stored lists, so neither requests nor preferences
// may carry over from the test before.
beforeEach(() => {
  server.reset();
  preferences = memoryPreferences();
});

/**
 * The keys are the names `feeds()` accepts. The six entries are also where the counts 6 (one load)
 * and 12 (a load and a reload) come from.
 */
const api = {
  matches: '/api/accounts/me/matches/',
  rewards: '/api/my-prediction-rewards/',
  workshops: '/api/workshops/my-registrations/',
  contacts: '/api/accounts/user-conversations/',
  publics: '/api/accounts/public-notifications/',
  timeChanges: '/api/accounts/match-time-notifications/',
};

/** Scripts the six feeds; a feed left out answers an empty list. */
function feeds(lists: Partial<Record<keyof typeof api, JsonRecord[] | number>>) {
  // `Object.entries` types its keys as plain strings, hence the cast. A number in place of a list
  // is an HTTP status: `rewards: 503` makes that feed answer 503 with an error body.
  for (const [name, path] of Object.entries(api) as [keyof typeof api, string][]) {
    const list = lists[name] ?? [];
    server.reply(
      'GET',
      path,
      typeof list === 'number' ? { status: list, json: { detail: 'down' } } : { json: list },
    );
  }
}

/** Services on the scriptable server; `token` is the stored access token ("" or null: none). */
async function services(token: string | null = 'access-1'): Promise<AppServices> {
  // The token is written before the services are built, so it is already there when the page first
  // loads.
  const secureStore = new MemorySecureStore();
  if (token) await secureStore.write('auth_access_token', token);
  return memoryAppServices({
    baseUrl: server.baseUrl,
    transport: nodeTransport,
    platform: { preferences, secureStore },
  });
}

async function renderPage(
  opts: { signedIn?: boolean; token?: string | null; onOpenMatch?: (m: JsonRecord) => void } = {},
) {
  // Compared with undefined instead of using `??`, which would turn an explicit null into the
  // default token.
  const device = await services(opts.token === undefined ? 'access-1' : opts.token);
  const result = await renderScreen(
    <NotificationsPage isSignedIn={opts.signedIn ?? true} onOpenMatch={opts.onOpenMatch} />,
    { services: device, pageStack: true },
  );
  return { ...result, user: userEvent.setup() };
}

const tab = (name: 'Unread' | 'Read') => screen.getByRole('tab', { name });
/**
 * A function, so the element is looked up again on each use and a query after a tab switch cannot
 * run on an outdated one.
 */
const panel = () => screen.getByRole('tabpanel');
/**
 * Counts GETs only, so the POST that marks an item does not disturb the count of feed loads.
 */
const feedRequests = () => server.requests.filter((r) => r.method === 'GET').length;
/** Pulls to refresh (through the indicator's button) and waits until the reload has settled. */
async function refreshAndWait(user: ReturnType<typeof userEvent.setup>) {
  // The button is looked up inside the panel, and the wait ends once the scroller no longer
  // carries `aria-busy`.
  await user.click(within(panel()).getByRole('button', { name: 'Refresh' }));
  await waitFor(() =>
    expect(within(panel()).getByTestId('refresh-scroller')).not.toHaveAttribute('aria-busy'),
  );
}
/**
 * Waits for at least six, so an additional load does not break the wait. Tests that look at the
 * Read tab use it, since the feeds must have been asked before that tab can show anything.
 */
const allFeedsAnswered = () => waitFor(() => expect(feedRequests()).toBeGreaterThanOrEqual(6));

describe('NotificationsPage', () => {
  it('for a guest sends nothing and shows the general card in both tabs, pull to refresh included', async () => {
    // The scripted notice is bait: if the page loaded feeds for a guest, the request log checked
    // at the end would not be empty.
    feeds({ publics: [{ id: 1, title: 'Hidden', is_read: false }] });
    const { user } = await renderPage({ signedIn: false });
    expect(await screen.findByText('General notifications')).toBeInTheDocument();
    expect(screen.getByText('Sign in for personal notifications.')).toBeInTheDocument();
    await user.click(tab('Read'));
    expect(within(panel()).getByText('General notifications')).toBeInTheDocument();
    // A manual refresh is a second way to start a load, so it has to respect the guest state as
    // well.
    await refreshAndWait(user);
    expect(server.requests).toEqual([]);
  });

  it('signed in without a stored token sends nothing and shows the empty text', async () => {
    feeds({ publics: [{ id: 1, title: 'Hidden', is_read: false }] });
    // An empty token is not written to the store, so the page is told that the user is signed in
    // while no access token exists. The result is the empty text, not the guest card.
    const { user } = await renderPage({ token: '' });
    await refreshAndWait(user);
    expect(screen.getByText('No items have been registered yet.')).toBeInTheDocument();
    expect(server.requests).toEqual([]);
  });

  it('shows unread notices under Unread with one read-all, and under Read after a refresh with none', async () => {
    // Acts as the backend's memory: the read-all POST sets it, and the GET reply below reads it at
    // each request. The first load therefore returns unread notices and the load after it returns
    // the same notices as read.
    let readAll = false;
    server.reply('POST', '/api/accounts/public-notifications/read-all/', () => {
      readAll = true;
      return { json: { ok: true } };
    });
    // Has to come before the next reply, because `feeds({})` scripts the public notices too, with
    // an empty list that the next call then replaces.
    feeds({});
    server.reply('GET', api.publics, () => ({
      json: [
        { id: 1, title: 'Gate B opens', body: 'at 8', is_read: readAll },
        { id: 2, title: 'Bus change', body: 'line 4', is_read: readAll },
      ],
    }));
    const { user } = await renderPage();
    expect(await within(panel()).findByText('Gate B opens')).toBeInTheDocument();
    expect(within(panel()).getByText('Bus change')).toBeInTheDocument();
    const posts = () => server.requestsTo('POST', '/api/accounts/public-notifications/read-all/');
    // Two unread notices lead to one request for both, not one each.
    expect(posts()).toHaveLength(1);
    expect(posts()[0].headers.authorization).toBe('Bearer access-1');
    expect(posts()[0].json()).toEqual({});

    await refreshAndWait(user);
    // The notices stayed under Unread until this refresh; only the newly loaded records, now with
    // `is_read` true, move them.
    expect(await within(panel()).findByText('No items have been registered yet.')).toBeInTheDocument();
    await user.click(tab('Read'));
    expect(within(panel()).getByText('Gate B opens')).toBeInTheDocument();
    // Still one: a load that brings only read notices sends no second read-all.
    expect(posts()).toHaveLength(1);
  });

  it('a failing feed hides only itself', async () => {
    // Two feeds fail with different statuses while two others have items, so the check covers both
    // the surviving cards and the missing one.
    feeds({
      timeChanges: 500,
      rewards: 503,
      contacts: [{ id: 4, unread: true, subject: 'Lost badge' }],
      workshops: [{ id: 5, workshop_detail: { title: 'Sports nutrition', presenter_name: 'Dr. Sadeghi' } }],
    });
    await renderPage();
    expect(await within(panel()).findByText('Lost badge')).toBeInTheDocument();
    expect(within(panel()).getByText('Sports nutrition')).toBeInTheDocument();
    expect(within(panel()).queryByText('Your match time has changed')).toBeNull();
  });

  it('keeps a personal match marked read after a restart, without a request', async () => {
    feeds({
      matches: [
        { id: 57, start_time: '2024-07-28T14:35:00Z', venue: 'Azadi Hall', status: 'scheduled' },
        { id: 58, start_time: '2024-07-28T16:00:00Z', status: 'finished' },
      ],
    });
    // The store starts with one entry that is no number and one valid id. After match 57 is
    // marked, the expected list is "12" and "57": the valid id survives and "oops" is dropped.
    await preferences.setStringList(readPersonalMatchesKey, ['oops', '12']);
    const first = await renderPage();
    const card = (await within(panel()).findByText('Azadi Hall')).closest(
      'div[class*="card"]',
    ) as HTMLElement;
    // A finished match is in neither tab.
    expect(within(panel()).getAllByText('Your competitions!')).toHaveLength(1);
    await first.user.click(within(card).getByRole('button', { name: /^Mark as read: / }));
    await waitFor(() => expect(within(panel()).queryByText('Azadi Hall')).toBeNull());
    expect(await preferences.getStringList(readPersonalMatchesKey)).toEqual(['12', '57']);
    // Personal matches keep their read state on the device, so marking one sends no POST.
    expect(server.requests.filter((r) => r.method === 'POST')).toEqual([]);
    // The first page must be gone before the second is rendered, or the queries by role would find
    // two panels. The second render builds new services on the same preferences, so only what was
    // stored can carry the mark over.
    first.unmount();

    const second = await renderPage();
    await allFeedsAnswered();
    await second.user.click(tab('Read'));
    expect(await within(panel()).findByText('Azadi Hall')).toBeInTheDocument();
    await second.user.click(tab('Unread'));
    expect(within(panel()).queryByText('Azadi Hall')).toBeNull();
  });

  it('a personal match marked before the stored read matches arrive keeps the stored ones', async () => {
    feeds({
      matches: [{ id: 57, start_time: '2024-07-28T14:35:00Z', venue: 'Azadi Hall', status: 'scheduled' }],
    });
    // The plain store is kept under its own name: the wrapper below delegates to it, and the final
    // check reads it directly.
    const device = preferences;
    await device.setStringList(readPersonalMatchesKey, ['12']);
    // The screen's first read of the stored set is held back until after the mark.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Only the first read of this key is held. Later reads go straight through, so they cannot get
    // stuck behind the same promise.
    let firstRead = true;
    // `Object.create` makes the real store the prototype, so everything except `getStringList`
    // still reaches it. It is assigned before rendering because `services()` takes the variable's
    // value at that moment.
    preferences = Object.assign(Object.create(device) as PreferencesStore, {
      async getStringList(key: string) {
        if (key === readPersonalMatchesKey && firstRead) {
          firstRead = false;
          await held;
        }
        return device.getStringList(key);
      },
    });
    const { user } = await renderPage();
    const card = (await within(panel()).findByText('Azadi Hall')).closest(
      'div[class*="card"]',
    ) as HTMLElement;
    // The mark comes before `release()`, while the page does not yet know the stored ids. Ending
    // with both "12" and "57" shows that the mark did not overwrite the stored list and that the
    // late read did not undo the mark.
    await user.click(within(card).getByRole('button', { name: /^Mark as read: / }));
    release();
    await waitFor(async () =>
      expect(await device.getStringList(readPersonalMatchesKey)).toEqual(['12', '57']),
    );
  });

  // Each row holds the kind, the feeds, a text to find the card by, the path and the expected
  // body. The backend takes the id differently per kind: as `id`, as `registration_id`, or in the
  // path with an empty body.
  it.each([
    [
      'reward',
      { rewards: [{ id: 3, notified_at: 'n', reward_title: 'Scarf' }] },
      'Scarf',
      '/api/my-prediction-rewards/mark-read/',
      { id: 3 },
    ],
    [
      'workshop registration',
      { workshops: [{ id: 6, workshop_detail: { title: 'Yoga' } }] },
      'Yoga',
      '/api/workshops/mark-registration-read/',
      { registration_id: 6 },
    ],
    [
      'match time change',
      { timeChanges: [{ id: 9, match_detail: { team_a_name: 'Tabriz', team_b_name: 'Yazd' } }] },
      'Tabriz',
      '/api/accounts/match-time-notifications/9/read/',
      {},
    ],
  ])('marks a %s read on the backend and reloads', async (_kind, lists, label, path, body) => {
    feeds(lists);
    server.reply('POST', path, { json: {} });
    const { user } = await renderPage();
    const card = (await within(panel()).findByText(label)).closest('div[class*="card"]') as HTMLElement;
    // The button names the item it marks.
    await user.click(within(card).getByRole('button', { name: new RegExp(`^Mark as read: .*${label}`) }));
    // Six GETs from the first load and six from the reload that follows a successful mark.
    await waitFor(() => expect(feedRequests()).toBe(12));
    const posts = server.requestsTo('POST', path);
    expect(posts.map((p) => p.json())).toEqual([body]);
    expect(posts[0].headers.authorization).toBe('Bearer access-1');
  });

  it('a failed mark changes nothing and reloads nothing', async () => {
    feeds({ rewards: [{ id: 3, notified_at: 'n', reward_title: 'Scarf' }] });
    server.reply('POST', '/api/my-prediction-rewards/mark-read/', { status: 500, json: { detail: 'no' } });
    const { user } = await renderPage();
    const button = await within(panel()).findByRole('button', { name: /^Mark as read: / });
    await user.click(button);
    // The button being enabled is the condition for going on to the counts. Six GETs then mean the
    // first load alone, and the reward is still listed as unread.
    await waitFor(() => expect(button).toBeEnabled());
    expect(feedRequests()).toBe(6);
    expect(within(panel()).getByText('Scarf')).toBeInTheDocument();
  });

  it('in the Read tab shows no mark buttons, and opening a time change there marks nothing', async () => {
    const opened: JsonRecord[] = [];
    // The two feeds express "read" differently: the time change has `is_read`, the reward has a
    // `read_at` value.
    feeds({
      timeChanges: [
        { id: 9, is_read: true, match_detail: { id: 77, team_a_name: 'Tabriz', team_b_name: 'Yazd' } },
      ],
      rewards: [{ id: 3, notified_at: 'n', read_at: 'r', reward_title: 'Scarf' }],
    });
    const { user } = await renderPage({ onOpenMatch: (m) => opened.push(m) });
    await allFeedsAnswered();
    await user.click(tab('Read'));
    await user.click(await within(panel()).findByText('Tabriz'));
    // The callback receives the nested `match_detail` record, not the notification around it, so
    // the id is 77 and not 9.
    expect(opened).toEqual([{ id: 77, team_a_name: 'Tabriz', team_b_name: 'Yazd' }]);
    expect(within(panel()).queryByRole('button', { name: /^Mark as read/ })).toBeNull();
    expect(server.requests.filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('opening an unread time change marks it and opens its match', async () => {
    const opened: JsonRecord[] = [];
    // There is no `is_read` field here, and the item still appears under Unread: a missing flag
    // counts as unread.
    feeds({ timeChanges: [{ id: 9, match_detail: { id: 77, team_a_name: 'Tabriz' } }] });
    server.reply('POST', '/api/accounts/match-time-notifications/9/read/', { json: {} });
    const { user } = await renderPage({ onOpenMatch: (m) => opened.push(m) });
    await user.click(await within(panel()).findByText('Tabriz'));
    expect(opened).toEqual([{ id: 77, team_a_name: 'Tabriz' }]);
    // The match is already open by now; the mark is sent alongside and has to be waited for.
    await waitFor(() =>
      expect(server.requestsTo('POST', '/api/accounts/match-time-notifications/9/read/')).toHaveLength(1),
    );
  });

  // The last column is the number of single-notice POSTs expected: 1 for an unread notice, 0 for
  // one already read.
  it.each([
    ['an unread notice is marked read when its dialog closes', false, 1],
    ['a notice already read causes no request', true, 0],
  ])('%s', async (_name, isRead, marks) => {
    feeds({
      publics: [{ id: 2, title: 'Bus change', body: 'Line 4 leaves at 7 from gate C.', is_read: isRead }],
    });
    // Showing an unread notice also triggers the read-all request, so it needs an answer. The
    // assertion counts only the request for notice 2.
    server.reply('POST', '/api/accounts/public-notifications/read-all/', { json: {} });
    server.reply('POST', '/api/accounts/public-notifications/2/read/', { json: {} });
    const { user } = await renderPage();
    if (isRead) await allFeedsAnswered();
    if (isRead) await user.click(tab('Read'));
    await user.click(await within(panel()).findByText('Bus change'));
    const dialog = await screen.findByRole('dialog', { name: 'Bus change' });
    expect(within(dialog).getByText('Line 4 leaves at 7 from gate C.')).toBeInTheDocument();
    // The dialog has this button for a notice already read as well; there it only closes the
    // dialog.
    await user.click(within(dialog).getByRole('button', { name: 'Mark as read' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() =>
      expect(server.requestsTo('POST', '/api/accounts/public-notifications/2/read/')).toHaveLength(marks),
    );
  });

  it('groups the cards by feed in a fixed order, and lists only announced rewards', async () => {
    // The feeds are listed here in another order than the titles expected below, so the order has
    // to come from the screen. Reward 3 has a null `notified_at` and must be left out, although it
    // has a title.
    feeds({
      matches: [{ id: 1, start_time: '' }],
      rewards: [
        { id: 2, notified_at: 'n' },
        { id: 3, notified_at: null, reward_title: 'Not yet' },
      ],
      workshops: [{ id: 4 }],
      contacts: [{ id: 5, unread: true, subject: 'Tickets' }],
      publics: [{ id: 6, title: 'Notice' }],
      timeChanges: [{ id: 7 }],
    });
    server.reply('POST', '/api/accounts/public-notifications/read-all/', { json: {} });
    await renderPage();
    await within(panel()).findByText('Tickets');
    // `querySelectorAll` returns elements in document order, so this array is the order of the
    // cards on screen. The partial class match is there because CSS module class names are
    // generated.
    const titles = [...panel().querySelectorAll('[class*="title"]')].map((e) => e.textContent);
    expect(titles).toEqual([
      'Your match time has changed',
      'Notice',
      'New support message',
      'Workshop registration confirmed',
      'You won a prediction reward!',
      'Your competitions!',
    ]);
    // A reward without any title or body keys shows the won text as both.
    expect(within(panel()).getAllByText('You won a prediction reward!')).toHaveLength(2);
    // Nearly bare records still have to give readable cards: these are the texts used when a
    // workshop has no title and a match no venue.
    expect(within(panel()).getByText('Expert workshops')).toBeInTheDocument();
    expect(within(panel()).getByText('Venue not announced')).toBeInTheDocument();
    expect(within(panel()).queryByText('Not yet')).toBeNull();
  });

  it('opens the match details screen for a personal match by default', async () => {
    // No `onOpenMatch` is passed, so the page falls back to pushing the details screen itself; the
    // element with `data-page="1"` is that second page in the stack.
    feeds({ matches: [{ id: 57, start_time: '2024-07-28T14:35:00Z', venue: 'Azadi Hall' }] });
    const { user, container } = await renderPage();
    await user.click(await within(panel()).findByText('Azadi Hall'));
    await waitFor(() => expect(container.querySelector('[data-page="1"]')).not.toBeNull());
    expect(server.requests.filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('opens the reward details from its card without marking it', async () => {
    feeds({
      rewards: [
        {
          id: 2,
          notified_at: 'n',
          reward_message_title: 'Gold scarf',
          reward_message_body: 'Well predicted!',
          redemption_instructions: 'Booth 3, ID card.',
          reward_image_url: '/media/scarf.png',
        },
      ],
    });
    const { user } = await renderPage();
    await user.click(await within(panel()).findByText('Gold scarf'));
    expect(await screen.findByRole('heading', { name: 'Reward details' })).toBeInTheDocument();
    expect(screen.getByText('How to receive your reward')).toBeInTheDocument();
    expect(screen.getByText('Booth 3, ID card.')).toBeInTheDocument();
    // Unlike a time change, a reward is not marked by opening it.
    expect(server.requests.filter((r) => r.method === 'POST')).toEqual([]);
  });
});
