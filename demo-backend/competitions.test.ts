// @vitest-environment node
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { testServer } from './testing';

/**
 * Checks the competition data that a demo backend serves, read through its HTTP endpoints: match
 * times and filters, brackets, pictures and broadcasts. Records stay loose maps because several
 * tests ask whether a field is present at all. list fetches an address, insists on status 200 and
 * returns the records, whether the body is a bare array or an object holding them under "results".
 * Many checks compare one answer with another, such as filtered matches with the full list or
 * bracket slots with their rounds.
 */
type Rec = Record<string, unknown>;
/**
 * Has to be the instant the test server's clock stands at, or the time windows below would no
 * longer line up with its schedule.
 */
const NOW = Date.parse('2024-07-28T10:00:00Z');
/**
 * In milliseconds, the unit of Date.parse, so hours can be added to NOW directly.
 */
const HOUR = 3600_000;

async function list(t: Awaited<ReturnType<typeof testServer>>, url: string): Promise<Rec[]> {
  const res = await t.get(url);
  // The address is passed as the message, so a failure inside a loop names its endpoint.
  expect(res.statusCode, url).toBe(200);
  const body = res.json();
  return Array.isArray(body) ? body : body.results;
}

describe('matches', () => {
  it('places the schedule around the start: live now, later today, tomorrow, results from yesterday', async () => {
    const t = await testServer();
    const matches = await list(t, '/api/matches/');
    const at = (m: Rec) => Date.parse(String(m.start_time));
    const live = matches.filter((m) => m.status === 'live');
    // Checked before the loop, which would pass without testing anything if the list were empty.
    expect(live.length).toBeGreaterThan(0);
    for (const m of live) expect(Date.parse(String(m.started_at))).toBeLessThanOrEqual(NOW);
    const scheduled = matches.filter((m) => m.status === 'scheduled').map(at);
    expect(scheduled.some((s) => s > NOW && s < NOW + 6 * HOUR)).toBe(true);
    // From 04:00 UTC on the next day to 10:00 UTC on the day after it.
    expect(scheduled.some((s) => s > NOW + 18 * HOUR && s < NOW + 48 * HOUR)).toBe(true);
    expect(scheduled.every((s) => s > NOW)).toBe(true);
    const finished = matches.filter((m) => m.status === 'finished');
    expect(finished.some((m) => at(m) < NOW - 12 * HOUR && at(m) > NOW - 48 * HOUR)).toBe(true);
    for (const m of finished) expect([typeof m.score_a, typeof m.score_b]).toEqual(['number', 'number']);
    // Every time carries a zone, so the app converts it.
    for (const m of matches) expect(String(m.start_time)).toMatch(/\+03:30$/);
  });

  // Each row pairs a query with the same condition written as a function.
  it.each([
    ['?status=live', (m: Rec) => m.status === 'live'],
    ['?status=scheduled', (m: Rec) => m.status === 'scheduled'],
    ['?competition=11', (m: Rec) => m.competition === 11],
    ['?competition=51&competition_class=512', (m: Rec) => m.competition_class === 512],
  ])('filters %s', async (query, keep) => {
    const t = await testServer();
    const all = await list(t, '/api/matches/');
    const some = await list(t, `/api/matches/${query}`);
    expect(some.length).toBeGreaterThan(0);
    // The expected list comes from filtering the full one here, so the server must also keep the
    // order.
    expect(some).toEqual(all.filter(keep));
  });

  it('refuses a filter that is not a number', async () => {
    const t = await testServer();
    const res = await t.get('/api/matches/?competition=abc');
    expect(res.statusCode).toBe(400);
    expect(res.json().detail).toBeTruthy();
  });

  it('names venues that the venue list knows, except the one left unknown on purpose', async () => {
    const t = await testServer();
    // Names are trimmed and lower-cased on both sides, so blanks and letter case do not count as a
    // mismatch.
    const venues = new Set(
      (await list(t, '/api/welfare/sport-venues/')).map((v) => String(v.name).trim().toLowerCase()),
    );
    const unknown = new Set<string>();
    for (const m of await list(t, '/api/matches/')) {
      // The first of the two fields that is not blank wins: a venue of blanks with a sport_venue
      // of "X" gives "X". A match with neither gives an empty name, which would then be reported
      // as unknown.
      const name = [m.venue, m.sport_venue].map((v) => String(v ?? '').trim()).find((v) => v !== '') ?? '';
      if (!venues.has(name.toLowerCase())) unknown.add(name);
    }
    // The comparison is exact, so a second unknown venue fails the test, and so does adding this
    // one to the venue list.
    expect([...unknown]).toEqual(['زمین تمرین شماره ۷']);
  });
});

