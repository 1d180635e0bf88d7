import type { ReactNode } from 'react';
import type { JsonRecord } from '../../../core/records';
import { GlassPanel } from '../../../ui/GlassPanel';
import { UserFetchError } from '../../../ui/UserFetchError';
import { ThemedRefreshIndicator } from '../../../ui/ThemedRefreshIndicator';
import { WindowedColumn } from '../../../ui/WindowedColumn';
import { broadcastKey } from './broadcastRules';
import styles from './BroadcastList.module.css';
import { LiveShowTile } from './LiveShowTile';

export interface BroadcastListProps {
  broadcasts: readonly JsonRecord[];
  /** Shown in a single panel when there are no broadcasts. */
  emptyText: string;
  /** The first load's failure, drawn instead of the list. */
  failure?: unknown;
  onRefresh: () => Promise<unknown>;
  /** Drawn at the top of the list: its load status line. */
  status?: ReactNode;
}

const broadcastEstimate = () => 120;

/** The broadcasts of one tab under pull-to-refresh (a long tab draws those in view); an empty list can still be pulled. */
export function BroadcastList({ broadcasts, emptyText, onRefresh, status, failure }: BroadcastListProps) {
  return (
    <ThemedRefreshIndicator onRefresh={onRefresh}>
      <div className={styles.list}>
        {status}
        {failure ? (
          <UserFetchError error={failure} onRefresh={onRefresh} inList />
        ) : broadcasts.length === 0 ? (
          <GlassPanel padding={16} className={styles.empty}>
            {emptyText}
          </GlassPanel>
        ) : (
          <WindowedColumn
            items={broadcasts}
            itemKey={broadcastKey}
            estimateHeight={broadcastEstimate}
            renderItem={(broadcast) => <LiveShowTile broadcast={broadcast} />}
            gap={12}
          />
        )}
      </div>
    </ThemedRefreshIndicator>
  );
}

// Reloads bring new record objects every 20 seconds; keys from the ids keep the tiles (and their
// live strips) instead of re-creating them. The index keeps repeated ids apart.
