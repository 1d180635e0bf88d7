/*
 * Draws a toolbar of class buttons while the parent holds the selection. Tapping a chip that is
 * not selected passes its id to onSelect, and the highlight moves only once the parent hands back
 * a new selectedClassId.
 */
import { asInt, type JsonRecord, titleOf } from '../../../core/records';
import { classChipWidth } from './wallChartLayout';
import styles from './WallChartClassChips.module.css';

export interface WallChartClassChipsProps {
  classes: readonly JsonRecord[];
  selectedClassId: number | null;
  onSelect(classId: number | null): void;
}

/** One chip per class, all as wide as the longest title needs; tapping the selected chip does nothing. */
export function WallChartClassChips({ classes, selectedClassId, onSelect }: WallChartClassChipsProps) {
  const titles = classes.map(titleOf);
  const width = classChipWidth(titles);
  return (
    <div className={styles.strip} role="toolbar">
      {classes.map((record, i) => {
        // A text id such as '8' becomes 8 and can match the numeric selection. An id that cannot
        // be read becomes null, so that chip counts as selected while selectedClassId is null.
        const id = asInt(record.id);
        const selected = id === selectedClassId;
        return (
          <button
            key={i}
            type="button"
            className={selected ? `${styles.chip} ${styles.selected}` : styles.chip}
            style={{ inlineSize: width }}
            aria-pressed={selected}
            title={titles[i]}
            onClick={() => {
              if (!selected) onSelect(id);
            }}
          >
            <span className={styles.label}>{titles[i]}</span>
          </button>
        );
      })}
    </div>
  );
}
