import { useLanguage } from '../../../ui/locale';
import {
  isJsonRecord,
  type JsonRecord,
  matchSideA,
  matchSideB,
  text,
  shownText,
} from '../../../core/records';
import { scoreText } from '../matches/matchRules';
import { type PathMark, teamKey } from './bracketPath';
import { WallChartSide } from './WallChartSide';
import styles from './WallChartSlot.module.css';

function valueText(value: unknown, fallback: string): string {
  const shown = shownText(value);
  return shown.trim() === '' ? fallback : shown;
}

/** The box of one slot: its label, and either its stage or the two sides of its match with scores. */
export interface WallChartSlotProps {
  slot: JsonRecord;
  /** How the box stands on the chosen team's path; absent when no team is chosen. */
  mark?: PathMark;
  team?: string | null;
  onSelectTeam?(name: string): void;
}

export function WallChartSlot({ slot, mark, team = null, onSelectTeam }: WallChartSlotProps) {
  // The chart canvas is pinned left-to-right; the text inside a box still reads in the language's direction.
  const { direction } = useLanguage();
  const match = isJsonRecord(slot.match_detail) ? slot.match_detail : null;
  if (!match) {
    return (
      <div className={styles.slot} dir={direction} data-path={mark}>
        <div className={styles.name} dir="auto">
          {text(slot, ['slot_name'], '-')}
        </div>
        <div className={styles.stage} dir="auto">
          {text(slot, ['stage'], '-')}
        </div>
      </div>
    );
  }
  // A blank label counts as none, so the box still names its match.
  const name = text(slot, ['slot_name'], `#${valueText(match.match_number, '-')}`);
  return (
    <div className={styles.slot} dir={direction} data-path={mark}>
      <div className={styles.name} dir="auto">
        {name}
      </div>
      {(['a', 'b'] as const).map((side) => {
        const sideName = side === 'a' ? matchSideA(match) : matchSideB(match);
        const selectable = onSelectTeam !== undefined && teamKey(sideName) !== '' && sideName !== '-';
        return (
          <WallChartSide
            key={side}
            name={sideName}
            score={scoreText(side === 'a' ? match.score_a : match.score_b)}
            selected={team !== null && teamKey(team) === teamKey(sideName)}
            onSelect={selectable ? () => onSelectTeam(sideName) : undefined}
          />
        );
      })}
    </div>
  );
}
