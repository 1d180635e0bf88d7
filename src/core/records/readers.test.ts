/*
 * Checks the record readers and the media link rewriting, first with tables of input and expected
 * output, then with random input. The tables fix the order in which keys are tried, what counts as
 * absent and what comes back when nothing fits. Image cases hand `imageUrlOf` a rewriter bound to
 * `baseUrl`, so key choice and link rewriting are covered together. The random part demands little
 * more than that nothing throws.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { navigationUriOf, navigationUrlOf, webMapUriOf } from '../links/links';
import type { JsonRecord } from './json';
import { localBackendUrl, mediaUrlFor } from './mediaUrl';
import {
  asInt,
  descriptionOf,
  extractList,
  imageUrlOf,
  matchSideA,
  matchSideB,
  matchTime,
  text,
  titleOf,
} from './readers';

const origin = 'https://api.example.org:8443';
/**
 * Port and path both matter: a rewritten link must keep `:8443` and must not gain `/api/`, so
 * `/media/a.png` goes directly under the origin.
 */
const baseUrl = `${origin}/api/`;

describe('text', () => {
  // An `undefined` fallback lets the parameter's default, the empty text, apply. Zero and false
  // must come through as texts, so presence cannot be judged by truthiness.
  it.each<[string, JsonRecord, string[], string | undefined, string]>([
    [
      'blank first key falls to the next',
      { title: '  ', name: 'Judo' },
      ['title', 'name'],
      undefined,
      'Judo',
    ],
    ['keeps white space around', { name: '  Judo ' }, ['name'], undefined, '  Judo '],
    ['a number as its digits', { id: 3 }, ['id'], undefined, '3'],
    ['a fraction as its decimal text', { v: 2.5 }, ['v'], undefined, '2.5'],
    ['a boolean', { v: false }, ['v'], undefined, 'false'],
    ['null gives the fallback', { id: null }, ['id'], 'none', 'none'],
    ['absent gives the empty text', {}, ['id'], undefined, ''],
    ['first non-blank in key order, not record order', { b: 'B', a: 'A' }, ['a', 'b'], undefined, 'A'],
    ['a list counts as absent', { tags: [1] }, ['tags', 'name'], undefined, ''],
    [
      'an object falls to the next key',
      { title: { x: 1 }, name: 'Judo' },
      ['title', 'name'],
      undefined,
      'Judo',
    ],
    ['an object gives the fallback', { title: { x: 1 } }, ['title'], 'Untitled', 'Untitled'],
    ['a list of texts gives the fallback', { title: ['a', 'b'] }, ['title'], 'Untitled', 'Untitled'],
    ['true as its text', { v: true }, ['v'], undefined, 'true'],
    ['zero as its digits', { v: 0 }, ['v'], 'x', '0'],
    ['a number past the device range gives the fallback', { v: Number.POSITIVE_INFINITY }, ['v'], 'x', 'x'],
    ['inherited names are not fields', {}, ['constructor', 'toString'], 'x', 'x'],
  ])('%s', (_name, record, keys, fallback, expected) => {
    expect(text(record, keys, fallback)).toBe(expected);
  });
});

describe('asInt', () => {
  // The last row matches the digit pattern but parses to about 1e20, beyond the safe integers, so
  // it is refused instead of rounded. The sign is captured apart from the digits: `-0x10` is read
  // as 16 and then negated. The text `12.0` fails because the pattern has no place for a point.
  it.each<[unknown, number | null]>([
    [12, 12],
    ['12', 12],
    ['  12 ', 12],
    ['+7', 7],
    ['-7', -7],
    ['0x1F', 31],
    ['-0x10', -16],
    ['12a', null],
    ['12.0', null],
    [12.5, null],
    ['', null],
    [null, null],
    [undefined, null],
    [true, null],
    [[1], null],
    ['1e3', null],
    ['0x', null],
    ['99999999999999999999', null],
  ])('asInt(%j) is %j', (value, expected) => {
    expect(asInt(value)).toBe(expected);
  });
});

