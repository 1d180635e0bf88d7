import { useCallback, useState } from 'react';
import { isJsonRecord, type JsonRecord } from '../../core/records';
import { useNavigator } from '../../ui/navigation';
import { useServices } from '../../ui/services';
import { useNow } from '../../ui/useNow';
import { usePending } from '../../ui/usePending';
import { redrawPeriodMs, splitWorkshops } from './workshopRules';
import { useShown } from '../../ui/useShown';
import { WorkshopDetailsPage } from './screens';

const workshopsPath = '/workshops/';

const none: JsonRecord[] = [];

/**
 * The workshops of both tabs and the selected one. Loaded with the user's token (per-user "is_registered"); a failed
 * first load reads as no workshops, a failed reload keeps the list already shown.
 */
export function useWorkshopsPage(isSignedIn: boolean) {
  const services = useServices();
  const navigator = useNavigator();
  const workshops = usePending(
    async (refresh) => {
      const accessToken = await services.accessToken();
      const record = await services.api().getJson(workshopsPath, { accessToken, forceRefresh: refresh });
      const results = record.results;
      return Array.isArray(results) ? results.filter(isJsonRecord) : none;
    },
    none,
    [services, isSignedIn],
  );
  const now = useNow(redrawPeriodMs);
  const shown = useShown();

  const [selectedTab, selectTab] = useState(0);
  const { reload } = workshops;
  const refresh = useCallback(() => reload(true), [reload]);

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
