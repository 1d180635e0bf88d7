// Runs in jsdom, where screen tests run: the default transport must reach the scriptable server there too.
import { afterAll, beforeAll, expect, it } from 'vitest';
import { MemorySecureStore, memoryPreferences } from '../../platform';
import { type ScriptableServer, startScriptableServer } from '../../test/scriptableServer';
import { ApiClient } from './ApiClient';
import { defaultTransport, setDefaultTransport } from './defaultTransport';
import { fetchTransport } from './fetchTransport';
import type { HttpTransport } from './transport';

let server: ScriptableServer;
beforeAll(async () => {
  server = await startScriptableServer();
});
afterAll(() => server.close());

it('the default transport is fetch and works under jsdom', async () => {
  expect(defaultTransport()).toBe(fetchTransport);
  server.reply('GET', '/api/sports/', { json: [{ id: 1 }] });
  const client = new ApiClient({
    baseUrl: server.baseUrl,
    pinnedCertificateSha256: null,
    preferences: memoryPreferences(),
    secureStore: new MemorySecureStore(),
  });
  expect(await client.getJson('/sports/')).toEqual({ results: [{ id: 1 }] });
});

it('setDefaultTransport replaces it for clients created afterwards', async () => {
  const seen: string[] = [];
  const counting: HttpTransport = {
    send: (request) => {
      seen.push(request.url);
      return fetchTransport.send(request);
    },
  };
  setDefaultTransport(counting);
  try {
    server.reply('GET', '/api/x/', { json: {} });
    await new ApiClient({
      baseUrl: server.baseUrl,
      pinnedCertificateSha256: null,
      preferences: memoryPreferences(),
      secureStore: new MemorySecureStore(),
    }).getJson('/x/');
    expect(seen).toEqual([`${server.baseUrl}x/`]);
  } finally {
    setDefaultTransport(null);
  }
  expect(defaultTransport()).toBe(fetchTransport);
});
