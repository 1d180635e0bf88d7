/*
 * Runs the rules behind the information screens on plain records, with no server and nothing
 * rendered. They decide which link is the private one, which entries are listed, which links may
 * be opened, and how directions and picture addresses are built. The tables put the expected
 * result last in each row, so a further case is one more row.
 */
import { describe, expect, it } from 'vitest';
import { mediaUrlFor } from '../../core/records/mediaUrl';
import {
  chartPictureOf,
  contactRowsOf,
  designLeadLink,
  dormDirectionsLink,
  listedEntries,
  privateLinkOf,
} from './informationRules';

const host = 'maps.example';

describe('the private link', () => {
  // A private entry whose link is only spaces does not end the search. In the second case the loop
  // passes it and the contact entry, returns the lead address and never reaches the second one.
  it.each([
    ['none at all', [{ information_type: 'announcement', link_url: 'https://a.example/' }], ''],
    [
      'a blank one skipped for a later one',
      [
        { information_type: 'private', link_url: '  ' },
        { information_type: 'contact' },
        { information_type: 'private', link_url: 'https://lead.example/' },
        { information_type: 'private', link_url: 'https://second.example/' },
      ],
      'https://lead.example/',
    ],
    ['a type compared exactly', [{ information_type: 'Private', link_url: 'https://a.example/' }], ''],
  ])('with %s is %j', (_case, entries, link) => {
    expect(privateLinkOf(entries)).toBe(link);
  });

  it('leaves private entries out of the list and keeps the others in order', () => {
    const entries = [
      { information_type: 'announcement', title: 'a' },
      { information_type: 'private', title: 'p' },
      { title: 'c' },
    ];
    expect(listedEntries(entries).map((e) => e.title)).toEqual(['a', 'c']);
  });
});

describe('designLeadLink', () => {
  // The link is trimmed before it is judged, so the padded mailto address comes back without its
  // spaces. An address without a scheme gets null just as a script or data address does.
  it.each([
    ['https://lead.example/page', 'https://lead.example/page'],
    [' mailto:lead@example.org ', 'mailto:lead@example.org'],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['lead.example/page', null],
    ['', null],
  ])('%j gives %j', (link, shown) => {
    expect(designLeadLink(link)).toBe(shown);
  });
});

describe('dormDirectionsLink', () => {
  // A ready-made link returns before the coordinates are read, so 1 and 2 play no part in the
  // first case. Otherwise one bad coordinate voids the whole link: 90.01 exceeds the latitude
  // limit of 90, and the valid longitude 51 does not save it. Digits stay as written, so "35.7040"
  // keeps its last zero.
  it.each([
    [
      'a ready-made link, which wins',
      {
        dormitory_navigation_url: 'https://nav.example/x',
        dormitory_latitude: '1',
        dormitory_longitude: '2',
      },
      'https://nav.example/x',
    ],
    [
      'decimal coordinates, trimmed',
      { dormitory_latitude: ' 35.7040 ', dormitory_longitude: '-51.4085' },
      'https://maps.example/maps/search/?api=1&query=35.7040,-51.4085',
    ],
    [
      'numbers as JSON numbers',
      { dormitory_latitude: 35.7, dormitory_longitude: 51 },
      'https://maps.example/maps/search/?api=1&query=35.7,51',
    ],
    ['one coordinate only', { dormitory_latitude: '35.7' }, ''],
    ['a coordinate that smuggles a query', { dormitory_latitude: '35.7&x=1', dormitory_longitude: '51' }, ''],
    ['a coordinate with a space inside', { dormitory_latitude: '35 .7', dormitory_longitude: '51' }, ''],
    ['an exponent', { dormitory_latitude: '1e3', dormitory_longitude: '51' }, ''],
    ['true and false', { dormitory_latitude: true, dormitory_longitude: false }, ''],
    ['a latitude past the pole', { dormitory_latitude: '90.01', dormitory_longitude: '51' }, ''],
    ['nothing', {}, ''],
  ])('with %s gives %j', (_case, allocation, link) => {
    expect(dormDirectionsLink(allocation, host)).toBe(link);
  });
});

describe('entry readers', () => {
  it('reads contact rows only from a list, skipping what is not an object', () => {
    expect(contactRowsOf({ rows: [{ name: 'a' }, 'x', null, { name: 'b' }] })).toEqual([
      { name: 'a' },
      { name: 'b' },
    ]);
    // Text in place of the list gives no rows, instead of being walked letter by letter.
    expect(contactRowsOf({ rows: 'soon' })).toEqual([]);
  });

  it.each([
    [{ image_url: '/media/c.png' }, 'https://api.example/media/c.png'],
    [{ image_url: '', image: 'https://cdn.example/c.png' }, 'https://cdn.example/c.png'],
    [{ title: 'no picture' }, ''],
  ])('a chart entry %j has the picture %j', (entry, url) => {
    // The base address ends in /api/, yet a path starting with a slash resolves from the root of
    // the host. An absolute address passes unchanged.
    expect(chartPictureOf(entry, mediaUrlFor('https://api.example/api/'))).toBe(url);
  });
});
