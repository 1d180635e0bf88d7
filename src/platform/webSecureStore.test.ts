// @vitest-environment node
// The store needs real IndexedDB and WebCrypto, so it runs in Chromium on a page served by Vite.
import type { AddressInfo } from 'node:net';
import { type Browser, chromium, type Page } from '@playwright/test';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chromiumLaunchOptions } from '../../scripts/browser.mjs';

/**
 * Set once in beforeAll and shared by both tests; loadStore gives each of them a fresh document in
 * the same page.
 */
let vite: ViteDevServer;
let browser: Browser;
let page: Page;

// Order matters: the server must be listening before its port can be read, and the page needs that
// port to navigate. Port 0 lets the system pick a free one.
beforeAll(async () => {
  vite = await createServer({
    configFile: false,
    root: new URL('../..', import.meta.url).pathname,
    logLevel: 'silent',
    server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false, watch: null },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  await vite.listen();
  const { port } = vite.httpServer!.address() as AddressInfo;
  browser = await chromium.launch(chromiumLaunchOptions());
  page = await browser.newPage();
  // The page must sit on the server's origin so that the module import in loadStore resolves and
  // IndexedDB has an origin to store under. A loopback address also counts as a secure context,
  // which crypto.subtle requires.
  await page.goto(`http://127.0.0.1:${port}/@vite/client`);
}, 60_000);

/** Loads the module through Vite into a fresh document and exposes its opener as `window.openStore`. */
async function loadStore(): Promise<void> {
  // Reloading drops module state and any global a test replaced, such as window.indexedDB; data
  // stored in IndexedDB survives it.
  await page.reload();
  await page.addScriptTag({
    type: 'module',
    content:
      "import { openWebSecureStore } from '/src/platform/webSecureStore.ts';\n" +
      'window.openStore = openWebSecureStore;',
  });
  // The module script sets the global only after its import has finished, so wait for it before a
  // test uses it.
  await page.waitForFunction(() => 'openStore' in window);
}

/**
 * Types the opener for callbacks that run inside the page, where this file's own imports and
 * variables are out of reach.
 */
type Opener = () => Promise<{
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}>;

// The optional calls cover a beforeAll that failed before assigning one of them.
afterAll(async () => {
  await browser?.close();
  await vite?.close();
});

describe('openWebSecureStore in Chromium', () => {
  it('keeps values sealed in IndexedDB under a non-extractable key, readable after reopening', async () => {
    await loadStore();
    // This callback runs in the browser and only serialisable data comes back, so keys and
    // ciphertext are reduced to booleans, strings and numbers before returning.
    const result = await page.evaluate(async () => {
      const openWebSecureStore = (window as unknown as { openStore: Opener }).openStore;
      // The non-ASCII letters make the round trip depend on correct text encoding. The same text
      // is written under two names, so differing IVs cannot be put down to differing values.
      const secret = 'eyJhbGciOi.secret-token-ٹوکن.sig';
      const store = await openWebSecureStore();
      await store.write('auth_access_token', secret);
      await store.write('auth_refresh_token', secret);
      const reopened = await openWebSecureStore();
      const readBack = await reopened.read('auth_access_token');

      // Opens the database directly, past the store's own interface, to inspect what was really
      // written.
      const db: IDBDatabase = await new Promise((res, rej) => {
        const r = indexedDB.open('zelk-secure-store');
        r.onsuccess = () => res(r.result);
        r.onerror = () => rej(r.error);
      });
      const all = <T>(store: string): Promise<T[]> =>
        new Promise((res, rej) => {
          const r = db.transaction(store).objectStore(store).getAll();
          r.onsuccess = () => res(r.result as T[]);
          r.onerror = () => rej(r.error);
        });
      // Read before the 'moved' copy is added, so it holds just the two written entries, which the
      // length check in ivsDiffer expects.
      const sealed = await all<{ iv: Uint8Array; data: ArrayBuffer }>('values');
      const [key] = await all<CryptoKey>('keys');
      // TextDecoder replaces invalid bytes instead of throwing, so ciphertext decodes to junk that
      // can be searched for the plain token.
      const rawTexts = sealed.map((v) => new TextDecoder().decode(v.data) + String.fromCharCode(...v.iv));
      // The outcomes are swapped: a successful export gives false and a rejection gives true.
      const exportRefused = await crypto.subtle.exportKey('raw', key).then(
        () => false,
        () => true,
      );

      // An entry moved under another name must not decrypt (the name is bound to the ciphertext).
      await new Promise<void>((res, rej) => {
        const tx = db.transaction('values', 'readwrite');
        tx.objectStore('values').put(sealed[0], 'moved');
        // Waits for the transaction to complete, not just the put, so the copy is committed before
        // the store reads it.
        tx.oncomplete = () => res();
        tx.onerror = () => rej(tx.error);
      });
      const moved = await reopened.read('moved');
      await reopened.delete('auth_access_token');
      const afterDelete = await reopened.read('auth_access_token');
      const missing = await reopened.read('never_written');
      db.close();
      return {
        readBack,
        secretVisible: rawTexts.some((t) => t.includes('secret-token')),
        ivsDiffer: sealed.length === 2 && sealed[0].iv.join() !== sealed[1].iv.join(),
        ivLength: sealed[0].iv.length,
        extractable: key.extractable,
        exportRefused,
        moved,
        afterDelete,
        missing,
        localStorageKeys: Object.keys(localStorage),
        secret,
      };
    });
    expect(result.readBack).toBe(result.secret);
    expect(result.secretVisible).toBe(false);
    expect(result.ivsDiffer).toBe(true);
    expect(result.ivLength).toBe(12);
    expect(result.extractable).toBe(false);
    expect(result.exportRefused).toBe(true);
    // A value that fails to decrypt reads as null, the same answer as for a deleted or never
    // written key, and does not reject.
    expect(result.moved).toBeNull();
    expect(result.afterDelete).toBeNull();
    expect(result.missing).toBeNull();
    expect(result.localStorageKeys).toEqual([]);
  });

  it('falls back to memory, never localStorage, when IndexedDB is missing', async () => {
    await loadStore();
    const result = await page.evaluate(async () => {
      // window.indexedDB has no setter, so plain assignment would not replace it. The module is
      // already loaded at this point, so the test depends on the opener looking for IndexedDB when
      // it is called.
      Object.defineProperty(window, 'indexedDB', { value: undefined, configurable: true });
      const openWebSecureStore = (window as unknown as { openStore: Opener }).openStore;
      const store = await openWebSecureStore();
      await store.write('auth_access_token', 'memory-only');
      return {
        readBack: await store.read('auth_access_token'),
        localStorageKeys: Object.keys(localStorage),
        sessionStorageKeys: Object.keys(sessionStorage),
      };
    });
    // The value must be readable from the same store while both web storages stay empty, so a
    // fallback that wrote the token to either would fail here.
    expect(result).toEqual({ readBack: 'memory-only', localStorageKeys: [], sessionStorageKeys: [] });
  });
});
