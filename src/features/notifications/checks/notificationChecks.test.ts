/*
 * Runs the reward, contact and public checks against fake feeds, a fake notification channel and
 * an in-memory store, then compares what was shown, what was stored as delivered and what the bell
 * counts. The harness wires these together and plays the shell's part by applying badge updates. A
 * test usually changes the feeds or the store between runs of one harness, so delivered keys and
 * acknowledged keys carry over from run to run. The reward check is the combined one: it walks all
 * the kinds, while contact and public handle just their own.
 */
import { describe, expect, it } from 'vitest';
import { AppStrings } from '../../../core/i18n';
import type { JsonRecord } from '../../../core/records';
import { AppLanguage } from '../../../core/settings';
import { ChannelRegistry, memoryPreferences, notificationsChannelName } from '../../../platform';
import { acknowledgeBadgeKeys, acknowledgedBadgeKey, deliveredStores, readPersonalMatchesKey } from './keys';
import {
  createNotificationChecks,
  type FeedClient,
  type NotificationCheckContext,
  type NotificationCheckDeps,
} from './notificationChecks';

/**
 * The clock stands still at this instant, so the time windows below can be tested at their exact
 * edges.
 */
const NOW = Date.parse('2024-07-28T12:00:00Z');
const HOUR = 3_600_000;

type Feeds = Partial<Record<string, JsonRecord[] | Error>>;

/**
 * Written out here instead of imported from feedPaths, so a changed path there makes these tests
 * fail: the fake feed answers an unknown path with an empty list.
 */
const paths = {
  rewards: '/my-prediction-rewards/',
  workshops: '/workshops/my-registrations/',
  matches: '/accounts/me/matches/',
  timeChanges: '/accounts/match-time-notifications/',
  contacts: '/accounts/user-conversations/',
  publics: '/accounts/public-notifications/',
};

/** A backend of six feeds that the test can change between runs; records every read. */
class FakeFeeds implements FeedClient {
  /**
   * Keeps the options exactly as passed, including fields its type does not name, which is how
   * keepCopy shows up in the request test.
   */
  readonly requests: { path: string; accessToken?: string | null; forceRefresh?: boolean }[] = [];
  constructor(public feeds: Feeds = {}) {}
  async getJson(path: string, options: { accessToken?: string | null; forceRefresh?: boolean } = {}) {
    this.requests.push({ path, ...options });
    const feed = this.feeds[path];
    // An Error placed in the feeds makes that read fail; a path without an entry gives an empty
    // result list.
    if (feed instanceof Error) throw feed;
    return { results: feed ?? [] };
  }
}

interface Sent {
  id: unknown;
  title: string;
  body: string;
}

/** The device's notification service: records what was shown; answers as the test says. */
function fakeChannel(answer: (args: Sent) => unknown = () => true) {
  const registry = new ChannelRegistry();
  const sent: Sent[] = [];
  registry.setHandler(notificationsChannelName, async (_method, args) => {
    const result = await answer(args as Sent);
    // Only an answer of exactly true counts as shown. Refused calls leave no trace in sent, and an
    // answer that rejects passes its failure on to the caller.
    if (result === true) sent.push(args as Sent);
    return result;
  });
  return { channel: registry.channel(notificationsChannelName), sent };
}

/**
 * Builds the checks with defaults that a test can override. Overrides are spread last, so a test
 * that passes its own channel must read that channel's sent list; the one returned here then stays
 * empty.
 */
