import { useCallback, useState } from 'react';
import { usePublicList } from '../shared/usePublicList';
import { tourismKinds, tourismPlacesPath, tourismTab } from './placeSections';

/** The tabs: all places first, then one per kind. */
export const tourismTabKinds: readonly (string | null)[] = [null, ...tourismKinds];

/** The tourist places screen's state: the places, the selected tab and the places it shows. */
export function useTourismPage() {
  const places = usePublicList(tourismPlacesPath);
  const { reload } = places;
  const refresh = useCallback(() => reload(true), [reload]);
  const [selectedTab, selectTab] = useState(0);
  return {
    places,
    selectedTab,
    selectTab,
    shown: tourismTab(places.value, tourismTabKinds[selectedTab] ?? null),
    refresh,
  };
}

export type TourismPageState = ReturnType<typeof useTourismPage>;
