/*
 * Checks the web side of the notifications channel and the permission request against a fake
 * browser environment. `fakeEnv` stands in for the Notifications API and the service worker, and
 * records what was shown, by which route, and how often permission was asked. The channel tests
 * drive `webNotificationHandler`, directly or through a `ChannelRegistry`, and compare its boolean
 * answer with that record. The permission tests run `notificationPermissionRequest` on the same
 * fake, whose permission changes once it is asked.
 */
import { describe, expect, it } from 'vitest';
import { ChannelRegistry, MissingChannelHandlerError, notificationsChannelName } from './channels';
import {
  type NotificationRegistration,
  notificationPermissionRequest,
  type WebNotificationEnv,
} from './notificationPermission';
import { webNotificationHandler } from './webNotifications';

/**
 * One notification the fake accepted; `via` tells the worker's `showNotification` from the page's
 * constructor, which the handler's answer alone does not reveal.
 */
interface Shown {
  via: 'worker' | 'page';
  title: string;
  options?: NotificationOptions;
}

/**
 * With no options the permission is granted and a registration exists without an active worker, so
 * notifications take the page route.
 */
function fakeEnv(opts: {
  permission?: NotificationPermission;
  answer?: NotificationPermission;
  worker?: 'active' | 'installing' | 'none' | 'absent';
  pageThrows?: boolean;
  workerThrows?: boolean;
}) {
  const shown: Shown[] = [];
  let asked = 0;
  // The getter and `requestPermission` share this box, so an answer given to the prompt is what
  // later reads of `permission` see.
  const permissionBox = { value: opts.permission ?? 'granted' };
  class FakeNotification {
    static get permission() {
      return permissionBox.value;
    }
    static async requestPermission() {
      asked++;
      permissionBox.value = opts.answer ?? 'granted';
      return permissionBox.value;
    }
    constructor(title: string, options?: NotificationOptions) {
      // Throws before recording, so a refused notification leaves `shown` empty.
      if (opts.pageThrows) throw new TypeError('Illegal constructor');
      shown.push({ via: 'page', title, options });
    }
  }
  // Both 'installing' and an omitted `worker` give `active: null`: a registration is found, but
  // the handler must not use it.
  const registration: NotificationRegistration = {
    active: opts.worker === 'active' ? {} : null,
    async showNotification(title, options) {
      if (opts.workerThrows) throw new TypeError('no active worker');
      shown.push({ via: 'worker', title, options });
    },
  };
  // 'absent' means the browser has no service worker support at all; 'none' means it has support
  // but `getRegistration` resolves to undefined.
  const env: WebNotificationEnv = {
    notification: FakeNotification,
    serviceWorker:
      opts.worker === 'absent'
        ? undefined
        : { getRegistration: async () => (opts.worker === 'none' ? undefined : registration) },
  };
  // `asked` is a function because a plain number would be copied here and stay 0; `shown` is the
  // live array.
  return { env, shown, asked: () => asked };
}

const args = { id: 7, title: 'You won', body: 'A scarf' };

