import { useLanguage } from '../../../ui/locale';
import {
  isJsonRecord,
  type JsonRecord,
  matchSideA,
  matchSideB,
  text,
  shownText,
} from '../../../core/records';
import { WallChartSide } from './WallChartSide';
import styles from './WallChartSlot.module.css';

function valueText(value: unknown, fallback: string): string {
  const shown = shownText(value);
  return shown.trim() === '' ? fallback : shown;
}

/** The box of one slot: its label, and either its stage or the two sides of its match with scores. */
export function WallChartSlot({ slot }: { slot: JsonRecord }) {
  // The chart canvas is pinned left-to-right; the text inside a box still reads in the language's direction.
  const { direction } = useLanguage();
  const match = isJsonRecord(slot.match_detail) ? slot.match_detail : null;
  if (!match) {
    return (
      <div className={styles.slot} dir={direction}>
        <div className={styles.name}>{text(slot, ['slot_name'], '-')}</div>
        <div className={styles.stage}>{text(slot, ['stage'], '-')}</div>
      </div>
    );
  }
  // A blank label counts as none, so the box still names its match.
  const name = text(slot, ['slot_name'], `#${valueText(match.match_number, '-')}`);
  return (
    <div className={styles.slot} dir={direction}>
      <div className={styles.name}>{name}</div>
      <WallChartSide name={matchSideA(match)} score={valueText(match.score_a, '-')} />
      <WallChartSide name={matchSideB(match)} score={valueText(match.score_b, '-')} />
    </div>
  );
}
