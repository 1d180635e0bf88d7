import type { JsonRecord } from '../records/json';
import { ApiException } from './ApiException';

/** The device's last-good answers as the client and the screens use them (see `DeviceCopies`). */
export interface Copies {
  /** Keeps a successful answer; never fails. */
  keep(path: string, accessToken: string | null | undefined, record: JsonRecord): Promise<void>;
  /** The last good answer of the path for this account, marked with its time; null when none. */
  recall(path: string, accessToken?: string | null): Promise<JsonRecord | null>;
  /** Removes every copy of one account. */
  forget(accessToken: string | null | undefined): Promise<void>;
}

/** True for failures a stored copy may answer: no network, a time-out, a bad body, a 5xx. */
export function copyMayAnswer(error: unknown): boolean {
  return !(error instanceof ApiException) || error.statusCode >= 500;
}

/**
 * Copies whose code is fetched on first use, so the first screen does not wait for it. A fetch
 * that fails makes that call a no-op (no copy), and the next call tries again.
 */
export function lazyCopies(load: () => Promise<Copies>): Copies {
  let loaded: Promise<Copies> | null = null;
  const get = () => {
    if (!loaded) {
      loaded = load();
      loaded.catch(() => {
        loaded = null;
      });
    }
    return loaded;
  };
  return {
    keep: (path, token, record) =>
      get().then(
        (c) => c.keep(path, token, record),
        () => undefined,
      ),
    recall: (path, token) =>
      get().then(
        (c) => c.recall(path, token),
        () => null,
      ),
    forget: (token) =>
      get().then(
        (c) => c.forget(token),
        () => undefined,
      ),
  };
}
