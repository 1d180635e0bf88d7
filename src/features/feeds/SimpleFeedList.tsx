import articleIcon from '@material-symbols/svg-400/rounded/article.svg?raw';
import { descriptionOf, type JsonRecord, titleOf } from '../../core/records';
import { ListTileCard } from '../../ui/ListTileCard';

/** The rows of a plain feed: icon, title and description; they open nothing. */
export function SimpleFeedList({ items }: { items: readonly JsonRecord[] }) {
  return (
    <>
      {items.map((item, i) => (
        <ListTileCard
          key={feedKey(item, i)}
          icon={articleIcon}
          title={titleOf(item)}
          subtitle={descriptionOf(item)}
        />
      ))}
    </>
  );
}

/** A stable key from the record's id, the index keeping repeated or missing ids apart. */
export function feedKey(record: JsonRecord, index: number): string {
  const id = record.id;
  return typeof id === 'string' || typeof id === 'number' ? `${id}:${index}` : `#${index}`;
}