function harness(over: Partial<NotificationCheckDeps> & { feeds?: FakeFeeds } = {}) {
  const feeds = over.feeds ?? new FakeFeeds();
  const preferences = over.preferences ?? memoryPreferences();
  const { channel, sent } = fakeChannel();
  // A count of -1 means that no update has arrived yet, which differs from a badge of 0.
  const badge = { keys: new Set<string>(), count: -1, updates: 0 };
  const state = { shown: true, now: NOW };
  const checks = createNotificationChecks({
    preferences,
    channel,
    api: () => feeds,
    now: () => state.now,
    ...over,
  });
  // The shell's side of a run, as the home shell provides it.
  const context: NotificationCheckContext = {
    accessToken: 'token-a',
    strings: new AppStrings(AppLanguage.english),
    isShown: () => state.shown,
    // Applies the update to the keys held now and counts those not acknowledged. With keys a and b
    // and a acknowledged, the count is 1. When the shell is not shown, nothing changes, not even
    // updates.
    updateBadge: (next, acknowledged) => {
      if (!state.shown) return;
      badge.keys = new Set(next(badge.keys));
      const ack = new Set(acknowledged);
      badge.count = [...badge.keys].filter((k) => !ack.has(k)).length;
      badge.updates++;
    },
  };
  const run = (kind: 'reward' | 'contact' | 'public') => checks[kind](context);
  return { run, feeds, preferences, sent, badge, state };
}

/**
 * An ISO time in UTC, offset from NOW: iso(2) is 2024-07-28T14:00:00.000Z.
 */
const iso = (offsetHours: number) => new Date(NOW + offsetHours * HOUR).toISOString();

type MatchCase = [string, { start: string; status?: string; id?: unknown }, boolean];

describe('match alerts', () => {
  // The window includes both tested edges: a start 24 hours ahead and one 6 hours ago are
  // announced, while 25 ahead and 7 ago are not. Rows that give no status or id use "scheduled"
  // and 57. Status overrides the window, so a finished match one hour ahead stays silent.
  it.each<MatchCase>([
    ['23 hours ahead', { start: iso(23) }, true],
    ['exactly 24 hours ahead', { start: iso(24) }, true],
    ['25 hours ahead', { start: iso(25) }, false],
    ['started 6 hours ago', { start: iso(-6) }, true],
    ['started 7 hours ago', { start: iso(-7) }, false],
    ['finished, starting in an hour', { start: iso(1), status: 'finished' }, false],
    ['live now', { start: iso(0), status: 'live' }, true],
    ['without a start time', { start: '' }, false],
    ['with a start that is not a date', { start: 'tomorrow' }, false],
    ['with an id that is not an integer', { start: iso(1), id: 'x7' }, false],
  ])('a match %s: announced %s', async (_name, m, announced) => {
    const h = harness({
      feeds: new FakeFeeds({
        [paths.matches]: [
          { id: m.id ?? 57, status: m.status ?? 'scheduled', start_time: m.start, venue: 'Hall 2' },
        ],
      }),
    });
    await h.run('reward');
    // A match alert adds 1_000_000 to the item id, so match 57 is expected as 1_000_057.
    expect(h.sent.map((s) => s.id)).toEqual(announced ? [1_000_057] : []);
  });

  it('keys the alert by id and local start time, and announces a match marked read', async () => {
    // The stored key uses local time without a zone, so the expected text is built from local
    // getters and holds in whichever zone the test runs. In UTC it is 57@2024-07-28T14:00:00.000.
    const start = new Date(NOW + 2 * HOUR);
    const h = harness({
      feeds: new FakeFeeds({ [paths.matches]: [{ id: '57', start_time: start.toISOString() }] }),
    });
    // Marking the match read affects the bell only. The alert still goes out, and the second run
    // below finds its key stored and sends nothing more.
    await h.preferences.setStringList(readPersonalMatchesKey, ['57']);
    await h.run('reward');
    await h.run('reward');
    const pad = (n: number, w = 2) => String(n).padStart(w, '0');
    const local =
      `${start.getFullYear()}-${pad(start.getMonth() + 1)}-${pad(start.getDate())}T` +
      `${pad(start.getHours())}:${pad(start.getMinutes())}:00.000`;
    expect(await h.preferences.getStringList(deliveredStores.matchAlerts)).toEqual([`57@${local}`]);
    expect(h.sent).toEqual([
      {
        id: 1_000_057,
        kind: 'match',
        key: '57',
        title: 'Your competitions!',
        body: expect.stringContaining(' · Venue not announced'),
      },
    ]);
    // The read match is announced but does not count on the bell.
    expect(h.badge.count).toBe(0);
  });
});

