import { navigationUrlOf } from '../../../core/links';
import { type JsonRecord, text, titleOf } from '../../../core/records';
import type { AppLanguage } from '../../../core/settings';

/** The keys that group the maps, campuses and dormitories tabs, in order of preference. */
export const placeSectionKeys = ['location_type', 'venue_type', 'place_type'] as const;

/** A map record as a place: its own kind, its title as name and its map link as text. */
export function mapSection(maps: readonly JsonRecord[]): JsonRecord[] {
  return maps.map((map) => ({
    ...map,
    location_type: 'maps',
    name: titleOf(map),
    navigation_url: navigationUrlOf(map),
  }));
}

/** Only campuses and conference halls, compared exactly; every other location is left out. */
export function campusSection(locations: readonly JsonRecord[]): JsonRecord[] {
  return locations.filter((location) => {
    const kind = location.location_type;
    return kind === 'campus' || kind === 'conference_hall';
  });
}

/** Dormitories marked as such; a dormitory's own "location_type" still wins when grouping. */
export function dormitorySection(dormitories: readonly JsonRecord[]): JsonRecord[] {
  return dormitories.map((dormitory) => ({ ...dormitory, place_type: 'dormitory' }));
}

/** The city services of one service type (compared exactly), or all of them for null. */
export function servicesOfType(places: readonly JsonRecord[], type: string | null): JsonRecord[] {
  return type === null ? [...places] : places.filter((place) => text(place, ['service_type']) === type);
}

/** The service type chips after "all", in order. */
export const serviceTypes = [
  'health',
  'shopping',
  'food',
  'repair',
  'beauty',
  'sport_club',
  'transportation',
  'hotel',
  'fuel',
  'other',
] as const;

/** The tourism tabs after "all", in order. */
export const tourismKinds = [
  'nature',
  'historical',
  'recreation',
  'sightseeing',
  'park',
  'tourist_camp',
  'other',
] as const;

/** The places of one tourism tab: all for null, else exactly that "place_type". */
export function tourismTab(places: readonly JsonRecord[], kind: string | null): JsonRecord[] {
  return kind === null ? [...places] : places.filter((place) => place.place_type === kind);
}

type Column = 'en' | 'ar' | 'fa';
const placesMapsTabLabels: readonly Readonly<Record<Column, string>>[] = [
  { en: 'Maps', ar: 'الخرائط', fa: 'نقشه‌ها' },
  { en: 'City services', ar: 'الخدمات الحضرية', fa: 'خدمات شهری' },
  { en: 'University campuses', ar: 'الحُرُم الجامعية', fa: 'پردیس‌های دانشگاهی' },
  { en: 'Dormitories', ar: 'السكن', fa: 'خوابگاه‌ها' },
];

/** The four fixed tab labels of the places and maps screen. */
export function placesMapsTabs(language: AppLanguage): string[] {
  return placesMapsTabLabels.map((row) => row[language.locale]);
}
