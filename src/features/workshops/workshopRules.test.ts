/*
 * Pins down the rules behind the workshops list and the directions link at one fixed instant, so
 * no case depends on the real clock. Tables feed inputs straight into the rule functions, with the
 * expected results beside them. The link cases rest on the number cases: a coordinate is read by
 * parseDecimal, written back by decimalText and placed in the link's destination. A launcher
 * double records what would have been opened.
 */
import { describe, expect, it } from 'vitest';
import {
  decimalText,
  isRegistered,
  navigateToWorkshop,
  parseDecimal,
  splitWorkshops,
  workshopNavigationUri,
} from './workshopRules';
import { RecordingUrlLauncher } from '../../test/doubles';

const now = Date.parse('2030-05-01T06:00:00Z');
const titles = (list: readonly { title?: unknown }[]) => list.map((w) => w.title);

describe('splitWorkshops', () => {
  // The instant decides the side, not the written hour: 09:31 at +03:30 is 06:01Z, one minute
  // after `now`, so it is upcoming.
  it.each([
    ['one minute before its start', '2030-05-01T06:01:00Z', 'upcoming'],
    ['a start equal to now', '2030-05-01T06:00:00Z', 'held'],
    ['one minute after its start', '2030-05-01T05:59:00Z', 'held'],
    ['a start with an offset', '2030-05-01T09:31:00+03:30', 'upcoming'],
    ['no start', undefined, 'neither'],
    ['a null start', null, 'neither'],
    ['a start that is not a date', 'soon', 'neither'],
    ['an impossible date', '2030-02-30T10:00:00Z', 'neither'],
  ])('puts a workshop with %s in %s', (_name, starts_at, where) => {
    const { upcoming, held } = splitWorkshops([{ title: 'W', starts_at }], now);
    // One workshop fills at most one list, so "neither" means its start could not be read.
    const found = upcoming.length > 0 ? 'upcoming' : held.length > 0 ? 'held' : 'neither';
    expect(found).toBe(where);
  });

  // 10:00 at +03:30 is 06:30Z, still upcoming and earlier than 08:00Z, yet it sorts second as
  // text. April 2 stays ahead of April 1 because held ones are not sorted.
  it('orders upcoming ones by the start text as sent, held ones as the backend sent them', () => {
    const { upcoming, held } = splitWorkshops(
      [
        { title: 'later text, earlier time', starts_at: '2030-05-01T10:00:00+03:30' },
        { title: 'old 2', starts_at: '2030-04-02T10:00:00Z' },
        { title: 'earlier text', starts_at: '2030-05-01T08:00:00Z' },
        { title: 'old 1', starts_at: '2030-04-01T10:00:00Z' },
      ],
      now,
    );
    expect(titles(upcoming)).toEqual(['earlier text', 'later text, earlier time']);
    expect(titles(held)).toEqual(['old 2', 'old 1']);
  });
});

it.each([
  [true, true],
  ['true', false],
  [1, false],
  [undefined, false],
])('is_registered %j counts as registered: %s', (value, expected) => {
  expect(isRegistered({ is_registered: value })).toBe(expected);
});

describe('workshopNavigationUri', () => {
  const host = 'maps.example';
  // Reading the parameter back through URL decodes the %2C, so the tables can write a plain comma.
  const destination = (link: string | null) =>
    link === null ? null : new URL(link).searchParams.get('destination');

  // The blank navigation_url trims to nothing, which lets the coordinates through. "1e1" is read
  // as 10 and written as 10.0.
  it.each([
    ['numbers', 12.5, 45.25, '12.5,45.25'],
    ['texts', '12.5', '45.25', '12.5,45.25'],
    ['texts with spaces', ' 12.5 ', '45.25', '12.5,45.25'],
    ['whole numbers', 36, '-51', '36.0,-51.0'],
    ['an exponent', '1e1', 0.5, '10.0,0.5'],
  ])('links to directions from coordinates as %s', (_name, latitude, longitude, expected) => {
    const link = workshopNavigationUri({ navigation_url: '  ', latitude, longitude }, host);
    expect(link?.startsWith('https://maps.example/maps/dir/?')).toBe(true);
    expect(new URL(link ?? '').searchParams.get('api')).toBe('1');
    expect(destination(link)).toBe(expected);
  });

  // `Number('')` would be 0 and `Number('0x10')` 16, both believable latitudes, so the pattern has
  // to refuse them first. "1e2" does parse, to 100, and fails on the range instead.
  it.each([
    ['a latitude that is not a number', { latitude: 'north', longitude: 45.25 }],
    ['an empty latitude', { latitude: '', longitude: 45.25 }],
    ['a hex latitude', { latitude: '0x10', longitude: 45.25 }],
    ['an infinite latitude', { latitude: 'Infinity', longitude: 45.25 }],
    ['a NaN longitude', { latitude: 12.5, longitude: 'NaN' }],
    ['no longitude', { latitude: 12.5 }],
    ['a null latitude', { latitude: null, longitude: 45.25 }],
    ['true and false', { latitude: true, longitude: false }],
    ['a longitude out of range', { latitude: 12.5, longitude: 180.5 }],
    ['an exponent past the pole', { latitude: '1e2', longitude: 0 }],
    ['nothing', {}],
  ])('gives no link for %s', (_name, venue) => {
    expect(workshopNavigationUri(venue, host)).toBeNull();
  });

  // The coordinates are valid in each row, so a null shows that a refused link of the venue's own
  // does not fall back to them.
  it.each([
    ['its own link first', 'https://maps.example/place/7', 'https://maps.example/place/7'],
    ['its own link trimmed', ' geo:1,2 ', 'geo:1,2'],
    ['no link for one that does not parse (and no coordinates)', 'not a link', null],
    ['no link for a script link', 'javascript:alert(1)', null],
    ['no link for a data link', 'data:text/html,<b>x</b>', null],
  ])('takes %s', (_name, navigation_url, expected) => {
    expect(workshopNavigationUri({ navigation_url, latitude: 12.5, longitude: 45.25 }, host)).toBe(expected);
  });

  it('hands the link to the launcher, and nothing without one', async () => {
    const launcher = new RecordingUrlLauncher(false);
    await navigateToWorkshop({ latitude: 1, longitude: 2 }, host, launcher);
    // This call and the next must leave no entry, so the single link expected below comes from the
    // first call.
    await navigateToWorkshop({ navigation_url: 'javascript:void(0)' }, host, launcher);
    await navigateToWorkshop({}, host, launcher);
    expect(launcher.launched).toEqual(['https://maps.example/maps/dir/?api=1&destination=1.0%2C2.0']);
  });
});

// "1e400" fits the decimal pattern but overflows to Infinity, which the finite check turns into
// null.
it.each([
  ['-0.5', -0.5],
  ['+7', 7],
  ['.5', 0.5],
  ['5.', 5],
  ['1e400', null],
  ['1,5', null],
  [true, null],
])('parseDecimal(%j) is %s', (value, expected) => {
  expect(parseDecimal(value)).toBe(expected);
});

// 1e21 is an integer that String writes with an exponent; appending ".0" would give "1e+21.0",
// which is no number.
it.each([
  [36, '36.0'],
  [0.1 + 0.2, '0.30000000000000004'],
  [45.25, '45.25'],
  [1e21, '1e+21'],
])('decimalText(%s) is %s', (n, expected) => {
  expect(decimalText(n)).toBe(expected);
});
