import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { toggleUniversity } from '../../core/follow';
import { AppStrings } from '../../core/i18n';
import { nodeTransport } from '../../core/network/node';
import type { JsonRecord } from '../../core/records';
import type { AppServices } from '../../core/services';
import { AppLanguage } from '../../core/settings';
import { ChannelRegistry, notificationsChannelName } from '../../platform';
import { ManualLifecycle, memoryAppServices, RecordingChannelHandler } from '../../test/doubles';
import { type ScriptableServer, startScriptableServer } from '../../test/scriptableServer';
import { deliveredRemindersKey, reminderPeriodMs, runReminders, startReminders } from './reminders';

let server: ScriptableServer;
beforeAll(async () => {
  server = await startScriptableServer();
});
afterAll(() => server.close());
// One server serves the whole file; the reset before each test keeps scripted replies from leaking
// into the next one.
beforeEach(() => server.reset());

// Unit tests run in UTC.
let nowMs = 0;
const at = (hhmm: string) => `2026-05-02T${hhmm}:00Z`;
const followed = (start: string, extra: JsonRecord = {}): JsonRecord => ({
  id: 12,
  status: 'scheduled',
  start_time: start,
  venue: 'Azadi Arena',
  team_a_name: 'Sharif',
  team_b_name: 'Tabriz',
  participant_a_university_name: 'Sharif',
  ...extra,
});
const trip = {
  source_title: 'Dorm B',
  destination_title: 'Azadi Arena',
  departure_time: at('14:20'),
  arrival_time: at('14:45'),
};

/**
 * Each call builds its own services and handler, so calls and delivered keys start fresh. The
 * clock is read through a closure, which lets a test move `nowMs` after setup. Without the
 * followed university the matches here would yield no reminders.
 */
async function setup(language: AppLanguage = AppLanguage.english) {
  const handler = new RecordingChannelHandler();
  const channels = new ChannelRegistry();
  channels.setHandler(notificationsChannelName, handler.handle);
  const services: AppServices = memoryAppServices({
    baseUrl: server.baseUrl,
    transport: nodeTransport,
    platform: { channels, now: () => nowMs, notificationPermission: () => 'granted' },
  });
  await services.follows.update((set) => toggleUniversity(set, 'Sharif'));
  server.reply('GET', '/api/welfare/transportation/', { json: [trip] });
  const run = () => runReminders(services, { strings: new AppStrings(language), language });
  return { handler, services, run };
}

const lists = (matches: JsonRecord[]) => server.reply('GET', '/api/matches/', { json: matches });

