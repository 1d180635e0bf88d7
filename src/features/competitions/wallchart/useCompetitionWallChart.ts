import { useCallback, useRef, useState } from 'react';
import { asInt, type JsonRecord } from '../../../core/records';
import { useServices } from '../../../ui/services';
import { usePending } from '../../../ui/usePending';
import { type BracketData, type BracketSource, emptyBracketData, fetchBracket } from '../bracket';

export interface CompetitionWallChartState {
  readonly selectedClassId: number | null;
  readonly pending: boolean;
  /** The last completed load; the empty bracket before the first one and after a failure. */
  readonly bracket: BracketData;
  /** Selects another class and loads its bracket; selecting the selected class does nothing. */
  selectClass(classId: number | null): void;
  /** Loads the bracket again; resolves when this load has completed (or been superseded). */
  refresh(): Promise<void>;
}

/**
 * The state of the bracket screen: the selected class (the first class at start) and the bracket
 * load. Only the newest load is shown, and nothing changes once the screen is gone.
 */
export function useCompetitionWallChart(
  competition: JsonRecord,
  classes: readonly JsonRecord[],
  createSource?: () => BracketSource,
): CompetitionWallChartState {
  const services = useServices();
  const source = createSource ?? (() => services.api());
  const [selectedClassId, setSelectedClassId] = useState<number | null>(() =>
    classes.length > 0 ? asInt(classes[0].id) : null,
  );
  const selected = useRef(selectedClassId);
  const competitionId = competition.id;

  // A failed load is shown as an empty bracket, so the load itself never fails.
  const _reload = async (): Promise<BracketData> => {
    try {
      return await fetchBracket(source(), competitionId, selectedClassId);
    } catch {
      return emptyBracketData;
    }
  };
  const bracket = usePending(_reload, emptyBracketData, [competitionId, selectedClassId]);
  const { reload } = bracket;

  const selectClass = useCallback((classId: number | null) => {
    if (classId === selected.current) return;
    selected.current = classId;
    setSelectedClassId(classId);
  }, []);

  const refresh = useCallback(() => reload(true), [reload]);

  return {
    selectedClassId,
    pending: bracket.status === 'pending',
    bracket: bracket.value,
    selectClass,
    refresh,
  };
}
