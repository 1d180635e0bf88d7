import { useNavigator } from '../../ui/navigation';
import { ThemedRefreshIndicator } from '../../ui/ThemedRefreshIndicator';
import styles from './FeedList.module.css';
import { NewsTile } from './NewsTile';
import { NoItemsPanel } from './NoItemsPanel';
import { NewsDetailPage } from './screens';
import type { FeedListProps } from './RefreshableFeedList';
import { feedKey } from './SimpleFeedList';

/** The news under pull-to-refresh; each row opens its article. */
export function NewsFeedList({ items, onRefresh, status }: FeedListProps) {
  const navigator = useNavigator();
  return (
    <ThemedRefreshIndicator onRefresh={onRefresh}>
      {status}
      <div className={styles.list}>
        {items.length === 0 ? (
          <NoItemsPanel />
        ) : (
          items.map((news, i) => (
            <NewsTile
              key={feedKey(news, i)}
              news={news}
              onTap={() => void navigator.push(<NewsDetailPage news={news} />)}
            />
          ))
        )}
      </div>
    </ThemedRefreshIndicator>
  );
}
