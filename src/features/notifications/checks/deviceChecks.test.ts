// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppStrings } from '../../../core/i18n';
import { nodeTransport } from '../../../core/network/node';
import { AppLanguage } from '../../../core/settings';
import { notificationsChannelName } from '../../../platform';
import { type ScriptableServer, startScriptableServer } from '../../../test/scriptableServer';
import { notificationChecksFor } from './deviceChecks';
import { deliveredStores } from './keys';
import { memoryAppServices, memoryPlatform, RecordingChannelHandler } from '../../../test/doubles';

/**
 * One server serves the whole file; the reset after each test keeps scripted replies and recorded
 * requests from reaching the next one.
 */
let server: ScriptableServer;

beforeAll(async () => {
  server = await startScriptableServer();
});
afterAll(() => server.close());
afterEach(() => server.reset());

describe('notificationChecksFor', () => {
  it("reads the feeds with the token through the services' backend and raises on their device", async () => {
    const device = memoryPlatform();
    const handler = new RecordingChannelHandler();
    // The handler sits on the same device that the services carry, so a call arrives here only if
    // the checks take their channel from services.platform.
    device.channels.setHandler(notificationsChannelName, handler.handle);
    const checks = notificationChecksFor(
      memoryAppServices({ baseUrl: server.baseUrl, transport: nodeTransport, platform: device }),
    );
    server.reply('GET', '/api/accounts/public-notifications/', {
      json: { results: [{ id: 7, created_at: '2024-07-28T08:00:00Z', title: 'Gate B', body: 'Opens at 8' }] },
    });
    let badge: string[] = [];
    await checks.public({
      accessToken: 'access-1',
      strings: new AppStrings(AppLanguage.persian),
      isShown: () => true,
      updateBadge: (next) => {
        // The check passes a function from the current keys to the next ones; starting from an
        // empty set leaves just what this run adds.
        badge = [...next(new Set())];
      },
    });
    const request = server.requestsTo('GET', '/api/accounts/public-notifications/')[0];
    expect(request.headers.authorization).toBe('Bearer access-1');
    // The id is the public offset plus the item id, 3_000_000 + 7, while the key argument stays
    // the bare item id as text.
    expect(handler.calls).toEqual([
      {
        method: 'showRewardNotification',
        args: { id: 3_000_007, kind: 'public', key: '7', title: 'Gate B', body: 'Opens at 8' },
      },
    ]);
    // The stored key joins id and created_at, so a notice with a new created_at would count as
    // undelivered.
    expect(await device.preferences.getStringList(deliveredStores.publicNotifications)).toEqual([
      '7@2024-07-28T08:00:00Z',
    ]);
    // The badge key has the same two parts behind a "public:" prefix, which keeps kinds apart in
    // one set.
    expect(badge).toEqual(['public:7@2024-07-28T08:00:00Z']);
  });
});