describe('texts and ids of each kind', () => {
  it('sends one notification per kind with its id range and texts', async () => {
    // The odd values test the texts. A reward id that is not a number is passed on unshifted,
    // start times that are not dates appear as they are, and "$&" must survive literally, although
    // it has a special meaning in a String.replace replacement.
    const h = harness({
      feeds: new FakeFeeds({
        [paths.rewards]: [{ id: 'r1', notified_at: '2024-07-28T10:00:00Z' }],
        [paths.matches]: [{ id: 5, start_time: '2024-07-28T14:35:00Z', venue: 'Azadi Hall' }],
        [paths.timeChanges]: [
          {
            id: 9,
            created_at: '2024-07-27T08:00:00Z',
            old_start_time: 'soon',
            new_start_time: 'later',
            match_detail: { team_a_name: 'Tehran', athlete_b_name: 'Shiraz' },
          },
        ],
        [paths.contacts]: [
          { id: '12', unread: true, updated_at: '2024-07-28T09:00:00Z', subject: 'Tickets $&' },
        ],
        [paths.publics]: [{ id: 3, created_at: '2024-07-28T07:00:00Z', body: 'Gate B opens at 8' }],
      }),
    });
    await h.run('reward');
    // The order is part of the expectation: reward, match, time change, conversation, public
    // notice. The match body is matched by a pattern because its date and time, in Persian digits,
    // depend on the local zone.
    expect(h.sent).toEqual([
      { id: 'r1', kind: 'reward', key: 'r1', title: 'Zelk App', body: '' },
      {
        id: 1_000_005,
        kind: 'match',
        key: '5',
        title: 'Your competitions!',
        body: expect.stringMatching(/^[۰-۹/]+ {2}[۰-۹]{2}:[۰-۹]{2} · Azadi Hall$/),
      },
      {
        id: 4_000_009,
        kind: 'match-time',
        key: '9',
        title: 'Your match time has changed',
        body: 'Tehran - Shiraz\nsoon → later',
      },
      {
        id: 2_000_012,
        kind: 'contact',
        key: '12',
        title: 'New support message',
        body: 'You have a new reply in “Tickets $&”.',
      },
      { id: 3_000_003, kind: 'public', key: '3', title: 'Public notification', body: 'Gate B opens at 8' },
    ]);
  });

  // A title of just spaces counts as missing, so the second case falls through to reward_title;
  // its body field is absent and falls through to reward_description.
  it.each([
    [
      'message title first',
      { reward_message_title: 'Gold', reward_title: 'T', reward_message_body: 'B', reward_description: 'D' },
      'Gold',
      'B',
    ],
    [
      'reward title and description when the message is blank',
      { reward_message_title: ' ', reward_title: 'T', reward_description: 'D' },
      'T',
      'D',
    ],
  ])('a reward takes its %s', async (_name, fields, title, body) => {
    const h = harness({
      feeds: new FakeFeeds({ [paths.rewards]: [{ id: 4, notified_at: 'n', ...fields }] }),
    });
    await h.run('reward');
    expect(h.sent).toEqual([{ id: 4, kind: 'reward', key: '4', title, body }]);
  });

  it('walks rewards, time changes and public notices from last to first, matches and conversations in order', async () => {
    const h = harness({
      feeds: new FakeFeeds({
        [paths.rewards]: [
          { id: 1, notified_at: 'a' },
          { id: 2, notified_at: 'a' },
        ],
        [paths.matches]: [
          { id: 1, start_time: iso(1) },
          { id: 2, start_time: iso(2) },
        ],
        [paths.timeChanges]: [
          { id: 1, created_at: 'a' },
          { id: 2, created_at: 'a' },
        ],
        [paths.contacts]: [
          { id: 1, unread: true, updated_at: 'a' },
          { id: 2, unread: true, updated_at: 'a' },
        ],
        [paths.publics]: [
          { id: 1, created_at: 'a' },
          { id: 2, created_at: 'a' },
        ],
      }),
    });
    await h.run('reward');
    // Each feed lists 1 before 2, so "2, 1" shows a kind walked backwards and "1, 2" one walked
    // forwards. The offsets tell the kinds apart.
    expect(h.sent.map((s) => s.id)).toEqual([
      2, 1, 1_000_001, 1_000_002, 4_000_002, 4_000_001, 2_000_001, 2_000_002, 3_000_002, 3_000_001,
    ]);
  });
});

