// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { ATHLETE, multipart, PARTICIPANT, testServer } from './testing';

/**
 * Exercises the demo backend over injected requests: the profile change, the form of its errors,
 * the serving of a built app and the store of uploaded pictures. Each test builds a server of its
 * own with testServer and signs in for an access token, so a password or picture changed in one
 * test is not seen by the next. Profile changes mostly go through patch, which sends a multipart
 * form under that token. Tests of a refusal often read the account before and after, because the
 * status alone would not show a change that was half applied.
 */
async function patch(
  t: Awaited<ReturnType<typeof testServer>>,
  access: string,
  body: ReturnType<typeof multipart>,
) {
  // The content type must come from the same multipart call as the payload: it names the boundary
  // that separates the parts, and a header written by hand could name another one.
  return t.app.inject({
    method: 'PATCH',
    url: '/api/accounts/me/',
    payload: body.payload,
    headers: { 'content-type': body.contentType, authorization: `Bearer ${access}` },
  });
}

describe('PATCH /accounts/me/', () => {
  it('changes names and username (trimmed) and keeps the picture it is sent, served as an image', async () => {
    const t = await testServer();
    const { access } = await t.signIn(PARTICIPANT);
    // A real picture, encoded once and kept as bytes, so the last checks can compare what is
    // served with what was sent, byte for byte.
    const png = await sharp({ create: { width: 4, height: 4, channels: 3, background: '#2F7BFF' } })
      .png()
      .toBuffer();
    // The blanks around the username and first name must go, while the zero-width non-joiner
    // inside the last name must survive the trimming.
    const res = await patch(
      t,
      access,
      multipart(
        [
          ['username', '  reza.k  '],
          ['first_name', ' Reza '],
          ['last_name', 'کریمی‌نژاد'],
        ],
        { name: 'me.png', bytes: png },
      ),
    );
    expect(res.statusCode).toBe(200);
    const me = res.json();
    expect(me).toMatchObject({ username: 'reza.k', first_name: 'Reza', last_name: 'کریمی‌نژاد' });
    // Nothing in the name tells whose it is or how many came before: 128 random bits.
    expect(me.profile_image_url).toMatch(/^\/media\/uploads\/profile-[0-9a-f]{32}\.png$/);
    // The same bytes under the same file name must still get a new address, so the address cannot
    // be derived from the picture. The first address then answers 404, as its file was replaced.
    const again = (await patch(t, access, multipart([], { name: 'me.png', bytes: png }))).json();
    expect(again.profile_image_url).toMatch(/^\/media\/uploads\/profile-[0-9a-f]{32}\.png$/);
    expect(again.profile_image_url).not.toBe(me.profile_image_url);
    expect((await t.get(me.profile_image_url)).statusCode).toBe(404);
    // The first address is gone by now, so the checks below have to use the second.
    me.profile_image_url = again.profile_image_url;

    const picture = await t.get(me.profile_image_url);
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    expect(picture.rawPayload.equals(png)).toBe(true);
    // Reads the account afresh: the username was stored, not just echoed, and the second form,
    // which held a picture alone, left it as it was.
    expect((await t.get('/api/accounts/me/', access)).json().username).toBe('reza.k');
  });

  it('accepts an empty form (only the closing boundary) and changes nothing', async () => {
    const t = await testServer();
    const { access } = await t.signIn(ATHLETE);
    const before = (await t.get('/api/accounts/me/', access)).json();
    const res = await patch(t, access, multipart([]));
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual(before);
  });

  // Each row gives the fields to add and, where needed, a file. The first row's file is called
  // a.png but holds SVG text, so a server that went by the name would accept it.
  it.each([
    ['a file that is not a picture', [['first_name', 'X']], { name: 'a.png', bytes: Buffer.from('<svg/>') }],
    ['a username taken by someone else', [['username', ATHLETE.username]], undefined],
    ['a blank username', [['username', '   ']], undefined],
    [
      'a new password with a wrong current one',
      [
        ['current_password', 'wrong'],
        ['new_password', 'Brand-New-Password-1'],
      ],
      undefined,
    ],
  ] as [string, [string, string][], { name: string; bytes: Buffer } | undefined][])(
    'refuses %s with a detail and changes nothing',
    async (_name, fields, file) => {
      const t = await testServer();
      const { access } = await t.signIn(PARTICIPANT);
      const before = (await t.get('/api/accounts/me/', access)).json();
      // Every form begins with a last name that would be accepted by itself. If the server saved
      // fields as it read them, the last name would already be changed when the bad field is
      // refused, and the final comparison would fail.
      const res = await patch(t, access, multipart([['last_name', 'Changed'], ...fields], file));
      expect(res.statusCode).toBe(400);
      expect(typeof res.json().detail).toBe('string');
      expect((await t.get('/api/accounts/me/', access)).json()).toEqual(before);
    },
  );

  // The first body stops inside its first part, with no closing boundary. The second never
  // contains the boundary that the header announces.
  it.each([
    ['a cut-off form', '--zelk-1\r\nContent-Disposition: form-data; name="first_name"\r\n\r\nAli'],
    ['a form without its boundary', 'first_name=Ali'],
  ])('refuses %s with 400 and a detail, not a server error', async (_name, payload) => {
    const t = await testServer();
    const { access } = await t.signIn(PARTICIPANT);
    const res = await t.app.inject({
      method: 'PATCH',
      url: '/api/accounts/me/',
      payload,
      headers: { 'content-type': 'multipart/form-data; boundary=zelk-1', authorization: `Bearer ${access}` },
    });
    expect(res.statusCode).toBe(400);
    expect(typeof res.json().detail).toBe('string');
  });

  it('refuses a JSON change whose password is not a text instead of answering success', async () => {
    const t = await testServer();
    const { access } = await t.signIn(PARTICIPANT);
    // Sent as JSON, the new password stays a number, which a form field could not express. The
    // current password is right, so the type of the new one is the only reason to refuse.
    const res = await t.app.inject({
      method: 'PATCH',
      url: '/api/accounts/me/',
      payload: { current_password: PARTICIPANT.password, new_password: 1234567890123 },
      headers: { authorization: `Bearer ${access}` },
    });
    expect(res.statusCode).toBe(400);
    expect(res.json().new_password).toBeDefined();
  });

  it('changes the password when the current one is given, then only the new one signs in', async () => {
    const t = await testServer();
    const { access } = await t.signIn(PARTICIPANT);
    const res = await patch(
      t,
      access,
      multipart([
        ['current_password', PARTICIPANT.password],
        ['new_password', 'Olympiad-Visitor-2025'],
      ]),
    );
    expect(res.statusCode).toBe(200);
    // Both halves matter: a server that merely added the new password would still let the old one
    // in.
    expect((await t.post('/api/auth/token/', PARTICIPANT)).statusCode).toBe(401);
    await t.signIn({ username: PARTICIPANT.username, password: 'Olympiad-Visitor-2025' });
  });

  it('needs a valid access token', async () => {
    const t = await testServer();
    const body = multipart([['first_name', 'X']]);
    // The form itself is well made and only the authorization header is absent, so 401 can come
    // from nothing else.
    const res = await t.app.inject({
      method: 'PATCH',
      url: '/api/accounts/me/',
      payload: body.payload,
      headers: { 'content-type': body.contentType },
    });
    expect(res.statusCode).toBe(401);
    expect(res.json().detail).toBeTruthy();
  });
});

