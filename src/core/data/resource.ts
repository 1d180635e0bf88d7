import { type JsonRecord, textForm } from '../records/json';
import { extractList } from '../records/extractList';
import { savedAtOf } from './copyMarks';

/** What a load asks of a client: `ApiClient` has it, and tests may pass a scripted one. */
export interface JsonSource {
  getJson(path: string, options?: ReadOptions): Promise<JsonRecord>;
}

export interface ReadOptions {
  accessToken?: string | null;
  /** Skips only the fresh-copy read of the response cache. */
  forceRefresh?: boolean;
  /** False for reads no screen shows (the background checks): no device copy is kept or used. */
  keepCopy?: boolean;
}

/** A loaded value, and when it was saved if it is a stored copy answering for a failed request. */
export interface Loaded<T> {
  value: T;
  /** Null for a live answer (or a fresh cached one); else when the copy shown was stored. */
  savedAt: number | null;
}

/** One backend read: where it is, how long the response cache keeps it, and how it is read. */
export interface Resource<T> {
  /** The path after the base URL, query included. */
  readonly path: string;
  /** Seconds the response cache keeps the answer; null when it never stores it. */
  readonly lifetime: number | null;
  /** True when the response cache keeps one copy per account. */
  readonly personal: boolean;
  /** The value a screen uses, out of the decoded answer. */
  read(record: JsonRecord): T;
  /** Reads through the client; a failure reaches the caller (no stored copy could answer). */
  load(source: JsonSource, options?: ReadOptions): Promise<Loaded<T>>;
}

export const hour = 3600;

export interface ResourceSettings {
  lifetime?: number | null;
  personal?: boolean;
}

/** A resource at a fixed path. */
export function resource<T>(
  path: string,
  read: (record: JsonRecord) => T,
  { lifetime = null, personal = false }: ResourceSettings = {},
): Resource<T> {
  return {
    path,
    lifetime,
    personal,
    read,
    async load(source, options = {}) {
      const record = await source.getJson(path, options);
      return { value: read(record), savedAt: savedAtOf(record) };
    },
  };
}

/** The records of a list answer; an answer holding no list reads as none. */
export function readList(record: JsonRecord): JsonRecord[] {
  return extractList(record) ?? [];
}

/** The answer itself. */
export function readRecord(record: JsonRecord): JsonRecord {
  return record;
}

/** A list resource at a fixed path. */
export function listResource(path: string, settings?: ResourceSettings): Resource<JsonRecord[]> {
  return resource(path, readList, settings);
}

/** An id from a record, as one path segment or query value: it cannot reach another endpoint. */
export function segment(id: unknown): string {
  return encodeURIComponent(textForm(id));
}