describe('versions and retries', () => {
  it('neither notifies nor counts a reward until "notified_at" is set, then notifies it once', async () => {
    // A null notified_at holds the reward back from both the notification and the bell, even
    // though it is already in the feed.
    const feeds = new FakeFeeds({ [paths.rewards]: [{ id: 8, notified_at: null, reward_title: 'Cap' }] });
    const h = harness({ feeds });
    await h.run('reward');
    expect(h.sent).toEqual([]);
    expect(h.badge.count).toBe(0);

    feeds.feeds[paths.rewards] = [{ id: 8, notified_at: '2024-07-28T11:00:00Z', reward_title: 'Cap' }];
    await h.run('reward');
    // The repeated run finds 8@2024-07-28T11:00:00Z already delivered, so one notification is
    // expected after two runs.
    await h.run('reward');
    expect(h.sent.map((s) => s.title)).toEqual(['Cap']);
    expect(h.badge.keys).toEqual(new Set(['reward:8@2024-07-28T11:00:00Z']));
    expect(h.badge.count).toBe(1);
  });

  it('notifies a conversation again when "updated_at" changes, and brings it back to the badge', async () => {
    const feeds = new FakeFeeds({
      [paths.contacts]: [{ id: 3, unread: true, updated_at: 't1', subject: 'Bus' }],
    });
    const h = harness({ feeds });
    await h.run('contact');
    // Stores contact:3@t1 as acknowledged. The conversation stays unread and keeps its badge key,
    // but the next count leaves it out.
    await acknowledgeBadgeKeys(h.preferences, h.badge.keys);
    await h.run('contact');
    expect(h.badge.count).toBe(0);

    feeds.feeds[paths.contacts] = [{ id: 3, unread: true, updated_at: 't2', subject: 'Bus' }];
    await h.run('contact');
    // The notification id comes from the item id alone, so both versions use 2_000_003; the
    // delivered key includes updated_at, which is why the second is sent at all.
    expect(h.sent.map((s) => s.id)).toEqual([2_000_003, 2_000_003]);
    expect(await h.preferences.getStringList(deliveredStores.contactReplies)).toEqual(['3@t1', '3@t2']);
    expect(h.badge.count).toBe(1);
  });

  it.each([
    ['answers false', () => false],
    ['answers a non-boolean', () => 'yes'],
    ['fails', () => Promise.reject(new Error('service crashed'))],
  ])('offers the item again while the service %s, then stores it once shown', async (_name, refuse) => {
    const feeds = new FakeFeeds({
      [paths.rewards]: [{ id: 1, notified_at: 'a' }],
      [paths.publics]: [{ id: 2, created_at: 'b' }],
    });
    let accept = false;
    const { channel, sent } = fakeChannel(() => (accept ? true : refuse()));
    const offered: unknown[] = [];
    // Records each offer before the service answers, so refused attempts can be counted too; sent
    // holds accepted ones only.
    const counting = {
      invokeMethod: (method: string, args?: unknown) => {
        offered.push((args as Sent).id);
        return channel.invokeMethod(method, args);
      },
    };
    const h = harness({ feeds, channel: counting });

    await h.run('reward');
    await h.run('reward');
    // Two runs offer both items twice: a refusal releases the claim, so the next run may try
    // again.
    expect(offered).toEqual([1, 3_000_002, 1, 3_000_002]);
    // Null rather than an empty list, because the store is written only after the service has
    // accepted a key.
    expect(await h.preferences.getStringList(deliveredStores.rewards)).toBeNull();
    // A refused reward does not stop the walk: the later kinds and the badge still run.
    expect(h.badge.count).toBe(2);

    accept = true;
    await h.run('reward');
    await h.run('reward');
    expect(sent.map((s) => s.id)).toEqual([1, 3_000_002]);
    expect(await h.preferences.getStringList(deliveredStores.rewards)).toEqual(['1@a']);
  });
});

