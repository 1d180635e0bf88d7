import type { PreferencesStore, SecureStore } from '../../platform';
import { profilePath } from '../data/account';
import { refreshPath } from '../data/auth';
import type { JsonRecord } from '../records/json';
import { textForm } from '../records/json';
import { AuthStorage, renewalDue } from '../session/AuthStorage';
import { sharedRenewal } from '../session/renewal';
import { ApiException } from './ApiException';
import { decodeObjectResponse } from './decode';
import { fetchTransport } from './fetchTransport';
import { type Copies, copyMayAnswer } from './copies';
import type { EarlyReads } from './earlyReads';
import { buildMultipartBody, type MultipartFile } from './multipart';
import { acceptPinnedServerCertificate } from './pinnedCertificate';
import { cacheKey, cacheTtl, ResponseCache } from './responseCache';
import type { RevalidationMemory } from './revalidation';
import type { HttpRequest, HttpResponse, HttpTransport } from './transport';

/** The limit on the answer's head for every request. */
const headTimeoutMs = 12_000;

/**
 * What a client is bound to. Screens never build these: `useServices().api()` gives a client bound
 * to the app's own.
 */
export interface ApiClientOptions {
  /** Defaults to the fetch transport. */
  transport?: HttpTransport;
  /** The backend's base URL, ending in "/". */
  baseUrl: string;
  /** Defaults to none. */
  pinnedCertificateSha256?: string | null;
  /** Where cached answers are kept. */
  preferences: PreferencesStore;
  /** Where the tokens are kept. */
  secureStore: SecureStore;
  /** Defaults to the real clock. */
  now?: () => number;
  /** The app's memory of tagged answers; without one, reads never ask `If-None-Match`. */
  revalidation?: RevalidationMemory;
  /** The app's reads started ahead of their screens; without it, every read sends its own. */
  earlyReads?: EarlyReads;
  /** The last-good answers on the device; without them, a failed read with no cached copy fails. */
  deviceCopies?: Copies;
}

export interface GetJsonOptions {
  accessToken?: string | null;
  /** Skips only the fresh-copy read; the answer is still stored and failures still fall back. */
  forceRefresh?: boolean;
  /** False for reads no screen shows (the background checks): no device copy is kept or used. */
  keepCopy?: boolean;
}

export interface PostJsonOptions {
  accessToken?: string | null;
}

type Sender = (accessToken: string | null | undefined) => Promise<HttpResponse>;

/**
 * The one way to talk to the backend. Create one per screen or operation; it has no close.
 * Every answer comes back as a JSON record; a status outside 2xx raises `ApiException`.
 */
export class ApiClient {
  private readonly transport: HttpTransport;
  private readonly baseUrl: string;
  private readonly pinnedSha256: string | null;
  private readonly now: () => number;
  private readonly cache: ResponseCache;
  private readonly auth: AuthStorage;
  private readonly revalidation: RevalidationMemory | null;
  private readonly earlyReads: EarlyReads | null;
  private readonly copies: Copies | null;

  constructor(options: ApiClientOptions) {
    this.transport = options.transport ?? fetchTransport;
    this.baseUrl = options.baseUrl;
    this.pinnedSha256 = options.pinnedCertificateSha256 ?? null;
    this.now = options.now ?? (() => Date.now());
    this.cache = new ResponseCache(options.preferences, this.now);
    this.revalidation = options.revalidation ?? null;
    this.earlyReads = options.earlyReads ?? null;
    this.copies = options.deviceCopies ?? null;
    this.auth = new AuthStorage({
      preferences: options.preferences,
      secureStore: options.secureStore,
      now: this.now,
    });
  }

