import { MemorySecureStore, type SecureStore } from './secureStore';
import { done, request } from './idbRequests';

const databaseName = 'zelk-secure-store';
const keysStore = 'keys';
const valuesStore = 'values';
const masterKeyId = 'master';

interface SealedValue {
  iv: Uint8Array;
  data: ArrayBuffer;
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = factory.open(databaseName, 1);
    req.onupgradeneeded = () => {
      const db = req.result;
      if (!db.objectStoreNames.contains(keysStore)) db.createObjectStore(keysStore);
      if (!db.objectStoreNames.contains(valuesStore)) db.createObjectStore(valuesStore);
    };
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
    req.onblocked = () => reject(new Error('secure store blocked'));
  });
}

// The key is created non-extractable: script can use it but never read its bytes, and it is
// kept only as an opaque CryptoKey in IndexedDB.
async function masterKey(db: IDBDatabase, subtle: SubtleCrypto): Promise<CryptoKey> {
  const candidate = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  // One transaction: if another tab stored a key first, that one wins and ours is dropped.
  const tx = db.transaction(keysStore, 'readwrite');
  const store = tx.objectStore(keysStore);
  let chosen: CryptoKey = candidate;
  const get = store.get(masterKeyId);
  get.onsuccess = () => {
    if (get.result instanceof CryptoKey) chosen = get.result;
    else store.put(candidate, masterKeyId);
  };
  await done(tx);
  return chosen;
}

const utf8 = new TextEncoder();

/** Values sealed with AES-GCM (a fresh IV per write, the entry key as associated data) in IndexedDB. */
class IndexedDbSecureStore implements SecureStore {
  constructor(
    private readonly db: IDBDatabase,
    private readonly key: CryptoKey,
    private readonly subtle: SubtleCrypto,
    private readonly random: (bytes: Uint8Array) => Uint8Array,
  ) {}

  async read(key: string): Promise<string | null> {
    const tx = this.db.transaction(valuesStore, 'readonly');
    const sealed = (await request(tx.objectStore(valuesStore).get(key))) as SealedValue | undefined;
    if (!sealed || !(sealed.iv instanceof Uint8Array) || !(sealed.data instanceof ArrayBuffer)) return null;
    try {
      const plain = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as BufferSource, additionalData: utf8.encode(key) },
        this.key,
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Sealed under a key we no longer hold, or tampered with: as good as absent.
      return null;
    }
  }

  async write(key: string, value: string): Promise<void> {
    const iv = this.random(new Uint8Array(12));
    const data = await this.subtle.encrypt(
      { name: 'AES-GCM', iv: iv as BufferSource, additionalData: utf8.encode(key) },
      this.key,
      utf8.encode(value),
    );
    const tx = this.db.transaction(valuesStore, 'readwrite');
    tx.objectStore(valuesStore).put({ iv, data } satisfies SealedValue, key);
    await done(tx);
  }

  async delete(key: string): Promise<void> {
    const tx = this.db.transaction(valuesStore, 'readwrite');
    tx.objectStore(valuesStore).delete(key);
    await done(tx);
  }
}

/**
 * The browser's secure store. Where IndexedDB or WebCrypto is missing or refused, tokens live in
 * memory for this tab only; they are never put in localStorage.
 */
export async function openWebSecureStore(): Promise<SecureStore> {
  try {
    const factory = globalThis.indexedDB;
    const crypto = globalThis.crypto;
    if (!factory || !crypto?.subtle) return new MemorySecureStore();
    const db = await openDatabase(factory);
    const key = await masterKey(db, crypto.subtle);
    return new IndexedDbSecureStore(db, key, crypto.subtle, (b) => crypto.getRandomValues(b));
  } catch {
    return new MemorySecureStore();
  }
}
