import { sports } from '../../../core/data/sports';
import type { JsonRecord } from '../../../core/records';
import type { LoadState } from '../../../ui/LoadStatus';
import { useResourceList } from '../../../ui/useList';

const none: JsonRecord[] = [];

export interface SportsPageState {
  sports: readonly JsonRecord[];
  /** The failure of the first load when nothing stands in; null once a list is shown. */
  error: unknown;
  refresh(): Promise<void>;
  /** The load behind the list, for its status line. */
  loads: readonly LoadState[];
}

/** The sports list; a failed reload keeps the sports shown. */
export function useSportsPage(): SportsPageState {
  const list = useResourceList(sports, none);
  return { sports: list.value, error: list.failure, refresh: list.refresh, loads: [list] };
}
