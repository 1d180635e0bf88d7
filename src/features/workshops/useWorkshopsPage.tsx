import { useCallback } from 'react';
import { workshops as workshopList } from '../../core/data/workshops';
import type { JsonRecord } from '../../core/records';
import { useNavigator } from '../../ui/navigation';
import { useServices } from '../../ui/services';
import { useNow } from '../../ui/useNow';
import { useList } from '../../ui/useList';
import { lazyPage } from '../../ui/lazyPage';
import { redrawPeriodMs, splitWorkshops } from './workshopRules';
import { useShown } from '../../ui/useShown';

export const workshopsPath = workshopList.path;

const none: JsonRecord[] = [];

const WorkshopDetailsPage = lazyPage(() => import('./WorkshopDetailsPage'));

/**
 * The workshops of both tabs. Loaded with the user's token (per-user "is_registered"); a failed
 * reload keeps the list already shown.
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

  return {
    tabs: splitWorkshops(workshops.value, now),
    /** True until the first load has settled. */
    loading: !workshops.settled,
    load: workshops,
    refresh,
    openDetails,
  };
}
