/*
 * Lets the user pick a day relative to today, or no day limit at all. The choice is held by the
 * owner; this component translates between day offsets and tab positions.
 */
import { GlassPanel } from '../../../ui/GlassPanel';
import { LiquidGlassTabBar } from '../../../ui/LiquidGlassTabBar';
import { useStrings } from '../../../ui/locale';
import styles from './TransportPage.module.css';

/**
 * Runs parallel to the label keys below, so both must change together: tab 1 is "yesterday" and
 * reports -1, and an offset of 0 marks tab 2. An offset not listed here marks "All".
 */
const offsets: readonly (number | null)[] = [null, -1, 0, 1];
const keys = ['all', 'yesterday', 'today', 'tomorrow'] as const;

export interface TransportDaySelectorProps {
  /** −1, 0 or +1 days from today; null for "All". */
  dayOffset: number | null;
  onChange(offset: number | null): void;
  idPrefix: string;
}

/** All, Yesterday, Today and Tomorrow. */
export function TransportDaySelector({ dayOffset, onChange, idPrefix }: TransportDaySelectorProps) {
  const strings = useStrings();
  return (
    <GlassPanel radius={22} className={styles.tabs}>
      <LiquidGlassTabBar
        tabs={keys.map((key) => strings.text(key))}
        selectedIndex={Math.max(0, offsets.indexOf(dayOffset))}
        onSelect={(index) => onChange(offsets[index] ?? null)}
        idPrefix={idPrefix}
        label={strings.text('transport')}
        labelPadding="0 6px"
      />
    </GlassPanel>
  );
}
