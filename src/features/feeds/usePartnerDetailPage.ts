import { useCallback, useEffect, useState } from 'react';
import { openMapFor, openWebsite } from '../../core/links';
import type { JsonRecord } from '../../core/records';
import { useServices } from '../../ui/services';
import { useShown } from '../../ui/useShown';
import { isSponsorRecord, sponsorPath } from './feedRules';

export interface PartnerDetailPageState {
  /** The record on screen: the one opened with, until the sponsor's own answer replaces it. */
  sponsor: JsonRecord;
  openMap(): Promise<void>;
  openWebsite(address: string): Promise<void>;
}

/**
 * The partner screen's record: on creation the sponsor's own path is asked once past the cache,
 * and an answer that is a sponsor record replaces the one opened with. An empty answer, a list
 * wrapper or any failure leaves it as it was.
 */
export function usePartnerDetailPage(opened: JsonRecord): PartnerDetailPageState {
  const services = useServices();
  const [sponsor, setSponsor] = useState<JsonRecord>(() => ({ ...opened }));
  const shown = useShown();

  const _refreshSponsor = useCallback(async () => {
    const path = sponsorPath(opened);
    if (path === null) return;
    try {
      const answer = await services.api().getJson(path, { forceRefresh: true });
      if (shown.current && isSponsorRecord(answer)) setSponsor({ ...answer });
    } catch {
      // The record the screen was opened with stays.
    }
  }, [opened, services, shown]);

  useEffect(() => {
    void _refreshSponsor();
  }, [_refreshSponsor]);

  const launcher = services.platform.urlLauncher;
  return {
    sponsor,
    openMap: () => openMapFor(sponsor, launcher, services.config.webMapHost),
    openWebsite: (address) => openWebsite(address, launcher),
  };
}
