import {
  type HttpRequest,
  type HttpResponse,
  type HttpTransport,
  TransportError,
  TransportTimeoutError,
} from './transport';

// The browser computes these itself and refuses to have them set.
const forbiddenHeaders = new Set(['content-length', 'host', 'connection']);

/** The browser transport on `fetch`: aborts when the head is late; the body is then read without limit. */
class FetchTransport implements HttpTransport {
  constructor(private readonly fetchImpl: typeof fetch = (...args) => globalThis.fetch(...args)) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(request.headers)) {
      if (!forbiddenHeaders.has(k.toLowerCase())) headers[k] = v;
    }
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, request.headTimeoutMs);
    let response: Response;
    try {
      response = await this.fetchImpl(request.url, {
        method: request.method,
        headers,
        body: request.body as BodyInit | undefined,
        signal: controller.signal,
        // Our own cache rules decide freshness; tokens travel as headers, never as cookies.
        cache: 'no-store',
        credentials: 'omit',
        redirect: 'follow',
      });
    } catch (error) {
      if (timedOut) throw new TransportTimeoutError(request.url, request.headTimeoutMs);
      throw new TransportError(`Could not reach ${new URL(request.url).origin}`, { cause: error });
    } finally {
      clearTimeout(timer);
    }
    const body = new Uint8Array(await response.arrayBuffer());
    const etag = response.headers.get('etag');
    return etag ? { status: response.status, body, etag } : { status: response.status, body };
  }
}

export const fetchTransport: HttpTransport = new FetchTransport();
