/*
 * Keeps the copies in two IndexedDB object stores joined by the same key, one for the small
 * records and one for the body strings. Each method waits for a shared connection, opened on first
 * use, then works in a transaction of its own. Writing and removing span both stores in one
 * transaction, so a record and its body change together, and methods that change data resolve only
 * after the commit.
 */
import type { CopyMeta, CopyStore } from './copyStore';
import { done, request } from './idbRequests';

const databaseName = 'zelk-copies';
const metaStore = 'meta';
const bodyStore = 'bodies';

/**
 * Checks each field of `CopyMeta` by type only; a field added there needs a test here, or
 * malformed records would pass as valid.
 */
function isMeta(value: unknown): value is CopyMeta {
  if (typeof value !== 'object' || value === null) return false;
  const m = value as Record<string, unknown>;
  return (
    typeof m.key === 'string' &&
    typeof m.scope === 'string' &&
    typeof m.build === 'string' &&
    typeof m.savedAt === 'number' &&
    typeof m.usedAt === 'number' &&
    typeof m.size === 'number'
  );
}

/** The copies in IndexedDB: the small records apart from the bodies, so listing reads no body. */
class IndexedDbCopyStore implements CopyStore {
  /**
   * Holds the opening as well as the opened connection, so overlapping first calls share one
   * request.
   */
  private db: Promise<IDBDatabase> | null = null;

  constructor(private readonly factory: () => IDBFactory | undefined) {}

  private open(): Promise<IDBDatabase> {
    if (!this.db) {
      this.db = new Promise<IDBDatabase>((resolve, reject) => {
        const factory = this.factory();
        if (!factory) throw new Error('no IndexedDB');
        const req = factory.open(databaseName, 1);
        // Runs only when the database is new or older than the requested version; stores can be
        // created only here, so adding one needs a higher version.
        req.onupgradeneeded = () => {
          const db = req.result;
          if (!db.objectStoreNames.contains(metaStore)) db.createObjectStore(metaStore, { keyPath: 'key' });
          if (!db.objectStoreNames.contains(bodyStore)) db.createObjectStore(bodyStore);
        };
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
        req.onblocked = () => reject(new Error('copy store blocked'));
      });
      // A refusal is not remembered: the next use tries again.
      this.db.catch(() => {
        this.db = null;
      });
    }
    // The catch above runs later, so the current caller still receives the rejection.
    return this.db;
  }

  async read(key: string) {
    const db = await this.open();
    const tx = db.transaction([metaStore, bodyStore], 'readonly');
    // Both requests are issued before waiting, because a transaction with no pending requests
    // commits by itself.
    const [meta, body] = await Promise.all([
      request(tx.objectStore(metaStore).get(key)),
      request(tx.objectStore(bodyStore).get(key)),
    ]);
    // An unknown key gives undefined and ends here as null; an empty body string still counts as
    // found.
    if (!isMeta(meta) || typeof body !== 'string') return null;
    return { meta, body };
  }

  async write(meta: CopyMeta, body: string) {
    const db = await this.open();
    const tx = db.transaction([metaStore, bodyStore], 'readwrite');
    tx.objectStore(metaStore).put(meta);
    tx.objectStore(bodyStore).put(body, meta.key);
    await done(tx);
  }

  async touch(key: string, usedAt: number) {
    const db = await this.open();
    const tx = db.transaction(metaStore, 'readwrite');
    const store = tx.objectStore(metaStore);
    const get = store.get(key);
    // Putting from inside the callback keeps the transaction alive and lets no other write in
    // between; a missing record is not created.
    get.onsuccess = () => {
      if (isMeta(get.result)) store.put({ ...get.result, usedAt });
    };
    await done(tx);
  }

  async remove(keys: readonly string[]) {
    if (keys.length === 0) return;
    const db = await this.open();
    const tx = db.transaction([metaStore, bodyStore], 'readwrite');
    for (const key of keys) {
      tx.objectStore(metaStore).delete(key);
      tx.objectStore(bodyStore).delete(key);
    }
    await done(tx);
  }

  async list() {
    const db = await this.open();
    const all = await request(db.transaction(metaStore, 'readonly').objectStore(metaStore).getAll());
    // Malformed records are left out of the answer but stay stored.
    return all.filter(isMeta);
  }
}

/** The copies in the given IndexedDB, opened on first use. */
export function indexedDbCopyStore(factory: () => IDBFactory | undefined): CopyStore {
  return new IndexedDbCopyStore(factory);
}
