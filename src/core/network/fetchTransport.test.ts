// Runs in jsdom, where screen tests run: the default transport must reach the scriptable server there too.
import { afterAll, beforeAll, expect, it } from 'vitest';
import { MemorySecureStore, memoryPreferences } from '../../platform';
import { type ScriptableServer, startScriptableServer } from '../../test/scriptableServer';
import { ApiClient } from './ApiClient';
import { fetchTransport } from './fetchTransport';
import type { HttpTransport } from './transport';
import { memoryAppServices } from '../../test/doubles';

let server: ScriptableServer;
beforeAll(async () => {
  server = await startScriptableServer();
});
afterAll(() => server.close());

// The client is built without a `transport`, so a pass here means its default reached a real local
// server from inside jsdom.
it('a client without a transport speaks fetch, which works under jsdom', async () => {
  server.reply('GET', '/api/sports/', { json: [{ id: 1 }] });
  const client = new ApiClient({
    baseUrl: server.baseUrl,
    pinnedCertificateSha256: null,
    preferences: memoryPreferences(),
    secureStore: new MemorySecureStore(),
  });
  // The server sends a bare array, and `getJson` hands it back wrapped under `results`, so callers
  // get a record whichever shape was sent.
  expect(await client.getJson('/sports/')).toEqual({ results: [{ id: 1 }] });
});

it("the app's services give every client their own transport", async () => {
  const seen: string[] = [];
  // Records each URL, then delegates to the real fetch transport, so the request still completes
  // and the count reflects actual traffic.
  const counting: HttpTransport = {
    send: (request) => {
      seen.push(request.url);
      return fetchTransport.send(request);
    },
  };
  const services = memoryAppServices({ baseUrl: server.baseUrl, transport: counting });
  server.reply('GET', '/api/x/', { json: {} });
  await services.api().getJson('/x/');
  // One entry proves the injected transport was used once. The base URL already ends in `/api/`,
  // so the path joins without a doubled slash.
  expect(seen).toEqual([`${server.baseUrl}x/`]);
});
