/*
 * Loads four public lists side by side and shapes them into the sections of a tabbed screen. The
 * raw load states are handed out next to the shaped lists, so that each tab can follow its own
 * request; campuses are backed by the locations load.
 */
import { useCallback, useState } from 'react';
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

/** The four sections of the places and maps screen, requested together, and the selected tab. */
export function usePlacesMapsPage() {
  const locations = usePublicList(locationsPath);
  const maps = usePublicList(mapsPath);
  const services = usePublicList(servicePlacesPath);
  const dormitories = usePublicList(dormitoriesPath);
  const [selectedTab, selectTab] = useState(0);
  const { reload: a } = locations;
  const { reload: b } = maps;
  const { reload: c } = services;
  const { reload: d } = dormitories;
  // Depends on the reload functions alone, so newly arrived lists do not by themselves give the
  // callback a new identity.
  const refresh = useCallback(() => Promise.all([a(true), b(true), c(true), d(true)]), [a, b, c, d]);
  return {
    selectedTab,
    selectTab,
    maps: mapSection(maps.value),
    cityServices: services.value,
    campuses: campusSection(locations.value),
    dormitories: dormitorySection(dormitories.value),
    loads: { maps, cityServices: services, campuses: locations, dormitories },
    refresh,
  };
}