describe('error form', () => {
  // Each row is a whole request. Several fail before an endpoint could act on them, such as the
  // broken escape or the unreadable body, and these must have the same error form as the rest.
  it.each([
    ['an unknown API path', { method: 'GET', url: '/api/no-such-thing/' }, 404],
    ['an API path without its trailing slash', { method: 'GET', url: '/api/accounts/me' }, 404],
    [
      'a body that is not JSON',
      {
        method: 'POST',
        url: '/api/auth/token/',
        headers: { 'content-type': 'application/json' },
        payload: '{',
      },
      400,
    ],
    [
      'a JSON list instead of an object',
      {
        method: 'POST',
        url: '/api/auth/token/',
        headers: { 'content-type': 'application/json' },
        payload: '[]',
      },
      400,
    ],
    [
      'an unsupported media type',
      { method: 'POST', url: '/api/auth/token/', headers: { 'content-type': 'text/csv' }, payload: 'a,b' },
      415,
    ],
    ['a path with a broken %-escape', { method: 'GET', url: '/api/matches/%zz/' }, 400],
    [
      'a malformed bearer header',
      { method: 'GET', url: '/api/accounts/me/', headers: { authorization: 'Bearer' } },
      401,
    ],
  ] as const)('answers %s with JSON carrying "detail"', async (_name, request, status) => {
    const t = await testServer();
    const res = await t.app.inject(request);
    expect(res.statusCode).toBe(status);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    expect(typeof res.json().detail).toBe('string');
  });
});

