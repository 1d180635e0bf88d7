/*
 * Tables of inputs and expected results fix how records, typed addresses and contact texts become
 * links, and which of those links reach the device. The functions that build or judge a link are
 * compared by return value, with null or false for input they refuse. The async openers receive a
 * fake launcher instead, and its list of launched URLs is asserted whole, so a missing, extra or
 * reordered launch fails the case. Each opener test builds its own launcher, so no state passes
 * between cases.
 */
import { describe, expect, it } from 'vitest';
import type { UrlLauncher } from '../../platform';
import type { JsonRecord } from '../records/json';
import {
  isLaunchableLink,
  mailtoLinkOf,
  navigationUriOf,
  navigationUrlOf,
  openDirections,
  openMapFor,
  openWebsite,
  telLinkOf,
  webMapForGeoLink,
  webMapUriOf,
} from './links';
import { RecordingUrlLauncher } from '../../test/doubles';

/**
 * Passed in as the web map's host. The `webMapUriOf` and `openMapFor` tables spell the same host
 * out in their expected URLs, so a change here has to be made there too.
 */
const webMapHost = 'maps.example.org';

/** Answers from a script per call, recording what it was handed. */
class ScriptedLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  /**
   * One answer per launch, in call order: `[false, true]` declines the first URL and accepts the
   * second.
   */
  constructor(private readonly answers: boolean[]) {}
  async launch(url: string): Promise<boolean> {
    // The push has to come first, because the answer's index is taken from the new length: the
    // first call makes the length 1 and reads `answers[0]`.
    this.launched.push(url);
    // Launches beyond the script count as declined, so an unexpected one shows up in `launched`
    // instead of throwing.
    return this.answers[this.launched.length - 1] ?? false;
  }
}

describe('navigationUriOf', () => {
  // Coordinates count only as a pair within range; otherwise a ready-made link is taken,
  // `navigation_url` ahead of `map_url`, provided it parses and has an accepted scheme. The title
  // becomes a percent-encoded label, with a default word when there is none. `encodeURIComponent`
  // leaves parentheses alone but throws on a lone surrogate, hence the row expecting `%EF%BF%BD`,
  // the encoded replacement character.
  it.each<[string, JsonRecord, string | null]>([
    [
      'coordinates and a title',
      { latitude: 12.5, longitude: 45.25, title: 'Main Hall' },
      'geo:0,0?q=12.5,45.25(Main%20Hall)',
    ],
    [
      'location_ coordinates',
      { location_latitude: '35.7', location_longitude: '51.4', name: 'خوابگاه' },
      `geo:0,0?q=35.7,51.4(${encodeURIComponent('خوابگاه')})`,
    ],
    ['no title', { latitude: 1, longitude: 2 }, `geo:0,0?q=1,2(${encodeURIComponent('عنوان')})`],
    [
      'a title with reserved characters',
      { latitude: 1, longitude: 2, title: 'A&B (x)#' },
      'geo:0,0?q=1,2(A%26B%20(x)%23)',
    ],
    [
      'latitude without longitude falls to map_url',
      { latitude: 1, map_url: 'https://maps.example.org/p/1' },
      'https://maps.example.org/p/1',
    ],
    [
      'navigation_url before map_url',
      { navigation_url: 'geo:1,2', map_url: 'https://m.example.org' },
      'geo:1,2',
    ],
    [
      'coordinates that are not numbers in range count as missing',
      { latitude: true, longitude: 200, map_url: 'https://m.example.org/' },
      'https://m.example.org/',
    ],
    ['coordinates out of range and no link', { latitude: -91, longitude: 0 }, null],
    [
      'blank coordinates count as missing',
      { latitude: ' ', longitude: '2', map_url: 'https://m.example.org/' },
      'https://m.example.org/',
    ],
    [
      'a title with a lone surrogate',
      { latitude: 1, longitude: 2, title: 'A\uD800' },
      'geo:0,0?q=1,2(A%EF%BF%BD)',
    ],
    ['nothing', { title: 'x' }, null],
    ['a javascript: map link', { map_url: 'javascript:alert(document.cookie)' }, null],
    ['a data: map link', { navigation_url: 'data:text/html,<script>alert(1)</script>' }, null],
    ['a map link that does not parse', { map_url: 'http://[broken' }, null],
    ['a relative map link', { map_url: 'maps/1' }, null],
  ])('%s', (_name, record, expected) => {
    expect(navigationUriOf(record)).toBe(expected);
    // The URL variant gives the same link, with the empty string in place of null.
    expect(navigationUrlOf(record)).toBe(expected ?? '');
  });
});

