import { useCallback } from 'react';
import type { JsonRecord } from '../../../core/records';
import { useServices } from '../../../ui/services';
import { usePending } from '../../../ui/usePending';
import { type CompetitionBundle, emptyCompetitionBundle, fetchCompetitionBundle } from './competitionBundle';

/**
 * A competition's bundle. While it loads the previous bundle stays (the empty one at first);
 * after a failed load the screen gets the empty bundle.
 */
export function useCompetitionPublicPage(competition: JsonRecord): {
  bundle: CompetitionBundle;
  refresh(): Promise<void>;
} {
  const services = useServices();
  const id = competition.id;
  const bundle = usePending(() => fetchCompetitionBundle(id, services.api()), emptyCompetitionBundle, [id]);
  const { reload } = bundle;
  const refresh = useCallback(() => reload(true), [reload]);
  return { bundle: bundle.error !== null ? emptyCompetitionBundle : bundle.value, refresh };
}