describe('extractList', () => {
  // A key holding null is passed over, but any other non-list ends the search: with an object
  // under `results`, neither the list nested in it nor the one under `items` is reached.
  it.each<[string, JsonRecord, JsonRecord[] | null]>([
    ['results list', { results: [{ id: 1 }] }, [{ id: 1 }]],
    ['drops non-objects', { data: [3, { id: 2 }, null, [1], 'x'] }, [{ id: 2 }]],
    [
      'an object under results stops the search',
      { results: { items: [{ id: 1 }] }, items: [{ id: 2 }] },
      null,
    ],
    ['null under results moves on', { results: null, matches: [{ id: 5 }] }, [{ id: 5 }]],
    ['key order, not record order', { news: [{ id: 1 }], sponsors: [{ id: 2 }] }, [{ id: 2 }]],
    ['no list key', { count: 3 }, null],
    ['a text under items', { items: 'none' }, null],
  ])('%s', (_name, record, expected) => {
    expect(extractList(record)).toEqual(expected);
  });

  // `toEqual` in the table would also pass for the original objects, so identity needs its own
  // case. The copy is one level deep; nested values are still shared with the source.
  it('yields copies, not the records themselves', () => {
    const item = { id: 1 };
    const [copy] = extractList({ results: [item] }) ?? [];
    expect(copy).toEqual(item);
    expect(copy).not.toBe(item);
  });
});

describe('titles, descriptions and sides', () => {
  it.each<[JsonRecord, string]>([
    [{}, 'عنوان'],
    [{ title: '', name: 'Judo' }, 'Judo'],
    [{ headline: 'H', university: 'U' }, 'U'],
    [{ sport_name: 'Chess', match_title: 'Final' }, 'Chess'],
  ])('titleOf(%j) is %s', (record, expected) => {
    expect(titleOf(record)).toBe(expected);
  });

  it.each<[JsonRecord, string]>([
    [{}, ''],
    [{ venue: 'Hall 2', status: 'live' }, 'Hall 2'],
    [{ time: '16:30', competition_class_name: 'U23' }, 'U23'],
  ])('descriptionOf(%j) is %s', (record, expected) => {
    expect(descriptionOf(record)).toBe(expected);
  });

  // In the last row the blank `team_a_name` is passed over, `athlete_a_name` is absent, and
  // `team_a` gives `a`.
  it.each<[JsonRecord, string, string]>([
    [{}, '-', '-'],
    [{ team_a_name: 'A', athlete_b_name: 'B' }, 'A', 'B'],
    [{ team_a_name: ' ', team_a: 'a', athlete_b: 7 }, 'a', '7'],
  ])('sides of %j', (record, a, b) => {
    expect([matchSideA(record), matchSideB(record)]).toEqual([a, b]);
  });
});

describe('matchTime', () => {
  // The length of the written text decides the form: `2024-07-28` has 10 characters and gives only
  // the clock, while a longer text that parses gives date and clock. Seconds are cut, not rounded.
  it.each<[JsonRecord, string]>([
    [{ start_time: '2024-07-28T09:05:00' }, '2024-07-28 09:05'],
    [{ start_time: '2024-07-28 18:30' }, '2024-07-28 18:30'],
    [{ start_time: '2024-07-28' }, '00:00'],
    [{ time: '16:30' }, '16:30'],
    [{ scheduled_start_time: 'soon' }, 'soon'],
    [{ start_time: ' ', match_time: '2024-01-02T03:04:05.678' }, '2024-01-02 03:04'],
    [{}, ''],
  ])('matchTime(%j) is %s', (record, expected) => {
    expect(matchTime(record)).toBe(expected);
  });

  // The trailing `Z` marks UTC, so the right text depends on the machine's time zone: 14:35 in
  // UTC, 16:35 two hours east of it. Working the expectation out with `Date`'s local getters lets
  // the case pass anywhere.
  it('shows an instant in local time', () => {
    const instant = '2024-07-28T14:35:00Z';
    const d = new Date(instant);
    const two = (n: number) => String(n).padStart(2, '0');
    expect(matchTime({ start_time: instant })).toBe(
      `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`,
    );
  });
});

