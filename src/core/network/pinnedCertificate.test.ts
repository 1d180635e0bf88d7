// @vitest-environment node
import { X509Certificate } from 'node:crypto';
import { readFileSync } from 'node:fs';
import https from 'node:https';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MemorySecureStore, memoryPreferences } from '../../platform';
import { ApiClient } from './ApiClient';
import { NodeTransport, nodeTransport } from './nodeTransport';
import { acceptPinnedServerCertificate } from './pinnedCertificate';
import { TransportError } from './transport';

// Test-only self-signed certificate (CN zelk-test-only); normal validation rejects it.
const fixtures = new URL('../../test/fixtures/', import.meta.url);
const cert = readFileSync(new URL('test-tls-cert.pem', fixtures), 'utf8');
const key = readFileSync(new URL('test-tls-key.pem', fixtures), 'utf8');
const der = new Uint8Array(new X509Certificate(cert).raw);
/**
 * `fingerprint256` is written as capital hex pairs joined by colons; stripped and lowercased it
 * has the 64-digit form that `sha256Hex` returns.
 */
const fingerprint = new X509Certificate(cert).fingerprint256.replace(/:/g, '').toLowerCase();
/**
 * Differs from the real fingerprint in its last digit only: a final 0 becomes 1, and anything else
 * becomes 0. It stays well formed, so a refusal comes from the comparison itself.
 */
const otherFingerprint = `${fingerprint.slice(0, 63)}${fingerprint.endsWith('0') ? '1' : '0'}`;

// A loopback address of our own, so that port 443 is free for this file alone.
const host = `127.${1 + Math.floor(Math.random() * 250)}.${Math.floor(Math.random() * 250)}.${2 + Math.floor(Math.random() * 250)}`;

/**
 * Shared by all the servers and not reset between tests, so each test compares it with the value
 * it had before the call.
 */
let received = 0;
const servers: https.Server[] = [];
/**
 * Port 0 lets the system choose a free port, which is why the port actually bound is returned. A
 * failed bind rejects and stops the suite in `beforeAll`.
 */
async function listen(address: string, port: number): Promise<number> {
  const server = https.createServer({ cert, key }, (_req, res) => {
    received++;
    res.writeHead(200, { 'content-type': 'application/json' });
    res.end('{"ok":true}');
  });
  servers.push(server);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, address, () => resolve());
  });
  return (server.address() as AddressInfo).port;
}

let otherPort = 0;
let trustedPort = 0;
// The pin is honoured on port 443 only, so one server must listen there. The second offers the
// same certificate on the same address at another port; the third serves the test that trusts the
// certificate as a root.
beforeAll(async () => {
  await listen(host, 443);
  otherPort = await listen(host, 0);
  trustedPort = await listen('127.0.0.1', 0);
});
afterAll(async () => {
  for (const s of servers) {
    // `close` waits for open connections to end, so they are cut first.
    s.closeAllConnections();
    await new Promise((r) => s.close(r));
  }
});

function client(baseUrl: string, pinned: string | null) {
  return new ApiClient({
    transport: nodeTransport,
    baseUrl,
    pinnedCertificateSha256: pinned,
    preferences: memoryPreferences(),
    secureStore: new MemorySecureStore(),
  });
}

describe('the pinned certificate over real TLS', () => {
  it('is accepted on the backend host, port 443, with the right fingerprint', async () => {
    expect(await client(`https://${host}/api/`, fingerprint).getJson('/ping/')).toEqual({ ok: true });
    // The explicit `:443` disappears when the URL is parsed and the transport fills it in again.
    // The capital fingerprint shows that the case of the pin does not matter.
    expect(await client(`https://${host}:443/api/`, fingerprint.toUpperCase()).getJson('/ping/')).toEqual({
      ok: true,
    });
  });

  // Each row spoils one condition and leaves the others right. The URLs and pins are functions
  // because the table is built before `beforeAll` has set `otherPort`.
  it.each([
    ['another fingerprint', () => `https://${host}/api/`, () => otherFingerprint],
    ['no pinned fingerprint', () => `https://${host}/api/`, () => null],
    ['another port, right fingerprint', () => `https://${host}:${otherPort}/api/`, () => fingerprint],
  ])('is refused with %s, before any request byte is sent', async (_name, base, pin) => {
    const before = received;
    await expect(client(base(), pin()).getJson('/ping/', { accessToken: 'secret' })).rejects.toBeInstanceOf(
      TransportError,
    );
    // The handler never ran, so the access token did not leave the client.
    expect(received).toBe(before);
  });

  it('is refused when the connection is to another host than the backend', async () => {
    const before = received;
    // The base URL names 127.0.0.1; the certificate arrives from our other loopback address.
    const call = nodeTransport.send({
      method: 'GET',
      url: `https://${host}/api/ping/`,
      headers: {},
      headTimeoutMs: 12_000,
      // Certificate, port and fingerprint all match here; the host alone causes the refusal, since
      // `h` is the random loopback address and not 127.0.0.1.
      acceptBadCertificate: (d, h, p) =>
        acceptPinnedServerCertificate(d, h, p, { backendHost: '127.0.0.1', sha256: fingerprint }),
    });
    await expect(call).rejects.toBeInstanceOf(TransportError);
    expect(received).toBe(before);
  });

  it('consults the hook only when normal validation rejects the certificate', async () => {
    let consulted = 0;
    // As its own root, the self-signed certificate passes normal validation, so the hook that
    // would refuse it is never asked and the request succeeds.
    const trusting = new NodeTransport({ ca: cert });
    const answer = await trusting.send({
      method: 'GET',
      url: `https://127.0.0.1:${trustedPort}/api/ping/`,
      headers: {},
      headTimeoutMs: 12_000,
      acceptBadCertificate: async () => {
        consulted++;
        return false;
      },
    });
    expect(answer.status).toBe(200);
    expect(consulted).toBe(0);
    // Same server, system roots only: now the hook is asked, with the DER, host and port.
    const seen: Array<[string, number, boolean]> = [];
    await expect(
      nodeTransport.send({
        method: 'GET',
        url: `https://127.0.0.1:${trustedPort}/api/ping/`,
        headers: {},
        headTimeoutMs: 12_000,
        acceptBadCertificate: async (d, h, p) => {
          seen.push([h, p, Buffer.from(d).equals(Buffer.from(der))]);
          return false;
        },
      }),
    ).rejects.toBeInstanceOf(TransportError);
    // A single entry means the hook was asked once, and its bytes equal the DER of the fixture.
    expect(seen).toEqual([['127.0.0.1', trustedPort, true]]);
  });
});

describe('acceptPinnedServerCertificate', () => {
  // The same DER is used in every row; host, port and pin vary. Hosts are compared as exact
  // strings, so capitals fail even though DNS ignores case.
  it.each([
    ['the right host, port and fingerprint', 'api.example.org', 443, fingerprint, true],
    ['a fingerprint given in capitals', 'api.example.org', 443, fingerprint.toUpperCase(), true],
    ['port 8443', 'api.example.org', 8443, fingerprint, false],
    ['a host differing in case', 'API.example.org', 443, fingerprint, false],
    ['a sub-domain', 'x.api.example.org', 443, fingerprint, false],
    ['another fingerprint', 'api.example.org', 443, otherFingerprint, false],
    ['no fingerprint', 'api.example.org', 443, null, false],
  ])('%s: %s', async (_name, h, port, pin, accepted) => {
    expect(
      await acceptPinnedServerCertificate(der, h, port, { backendHost: 'api.example.org', sha256: pin }),
    ).toBe(accepted);
  });
});
