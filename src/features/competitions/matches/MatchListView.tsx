import { type ReactNode, useCallback } from 'react';
import { type JsonRecord, matchTime, text } from '../../../core/records';
import { GlassPanel } from '../../../ui/GlassPanel';
import { useStrings } from '../../../ui/locale';
import { ThemedRefreshIndicator } from '../../../ui/ThemedRefreshIndicator';
import { UserFetchError } from '../../../ui/UserFetchError';
import { WindowedColumn } from '../../../ui/WindowedColumn';
import styles from './MatchListView.module.css';
import { MatchPanel, type MatchRowActions } from './MatchPanel';
import { broadcastUrl, canPredict } from './matchRules';

export interface MatchListViewProps {
  matches: readonly JsonRecord[];
  actions: MatchRowActions;
  onRefresh: () => Promise<unknown>;
  /** Drawn at the top of the list: its load status line. */
  status?: ReactNode;
  /** The first load's failure, drawn instead of the rows. */
  failure?: unknown;
}

const gap = 12;

// A close guess of a row's height, so that the scroll bar barely moves as rows get measured.
function estimateHeight(match: JsonRecord, canPredictHere: boolean): number {
  let height = 28 + 120 + 40 + 10 * 2;
  if (text(match, ['sport_name']) !== '') height += 30;
  if (text(match, ['status']) === 'live') height += 30;
  if (matchTime(match) !== '') height += 30;
  if (broadcastUrl(match) !== '') height += 50;
  if (canPredictHere && canPredict(match)) height += 50;
  return height;
}

/** The rows of one matches tab under pull-to-refresh; long lists draw only what is near the viewport. */
export function MatchListView({ matches, actions, onRefresh, status, failure }: MatchListViewProps) {
  const strings = useStrings();
  const predicts = actions.predict !== undefined;
  const estimate = useCallback((match: JsonRecord) => estimateHeight(match, predicts), [predicts]);
  const render = useCallback(
    (match: JsonRecord) => <MatchPanel match={match} actions={actions} />,
    [actions],
  );
  return (
    <ThemedRefreshIndicator onRefresh={onRefresh}>
      <div className={styles.list}>
        {status}
        {failure ? (
          <UserFetchError error={failure} onRefresh={onRefresh} inList />
        ) : matches.length === 0 ? (
          <GlassPanel padding={20} className={styles.empty}>
            {strings.text('noItems')}
          </GlassPanel>
        ) : (
          <WindowedColumn
            items={matches}
            itemKey={itemKey}
            estimateHeight={estimate}
            renderItem={render}
            gap={gap}
          />
        )}
      </div>
    </ThemedRefreshIndicator>
  );
}

function itemKey(match: JsonRecord, index: number): string {
  return `${index}:${text(match, ['id'])}`;
}
