/** One HTTP exchange, as the backend client needs it: a byte body out, status and bytes back. */
export interface HttpRequest {
  method: 'GET' | 'POST' | 'PATCH';
  url: string;
  headers: Readonly<Record<string, string>>;
  body?: Uint8Array;
  /** From the start of the request until the answer's head arrives; the body has no limit. */
  headTimeoutMs: number;
  /**
   * Consulted only for a server certificate that normal validation rejects, with its DER bytes, the
   * host and the port; true accepts it. Transports that cannot see certificates (fetch) ignore it.
   */
  acceptBadCertificate?: (der: Uint8Array, host: string, port: number) => Promise<boolean>;
}

export interface HttpResponse {
  status: number;
  body: Uint8Array;
  /** The answer's `ETag`, when it had one. */
  etag?: string;
}

export interface HttpTransport {
  /** Resolves with any status; rejects only for transport failures (connection, time-out, certificate). */
  send(request: HttpRequest): Promise<HttpResponse>;
}

/** The answer's head did not arrive in time. */
export class TransportTimeoutError extends Error {
  constructor(
    readonly url: string,
    readonly timeoutMs: number,
  ) {
    super(`No answer from ${new URL(url).origin} within ${timeoutMs / 1000} s`);
    this.name = 'TransportTimeoutError';
  }
}

/** The request could not be carried out (no connection, refused, reset, certificate rejected). */
export class TransportError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'TransportError';
  }
}