describe('the built app', () => {
  it('is served at /, with page paths answered by index.html and missing files by 404', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'zelk-dist-'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>Zelk</title>');
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'assets', 'app.js'), 'export {};');
    const t = await testServer({ staticDir: dir });
    // Paths without a file behind them get the page, so that the app can route them itself. A
    // missing script or an unknown API path must not: HTML with status 200 would hide the error
    // from the caller.
    const cases: [string, number, RegExp][] = [
      ['/', 200, /^text\/html/],
      ['/profile/edit', 200, /^text\/html/],
      ['/match/12', 200, /^text\/html/],
      ['/workshop/3/register', 200, /^text\/html/],
      ['/match/1%2F..', 200, /^text\/html/],
      ['/?q=%3Cscript%3E', 200, /^text\/html/],
      ['/assets/app.js', 200, /javascript/],
      ['/assets/gone.js', 404, /^application\/json/],
      ['/api/unknown/', 404, /^application\/json/],
    ];
    for (const [url, status, type] of cases) {
      const res = await t.get(url);
      // Comparing the pair puts the URL into the failure message, which a bare status would not
      // show.
      expect([url, res.statusCode]).toEqual([url, status]);
      expect(res.headers['content-type'], url).toMatch(type);
    }
  });
});

describe('the picture store', () => {
  // The start of every picture made below: picture(1000, 1) is these 8 bytes and 992 bytes of
  // value 1. A size under 8 would make Buffer.alloc throw.
  const PNG = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);
  /** A picture of exactly `size` bytes: the store reads the kind from its first bytes only. */
  const picture = (size: number, fill: number) => Buffer.concat([PNG, Buffer.alloc(size - PNG.length, fill)]);
  const upload = (t: Awaited<ReturnType<typeof testServer>>, access: string, bytes: Buffer) =>
    patch(t, access, multipart([], { name: 'me.png', bytes }));

  it('removes a replaced picture, so its address no longer answers', async () => {
    const t = await testServer();
    const { access } = await t.signIn(PARTICIPANT);
    const first = (await upload(t, access, picture(1000, 1))).json().profile_image_url;
    const second = (await upload(t, access, picture(1000, 2))).json().profile_image_url;
    expect(second).not.toBe(first);
    expect((await t.get(first)).statusCode).toBe(404);
    expect((await t.get(second)).rawPayload.equals(picture(1000, 2))).toBe(true);
  });

  it('refuses a picture that would overfill it and changes nothing, while a replacement of the same size fits', async () => {
    // The athlete's 2000 bytes fit in the 3000. The participant's 1500 would make 3500 and are
    // refused.
    const t = await testServer({ uploadStoreBytes: 3000 });
    const athlete = await t.signIn(ATHLETE);
    const participant = await t.signIn(PARTICIPANT);
    expect((await upload(t, athlete.access, picture(2000, 1))).statusCode).toBe(200);
    const before = (await t.get('/api/accounts/me/', participant.access)).json();

    const refused = await upload(t, participant.access, picture(1500, 2));
    expect(refused.statusCode).toBe(507);
    expect(typeof refused.json().detail).toBe('string');
    expect((await t.get('/api/accounts/me/', participant.access)).json()).toEqual(before);

    // This passes only if the old picture's bytes are given back: 2000 + 2500 would be 4500, but
    // 2500 alone fits. It also shows that the refused 1500 bytes were not counted, as 4000 would
    // not fit either.
    const replaced = await upload(t, athlete.access, picture(2500, 3));
    expect(replaced.statusCode).toBe(200);
    expect((await t.get(replaced.json().profile_image_url)).statusCode).toBe(200);
  });
});
