/*
 * Checks how raw feed records are turned into pictures, text blocks, partner paths and a
 * replace-or-keep decision. The functions are called directly, with no rendering and no server.
 * Each table row carries its own title, an input and the expected result, so a new case is one
 * more row. The picture tests share one address reader built over a sample API base.
 */
import { describe, expect, it } from 'vitest';
import type { JsonRecord } from '../../core/records';
import { mediaUrlFor } from '../../core/records/mediaUrl';
import { isSponsorRecord, newsSectionBlocks, sponsorPath, spotlightImages } from './feedRules';

/**
 * The picture addresses expected below are absolute already and come back unchanged, so these
 * tables do not cover how a relative address is joined to this base.
 */
const mediaUrl = mediaUrlFor('https://api.example.org/api/');

describe('spotlightImages', () => {
  // Whether "images" is a list decides the source. A list, even an empty one, rules out the own
  // picture, while the string 'nope' falls back to it.
  it.each<[string, JsonRecord, string[]]>([
    [
      'objects of "images", empty and non-object ones left out',
      {
        images: [
          { image_url: 'https://x.test/a.png' },
          { image_url: '' },
          'b.png',
          { image: 'https://x.test/c.png' },
        ],
      },
      ['https://x.test/a.png', 'https://x.test/c.png'],
    ],
    [
      '"image_url" before "image"',
      { images: [{ image: 'https://x.test/2', image_url: 'https://x.test/1' }] },
      ['https://x.test/1'],
    ],
    [
      'an empty "images" list, even beside an own picture',
      { images: [], image: 'https://x.test/own.png' },
      [],
    ],
    [
      'no list: the own picture',
      { images: 'nope', image: 'https://x.test/own.png' },
      ['https://x.test/own.png'],
    ],
    ['no list and no picture', { title: 't' }, []],
  ])('%s', (_name, record, expected) => {
    expect(spotlightImages(record, mediaUrl)).toEqual(expected);
  });
});

describe('newsSectionBlocks', () => {
  // An empty object still yields a block of three empty strings, but a bare string yields none, so
  // the three elements of the fourth row give two blocks. A heading of two spaces reads as empty.
  it.each<[string, unknown, { heading: string; text: string; imageUrl: string }[]]>([
    ['no sections', undefined, []],
    ['sections that are not a list', { title: 'x' }, []],
    ['an empty list', [], []],
    [
      'a text, an empty object and a heading only',
      ['plain text', {}, { heading: 'Opening' }],
      [
        { heading: '', text: '', imageUrl: '' },
        { heading: 'Opening', text: '', imageUrl: '' },
      ],
    ],
    [
      '"title" before "heading"; "body", then "text", then "description"; the picture reader',
      [
        { title: 'T', heading: 'H', text: 'second', description: 'third', image_url: 'https://x.test/p.png' },
        { heading: '  ', description: 'only this' },
      ],
      [
        { heading: 'T', text: 'second', imageUrl: 'https://x.test/p.png' },
        { heading: '', text: 'only this', imageUrl: '' },
      ],
    ],
  ])('%s', (_name, sections, expected) => {
    // The news record has a title of its own, 'n', which must not turn up in a block: headings
    // come from the section alone.
    expect(newsSectionBlocks({ title: 'n', sections }, mediaUrl)).toEqual(expected);
  });
});

describe('the partner refresh', () => {
  // The second %s in the title prints the expected boolean. A "results" list is enough to reject
  // an answer, with or without "count" beside it.
  it.each<[string, JsonRecord, boolean]>([
    ['a sponsor record', { id: 1, title: 'A' }, true],
    ['a sponsor without a website', { id: 1 }, true],
    ['an empty body', {}, false],
    ['a paged wrapper', { count: 1, next: null, results: [{ id: 1 }] }, false],
    ['a bare list wrapped by the client', { results: [] }, false],
  ])('%s may replace the record: %s', (_name, answer, expected) => {
    expect(isSponsorRecord(answer)).toBe(expected);
  });

  // A numeric id is read as text, so 7 gives '/sponsors/7/'. The slashes of 'a/../b' become %2F,
  // which keeps it one segment. A lone surrogate cannot be percent-encoded, so that record has no
  // path, just like one without an id.
  it.each<[JsonRecord, string | null]>([
    [{ id: 7 }, '/sponsors/7/'],
    [{ id: 'a/../b' }, '/sponsors/a%2F..%2Fb/'],
    [{ id: '' }, null],
    [{ title: 'no id' }, null],
    [{ id: 'x\uDBFF' }, null],
  ])('the own path of %j is %s', (record, path) => {
    expect(sponsorPath(record)).toBe(path);
  });
});