describe('overlapping runs', () => {
  it('deliver each key once, also across shells sharing the store', async () => {
    // Both harnesses get the same store object. The ledger is looked up by that object, so their
    // runs see each other's claims; two separate stores would each deliver the items.
    const preferences = memoryPreferences();
    const feeds = new FakeFeeds({
      [paths.publics]: [
        { id: 1, created_at: 'a' },
        { id: 2, created_at: 'b' },
        { id: 3, created_at: 'c' },
      ],
      [paths.contacts]: [{ id: 4, unread: true, updated_at: 'd' }],
    });
    const waiting: (() => void)[] = [];
    // Every send hangs until the test resolves it, which keeps claims open while the other runs
    // reach the same keys.
    const { channel, sent } = fakeChannel(() => new Promise((resolve) => waiting.push(() => resolve(true))));
    const a = harness({ feeds, preferences, channel });
    const b = harness({ feeds, preferences, channel });
    const runs = Promise.all([
      a.run('public'),
      a.run('reward'),
      a.run('contact'),
      b.run('reward'),
      b.run('public'),
    ]);
    // Answer the service one call at a time until every run has finished.
    let done = false;
    runs.then(() => {
      done = true;
    });
    // Each turn lets pending promise steps advance, then answers at most one waiting call. The cap
    // matters because a loop of microtasks never lets timers run, so without it a stuck run could
    // block even the test timeout.
    for (let turn = 0; turn < 1000 && !done; turn++) {
      await Promise.resolve();
      waiting.shift()?.();
    }
    await runs;
    // Five runs meet these four items several times, yet each id appears once. The lists are
    // sorted because the order among overlapping runs is not what is being tested.
    expect(sent.map((s) => s.id).sort()).toEqual([2_000_004, 3_000_001, 3_000_002, 3_000_003]);
    expect((await preferences.getStringList(deliveredStores.publicNotifications))?.sort()).toEqual([
      '1@a',
      '2@b',
      '3@c',
    ]);
  });
});

