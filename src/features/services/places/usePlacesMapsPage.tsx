/*
 * Holds the places screen's state on top of the public list loader: four lists, the selected tab,
 * a joint refresh and the opening of a place. The lists are loaded whatever tab is selected, so
 * changing tabs only changes an index.
 */
import { useCallback, useState } from 'react';
import type { JsonRecord } from '../../../core/records';
import { useNavigator } from '../../../ui/navigation';
import { usePublicList } from '../shared/usePublicList';
import {
  campusSection,
  dormitoriesPath,
  dormitorySection,
  locationsPath,
  mapSection,
  mapsPath,
  servicePlacesPath,
} from './placeSections';
import { PlaceDetailPage } from './PlaceDetailPage';

/** The four sections of the places and maps screen, requested together, and the selected tab. */
export function usePlacesMapsPage() {
  const locations = usePublicList(locationsPath);
  const maps = usePublicList(mapsPath);
  const services = usePublicList(servicePlacesPath);
  const dormitories = usePublicList(dormitoriesPath);
  const [selectedTab, selectTab] = useState(0);
  const navigator = useNavigator();
  const { reload: reloadLocations } = locations;
  const { reload: reloadMaps } = maps;
  const { reload: reloadServices } = services;
  const { reload: reloadDormitories } = dormitories;
  // The returned promise fulfils only after all four reloads have, so a caller awaiting it waits
  // for the slowest list, not just the visible one.
  const refresh = useCallback(
    () =>
      Promise.all([reloadLocations(true), reloadMaps(true), reloadServices(true), reloadDormitories(true)]),
    [reloadLocations, reloadMaps, reloadServices, reloadDormitories],
  );
  // The whole record goes to the detail page, so the page has its data without loading it again.
  const openPlace = useCallback(
    (place: JsonRecord) => void navigator.push(<PlaceDetailPage place={place} />),
    [navigator],
  );
  // Sections are rebuilt on each render from the loaded values. In `loads`, the campuses entry is
  // the full locations request, since campuses are a filtered part of it.
  return {
    selectedTab,
    selectTab,
    maps: mapSection(maps.value),
    cityServices: services.value,
    campuses: campusSection(locations.value),
    dormitories: dormitorySection(dormitories.value),
    loads: { maps, cityServices: services, campuses: locations, dormitories },
    refresh,
    openPlace,
  };
}
