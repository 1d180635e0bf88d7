import { useCallback, useState } from 'react';
import * as data from '../../../core/data/places';
import type { JsonRecord } from '../../../core/records';
import { useNavigator } from '../../../ui/navigation';
import { useResourceList } from '../../../ui/useList';
import { PlaceDetailPage } from './PlaceDetailPage';
import { campusSection, dormitorySection, mapSection } from './placeSections';

const none: JsonRecord[] = [];

/** The four sections of the places and maps screen, requested together, and the selected tab. */
export function usePlacesMapsPage() {
  const locations = useResourceList(data.locations, none);
  const maps = useResourceList(data.maps, none);
  const services = useResourceList(data.servicePlaces, none);
  const dormitories = useResourceList(data.dormitories, none);
  const [selectedTab, selectTab] = useState(0);
  const navigator = useNavigator();
  const { reload: reloadLocations } = locations;
  const { reload: reloadMaps } = maps;
  const { reload: reloadServices } = services;
  const { reload: reloadDormitories } = dormitories;
  const refresh = useCallback(
    () =>
      Promise.all([reloadLocations(true), reloadMaps(true), reloadServices(true), reloadDormitories(true)]),
    [reloadLocations, reloadMaps, reloadServices, reloadDormitories],
  );
  const openPlace = useCallback(
    (place: JsonRecord) => void navigator.push(<PlaceDetailPage place={place} />),
    [navigator],
  );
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
