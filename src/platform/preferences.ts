/**
 * The device's preferences store: small text, boolean and text-list values by key.
 * Every call is asynchronous so that a native store can stand behind the same interface.
 */
export interface PreferencesStore {
  getString(key: string): Promise<string | null>;
  getBool(key: string): Promise<boolean | null>;
  getStringList(key: string): Promise<string[] | null>;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  remove(key: string): Promise<void>;
  /** Every key currently held, in no particular order. */
  keys(): Promise<string[]>;
}

type Stored = { t: 's'; v: string } | { t: 'b'; v: boolean } | { t: 'l'; v: string[] };

function decode(raw: string | null): Stored | null {
  if (raw === null) return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    if (typeof parsed !== 'object' || parsed === null) return null;
    const entry = parsed as { t?: unknown; v?: unknown };
    if (entry.t === 's' && typeof entry.v === 'string') return { t: 's', v: entry.v };
    if (entry.t === 'b' && typeof entry.v === 'boolean') return { t: 'b', v: entry.v };
    if (entry.t === 'l' && Array.isArray(entry.v) && entry.v.every((x) => typeof x === 'string')) {
      return { t: 'l', v: entry.v as string[] };
    }
    return null;
  } catch {
    return null;
  }
}

/** Minimal synchronous key-value backend (localStorage has this shape). */
export interface KeyValueBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  readonly length: number;
  key(index: number): string | null;
}

/**
 * Preferences kept in a key-value backend under a prefix; each value is stored with its type,
 * so a value written as one type never reads back as another.
 */
export class KeyValuePreferences implements PreferencesStore {
  constructor(
    private readonly backend: KeyValueBackend,
    private readonly prefix = 'zelk.',
  ) {}

  private _read(key: string): Stored | null {
    return decode(this.backend.getItem(this.prefix + key));
  }

  private _write(key: string, value: Stored): void {
    this.backend.setItem(this.prefix + key, JSON.stringify(value));
  }

  async getString(key: string): Promise<string | null> {
    const stored = this._read(key);
    return stored?.t === 's' ? stored.v : null;
  }
  async getBool(key: string): Promise<boolean | null> {
    const stored = this._read(key);
    return stored?.t === 'b' ? stored.v : null;
  }
  async getStringList(key: string): Promise<string[] | null> {
    const stored = this._read(key);
    return stored?.t === 'l' ? [...stored.v] : null;
  }
  async setString(key: string, value: string): Promise<void> {
    this._write(key, { t: 's', v: value });
  }
  async setBool(key: string, value: boolean): Promise<void> {
    this._write(key, { t: 'b', v: value });
  }
  async setStringList(key: string, value: readonly string[]): Promise<void> {
    this._write(key, { t: 'l', v: [...value] });
  }
  async remove(key: string): Promise<void> {
    this.backend.removeItem(this.prefix + key);
  }
  async keys(): Promise<string[]> {
    const out: string[] = [];
    for (let i = 0; i < this.backend.length; i++) {
      const stored = this.backend.key(i);
      if (stored?.startsWith(this.prefix)) out.push(stored.slice(this.prefix.length));
    }
    return out;
  }
}

/** A key-value backend in memory, for tests and for browsers that refuse localStorage. */
export class MemoryKeyValue implements KeyValueBackend {
  private readonly map = new Map<string, string>();
  getItem(key: string): string | null {
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.map.set(key, value);
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
  get length(): number {
    return this.map.size;
  }
  key(index: number): string | null {
    return [...this.map.keys()][index] ?? null;
  }
}

/** In-memory preferences; each instance is an empty device. */
export function memoryPreferences(): KeyValuePreferences {
  return new KeyValuePreferences(new MemoryKeyValue());
}

let webPreferences: PreferencesStore | null = null;

/** The browser's preferences store on localStorage (in memory when storage is refused). */
export function browserPreferences(): PreferencesStore {
  if (webPreferences) return webPreferences;
  let backend: KeyValueBackend;
  try {
    backend = window.localStorage;
    backend.length;
  } catch {
    backend = new MemoryKeyValue();
  }
  webPreferences = new KeyValuePreferences(backend);
  return webPreferences;
}
