import type { ReactNode } from 'react';
import type { JsonRecord } from '../../core/records';
import { SeeMoreButton } from '../../ui/SeeMoreButton';
import { NoItemsPanel } from './NoItemsPanel';
import styles from './PreviewListSection.module.css';

export interface PreviewListSectionProps {
  items: readonly JsonRecord[];
  /** Makes the row of one record. */
  buildRow: (record: JsonRecord) => ReactNode;
  onSeeMore: () => void;
  /** The list's first-load failure, drawn instead of the empty panel. */
  failure?: unknown;
}

/** The first record's row and a "See more" button; the empty-list panel when there is none. */
export function PreviewListSection({ items, buildRow, onSeeMore, failure }: PreviewListSectionProps) {
  if (items.length === 0) return <NoItemsPanel failure={failure} />;
  return (
    <div className={styles.column}>
      {buildRow(items[0])}
      <SeeMoreButton onSeeMore={onSeeMore} />
    </div>
  );
}
