import type { Platform } from '../../platform';
import type { AppConfig } from '../config/config';
import type { DraftStore } from '../drafts/draftStore';
import { FollowStore } from '../follow/followStore';
import { ApiClient, type ApiClientOptions } from '../network/ApiClient';
import { type Copies, lazyCopies } from '../network/copies';
import { EarlyReads } from '../network/earlyReads';
import { fetchTransport } from '../network/fetchTransport';
import { RevalidationMemory } from '../network/revalidation';
import type { HttpTransport } from '../network/transport';
import type { JsonRecord } from '../records/json';
import { type MediaUrl, mediaUrlFor } from '../records/mediaUrl';
import { removeAccountSearches } from '../search/recentSearchKeys';
import { AuthStorage } from '../session/AuthStorage';
import { signOut } from '../session/sessionSteps';

/**
 * Everything a screen needs from outside itself, provided once at the root. Screens and hooks take
 * it from `useServices()`; nothing above the platform layer reaches for a global device, transport
 * or configuration.
 */
export interface AppServices {
  /** The deployment settings in force. */
  readonly config: AppConfig;
  /** The device: preferences, secure store, launcher, channels and clock. */
  readonly platform: Platform;
  /** The transport every client of this app speaks through. */
  readonly transport: HttpTransport;
  /** The bearer tokens, bound to this device's stores. */
  readonly auth: AuthStorage;
  /** A new client bound to this app's transport, backend, stores and clock; one per screen or operation. */
  api(): ApiClient;
  /** The options `api()` builds its clients from, for callers that take `ApiClientOptions`. */
  clientOptions(): ApiClientOptions;
  /** Milliseconds since the epoch. */
  now(): number;
  /** The stored access token, or null (an empty stored text counts as none). */
  accessToken(): Promise<string | null>;
  /**
   * The sign-out sequence (logout request, tokens, every cached answer, the account's recent
   * searches, every draft and the account's own pictures removed); never fails.
   */
  signOut(): Promise<void>;
  /** A picture link from a record, made usable on this device: the one way to build a picture address. */
  readonly mediaUrl: MediaUrl;
  /** The followed universities and sports of the account in use, kept on this device. */
  readonly follows: FollowStore;
  /** Unsent input of the account in use, kept on this device until sent or signed out. */
  drafts(): Promise<DraftStore>;
  /**
   * Starts the read of `path` (with `accessToken`, if given) for a screen about to open; the
   * screen's own first read of it takes this one's answer (see `EarlyReads`).
   */
  readEarly(path: string, accessToken?: string | null): void;
  /**
   * The last-good answers on this device, per account: `recall(path, token)` is the copy a failed
   * read of that path would be answered with (null when none), marked with its time.
   */
  readonly copies: Copies;
  /**
   * The last answer a read of `path` (with `accessToken`) got in this run, for a path the response
   * cache does not keep; never sends a request.
   */
  lastAnswer(path: string, accessToken?: string | null): JsonRecord | undefined;
}

export interface AppServicesParts {
  config: AppConfig;
  platform: Platform;
  transport?: HttpTransport;
  /** The build this code is; stored copies of another build are dropped. */
  build?: string;
}

/** Binds the app's services to one device, one deployment and one transport. */
export function createAppServices({
  config,
  platform,
  transport = fetchTransport,
  build = 'dev',
}: AppServicesParts): AppServices {
  const now = () => platform.now();
  const copies = lazyCopies(() =>
    Promise.all([import('../network/deviceCopies'), platform.copies()]).then(
      ([m, store]) => new m.DeviceCopies(store, build, now),
    ),
  );
  const revalidation = new RevalidationMemory();
  const earlyReads = new EarlyReads(now);
  const clientOptions = (): ApiClientOptions => ({
    transport,
    baseUrl: config.baseUrl,
    pinnedCertificateSha256: config.pinnedCertificateSha256,
    preferences: platform.preferences,
    secureStore: platform.secureStore,
    now,
    revalidation,
    earlyReads,
    deviceCopies: copies,
  });
  const auth = new AuthStorage({ preferences: platform.preferences, secureStore: platform.secureStore, now });
  const accessToken = async () => {
    const token = await auth.accessToken();
    return token ? token : null;
  };
  // The store's code comes with the first screen that keeps a draft, not with the first frame.
  let draftStore: Promise<DraftStore> | undefined;
  const drafts = () => {
    draftStore ??= import('../drafts/draftStore').then(
      (m) => new m.DraftStore({ preferences: platform.preferences, accessToken }),
    );
    return draftStore;
  };
  return {
    config,
    platform,
    transport,
    auth,
    api: () => new ApiClient(clientOptions()),
    clientOptions,
    now,
    accessToken,
    signOut: async () => {
      // The signed-out user's answers must not answer the next user's 304s.
      revalidation.clear();
      earlyReads.clear();
      const token = await accessToken().catch(() => null);
      try {
        await signOut(clientOptions());
      } finally {
        // Even when a token could not be removed, nothing copied, typed or pictured stays behind;
        // drafts go without the store's code, so also where that cannot be fetched.
        await copies.forget(token);
        await removeAccountSearches(platform.preferences).catch(() => {});
        // Fetched only now: drafts and the account's own pictures.
        await import('../session/devicePurge').then((m) => m.purgeDevice(platform)).catch(() => undefined);
      }
    },
    mediaUrl: mediaUrlFor(config.baseUrl),
    follows: new FollowStore({ preferences: platform.preferences, accessToken }),
    drafts,
    readEarly: (path, token) => {
      // Started by a client without the waiting reads, so this read is not taken by itself.
      const client = new ApiClient({ ...clientOptions(), earlyReads: undefined });
      earlyReads.start(path, token, () => client.getJson(path, { accessToken: token }));
    },
    copies,
    lastAnswer: (path, token) => revalidation.lastAnswer(path, token),
  };
}
