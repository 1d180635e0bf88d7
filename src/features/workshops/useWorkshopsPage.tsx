import { useCallback, useState } from 'react';
import { workshops as workshopList } from '../../core/data/workshops';
import type { JsonRecord } from '../../core/records';
import { useNavigator } from '../../ui/navigation';
import { useServices } from '../../ui/services';
import { useList } from '../../ui/useList';
import { useNow } from '../../ui/useNow';
import { redrawPeriodMs, splitWorkshops } from './workshopRules';
import { useShown } from '../../ui/useShown';
import { WorkshopDetailsPage } from './screens';

const none: JsonRecord[] = [];

/**
 * The workshops of both tabs and the selected one. Loaded with the user's token (per-user
 * "is_registered"); a failed reload keeps the list already shown.
 */
export function useWorkshopsPage(isSignedIn: boolean) {
  const services = useServices();
  const navigator = useNavigator();
  const workshops = useList(
    async (forceRefresh) =>
      workshopList.load(services.api(), { accessToken: await services.accessToken(), forceRefresh }),
    none,
    { deps: [services, isSignedIn] },
  );
  const now = useNow(redrawPeriodMs);
  const shown = useShown();

  const [selectedTab, selectTab] = useState(0);
  const { refresh } = workshops;

  const openDetails = useCallback(
    async (workshop: JsonRecord) => {
      const changed = await navigator.push<boolean>(
        <WorkshopDetailsPage workshop={workshop} isSignedIn={isSignedIn} />,
      );
      if (changed === true && shown.current) await refresh();
    },
    [navigator, isSignedIn, refresh, shown.current],
  );

  const tabs = splitWorkshops(workshops.value, now);
  return {
    selectedTab,
    selectTab,
    /** The workshops of the selected tab: upcoming first, then held. */
    shown: selectedTab === 0 ? tabs.upcoming : tabs.held,
    /** True until the first load has settled. */
    loading: !workshops.settled,
    load: workshops,
    refresh,
    openDetails,
  };
}

export type WorkshopsPageState = ReturnType<typeof useWorkshopsPage>;
