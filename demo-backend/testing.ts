/*
 * Gives the tests a complete backend in memory, with helpers to sign in, send requests and move
 * time forward. Requests are injected into the app, so no port is opened. A test usually signs in
 * first and passes the access token on to the get and post helpers, which send no authorization
 * header without one. The other helpers build an upload body and read the claims out of a token.
 */
import { buildServer, type DemoServer, type ServerOptions } from './server';

/** Sample accounts as listed in the README. */
export const ATHLETE = { username: 'sara.ahmadi', password: 'Zelk-Athlete-1403' };
export const PARTICIPANT = { username: 'reza.karimi', password: 'Zelk-Visitor-1403' };
export const TEMPORARY = { username: 'maryam.rahimi', password: '09123456789' };

/** A server on a hand-moved clock, so expiry is tested without waiting. */
export async function testServer(options: ServerOptions = {}) {
  let now = new Date('2024-07-28T10:00:00Z');
  // The options are spread last, so a test can replace any default. Passing seedNow moves only the
  // seeded schedule; the clock still starts at 10:00 UTC. Passing a clock leaves advance without
  // effect.
  const app: DemoServer = await buildServer({
    seedNow: now,
    // Reads the variable at each call, so the server sees the new time after advance.
    clock: () => now,
    tokenSecret: 'a-secret-for-tests-only-0123456789',
    demoControls: true,
    ...options,
  });
  return {
    app,
    advance(seconds: number) {
      // Makes a new Date because the server holds the first one as its seed moment, which must not
      // move.
      now = new Date(now.getTime() + seconds * 1000);
    },
    async signIn(account: { username: string; password: string }) {
      const res = await app.inject({ method: 'POST', url: '/api/auth/token/', payload: account });
      // Fails here with the server's answer, instead of later with an undefined token.
      if (res.statusCode !== 200) throw new Error(`sign-in failed: ${res.statusCode} ${res.body}`);
      return res.json() as { access: string; refresh: string; must_change_password?: boolean };
    },
    get(url: string, access?: string) {
      return app.inject({ method: 'GET', url, headers: access ? { authorization: `Bearer ${access}` } : {} });
    },
    post(url: string, payload: object, access?: string) {
      return app.inject({
        method: 'POST',
        url,
        payload,
        headers: access ? { authorization: `Bearer ${access}` } : {},
      });
    },
  };
}

/** A multipart body written the way the app writes it. */
export function multipart(fields: [string, string][], file?: { name: string; bytes: Buffer }) {
  const boundary = `zelk-${Date.now()}000`;
  const chunks: Buffer[] = [];
  for (const [name, value] of fields) {
    chunks.push(
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`),
    );
  }
  if (file) {
    // The file's bytes go in as a buffer, untouched by any text encoding.
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="profile_image"; filename="${file.name}"\r\n` +
          'Content-Type: application/octet-stream\r\n\r\n',
      ),
      file.bytes,
      Buffer.from('\r\n'),
    );
  }
  // The two extra dashes after the boundary mark the end of the body.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { payload: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

/**
 * Decodes the middle part of the token without checking its signature, so it shows what was
 * issued, not whether it is valid.
 */
export function claimsOf(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
}
