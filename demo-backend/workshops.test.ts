// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ATHLETE, PARTICIPANT, testServer } from './testing';

type Rec = Record<string, unknown>;

/**
 * A complete body that the server accepts as it stands; the tests spread it and override single
 * fields. The empty organization shows that this field is optional, since the guest registration
 * below succeeds with it.
 */
const form = {
  first_name: 'Guest',
  last_name: 'Visitor',
  national_id: '0099887766',
  phone_number: '09010000000',
  gender: 'male',
  organization: '',
};

/**
 * Checks the status before parsing, so a refused request fails here and not later as a puzzling
 * list mismatch. Without `access` the list is fetched as a guest.
 */
async function workshops(t: Awaited<ReturnType<typeof testServer>>, access?: string): Promise<Rec[]> {
  const res = await t.get('/api/workshops/', access);
  expect(res.statusCode).toBe(200);
  return res.json();
}

/**
 * Compares strictly with true, so a missing flag counts as not registered. The ids keep the
 * server's order, which the `toEqual` checks therefore test too.
 */
const registered = (list: Rec[]) => list.filter((w) => w.is_registered === true).map((w) => w.id);

describe('workshops', () => {
  it('lists held and upcoming workshops around the server clock, registered per user', async () => {
    const t = await testServer();
    const guestList = await workshops(t);
    // A fixed instant, so the split into held and upcoming doesn't depend on the day the test
    // runs. In event time it is 13:30.
    const now = new Date('2024-07-28T10:00:00Z').getTime();
    // A missing start would parse to NaN, which is neither before nor after `now` and so can't
    // satisfy either check.
    const starts = guestList.map((w) => Date.parse(String(w.starts_at)));
    expect(starts.some((s) => s < now)).toBe(true);
    expect(starts.some((s) => s > now)).toBe(true);
    expect(registered(guestList)).toEqual([]);
    const { access } = await t.signIn(ATHLETE);
    expect(registered(await workshops(t, access))).toEqual([31, 32]);
    const mine = (await t.get('/api/workshops/my-registrations/', access)).json() as Rec[];
    expect(mine.map((r) => r.workshop)).toEqual([31, 32]);
  });

  it('gives venues with a map link, with coordinates as numbers and as texts, and with neither', async () => {
    const t = await testServer();
    const venues = (await workshops(t))
      .map((w) => w.place_detail as Rec | undefined)
      .filter(Boolean) as Rec[];
    expect(venues.some((v) => String(v.navigation_url).startsWith('https://'))).toBe(true);
    expect(venues.some((v) => typeof v.latitude === 'number')).toBe(true);
    expect(venues.some((v) => typeof v.latitude === 'string')).toBe(true);
    // Any falsy link counts as none, but the latitude must be absent altogether: a null there
    // would not match.
    expect(venues.some((v) => !v.navigation_url && v.latitude === undefined)).toBe(true);
  });

  it('registers a signed-in user once: the registration joins their feed and the list', async () => {
    const t = await testServer();
    const { access } = await t.signIn(PARTICIPANT);
    // The national ID differs from the one in the second attempt below, so that refusal can come
    // only from the account being registered already.
    const first = await t.post('/api/workshops/34/register/', { ...form, national_id: '0023456781' }, access);
    expect(first.statusCode).toBe(201);
    expect(registered(await workshops(t, access))).toEqual([34]);
    const mine = (await t.get('/api/workshops/my-registrations/', access)).json() as Rec[];
    // A fresh registration arrives unread, with `read_at` null and not left out.
    expect(mine.map((r) => [r.workshop, r.read_at])).toEqual([[34, null]]);

    const again = await t.post('/api/workshops/34/register/', { ...form, national_id: '0011223344' }, access);
    expect(again.statusCode).toBe(400);
    expect(again.json().detail).toBe('You are already registered for this workshop.');
  });

  it('lets a guest register, once per national ID', async () => {
    const t = await testServer();
    expect((await t.post('/api/workshops/33/register/', form)).statusCode).toBe(201);
    // Another first name with the same national ID: for guests the ID decides what a duplicate is.
    const again = await t.post('/api/workshops/33/register/', { ...form, first_name: 'Other' });
    expect(again.statusCode).toBe(400);
    expect(again.json().detail).toBe('You are already registered for this workshop.');
    // A guest registration belongs to no account, so the guest list still marks nothing as
    // registered.
    expect(registered(await workshops(t))).toEqual([]);
  });

  // Each row spoils one field of the valid form, so the expected detail can be traced to that
  // field. The two spaces show that a blank text counts as missing.
  it.each([
    ['a blank field', { ...form, last_name: '  ' }, 'Last name is required.'],
    ['no gender', { ...form, gender: '' }, 'Gender must be "male" or "female".'],
    ['a national ID of letters', { ...form, national_id: 'abc' }, 'National ID must be 8 to 12 digits.'],
  ])('refuses %s with a detail', async (_name, body, detail) => {
    const t = await testServer();
    const res = await t.post('/api/workshops/33/register/', body);
    expect(res.statusCode).toBe(400);
    expect(res.json().detail).toBe(detail);
  });

  it('refuses a held workshop, an unknown one and a bad token', async () => {
    const t = await testServer();
    expect((await t.post('/api/workshops/27/register/', form)).json().detail).toBe(
      'Registration for this workshop has closed.',
    );
    expect((await t.post('/api/workshops/999/register/', form)).statusCode).toBe(404);
    // The same body without a token is accepted for this workshop, so a bad token is refused and
    // not treated as a guest.
    expect((await t.post('/api/workshops/33/register/', form, 'not-a-token')).statusCode).toBe(401);
  });

  it('has the gender in the account, and in the participant profile where one keeps it', async () => {
    const t = await testServer();
    const athlete = (await t.get('/api/accounts/me/', (await t.signIn(ATHLETE)).access)).json();
    expect(athlete.gender).toBe('female');
    const participant = (await t.get('/api/accounts/me/', (await t.signIn(PARTICIPANT)).access)).json();
    // The account's gender may be null while the profile holds a capitalised one, unlike the
    // lower-case value in the athlete's account.
    expect([participant.gender, participant.participant_profile.gender]).toEqual([null, 'Male']);
  });
});
