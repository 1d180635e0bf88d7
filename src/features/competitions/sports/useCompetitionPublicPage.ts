import type { JsonRecord } from '../../../core/records';
import type { LoadState } from '../../../ui/LoadStatus';
import { useServices } from '../../../ui/services';
import { useList } from '../../../ui/useList';
import { type CompetitionBundle, emptyCompetitionBundle, loadCompetitionBundle } from './competitionBundle';

/**
 * A competition's bundle. While it loads the previous bundle stays (the empty one at first); a
 * failed reload keeps it, and a failed first load with no stored copy is `failure`.
 */
export function useCompetitionPublicPage(competition: JsonRecord): {
  bundle: CompetitionBundle;
  refresh(): Promise<void>;
  failure: unknown;
  loads: readonly LoadState[];
} {
  const services = useServices();
  const id = competition.id;
  const bundle = useList(() => loadCompetitionBundle(id, services.api()), emptyCompetitionBundle, {
    deps: [id],
  });
  return { bundle: bundle.value, refresh: bundle.refresh, failure: bundle.failure, loads: [bundle] };
}