  /**
   * A read. A fresh stored copy (within the path's lifetime) is returned without a request; on any
   * failure of a cacheable path the stored copy is returned however old. Any other path falls back
   * to the device's last-good copy when the network, the server or the body failed (not on a 4xx,
   * which is the backend's answer). A copy that answers is marked with its time (`savedAtOf`).
   */
  async getJson(path: string, options: GetJsonOptions = {}): Promise<JsonRecord> {
    const { accessToken, forceRefresh = false, keepCopy = true } = options;
    const copies = keepCopy ? this.copies : null;
    // The same read started ahead of this screen is this read, failure included.
    const early = forceRefresh ? undefined : this.earlyReads?.take(path, accessToken);
    if (early) return early;
    const ttl = cacheTtl(path);
    const key = cacheKey(path, accessToken);
    if (!forceRefresh && ttl !== null) {
      const fresh = await this.cache.read(key, ttl);
      if (fresh) return fresh;
    }
    try {
      const record =
        ttl === null && this.revalidation
          ? await this._revalidatingGet(path, accessToken)
          : await this._authenticatedRequest(accessToken, (token) =>
              this._send('GET', path, this._applyHeaders(token)),
            );
      // The answer came: a full or refused store costs the stored copy, never the answer.
      if (ttl !== null) await this.cache.write(key, record).catch(() => undefined);
      // Kept in the background: the screen does not wait for the device's store.
      if (copies) void copies.keep(path, accessToken, record);
      return record;
    } catch (error) {
      if (ttl !== null) {
        const stale = await this.cache.read(key, null);
        if (stale) return stale;
      }
      if (copies && copyMayAnswer(error)) {
        const copy = await copies.recall(path, accessToken);
        if (copy) return copy;
      }
      throw error;
    }
  }

  /**
   * A read of an uncached path (the lists screens reload on a timer) that asks `If-None-Match` when
   * the last answer came tagged, and takes a 304 as that answer: a success, not an `ApiException`.
   */
  private async _revalidatingGet(path: string, accessToken: string | null | undefined): Promise<JsonRecord> {
    const memory = this.revalidation!;
    const held = memory.get(path, accessToken);
    let etag: string | undefined;
    const record = await this._authenticatedRequest(
      accessToken,
      (token) => {
        const headers = this._applyHeaders(token);
        if (held) headers['if-none-match'] = held.etag;
        return this._send('GET', path, headers);
      },
      (response) => {
        if (response.status === 304 && held) return held.record;
        etag = response.etag;
        return decodeObjectResponse(response);
      },
    );
    if (record !== held?.record) memory.remember(path, accessToken, etag, record);
    return record;
  }

  /**
   * A JSON POST; never cached. `body` may be a function, asked again for the repeat after a
   * renewal, for a body that carries a token the renewal replaces (the logout's refresh token).
   */
  async postJson(
    path: string,
    body: JsonRecord | (() => Promise<JsonRecord>),
    options: PostJsonOptions = {},
  ): Promise<JsonRecord> {
    return this._authenticatedRequest(options.accessToken, async (token) => {
      const bytes = new TextEncoder().encode(
        JSON.stringify(typeof body === 'function' ? await body() : body),
      );
      return this._send(
        'POST',
        path,
        { ...this._applyHeaders(token), 'content-length': String(bytes.length) },
        bytes,
      );
    });
  }

  /**
   * PATCH of the profile as multipart form data, fields in the given order and an optional picture
   * (a picked `File` or name and bytes).
   * A 401 is not renewed. After success the stored copies of the profile are removed.
   */
  async patchMultipart(
    accessToken: string,
    fields: ReadonlyMap<string, string> | Readonly<Record<string, string>>,
    file?: MultipartFile | File | null,
  ): Promise<JsonRecord> {
    const boundary = `zelk-${Math.floor(this.now() * 1000)}`;
    const entries = fields instanceof Map ? [...fields.entries()] : Object.entries(fields);
    const part: MultipartFile | null =
      file instanceof Blob
        ? { name: file.name, bytes: new Uint8Array(await file.arrayBuffer()) }
        : (file ?? null);
    const body = buildMultipartBody(boundary, entries, part);
    const headers: Record<string, string> = { accept: 'application/json' };
    if (accessToken) headers.authorization = `Bearer ${accessToken}`;
    headers['content-type'] = `multipart/form-data; boundary=${boundary}`;
    headers['content-length'] = String(body.length);
    const record = decodeObjectResponse(await this._send('PATCH', profilePath, headers, body));
    await this.invalidateCache(profilePath);
    return record;
  }