describe('webMapUriOf', () => {
  // Unlike the geo link, this one carries no title and does not fall back to `map_url`. The limits
  // themselves are valid (-90 and 180.0 pass, 90.5 and -181 do not). Text coordinates are trimmed
  // but otherwise kept as written, so "180.0" keeps its ".0", and "1e1" is refused although
  // `Number` would read it as 10.
  it.each<[JsonRecord, string | null]>([
    [{ latitude: 12.5, longitude: 45.25 }, 'https://maps.example.org/maps/search/?api=1&query=12.5%2C45.25'],
    [
      { location_latitude: ' -90 ', location_longitude: '180.0' },
      'https://maps.example.org/maps/search/?api=1&query=-90%2C180.0',
    ],
    [{ location_latitude: '1 2', location_longitude: '3&x' }, null],
    [{ latitude: true, longitude: false }, null],
    [{ latitude: 90.5, longitude: 0 }, null],
    [{ latitude: 0, longitude: -181 }, null],
    [{ latitude: '1e1', longitude: '2' }, null],
    [{ latitude: 1, map_url: 'https://m.example.org' }, null],
  ])('webMapUriOf(%j) is %s', (record, expected) => {
    expect(webMapUriOf(record, webMapHost)).toBe(expected);
  });
});

describe('openMapFor', () => {
  const place = { latitude: 1.5, longitude: 2.5, title: 'Gym' };
  // The columns are the case name, the record, the launcher's scripted answers and the URLs
  // expected in order. The second attempt needs coordinates: a declined ready-made link ends the
  // sequence.
  it.each<[string, JsonRecord, boolean[], string[]]>([
    ['the map application opens the geo link', place, [true], ['geo:0,0?q=1.5,2.5(Gym)']],
    [
      'no map application: the web map search follows',
      place,
      [false, true],
      ['geo:0,0?q=1.5,2.5(Gym)', 'https://maps.example.org/maps/search/?api=1&query=1.5%2C2.5'],
    ],
    [
      'only a ready-made link that cannot open: nothing more',
      { map_url: 'https://m.example.org/1' },
      [false],
      ['https://m.example.org/1'],
    ],
    ['no link at all: nothing', { title: 'x' }, [], []],
    ['a javascript: link: nothing', { map_url: 'javascript:alert(1)', title: 'x' }, [], []],
  ])('%s', async (_name, record, answers, launched) => {
    const launcher = new ScriptedLauncher(answers);
    await openMapFor(record, launcher, webMapHost);
    expect(launcher.launched).toEqual(launched);
  });
});

describe('openWebsite', () => {
  it.each<[string, string[]]>([
    ['example.org/path', ['https://example.org/path']],
    ['http://example.org', ['http://example.org']],
    ['https://example.org/a b', ['https://example.org/a b']],
    ['HTTPS://x.org', ['HTTPS://x.org']],
    ['Http://x.org/p', ['Http://x.org/p']],
    ['httpbin.org', ['https://httpbin.org']],
    ['example.org:8080/x', ['https://example.org:8080/x']],
    ['localhost:3000', ['https://localhost:3000']],
    ['  example.org  ', ['https://example.org']],
    ['mailto:team@example.org', ['mailto:team@example.org']],
    ['tel:02112345678', ['tel:02112345678']],
    ['geo:1,2', ['geo:1,2']],
    ['   ', []],
    ['', []],
    ['intent://scan#Intent;end', []],
    ['//evil.example/x', []],
    ['/relative/path', []],
    ['file:///etc/passwd', []],
    ['javascript:alert(1)', []],
    ['JavaScript:alert(1)', []],
    ['data:text/html,hi', []],
    ['httpx:alert(1)', []],
    ['http://[broken', []],
  ])('openWebsite(%j) launches %j', async (address, launched) => {
    const launcher = new RecordingUrlLauncher(true);
    await openWebsite(address, launcher);
    expect(launcher.launched).toEqual(launched);
  });
});

