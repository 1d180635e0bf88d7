/*
 * Draws one search result as a single button, so the whole row is the press target. Titles and
 * details sit in their own `bdi` with automatic direction, which keeps a Persian or Arabic name
 * from reordering the Latin text and separators beside it. Empty `details` or an empty `time`
 * leaves out that line.
 */
import { ForwardIcon } from '../../ui/forwardIcon';
import { GlassPanel } from '../../ui/GlassPanel';
import { Icon } from '../../ui/Icon';
import styles from './SearchPage.module.css';

export interface SearchResultRowProps {
  icon: string;
  title: string;
  /** Backend texts of the second line, each drawn in its own direction. */
  details: readonly string[];
  /** A start time, drawn left-to-right. */
  time?: string;
  /**
   * Takes no argument: the caller binds the entry.
   */
  onOpen(): void;
}

/** One result: a glass row that opens the record's screen. */
export function SearchResultRow({ icon, title, details, time, onOpen }: SearchResultRowProps) {
  // A separator precedes every detail but the first, so two parts A and B read "A · B". Details
  // may repeat, so their position serves as the key.
  return (
    <GlassPanel radius={18} className={styles.rowPanel}>
      <button type="button" className={styles.row} onClick={onOpen}>
        <Icon svg={icon} size={24} className={styles.rowIcon} />
        <span className={styles.rowTexts}>
          <bdi className={styles.rowTitle} dir="auto">
            {title}
          </bdi>
          {details.length > 0 ? (
            <span className={styles.rowDetails}>
              {details.map((d, i) => (
                <span key={i}>
                  {i > 0 ? ' · ' : null}
                  <bdi dir="auto">{d}</bdi>
                </span>
              ))}
            </span>
          ) : null}
          {time ? (
            <bdi className={styles.rowTime} dir="ltr">
              {time}
            </bdi>
          ) : null}
        </span>
        <span className={styles.rowChevron}>
          <ForwardIcon />
        </span>
      </button>
    </GlassPanel>
  );
}