describe('notifications channel on the web', () => {
  it.each([
    ['an active service worker', { worker: 'active' as const }, 'worker'],
    ['no service worker registration', { worker: 'none' as const }, 'page'],
    ['a worker that is still installing', { worker: 'installing' as const }, 'page'],
    ['no service worker support', { worker: 'absent' as const }, 'page'],
  ])('shows through %s and answers true', async (_name, opts, via) => {
    const fake = fakeEnv(opts);
    const registry = new ChannelRegistry();
    registry.setHandler(
      notificationsChannelName,
      webNotificationHandler(() => fake.env),
    );
    const answer = await registry
      .channel(notificationsChannelName)
      .invokeMethod('showRewardNotification', args);
    expect(answer).toBe(true);
    // `args` has no kind or key, so the tag falls back to the id: 7 becomes "zelk-7".
    // `objectContaining` leaves the icon unchecked.
    expect(fake.shown).toEqual([
      { via, title: 'You won', options: expect.objectContaining({ body: 'A scarf', tag: 'zelk-7' }) },
    ]);
  });

  // In the last row the page constructor would have worked, so the empty `shown` also proves that
  // a failing worker is not followed by a second try through the page.
  it.each([
    ['permission denied', { permission: 'denied' as const, worker: 'active' as const }],
    ['permission not yet given', { permission: 'default' as const, worker: 'active' as const }],
    ['the page constructor refused', { worker: 'none' as const, pageThrows: true }],
    ['the worker refused', { worker: 'active' as const, workerThrows: true }],
  ])('answers false and shows nothing when %s', async (_name, opts) => {
    const fake = fakeEnv(opts);
    const answer = await webNotificationHandler(() => fake.env)('showRewardNotification', args);
    expect(answer).toBe(false);
    expect(fake.shown.length).toBe(0);
    // Holds for the undecided permission too: the handler answers false rather than prompting.
    expect(fake.asked()).toBe(0);
  });

  it('answers false without the Notifications API', async () => {
    const answer = await webNotificationHandler(() => ({}))('showRewardNotification', args);
    expect(answer).toBe(false);
  });

  it('tags by the id whatever its JSON type, and rejects calls without an id', async () => {
    const fake = fakeEnv({ worker: 'none' });
    const handle = webNotificationHandler(() => fake.env);
    expect(await handle('showRewardNotification', { id: 'r-9', title: 't', body: 'b' })).toBe(true);
    expect(await handle('showRewardNotification', { title: 't', body: 'b' })).toBe(false);
    expect(await handle('showRewardNotification', null)).toBe(false);
    // Three calls, one tag: the calls without an id and with null arguments were turned away
    // before anything was shown.
    expect(fake.shown.map((s) => s.options?.tag)).toEqual(['zelk-r-9']);
  });

  // Numeric ids can collide: 1000005 is both a reward and the alert for match 5, and two
  // conversations share 2000000. Kind and key keep their tags apart, so one does not replace the
  // other. A blank key counts as missing and falls back to the id.
  it.each<[string, Record<string, unknown>, string]>([
    ['a reward', { id: 1000005, kind: 'reward', key: '1000005' }, 'zelk-reward-1000005'],
    ['the alert for match 5', { id: 1000005, kind: 'match', key: '5' }, 'zelk-match-5'],
    ['a reward with a text id', { id: 'r-9', kind: 'reward', key: 'r-9' }, 'zelk-reward-r-9'],
    ['a time change', { id: 4000009, kind: 'match-time', key: '9' }, 'zelk-match-time-9'],
    ['conversation abc', { id: 2000000, kind: 'contact', key: 'abc' }, 'zelk-contact-abc'],
    ['conversation xyz', { id: 2000000, kind: 'contact', key: 'xyz' }, 'zelk-contact-xyz'],
    ['a public notice', { id: 3000003, kind: 'public', key: '3' }, 'zelk-public-3'],
    ['a caller without kind and key', { id: 'r-9' }, 'zelk-r-9'],
    ['a blank key', { id: 7, kind: 'reward', key: '' }, 'zelk-7'],
  ])('tags %s as %s', async (_name, ids, tag) => {
    const fake = fakeEnv({ worker: 'none' });
    expect(
      await webNotificationHandler(() => fake.env)('showRewardNotification', { ...ids, title: 't' }),
    ).toBe(true);
    expect(fake.shown.map((shown) => shown.options?.tag)).toEqual([tag]);
  });

  it('rejects an unknown method and a channel without a handler', async () => {
    const registry = new ChannelRegistry();
    const channel = registry.channel(notificationsChannelName);
    // No handler is set yet, so this rejection comes from the channel; the one below comes from
    // the handler, which checks the method name before it reads the environment.
    await expect(channel.invokeMethod('showRewardNotification', args)).rejects.toBeInstanceOf(
      MissingChannelHandlerError,
    );
    registry.setHandler(
      notificationsChannelName,
      webNotificationHandler(() => fakeEnv({}).env),
    );
    await expect(channel.invokeMethod('cancelAll')).rejects.toBeInstanceOf(MissingChannelHandlerError);
  });
});

describe('notificationPermissionRequest', () => {
  it.each([
    ['granted', 'granted' as const, true],
    ['denied', 'denied' as const, false],
    ['dismissed', 'default' as const, false],
  ])('asks once when undecided and the user %s', async (_name, answer, result) => {
    const fake = fakeEnv({ permission: 'default', answer });
    const request = notificationPermissionRequest(fake.env);
    expect(await request()).toBe(result);
    // After a dismissal the permission is still 'default', so this second call shows that the same
    // request function does not prompt again even while undecided.
    expect(await request()).toBe(result);
    expect(fake.asked()).toBe(1);
  });

  it.each([
    ['granted', true],
    ['denied', false],
  ] as const)('never asks again once %s', async (permission, result) => {
    const fake = fakeEnv({ permission });
    expect(await notificationPermissionRequest(fake.env)()).toBe(result);
    expect(fake.asked()).toBe(0);
  });

  it('answers false without the Notifications API', async () => {
    expect(await notificationPermissionRequest({})()).toBe(false);
  });
});
