/*
 * Sends one HTTP or HTTPS request over a socket opened for it and resolves with the status, the
 * whole body and the ETag. Plain sockets go straight to `sendOn`; TLS sockets get there only after
 * the certificate has been accepted. Once the connection attempt starts, each outcome passes the
 * `settled` flag, so the first one wins, and `fail` also tears down the request and socket. A
 * single timer covers connecting, handshake, certificate hook and the wait for the response head.
 */
import http from 'node:http';
import net, { type Socket } from 'node:net';
import tls from 'node:tls';
import {
  type HttpRequest,
  type HttpResponse,
  type HttpTransport,
  TransportError,
  TransportTimeoutError,
} from './transport';

export interface NodeTransportOptions {
  /** Extra trusted roots (PEM), replacing the system ones; for tests with a private CA. */
  ca?: string | Buffer | Array<string | Buffer>;
}

/**
 * The Node transport on node:http and node:tls. The TLS handshake is completed and judged before
 * any byte of the request is written, so a certificate is accepted only by normal validation or,
 * failing that, by the request's `acceptBadCertificate` hook.
 */
export class NodeTransport implements HttpTransport {
  constructor(private readonly options: NodeTransportOptions = {}) {}

  send(request: HttpRequest): Promise<HttpResponse> {
    const url = new URL(request.url);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') {
      return Promise.reject(new TransportError(`Unsupported scheme ${url.protocol}`));
    }
    const secure = url.protocol === 'https:';
    // An IPv6 hostname arrives in brackets; `[::1]` must become `::1` before it can be dialled or
    // recognised by `net.isIP`.
    const host = url.hostname.replace(/^\[|\]$/g, '');
    const port = url.port ? Number(url.port) : secure ? 443 : 80;

    return new Promise<HttpResponse>((resolve, reject) => {
      let settled = false;
      let socket: Socket | null = null;
      let req: http.ClientRequest | null = null;
      const fail = (error: Error) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        req?.destroy();
        socket?.destroy();
        reject(error);
      };
      const timer = setTimeout(
        () => fail(new TransportTimeoutError(request.url, request.headTimeoutMs)),
        request.headTimeoutMs,
      );

      const sendOn = (connected: Socket) => {
        // A certificate hook can answer after the timeout has rejected the promise; no request may
        // be written then.
        if (settled) {
          connected.destroy();
          return;
        }
        // The connection already exists, so `host` and `port` serve here only for the Host header.
        req = http.request({
          method: request.method,
          host,
          port,
          path: url.pathname + url.search,
          headers: { ...request.headers },
          // No agent: the socket is ours, already judged, and used for this one exchange.
          createConnection: () => connected,
        });
        req.on('error', (e) => fail(new TransportError(`Could not reach ${url.origin}`, { cause: e })));
        req.on('response', (res) => {
          // The head is here: the body is read without a limit.
          clearTimeout(timer);
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('error', (e) => fail(new TransportError('The answer was cut off', { cause: e })));
          res.on('end', () => {
            if (settled) return;
            settled = true;
            const answer: HttpResponse = {
              status: res.statusCode ?? 0,
              body: new Uint8Array(Buffer.concat(chunks)),
            };
            if (typeof res.headers.etag === 'string') answer.etag = res.headers.etag;
            resolve(answer);
          });
        });
        req.end(request.body ? Buffer.from(request.body) : undefined);
      };

      if (!secure) {
        const plain = net.connect({ host, port });
        socket = plain;
        plain.on('error', (e) => fail(new TransportError(`Could not reach ${url.origin}`, { cause: e })));
        // No need to wait for the connection: the socket queues writes until it is open.
        sendOn(plain);
        return;
      }
      const tlsSocket = tls.connect({
        host,
        port,
        servername: net.isIP(host) ? undefined : host,
        ca: this.options.ca,
        // Judged below, before anything is written.
        rejectUnauthorized: false,
        ALPNProtocols: ['http/1.1'],
      });
      socket = tlsSocket;
      tlsSocket.on('error', (e) => fail(new TransportError(`Could not reach ${url.origin}`, { cause: e })));
      // With `rejectUnauthorized` off this fires for a bad certificate too, so `authorized` must
      // be checked before writing.
      tlsSocket.once('secureConnect', () => {
        if (tlsSocket.authorized) {
          sendOn(tlsSocket);
          return;
        }
        const reason = String(tlsSocket.authorizationError ?? 'certificate rejected');
        const der = tlsSocket.getPeerCertificate()?.raw;
        const hook = request.acceptBadCertificate;
        if (!der || !hook) {
          fail(new TransportError(`Certificate of ${url.host} rejected: ${reason}`));
          return;
        }
        // The hook gets the port after defaulting, so a URL without one reports 443. The timer
        // keeps running while it decides, and a hook that rejects counts as a refusal.
        hook(new Uint8Array(der), url.hostname, port).then(
          (accepted) => {
            if (accepted) sendOn(tlsSocket);
            else fail(new TransportError(`Certificate of ${url.host} rejected: ${reason}`));
          },
          (e: unknown) =>
            fail(new TransportError(`Certificate of ${url.host} rejected: ${reason}`, { cause: e })),
        );
      });
    });
  }
}

export const nodeTransport: HttpTransport = new NodeTransport();