describe('runReminders', () => {
  it('gives a due reminder once, with its start, venue and shuttle, and says when the next falls due', async () => {
    const { handler, services, run } = await setup();
    lists([followed(at('15:00')), followed(at('18:00'), { id: 13 })]);
    nowMs = Date.parse(at('14:46'));
    // The match at 15:00 fell due at 14:45, a minute ago, so the next due time is that of match
    // 13: 18:00 less 15 minutes.
    expect(await run()).toBe(Date.parse(at('17:45')));
    // The id is the match offset 5,000,000 plus 12. The key leaves out the start, unlike the
    // delivered key below. The escapes in the body are Unicode direction isolates, which keep
    // times and names in order inside right-to-left text.
    expect(handler.calls).toEqual([
      {
        method: 'showRewardNotification',
        args: {
          id: 5_000_012,
          kind: 'reminder',
          key: 'match-12',
          title: 'Sharif – Tabriz',
          body: 'Starts at \u206615:00\u2069 · \u2068Azadi Arena\u2069\nShuttle: \u206614:20\u2069 from \u2068Dorm B\u2069, arrives \u206614:45\u2069',
        },
      },
    ]);
    // At 14:47 the reminder is still due by time; only the delivered key stops a second
    // notification.
    nowMs += 60_000;
    await run();
    expect(handler.calls).toHaveLength(1);
    expect(await services.platform.preferences.getStringList(deliveredRemindersKey)).toEqual([
      'match:12@2026-05-02T15:00:00.000Z',
    ]);
  });

  it('gives it again for a moved start, and not for a cancelled or started match', async () => {
    const { handler, run } = await setup();
    nowMs = Date.parse(at('14:50'));
    lists([followed(at('15:00'))]);
    await run();
    // Due at exactly 14:50, the current time. The new start makes a new delivered key, so the
    // earlier delivery doesn't hold it back.
    lists([followed(at('15:05'))]);
    await run();
    expect(handler.calls.map((c) => (c.args as { body: string }).body.split('\n')[0])).toEqual([
      'Starts at \u206615:00\u2069 · \u2068Azadi Arena\u2069',
      'Starts at \u206615:05\u2069 · \u2068Azadi Arena\u2069',
    ]);
    lists([followed(at('15:06'), { status: 'cancelled' }), followed(at('14:49'), { id: 14 })]);
    await run();
    expect(handler.calls).toHaveLength(2);
  });

  it('offers a refused one again while the match is still ahead, in the language of the app', async () => {
    const { handler, run } = await setup(AppLanguage.persian);
    // The handler records a call before its answer counts, so the refused one is in `calls` too.
    // Only an answer of true counts as given, hence the second run offers the same key again.
    handler.answer = () => false;
    lists([followed(at('15:00'))]);
    nowMs = Date.parse(at('14:50'));
    await run();
    handler.answer = () => true;
    await run();
    expect(handler.calls).toHaveLength(2);
    // Persian digits apply to the times alone; venue and stop names stay as the backend sent them.
    expect((handler.calls[1].args as { body: string }).body).toBe(
      'شروع ساعت \u2066۱۵:۰۰\u2069 · \u2068Azadi Arena\u2069\nسرویس: حرکت \u2066۱۴:۲۰\u2069 از \u2068Dorm B\u2069، رسیدن \u2066۱۴:۴۵\u2069',
    );
  });

  it('still gives what it can when lists fail, and never rejects', async () => {
    const { handler, run } = await setup();
    server.reply('GET', '/api/welfare/transportation/', { status: 500 });
    // The second record's start is an object, not text, so it yields no entry and must not cost
    // the first one its reminder.
    lists([followed(at('15:00')), { id: 'x', status: 'scheduled', start_time: { at: 3 } }]);
    nowMs = Date.parse(at('14:50'));
    await run();
    expect((handler.calls[0].args as { body: string }).body).toBe(
      'Starts at \u206615:00\u2069 · \u2068Azadi Arena\u2069',
    );
    server.reply('GET', '/api/matches/', { body: 'not json' });
    // Null holds here with or without the list: the 15:00 match fell due at 14:45, so nothing
    // falls due after 14:50.
    await expect(run()).resolves.toBeNull();
  });
});

describe('startReminders', () => {
  afterEach(() => vi.useRealTimers());

  it('runs at once, at the next due time, at least every minute and on return, while allowed', async () => {
    // Only the timer functions are faked. The loop takes the time from `services.now`, so `clock`
    // has to be moved along with the timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let clock = Date.parse(at('12:00'));
    let permission: 'granted' | 'default' = 'granted';
    const lifecycle = new ManualLifecycle();
    const services = memoryAppServices({
      platform: { now: () => clock, lifecycle, notificationPermission: () => permission },
    });
    // 20 seconds is less than the one-minute period, so the loop waits min(60,000, 20,000) ms
    // before its second run.
    let next: number | null = clock + 20_000;
    const run = vi.fn(async () => next);
    const advance = async (ms: number) => {
      // The clock moves first, so a tick fired by the timers already sees the new time.
      clock += ms;
      await vi.advanceTimersByTimeAsync(ms);
    };
    const stop = startReminders(services, AppLanguage.english, run);
    await advance(0);
    expect(run).toHaveBeenCalledTimes(1);
    // With no next due time the loop falls back to the full period, which the third run shows.
    next = null;
    await advance(20_000);
    expect(run).toHaveBeenCalledTimes(2);
    await advance(reminderPeriodMs);
    expect(run).toHaveBeenCalledTimes(3);
    // A return to the app replaces the pending timer with an immediate one instead of adding a
    // second.
    lifecycle.emit('resumed');
    await advance(0);
    expect(run).toHaveBeenCalledTimes(4);
    // Not allowed: nothing is read.
    permission = 'default';
    await advance(reminderPeriodMs * 2);
    expect(run).toHaveBeenCalledTimes(4);
    // Permission is given back before the stop, so the silence that follows comes from `stop` and
    // not from the permission check.
    permission = 'granted';
    stop();
    await advance(reminderPeriodMs * 2);
    lifecycle.emit('resumed');
    await advance(0);
    expect(run).toHaveBeenCalledTimes(4);
  });
});
