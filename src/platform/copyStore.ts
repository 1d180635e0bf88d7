/** What is known of one stored copy without reading its body. */
export interface CopyMeta {
  key: string;
  /** The account it belongs to ("public" for reads sent without a token). */
  scope: string;
  /** The build that wrote it. */
  build: string;
  /** When the answer arrived, milliseconds since the epoch. */
  savedAt: number;
  /** When it was last written or read. */
  usedAt: number;
  /** The body's size in bytes (as UTF-16, as the browser keeps it). */
  size: number;
}

/**
 * The device's store of last-good answers (IndexedDB in the browser). Every call may reject: a
 * refused or full store is the caller's to live without.
 */
export interface CopyStore {
  read(key: string): Promise<{ meta: CopyMeta; body: string } | null>;
  write(meta: CopyMeta, body: string): Promise<void>;
  /** Updates only the last use. */
  touch(key: string, usedAt: number): Promise<void>;
  remove(keys: readonly string[]): Promise<void>;
  list(): Promise<CopyMeta[]>;
}