describe('images and backend links', () => {
  // `images` is consulted only when no direct key yields a text, and then just its first element:
  // a 7 there gives the empty text although the second element has a picture.
  it.each<[string, JsonRecord, string]>([
    ['relative image', { image: '/media/a.png' }, `${origin}/media/a.png`],
    [
      'image wins over logo',
      { logo: '/l.png', image: 'https://cdn.example.net/i.png' },
      'https://cdn.example.net/i.png',
    ],
    ['blank image falls to logo_url', { image: ' ', logo_url: 'media/l.png' }, `${origin}/media/l.png`],
    [
      'first of images',
      { images: [{ image: '/media/1.png' }, { image: '/media/2.png' }] },
      `${origin}/media/1.png`,
    ],
    ['images: image_url before image', { images: [{ image: '/b', image_url: '/a' }] }, `${origin}/a`],
    ['only the first element is looked at', { images: [7, { image: '/media/2.png' }] }, ''],
    ['images empty', { images: [] }, ''],
    ['images not a list', { images: { image: '/x' } }, ''],
    ['nothing', {}, ''],
  ])('imageUrlOf: %s', (_name, record, expected) => {
    expect(imageUrlOf(record, mediaUrlFor(baseUrl))).toBe(expected);
  });

  // Development origins are matched with their port, so the link to port 9000 stays as it is,
  // while those on port 8000 get the backend's origin and keep their path.
  it.each([
    ['', ''],
    ['/media/a.png', `${origin}/media/a.png`],
    ['media/a.png', `${origin}/media/a.png`],
    ['http://127.0.0.1:8000/media/a.png', `${origin}/media/a.png`],
    ['http://localhost:8000/media/a.png', `${origin}/media/a.png`],
    ['http://10.0.2.2:8000/media/a.png', `${origin}/media/a.png`],
    ['https://cdn.example.net/a.png', 'https://cdn.example.net/a.png'],
    ['http://127.0.0.1:9000/a.png', 'http://127.0.0.1:9000/a.png'],
  ])('localBackendUrl(%s) is %s', (link, expected) => {
    expect(localBackendUrl(link, baseUrl)).toBe(expected);
  });

  // A `file:` URL parses but has an empty host, so there is no origin to put the link under.
  it('leaves links alone when the base URL has no authority', () => {
    expect(localBackendUrl('/media/a.png', 'file:///srv/api/')).toBe('/media/a.png');
  });
});

describe('no reader throws', () => {
  // Names the readers look for are mixed with arbitrary strings, since purely random keys would
  // seldom reach the branches behind them. `__proto__` and `constructor` are names where an
  // inherited value could be taken for a field.
  const anyRecord = fc.dictionary(
    fc.oneof(
      fc.constantFrom(
        'title',
        'name',
        'results',
        'items',
        'data',
        'news',
        'image',
        'images',
        'logo_url',
        'start_time',
        'time',
        'latitude',
        'longitude',
        'location_latitude',
        'location_longitude',
        'map_url',
        'navigation_url',
        'team_a',
        'team_b_name',
        '__proto__',
        'constructor',
      ),
      fc.string(),
    ),
    fc.jsonValue(),
  );

  // No result is compared: a throw in one of the calls fails the property, and fast-check then
  // shrinks the record to a smaller failing example.
  it('on random JSON records', () => {
    fc.assert(
      fc.property(anyRecord, fc.array(fc.string()), fc.string(), (record, keys, fallback) => {
        text(record, keys, fallback);
        asInt(record.title);
        extractList(record);
        titleOf(record);
        descriptionOf(record);
        matchSideA(record);
        matchSideB(record);
        matchTime(record);
        imageUrlOf(record, mediaUrlFor(baseUrl));
        navigationUriOf(record);
        navigationUrlOf(record);
        webMapUriOf(record, 'maps.example.org');
      }),
      { numRuns: 500 },
    );
  });

  // `fc.anything` goes beyond what JSON can hold, for example `undefined` and `NaN`, so the
  // readers are also tried on values no backend answer decodes to.
  it('on random values and texts', () => {
    fc.assert(
      fc.property(fc.anything(), fc.string(), (value, link) => {
        asInt(value);
        localBackendUrl(link, baseUrl);
        expect(typeof text({ v: value }, ['v'])).toBe('string');
      }),
      { numRuns: 500 },
    );
  });
});