describe('the checks of one tick', () => {
  // Gives each harness its own feed object, so the requests of the combined and the separate runs
  // are recorded apart.
  const feedsOfTick = () =>
    new FakeFeeds({
      [paths.rewards]: [{ id: 9, notified_at: 'n1', reward_title: 'Ticket' }],
      [paths.workshops]: [{ id: 5, read_at: null }],
      [paths.matches]: [{ id: 57, status: 'scheduled', start_time: iso(2), venue: 'Hall 2' }],
      [paths.timeChanges]: [{ id: 8, is_read: false, created_at: 'c8' }],
      [paths.contacts]: [{ id: 4, unread: true, updated_at: 'u4', subject: 'Bus' }],
      [paths.publics]: [{ id: 3, is_read: false, created_at: 'p3', title: 'Gate' }],
    });
  const outcome = (h: ReturnType<typeof harness>) => ({
    sent: h.sent.map((s) => s.id).sort(),
    badge: [...h.badge.keys].sort(),
    count: h.badge.count,
  });

  it('read each feed once and end as the three checks run one after another would', async () => {
    const together = harness({ feeds: feedsOfTick() });
    // All three checks start before any read has finished, which lets them share reads. The
    // combined check needs six feeds and the others one each, so eight reads shrink to six.
    await Promise.all([together.run('reward'), together.run('contact'), together.run('public')]);
    const alone = harness({ feeds: feedsOfTick() });
    for (const kind of ['reward', 'contact', 'public'] as const) await alone.run(kind);

    expect(together.feeds.requests.map((r) => r.path).sort()).toEqual(Object.values(paths).sort());
    expect(outcome(together)).toEqual(outcome(alone));
    // The default sort compares numbers as text, which puts 9 after the seven-digit ids.
    expect(outcome(together).sent).toEqual([1_000_057, 2_000_004, 3_000_003, 4_000_008, 9]);

    // The next tick asks again.
    await Promise.all([together.run('reward'), together.run('contact'), together.run('public')]);
    // Six reads per tick make twelve after two: a shared read serves the checks that overlap and
    // is not kept for the next tick.
    expect(together.feeds.requests).toHaveLength(12);
  });

  it('share a failed read: the combined check then skips its later steps and the badge', async () => {
    const feeds = feedsOfTick();
    feeds.feeds[paths.contacts] = new Error('offline');
    const h = harness({ feeds });
    const runs = [h.run('reward'), h.run('contact'), h.run('public')];
    // Two of the three runs reject, so allSettled is needed to wait for the public check as well.
    const settled = await Promise.allSettled(runs);

    expect(settled.map((r) => r.status)).toEqual(['rejected', 'rejected', 'fulfilled']);
    expect(feeds.requests.filter((r) => r.path === paths.contacts)).toHaveLength(1);
    // Rewards, the match alert, the time change and the public notice went out; the reply did not.
    expect(h.sent.map((s) => s.id).sort()).toEqual([1_000_057, 3_000_003, 4_000_008, 9]);
    // The combined check fails before it reaches the badge, so rewards, matches and time changes
    // are missing here although they were delivered. Only the public check updates the bell.
    expect([...h.badge.keys]).toEqual(['public:3@p3']);
  });
});

describe('the badge', () => {
  // Each kind has one unread item beside others that must not count. Match 5 lies outside the
  // alert window but still belongs on the bell, and notice 12 has is_read as the text "true",
  // which does not count as read. Match 7 counts unless a test marks it read.
  const allKinds: Feeds = {
    [paths.rewards]: [
      { id: 1, notified_at: 'n1' },
      { id: 2, notified_at: 'n2', read_at: 'r' },
    ],
    [paths.workshops]: [{ id: 3 }, { id: 4, read_at: 'r' }],
    [paths.matches]: [
      { id: 5, start_time: iso(100) },
      { id: 6, start_time: iso(1), status: 'finished' },
      { id: 7, start_time: iso(1) },
    ],
    [paths.timeChanges]: [
      { id: 8, created_at: 'c8' },
      { id: 9, created_at: 'c9', is_read: true },
    ],
    [paths.contacts]: [
      { id: 10, unread: true, updated_at: 'u10' },
      { id: 11, unread: false, updated_at: 'u11' },
    ],
    [paths.publics]: [
      { id: 12, created_at: 'c12', is_read: 'true' },
      { id: 13, created_at: 'c13', is_read: true },
    ],
  };

  it('counts every unread kind, without a time window for matches', async () => {
    const h = harness({ feeds: new FakeFeeds(allKinds) });
    // Removes match 7 from the count, which leaves one key per kind and a total of 6.
    await h.preferences.setStringList(readPersonalMatchesKey, ['7']);
    await h.run('reward');
    expect(h.badge.keys).toEqual(
      new Set([
        'reward:1@n1',
        'workshop:3',
        `match:5@${iso(100)}`,
        'match-time:8@c8',
        'contact:10@u10',
        'public:12@c12',
      ]),
    );
    expect(h.badge.count).toBe(6);
  });

  it('after the bell shows only new keys', async () => {
    const feeds = new FakeFeeds(allKinds);
    const h = harness({ feeds });
    await h.run('reward');
    await acknowledgeBadgeKeys(h.preferences, h.badge.keys);
    await h.run('reward');
    expect(h.badge.count).toBe(0);

    feeds.feeds[paths.publics] = [
      ...(allKinds[paths.publics] as JsonRecord[]),
      { id: 14, created_at: 'c14' },
    ];
    // The public check alone is enough: it swaps in fresh "public:" keys and keeps the rest, and
    // of those only public:14@c14 is not acknowledged.
    await h.run('public');
    expect(h.badge.count).toBe(1);
    // A check never acknowledges what it finds; that happens when acknowledgeBadgeKeys runs, so
    // the new notice stays counted until then.
    expect(await h.preferences.getStringList(acknowledgedBadgeKey)).not.toContain('public:14@c14');
  });

  it('the contact and public checks replace only their own kind', async () => {
    const feeds = new FakeFeeds(allKinds);
    const h = harness({ feeds });
    await h.run('reward');
    // An empty feed must clear contact:10@u10 from the badge, while the changed public feed
    // replaces notice 12 with 15. The other kinds keep the keys of the first run.
    feeds.feeds[paths.contacts] = [];
    feeds.feeds[paths.publics] = [{ id: 15, created_at: 'c15' }];
    await h.run('contact');
    await h.run('public');
    expect([...h.badge.keys].sort()).toEqual(
      [
        'reward:1@n1',
        'workshop:3',
        `match:5@${iso(100)}`,
        `match:7@${iso(1)}`,
        'match-time:8@c8',
        'public:15@c15',
      ].sort(),
    );
  });
});

