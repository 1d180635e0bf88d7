import { useCallback, useEffect, useRef, useState } from 'react';
import { ApiClient } from '../../../core/network';
import { asInt, type JsonRecord } from '../../../core/records';
import { type BracketData, type BracketSource, emptyBracketData, fetchBracket } from '../bracket';

export interface WallChartBracketState {
  readonly pending: boolean;
  /** The last completed load; the empty bracket while the first is pending or after a failure. */
  readonly data: BracketData;
}

export interface CompetitionWallChartState {
  readonly selectedClassId: number | null;
  readonly bracket: WallChartBracketState;
  /** Selects another class and loads its bracket; the selected class is left alone. */
  selectClass(classId: number | null): void;
  /** Reloads the bracket; resolves when this load has completed (or been superseded). */
  _handleRefresh(): Promise<void>;
}

const defaultSource = (): BracketSource => new ApiClient();

/**
 * The state of the bracket screen: the selected class (the first class at start) and the bracket
 * load. Only the newest load is shown, and nothing changes once the screen is gone.
 */
export function useCompetitionWallChart(
  competition: JsonRecord,
  classes: readonly JsonRecord[],
  createSource: () => BracketSource = defaultSource,
): CompetitionWallChartState {
  const [selectedClassId, setSelectedClassId] = useState<number | null>(() =>
    classes.length > 0 ? asInt(classes[0].id) : null,
  );
  const [bracket, setBracket] = useState<WallChartBracketState>({ pending: true, data: emptyBracketData });
  const latest = useRef(0);
  const shown = useRef(false);
  const selected = useRef(selectedClassId);
  const competitionId = competition.id;
  const sourceFactory = useRef(createSource);
  sourceFactory.current = createSource;

  const _reload = useCallback(
    async (classId: number | null): Promise<void> => {
      const ticket = ++latest.current;
      setBracket((old) => ({ pending: true, data: old.data }));
      let data: BracketData;
      try {
        data = await fetchBracket(sourceFactory.current(), competitionId, classId);
      } catch {
        data = emptyBracketData;
      }
      if (!shown.current || ticket !== latest.current) return;
      setBracket({ pending: false, data });
    },
    [competitionId],
  );

  useEffect(() => {
    shown.current = true;
    void _reload(selected.current);
    return () => {
      shown.current = false;
    };
  }, [_reload]);

  const selectClass = useCallback(
    (classId: number | null) => {
      if (classId === selected.current) return;
      selected.current = classId;
      setSelectedClassId(classId);
      void _reload(classId);
    },
    [_reload],
  );

  const _handleRefresh = useCallback(() => _reload(selected.current), [_reload]);

  return { selectedClassId, bracket, selectClass, _handleRefresh };
}
