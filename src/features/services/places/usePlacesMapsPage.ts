/*
 * Holds the state behind the four-tab places screen: one load per list, the selected index and a
 * refresh over all of them. Raw lists are turned into the sections the tabs show, while the load
 * results are passed on beside them under the tab names.
 */
import { useCallback, useState } from 'react';
import * as data from '../../../core/data/places';
import type { JsonRecord } from '../../../core/records';
import { useResourceList } from '../../../ui/useList';
import { campusSection, dormitorySection, mapSection } from './placeSections';

/**
 * One array for all four calls and every render keeps its identity stable; being shared, it must
 * not be changed in place.
 */
const none: JsonRecord[] = [];

/** The four sections of the places and maps screen, requested together, and the selected tab. */
export function usePlacesMapsPage() {
  const locations = useResourceList(data.locations, none);
  const maps = useResourceList(data.maps, none);
  const services = useResourceList(data.servicePlaces, none);
  const dormitories = useResourceList(data.dormitories, none);
  const [selectedTab, selectTab] = useState(0);
  const { reload: a } = locations;
  const { reload: b } = maps;
  const { reload: c } = services;
  const { reload: d } = dormitories;
  // Depends on the reload functions rather than the whole results, so the callback changes only
  // when one of those functions does.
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