describe('a run', () => {
  it('sends the token and forces the uncached feeds to the network', async () => {
    const h = harness();
    await h.run('reward');
    // The list is compared in order, so moving a read in the combined check changes this
    // expectation. Rewards and matches are the two feeds read without forceRefresh.
    expect(h.feeds.requests).toEqual([
      { path: paths.rewards, accessToken: 'token-a', forceRefresh: false, keepCopy: false },
      { path: paths.workshops, accessToken: 'token-a', forceRefresh: true, keepCopy: false },
      { path: paths.publics, accessToken: 'token-a', forceRefresh: true, keepCopy: false },
      { path: paths.matches, accessToken: 'token-a', forceRefresh: false, keepCopy: false },
      { path: paths.timeChanges, accessToken: 'token-a', forceRefresh: true, keepCopy: false },
      { path: paths.contacts, accessToken: 'token-a', forceRefresh: true, keepCopy: false },
    ]);
  });

  it('a failing feed ends the run silently: earlier deliveries stay, later steps and the badge are skipped', async () => {
    const feeds = new FakeFeeds({ ...allFeedsOneEach(), [paths.timeChanges]: new Error('offline') });
    const h = harness({ feeds });
    await expect(h.run('reward')).rejects.toThrow('offline');
    // Match 2 starts in three hours and would be due, yet only the reward goes out: the failed
    // time-change read stops the run before the match alerts.
    expect(h.sent.map((s) => s.id)).toEqual([1]);
    // The reward's key was stored as soon as it was shown, so the later failure does not cause a
    // second delivery on the next run.
    expect(await h.preferences.getStringList(deliveredStores.rewards)).toEqual(['1@n']);
    expect(h.badge.updates).toBe(0);
  });

  it('once the shell is gone still delivers but leaves the badge alone', async () => {
    const h = harness({ feeds: new FakeFeeds(allFeedsOneEach()) });
    h.state.shown = false;
    await h.run('reward');
    await h.run('contact');
    await h.run('public');
    // One delivery for each of the five feeds filled here. The contact and public runs add none,
    // because the combined run has already delivered their items.
    expect(h.sent).toHaveLength(5);
    expect(h.badge.updates).toBe(0);
  });
});

/**
 * One deliverable item per feed, with the match inside the 24-hour window. Workshops are left out,
 * as they count on the bell but send no notification.
 */
function allFeedsOneEach(): Feeds {
  return {
    [paths.rewards]: [{ id: 1, notified_at: 'n' }],
    [paths.matches]: [{ id: 2, start_time: iso(3) }],
    [paths.timeChanges]: [{ id: 3, created_at: 'c' }],
    [paths.contacts]: [{ id: 4, unread: true, updated_at: 'u' }],
    [paths.publics]: [{ id: 5, created_at: 'p' }],
  };
}