describe('brackets', () => {
  // Starts a server of its own and passes it back with the body. Both rounds and slots are
  // optional, since competitions differ in which they provide.
  const bracket = async (path: string) => {
    const t = await testServer();
    const res = await t.get(`/api/competitions/${path}`);
    expect(res.statusCode).toBe(200);
    return { t, body: res.json() as { rounds?: Record<string, Rec[]>; slots?: Rec[] } };
  };

  it('gives full slots linked by parents, later ones naming only their match in the rounds', async () => {
    const { body } = await bracket('11/bracket/');
    const slots = body.slots!;
    // Later slots carry only a match id, so every such id must be found somewhere in the rounds or
    // the match could not be shown.
    const roundMatchIds = new Set(Object.values(body.rounds!).flatMap((r) => r.map((m) => m.id)));
    for (const s of slots.filter((s) => s.round_number !== 1)) {
      expect(s.parent_one).toBeDefined();
      expect(s.match_detail).toBeUndefined();
      expect(roundMatchIds.has(s.match)).toBe(true);
    }
    const ids = new Set(slots.map((s) => s.id));
    // A slot may lack either parent, but a parent that is given must be a slot of the same
    // bracket.
    for (const s of slots)
      for (const p of [s.parent_one, s.parent_two]) if (p !== undefined) expect(ids.has(p)).toBe(true);
  });

  it.each([
    ['21/bracket/', true, false],
    ['31/bracket/', false, false],
  ])('%s: rounds %s, slots %s', async (path, hasRounds, hasSlots) => {
    const { body } = await bracket(path);
    // A missing field and an empty one count alike, as there is nothing to draw in either case.
    expect(body.rounds !== undefined && Object.keys(body.rounds).length > 0).toBe(hasRounds);
    expect(body.slots !== undefined && body.slots.length > 0).toBe(hasSlots);
  });

  it('builds the matches-only competition from knockout matches with round numbers', async () => {
    const t = await testServer();
    // The bracket endpoint gives neither rounds nor slots for competition 31, so the round numbers
    // on its matches are what a bracket can be built from.
    const knockout = (await list(t, '/api/matches/?competition=31')).filter(
      (m) => m.stage !== 'league' && m.stage !== 'group',
    );
    // A knockout match without a round number would add undefined to the set and fail.
    expect(new Set(knockout.map((m) => m.round_number))).toEqual(new Set([1, 2]));
  });

  it('puts double-elimination losers into their own stage, linked by child ids', async () => {
    const { body } = await bracket('41/bracket/');
    const losers = body.slots!.filter((s) => s.stage === 'double_elimination_loser');
    expect(losers.length).toBe(2);
    // The losers must be only a part of the slots, with others under a different stage.
    expect(body.slots!.length).toBeGreaterThan(losers.length);
  });

  it('answers per class, with the matches of that class only', async () => {
    const t = await testServer();
    const classes = await list(t, '/api/competition-classes/?competition=51');
    expect(classes.map((c) => c.id)).toEqual([511, 512, 513]);
    for (const c of classes) {
      const body = (await t.get(`/api/competitions/51/bracket/?competition_class=${c.id}`)).json();
      const matches = await list(t, `/api/matches/?competition=51&competition_class=${c.id}`);
      // Both lists are sorted because only their contents matter here, not their order.
      expect(body.slots.map((s: Rec) => s.match).sort()).toEqual(matches.map((m) => m.id).sort());
    }
    // An unknown class within a known competition is a bad filter, while an unknown competition is
    // a missing resource.
    expect((await t.get('/api/competitions/51/bracket/?competition_class=999')).statusCode).toBe(400);
    expect((await t.get('/api/competitions/4242/bracket/')).statusCode).toBe(404);
  });
});

