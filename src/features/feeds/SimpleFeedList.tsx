import articleIcon from '@material-symbols/svg-400/rounded/article.svg?raw';
import { descriptionOf, type JsonRecord, titleOf } from '../../core/records';
import { ListTileCard } from '../../ui/ListTileCard';
import { WindowedColumn } from '../../ui/WindowedColumn';

/** A feed row's first guess of its height, before it is measured: a title and two lines. */
export const feedRowEstimate = () => 96;

/** The rows of a plain feed: icon, title and description; they open nothing. A long feed draws those in view. */
export function SimpleFeedList({ items }: { items: readonly JsonRecord[] }) {
  return (
    <WindowedColumn
      items={items}
      itemKey={feedKey}
      estimateHeight={feedRowEstimate}
      renderItem={_row}
      gap={10}
    />
  );
}

function _row(item: JsonRecord) {
  return <ListTileCard icon={articleIcon} title={titleOf(item)} subtitle={descriptionOf(item)} />;
}

/** A stable key from the record's id, the index keeping repeated or missing ids apart. */
export function feedKey(record: JsonRecord, index: number): string {
  const id = record.id;
  return typeof id === 'string' || typeof id === 'number' ? `${id}:${index}` : `#${index}`;
}
