/*
 * Draws the news rows inside the pull-to-refresh wrapper and pushes an article screen when a row
 * is tapped. The tapped record itself goes to that screen, so opening an article needs no lookup
 * by id.
 */
import { useCallback } from 'react';
import type { JsonRecord } from '../../core/records';
import { useNavigator } from '../../ui/navigation';
import { ThemedRefreshIndicator } from '../../ui/ThemedRefreshIndicator';
import { WindowedColumn } from '../../ui/WindowedColumn';
import styles from './FeedList.module.css';
import { NewsTile } from './NewsTile';
import { NoItemsPanel } from './NoItemsPanel';
import { NewsDetailPage } from './screens';
import type { FeedListProps } from './RefreshableFeedList';
import { feedKey, feedRowEstimate } from './SimpleFeedList';

/** The news under pull-to-refresh; each row opens its article. A long list draws those in view. */
export function NewsFeedList({ items, onRefresh, status, failure }: FeedListProps) {
  const navigator = useNavigator();
  // Depends on the navigator alone, so a reload that changes the items still hands the column the
  // same function.
  const row = useCallback(
    (news: JsonRecord) => (
      <NewsTile news={news} onTap={() => void navigator.push(<NewsDetailPage news={news} />)} />
    ),
    [navigator],
  );
  // The empty panel sits inside the refresh wrapper, so an empty or failed list can still be
  // pulled to retry.
  return (
    <ThemedRefreshIndicator onRefresh={onRefresh}>
      {status}
      <div className={styles.list}>
        {items.length === 0 ? (
          <NoItemsPanel failure={failure} />
        ) : (
          <WindowedColumn
            items={items}
            itemKey={feedKey}
            estimateHeight={feedRowEstimate}
            renderItem={row}
            gap={10}
          />
        )}
      </div>
    </ThemedRefreshIndicator>
  );
}
