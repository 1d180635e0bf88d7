/*
 * Pins down the rules that decide which places a tab shows and under which heading they appear.
 * Section functions first filter or rewrite the raw records, grouping then assigns each record a
 * category, and the label lookup gives the heading text. Several cases chain these steps, because
 * the visible order and headings result from the combination. Everything here works on plain
 * records, with no server or rendering.
 */
import { describe, expect, it } from 'vitest';
import { AppLanguage } from '../../../core/settings';
import { groupPlaces, placeCategory } from './placeGrouping';
import { campusSection, dormitorySection, mapSection, servicesOfType, tourismTab } from './placeSections';
import { localizedCategoryLabel } from './placeLabels';

/**
 * The order is the preference order: a record with both "location_type" and "place_type" is
 * grouped by the former.
 */
const keys = ['location_type', 'venue_type', 'place_type'];

describe('placeCategory', () => {
  it.each([
    [{ location_type: ' park ' }, ' park '],
    [{ location_type: '   ', venue_type: 'pool' }, 'pool'],
    [{ location_type: '', place_type: 'dormitory' }, 'dormitory'],
    [{ location_type: 'campus', place_type: 'dormitory' }, 'campus'],
    [{ location_type: null, venue_type: 7 }, '7'],
    [{ name: 'no keys' }, 'other'],
    [{ place_type: '  ' }, 'other'],
  ])('%j falls in %j', (place, category) => {
    // Padding is kept when a value is used, so " park " is a category apart from "park"; a value
    // of blanks alone is passed over. The number 7 is accepted and becomes the text "7".
    expect(placeCategory(place, keys)).toBe(category);
  });
});

describe('groupPlaces', () => {
  it('orders categories by code unit and keeps records in received order within each', () => {
    const places = [
      { name: 'm', location_type: 'maps' },
      { name: 'z', location_type: 'Zoo' },
      { name: 'd1', place_type: 'dormitory' },
      { name: 'c', location_type: 'conference_hall' },
      { name: 'd2', place_type: 'dormitory' },
      { name: 'a', location_type: 'campus' },
      { name: 'u', location_type: '_under' },
    ];
    const groups = groupPlaces(places, keys);
    // By code unit, upper case sorts before "_" and "_" before lower case (Z is 90, _ is 95, a is
    // 97). A locale-aware sort would place "Zoo" last.
    expect(groups.map((g) => g.category)).toEqual([
      'Zoo',
      '_under',
      'campus',
      'conference_hall',
      'dormitory',
      'maps',
    ]);
    // The two dormitories are apart in the input, so this also shows that grouping gathers
    // scattered records without reordering them.
    expect(groups.find((g) => g.category === 'dormitory')?.places.map((p) => p.name)).toEqual(['d1', 'd2']);
  });

  it('treats names of object members as ordinary categories', () => {
    const places = [{ place_type: '__proto__' }, { place_type: 'constructor' }, { place_type: '__proto__' }];
    expect(groupPlaces(places, ['place_type']).map((g) => [g.category, g.places.length])).toEqual([
      ['__proto__', 2],
      ['constructor', 1],
    ]);
    // Each of the four underscores becomes one blank, which leaves two on either side of the word.
    expect(localizedCategoryLabel(AppLanguage.english, '__proto__')).toBe('  proto  ');
  });

  it('gives no groups for no places', () => {
    expect(groupPlaces([], keys)).toEqual([]);
  });
});

describe('place sections', () => {
  it('keeps only campuses and conference halls, compared exactly, in received order', () => {
    const locations = [
      { name: 'hall', location_type: 'conference_hall' },
      { name: 'gym', location_type: 'gym' },
      { name: 'main', location_type: 'campus' },
      { name: 'padded', location_type: ' campus' },
      { name: 'upper', location_type: 'Campus' },
    ];
    // The match is exact, so " campus" with a leading blank and "Campus" with a capital are both
    // dropped along with the gym.
    expect(campusSection(locations).map((l) => l.name)).toEqual(['hall', 'main']);
    // The hall was received first, yet "Campuses" leads, because groups are sorted by key and
    // "campus" precedes "conference_hall".
    expect(
      groupPlaces(campusSection(locations), keys).map((g) =>
        localizedCategoryLabel(AppLanguage.english, g.category),
      ),
    ).toEqual(['Campuses', 'Conference halls and auditoriums']);
  });

  it('rewrites maps with their kind, title and map link, without touching the received record', () => {
    const received = { title: 'Central map', latitude: 12.5, longitude: 45.25, location_type: 'campus' };
    const [map] = mapSection([received]);
    // The received "campus" type is overwritten, so that all maps land in one group whatever type
    // they came with. The link is built from the coordinates, with the title percent-encoded as
    // its label.
    expect(map).toMatchObject({
      location_type: 'maps',
      name: 'Central map',
      navigation_url: 'geo:0,0?q=12.5,45.25(Central%20map)',
    });
    expect(received.location_type).toBe('campus');
    // With neither a link nor coordinates the field is an empty string, not undefined.
    expect(mapSection([{ title: 'No link' }])[0].navigation_url).toBe('');
  });

  it('marks dormitories, while a dormitory of its own location type groups under that type', () => {
    const dorms = dormitorySection([{ name: 'A' }, { name: 'B', location_type: 'campus' }]);
    expect(dorms.map((d) => d.place_type)).toEqual(['dormitory', 'dormitory']);
    // Both records carry the "dormitory" mark, but "location_type" is looked at first, so B goes
    // under "campus" and only A reaches the mark.
    expect(groupPlaces(dorms, keys).map((g) => g.category)).toEqual(['campus', 'dormitory']);
  });

  it('filters city services by exact service type; none selected shows all', () => {
    const places = [{ service_type: 'health' }, { service_type: 'Health' }, { service_type: 'food' }];
    expect(servicesOfType(places, 'health')).toEqual([places[0]]);
    expect(servicesOfType(places, null)).toEqual(places);
  });

  it('lists a tourist place without a kind under Other in the all tab only, not in the other tab', () => {
    const places = [
      { name: 'kindless' },
      { name: 'crafts', place_type: 'other' },
      { name: 'park', place_type: 'park' },
    ];
    // The tab filter compares the raw field, and a missing kind is not equal to "other". Grouping,
    // in contrast, files a record without a kind under "other", so the same place shows up there
    // in the all tab.
    expect(tourismTab(places, 'other').map((p) => p.name)).toEqual(['crafts']);
    const all = groupPlaces(tourismTab(places, null), ['place_type']);
    expect(all.map((g) => [g.category, g.places.map((p) => p.name)])).toEqual([
      ['other', ['kindless', 'crafts']],
      ['park', ['park']],
    ]);
  });
});