describe('isLaunchableLink', () => {
  // Leading blanks and mixed case do not hide a refused scheme, and a relative path is refused for
  // having none.
  it.each([
    ['https://x.example', true],
    ['http://x.example', true],
    ['geo:0,0?q=1,2', true],
    ['mailto:team@example.org', true],
    ['tel:+982100000000', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,x', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['/relative', false],
  ])('%s: %s', (link, ok) => {
    expect(isLaunchableLink(link)).toBe(ok);
  });
});

describe('webMapForGeoLink', () => {
  // `URLSearchParams` writes a comma as `%2C`, a space as `+` and `&` as `%26`, so the expected
  // query is in form encoding.
  const search = (query: string) =>
    `https://${webMapHost}/maps/search/?${new URLSearchParams({ api: '1', query }).toString()}`;
  // A `q` value takes precedence over the point before it, and its label in parentheses is
  // dropped, as is a `;u=` parameter. The value is decoded once and encoded again: `a%26b%3Dc` is
  // searched as `a&b=c`, still a single query value.
  it.each<[string, string | null]>([
    ['geo:35.7101,51.4122', search('35.7101,51.4122')],
    ['geo:-12.5,45;u=30', search('-12.5,45')],
    ['geo:0,0?q=35.7,51.4(Fajr%20dormitory)', search('35.7,51.4')],
    ['GEO:0,0?q=Azadi+Square', search('Azadi Square')],
    ['geo:0,0?q=a%26b%3Dc', search('a&b=c')],
    ['geo:north,south', null],
    ['geo:', null],
    ['https://maps.example.org/x', null],
    ['javascript:alert(1)', null],
  ])('%s gives %s', (link, expected) => {
    expect(webMapForGeoLink(link, webMapHost)).toBe(expected);
  });
});

describe('openDirections', () => {
  it('falls back to the web map when the device declines a geo: link', async () => {
    const launcher = new ScriptedLauncher([false, true]);
    await openDirections('geo:35.71,51.41', launcher, webMapHost);
    expect(launcher.launched).toEqual([
      'geo:35.71,51.41',
      `https://${webMapHost}/maps/search/?api=1&query=35.71%2C51.41`,
    ]);
  });

  it('stops at a geo: link the device opens', async () => {
    const launcher = new ScriptedLauncher([true]);
    await openDirections('geo:35.71,51.41', launcher, webMapHost);
    expect(launcher.launched).toEqual(['geo:35.71,51.41']);
  });

  // The launcher declines here, which shows that the web map fallback belongs to geo links alone.
  it.each<[string, string[]]>([
    ['maps.example.org/dorm', ['https://maps.example.org/dorm']],
    ['intent://x#Intent;end', []],
    ['//maps.example.org/x', []],
  ])('opens any other address %s as a website', async (address, launched) => {
    const launcher = new ScriptedLauncher([false]);
    await openDirections(address, launcher, webMapHost);
    expect(launcher.launched).toEqual(launched);
  });
});

describe('contact links', () => {
  // Persian digits become ASCII, a leading plus stays, and blanks, parentheses, hyphens and dots
  // are dropped. Other characters refuse the whole text instead of being stripped, and so does a
  // number as short as "12".
  it.each<[string, string | null]>([
    ['03512345000', 'tel:03512345000'],
    ['۰۳۵۱۲۳۴۵۶۷۸', 'tel:03512345678'],
    ['+98 (35) 1234-5000', 'tel:+983512345000'],
    ['035.1234.5000', 'tel:03512345000'],
    ['call us', null],
    ['12', null],
    ['0351;ext=2', null],
    ['', null],
  ])('the phone %j dials %j', (phone, link) => {
    expect(telLinkOf(phone)).toBe(link);
  });

  // Exactly one bare address is accepted, after trimming. A `?` or `&` could add mail fields and a
  // comma a second recipient, so those texts give null, as does a domain without a dot.
  it.each<[string, string | null]>([
    ['office@olympiad.example', 'mailto:office@olympiad.example'],
    ['  office@olympiad.example ', 'mailto:office@olympiad.example'],
    ['a@b.example?cc=x@y.example', null],
    ['a@b.example,c@d.example', null],
    ['a@b.example&subject=x', null],
    ['no address', null],
    ['a@localhost', null],
  ])('the address %j mails %j', (email, link) => {
    expect(mailtoLinkOf(email)).toBe(link);
  });
});