describe('pictures', () => {
  it('serves every picture the records point at', async () => {
    const t = await testServer();
    const urls = new Set<string>();
    // Walks nested objects and arrays alike, since Object.values works on both. The host is cut
    // from absolute addresses so that the path can be requested from the test server.
    const collect = (value: unknown) => {
      if (typeof value === 'string' && /\/media\//.test(value))
        urls.add(value.replace('http://127.0.0.1:8000', ''));
      else if (value && typeof value === 'object') for (const v of Object.values(value)) collect(v);
    };
    for (const path of [
      '/api/matches/',
      '/api/sports/',
      '/api/rankings/universities/',
      '/api/welfare/sport-venues/',
    ]) {
      collect(await list(t, path));
    }
    // Guards against a walk that finds next to nothing and lets the loop below pass.
    expect(urls.size).toBeGreaterThan(30);
    for (const url of urls) {
      const res = await t.get(url);
      expect(res.statusCode, url).toBe(200);
      expect(res.headers['content-type'], url).toMatch(/^image\//);
    }
  });

  it('keeps the committed pictures small', () => {
    const root = fileURLToPath(new URL('./public/media', import.meta.url));
    // Folders are entered and add the sizes of their files, so pictures at any depth count toward
    // the limit of 2,097,152 bytes.
    const size = (dir: string): number =>
      readdirSync(dir).reduce((sum, name) => {
        const p = join(dir, name);
        return sum + (statSync(p).isDirectory() ? size(p) : statSync(p).size);
      }, 0);
    expect(size(root)).toBeLessThan(2 * 1024 * 1024);
  });

  it('lists about twenty universities in the medal table, each with a logo', async () => {
    const t = await testServer();
    const rows = await list(t, '/api/rankings/universities/');
    expect(rows.length).toBe(20);
    // A missing logo turns into the text "undefined", which does not match the pattern.
    for (const r of rows) expect(String(r.university_logo_url)).toMatch(/\.png$/);
  });
});

describe('broadcasts', () => {
  it('lists streams of live and finished matches, some linked only through a "broadcasts" list', async () => {
    const t = await testServer();
    const items = await list(t, '/api/broadcasts/?match_only=true');
    // match_detail can be null, in which case the status is undefined and matches no filter below.
    const status = (b: Rec) => (b.match_detail as Rec | null)?.status;
    // A link under any one of the three names is enough.
    const directLink = (b: Rec) => Boolean(b.broadcast_url || b.live_url || b.stream_url);
    expect(items.filter((b) => status(b) === 'live').length).toBeGreaterThan(1);
    expect(items.filter((b) => status(b) === 'finished').length).toBeGreaterThan(1);
    // Such a record has none of the three links, so a reader has to look into its list to find the
    // stream.
    expect(items.some((b) => !directLink(b) && Array.isArray(b.broadcasts))).toBe(true);
    expect(items.filter((b) => status(b) === 'scheduled' && directLink(b)).length).toBe(1);
    expect(items.every((b) => b.match_detail)).toBe(true);
    const all = await list(t, '/api/broadcasts/');
    // The full list must be longer, which shows that match_only really leaves records out.
    expect(all.length).toBeGreaterThan(items.length);
  });
});