  /** One renewal of the access token (shared with any in progress); true when a new token came. */
  async refreshSession(): Promise<boolean> {
    return (await this._renewAccessToken()) !== null;
  }

  /** Removes every stored copy of the path, in every scope. */
  invalidateCache(path: string): Promise<void> {
    return this.cache.invalidate(path);
  }

  private _buildUri(path: string): string {
    const base = this.baseUrl.endsWith('/') ? this.baseUrl.slice(0, -1) : this.baseUrl;
    const joined = base + (path.startsWith('/') ? path : `/${path}`);
    return new URL(joined).toString();
  }

  private _applyHeaders(accessToken: string | null | undefined): Record<string, string> {
    const headers: Record<string, string> = {
      'content-type': 'application/json; charset=utf-8',
      accept: 'application/json',
    };
    if (accessToken) headers.authorization = `Bearer ${accessToken}`;
    return headers;
  }

  private _send(
    method: HttpRequest['method'],
    path: string,
    headers: Record<string, string>,
    body?: Uint8Array,
  ): Promise<HttpResponse> {
    return this.transport.send({
      method,
      url: this._buildUri(path),
      headers,
      body,
      headTimeoutMs,
      acceptBadCertificate: (der, host, port) => this._acceptPinnedServerCertificate(der, host, port),
    });
  }

  private _acceptPinnedServerCertificate(der: Uint8Array, host: string, port: number): Promise<boolean> {
    return acceptPinnedServerCertificate(der, host, port, {
      backendHost: new URL(this.baseUrl).hostname,
      sha256: this.pinnedSha256,
    });
  }

  /**
   * Sends, with the token renewed first when it is about to expire; on a 401 to a request that
   * carried a token, renews once (shared) and repeats once.
   */
  private async _authenticatedRequest(
    accessToken: string | null | undefined,
    sender: Sender,
    decode: (response: HttpResponse) => JsonRecord = decodeObjectResponse,
  ): Promise<JsonRecord> {
    const sent = await this._tokenToSend(accessToken);
    let response = await sender(sent);
    if (response.status === 401 && sent) {
      // A renewal that finished while this request was out has already replaced the token it
      // carried: the current one is tried first, so one expiry costs one renewal.
      const current = await this.auth.accessToken();
      if (current && current !== sent) {
        response = await sender(current);
        if (response.status !== 401) return decode(response);
      }
      const renewed = await this._renewAccessToken();
      if (!renewed) throw new ApiException(401, {});
      response = await sender(renewed);
    }
    return decode(response);
  }

  /**
   * The token to send in place of `accessToken`: itself, unless it expires within the renewal
   * margin; then the current stored one when a renewal has already replaced it, else a renewed one
   * (shared with any renewal in progress). A renewal that fails leaves the token as it was, for the
   * backend to judge and the 401 path to handle.
   */
  private async _tokenToSend(accessToken: string | null | undefined): Promise<string | null | undefined> {
    if (!accessToken || !renewalDue(accessToken, this.now())) return accessToken;
    try {
      const current = await this.auth.accessToken();
      if (current && current !== accessToken && !renewalDue(current, this.now())) return current;
      return (await this._renewAccessToken()) ?? accessToken;
    } catch {
      return accessToken;
    }
  }

  private _renewAccessToken(): Promise<string | null> {
    return sharedRenewal(() => this._performAccessTokenRenewal());
  }

  private async _performAccessTokenRenewal(): Promise<string | null> {
    const refresh = await this.auth.refreshToken();
    if (!refresh) return null;
    const bytes = new TextEncoder().encode(JSON.stringify({ refresh }));
    const response = await this._send(
      'POST',
      refreshPath,
      { ...this._applyHeaders(null), 'content-length': String(bytes.length) },
      bytes,
    );
    if (response.status < 200 || response.status > 299) return null;
    const record = decodeObjectResponse(response);
    const access = textForm(record.access);
    if (access === '') return null;
    const newRefresh = textForm(record.refresh);
    if (newRefresh !== '') await this.auth.saveTokens(access, newRefresh);
    else await this.auth.saveAccessToken(access);
    return access;
  }
}
