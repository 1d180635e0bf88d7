/*
 * Draws a scrollable tab bar over a list of date keys and reports the chosen key to its owner. It
 * keeps no state: the selection comes in as a key, is turned into an index for the bar, and goes
 * back out as a key.
 */
import { jalaliDisplayDate } from '../../../core/format';
import { GlassPanel } from '../../../ui/GlassPanel';
import { LiquidGlassTabBar } from '../../../ui/LiquidGlassTabBar';
import { useLanguage, useStrings } from '../../../ui/locale';
import styles from './TransportPage.module.css';

export interface TransportDateTabsProps {
  dates: readonly string[];
  selectedDate: string | null;
  onSelect(date: string): void;
}

/** One tab per timetable date, ascending: Jalali dates in Persian, the date keys otherwise. */
export function TransportDateTabs({ dates, selectedDate, onSelect }: TransportDateTabsProps) {
  const language = useLanguage();
  const strings = useStrings();
  // With no selection, or one that is no longer among the dates, indexOf gives -1 at best and the
  // first tab is marked.
  const index = selectedDate === null ? 0 : Math.max(0, dates.indexOf(selectedDate));
  return (
    <GlassPanel radius={22} className={styles.dateTabs}>
      <LiquidGlassTabBar
        tabs={dates.map((date) => (language.locale === 'fa' ? jalaliDisplayDate(date) : date))}
        selectedIndex={index}
        onSelect={(i) => onSelect(dates[i])}
        scrollable
        label={strings.text('all')}
      />
    </GlassPanel>
  );
}
