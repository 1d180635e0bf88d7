import type { ReactNode } from 'react';
import type { JsonRecord } from '../../core/records';
import { ThemedRefreshIndicator } from '../../ui/ThemedRefreshIndicator';
import styles from './FeedList.module.css';
import { NoItemsPanel } from './NoItemsPanel';
import { SimpleFeedList } from './SimpleFeedList';

export interface FeedListProps {
  items: readonly JsonRecord[];
  onRefresh: () => Promise<unknown>;
  /** Drawn at the top of the list, such as the load status line. */
  status?: ReactNode;
  /** The first load's failure, drawn instead of the empty panel. */
  failure?: unknown;
}

/** A plain feed under pull-to-refresh; an empty feed shows one panel and can still be pulled. */
export function RefreshableFeedList({ items, onRefresh, status, failure }: FeedListProps) {
  return (
    <ThemedRefreshIndicator onRefresh={onRefresh}>
      {status}
      <div className={styles.list}>
        {items.length === 0 ? <NoItemsPanel failure={failure} /> : <SimpleFeedList items={items} />}
      </div>
    </ThemedRefreshIndicator>
  );
}
